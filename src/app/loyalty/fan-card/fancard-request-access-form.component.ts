/*
 * Builds the request form for a fan card from the server's field list and sends the answers
 * through the store. Each input change produces a fresh form group from the visible and editable
 * fields, plus a consent control when terms are required. On submit the values are read with the
 * same field list the group was built from, so the two have to be replaced together. A successful
 * answer is not handled here, because the store itself puts the new card. A refusal ends in a
 * modal, a reload or an error key, depending on its code.
 */
import * as rules from '../shared/profile-field-rules';
import { Component, inject, Input, OnChanges } from '@angular/core';
import { FormBuilder, FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { BackendError } from '../../../platform/backend/backend-error';
import { ClickConfig } from '../../../platform/backend/click-config';
import { LegalTexts, ProfileFormField } from '../../../platform/backend/loyalty-models';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';
import { openLegalModal } from '../legal/fancard-legal-modal.component';
import { openModulePage } from '../shared/module-page-link';
import {
  fieldControls,
  fieldValues,
  mustBeTrue,
  isFieldEditable,
  isFieldVisible,
} from '../shared/profile-field-rules';
import { loyaltyErrorKey } from '../shared/user-keyed-store';
import { FancardLimitErrorConfig, FancardRequestAccessConfig } from './fancard-config';
import { FancardLimitErrorModalComponent } from './fancard-limit-error-modal.component';
import { FancardStore } from './fancard.store';

/**
 * The consent control sits in the same group as the fields, so its validity counts towards the
 * check that submit makes.
 */
const TERMS = 'terms_check';

/** The request for a fan card: the server's fields, the terms when the card needs them, and the send. */
@Component({
  selector: 'app-fancard-request-access-form',
  standalone: false,
  templateUrl: './fancard-request-access-form.component.html',
  styleUrl: './fancard-request-access-form.component.css',
})
export class FancardRequestAccessForm implements OnChanges {
  @Input({ required: true }) moduleId!: string;
  @Input({ required: true }) componentProperties!: FancardRequestAccessConfig;
  @Input() limitError: FancardLimitErrorConfig | null = null;
  /** The request's fields as the server gives them; those shown and to be filled in make the form. */
  @Input() fields: ProfileFormField[] = [];
  @Input() termsRequired = false;
  @Input() legal: LegalTexts | null = null;

  private readonly formBuilder = inject(FormBuilder);
  private readonly store = inject(FancardStore);
  private readonly modals = inject(ModuleModalController);
  private readonly router = inject(Router);

  /**
   * Replaced as a whole by ngOnChanges, so a reference kept to an earlier group goes stale.
   */
  membershipForm: FormGroup = this.formBuilder.group({});
  formFields: ProfileFormField[] = [];
  /** No member id is given beforehand: the server issues it once the request is granted. */
  readonly prefixMemberId: string | null = null;
  shouldShowLegalCheckbox = false;
  protected sending = false;
  /**
   * Stays null for the two refusals that have their own reaction, the reached limit and the
   * repeated request.
   */
  protected errorKey: string | null = null;

  get clickConfig(): ClickConfig | null {
    return this.componentProperties.clickConfig;
  }

  /**
   * Runs for a change to any input, and the consent control of the new group starts at false
   * again.
   */
  ngOnChanges(): void {
    this.formFields = this.fields.filter((field) => isFieldVisible(field) && isFieldEditable(field));
    this.shouldShowLegalCheckbox = this.termsRequired;
    // The group is completed in a local variable and assigned last, so membershipForm is never
    // seen without its consent control.
    const group = new FormGroup<Record<string, FormControl>>(fieldControls(this.formFields));
    if (this.shouldShowLegalCheckbox) group.addControl(TERMS, new FormControl(false, mustBeTrue));
    this.membershipForm = group;
  }

  protected labelOf(field: ProfileFormField): string {
    return this.isNameField(field) && this.componentProperties.namePlaceholder
      ? this.componentProperties.namePlaceholder
      : field.label;
  }

  /** Sends the request; Enter in an input of an incomplete form sends nothing. */
  async submit(): Promise<void> {
    // The flag is set before the first await, so a second call made while the first is under way
    // returns here.
    if (!this.membershipForm.valid || this.sending) return;
    this.sending = true;
    this.errorKey = null;
    try {
      // True only when the checkbox was asked for and ticked; a card without terms sends false.
      const terms = this.shouldShowLegalCheckbox && this.membershipForm.get(TERMS)?.value === true;
      await this.store.request(this.moduleId, fieldValues(this.membershipForm, this.formFields), terms);
    } catch (error) {
      // Awaiting this keeps sending true until the limit modal has been presented or the reload
      // has been asked for.
      await this.refused(error);
    } finally {
      this.sending = false;
    }
  }

  openTOSModal(): void {
    void openLegalModal(this.modals, this.legal?.termsOfService ?? null, 'termsOfService');
  }

  openPPModal(): void {
    void openLegalModal(this.modals, this.legal?.privacyPolicy ?? null, 'privacyPolicy');
  }

  redirectToModuleIfAvailable(): void {
    void openModulePage(this.router, this.componentProperties.targetPageId);
  }

  private async refused(error: unknown): Promise<void> {
    const code = error instanceof BackendError ? error.code : null;
    if (code === 'limit-reached') {
      // The sheet opens at 0.4 of its full height, and the breakpoint 0 lets the user swipe it
      // closed.
      const modal = await this.modals.create({
        component: FancardLimitErrorModalComponent,
        componentProps: { componentProperties: this.limitError },
        breakpoints: [0, 0.4],
        initialBreakpoint: 0.4,
      });
      await modal.present();
      return;
    }
    if (code === 'already-requested') {
      this.store.reload(this.moduleId);
      return;
    }
    this.errorKey = loyaltyErrorKey(error);
  }

  /**
   * Templates reach only members of their component, so this and the next two methods pass the
   * shared rules on.
   */
  isNameField(field: Pick<ProfileFormField, 'code'>): boolean {
    return rules.isNameField(field);
  }

  getLabelPosition(field: ProfileFormField): rules.LabelPosition {
    return rules.getLabelPosition(field);
  }

  includes(kind: 'text' | 'url', type: string | null | undefined): boolean {
    return rules.includes(kind, type);
  }
}
