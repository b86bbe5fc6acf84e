/*
 * Collects what a member card registration needs and sends it through the service, for a new card
 * or for one the user already holds. The chosen mode comes from the service as a stream, and its
 * current value is passed into the check and the send as an argument. The card number is a control
 * of its own outside the profile form, so an empty number does not block the registration of a new
 * card.
 */
import * as rules from '../shared/profile-field-rules';
import { Component, inject, Input, OnChanges } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Observable, of } from 'rxjs';
import { CARD_NUMBER_PATTERN } from '../../../../contracts/member-cards';
import { MembercardSetup, ProfileFormField } from '../../../platform/backend/loyalty-models';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';
import { openLegalModal } from '../legal/fancard-legal-modal.component';
import { fieldControls, fieldValues, matching, requiredValue } from '../shared/profile-field-rules';
import { loyaltyErrorKey } from '../shared/user-keyed-store';
import { MembercardQoConfig } from './membercard-qo-config';
import { MembercardQoService, registrationModeType } from './membercard-qo.service';
import { MembercardScannerComponent, SCANNED } from './membercard-scanner.component';
import { RegistrationChoice } from './membercard.store';

/** The registration for a member card: the fields, the existing card's number, and the consent. */
@Component({
  selector: 'app-membercard-qo-registration-form',
  standalone: false,
  templateUrl: './membercard-qo-registration-form.component.html',
  styleUrl: './membercard-qo-registration-form.component.css',
})
export class MembercardQoRegistrationForm implements OnChanges {
  @Input({ required: true }) component!: MembercardQoConfig;
  @Input() setup: MembercardSetup | null = null;

  private readonly service = inject(MembercardQoService);
  private readonly modals = inject(ModuleModalController);

  readonly registrationModeType = registrationModeType;
  /**
   * Gives null until the inputs arrive, and without a mode canSend refuses.
   */
  registrationMode: Observable<RegistrationChoice | null> = of(null);
  profileForm = new FormGroup<Record<string, FormControl>>({});
  /**
   * Created once and not rebuilt with the profile form, so a typed or scanned number outlives a
   * change of inputs.
   */
  readonly cardNumber = new FormControl('', {
    nonNullable: true,
    validators: [requiredValue, matching(new RegExp(CARD_NUMBER_PATTERN), 'pattern')],
  });
  formFields: ProfileFormField[] = [];
  showFieldsHeader = false;
  protected consent = false;
  protected sending = false;
  protected errorKey: string | null = null;

  /**
   * Makes a new profile form on each input change, filled from the setup's values; a missing setup
   * counts as having no fields.
   */
  ngOnChanges(): void {
    this.registrationMode = this.service.registrationMode$(this.component.id);
    this.formFields = this.setup?.fields ?? [];
    // One field that is both visible and editable is enough to show the header.
    this.showFieldsHeader = this.formFields.some(
      (field) => rules.isFieldVisible(field) && rules.isFieldEditable(field),
    );
    this.profileForm = new FormGroup(fieldControls(this.formFields, this.setup?.values));
  }

  setConsent(checked: boolean): void {
    this.consent = checked;
  }

  showTermsOfUse(): void {
    void openLegalModal(this.modals, this.setup?.legal.termsOfService ?? null, 'termsOfService');
  }

  showPrivacyPolicy(): void {
    void openLegalModal(this.modals, this.setup?.legal.privacyPolicy ?? null, 'privacyPolicy');
  }

  /**
   * With mode "NEW" the number is not looked at; in the other mode it must match the card number
   * pattern. Consent counts only when the configuration requires it.
   */
  protected canSend(mode: RegistrationChoice | null): boolean {
    return (
      !!mode &&
      this.profileForm.valid &&
      !this.sending &&
      (!this.component.registrationTermsConsentRequired || this.consent) &&
      (mode === 'NEW' || this.cardNumber.valid)
    );
  }

  /** Opens the camera scanner; the number it reads fills the card number. */
  async scanCard(): Promise<void> {
    const modal = await this.modals.create({
      component: MembercardScannerComponent,
      componentProps: { component: { title: 'app.membercard.scanner.title' } },
    });
    await modal.present();
    const { data, role } = await modal.onWillDismiss<string>();
    // Closing the scanner in another way gives a different role, and the number entered so far
    // stays.
    if (role === SCANNED && typeof data === 'string') {
      this.cardNumber.setValue(data.trim());
      // Setting a value from code does not mark a control as touched, so this is done by hand for
      // a message that depends on it.
      this.cardNumber.markAsTouched();
    }
  }

  async register(mode: RegistrationChoice | null): Promise<void> {
    // The check is repeated here, so a call that does not come from an enabled button is held back
    // too. It also stops a second send while one is running.
    if (!mode || !this.canSend(mode)) return;
    this.sending = true;
    this.errorKey = null;
    // The values are taken before the request starts, so later typing does not alter what is sent.
    const values = fieldValues(this.profileForm, this.formFields);
    try {
      await this.service.register(
        this.component.id,
        mode === 'NEW'
          ? { mode, values, consent: this.consent }
          : { mode, cardNumber: this.cardNumber.value.trim(), values, consent: this.consent },
      );
    } catch (error) {
      this.errorKey = loyaltyErrorKey(error);
    } finally {
      this.sending = false;
    }
  }

  /**
   * The template can't call imported functions, so these four methods make the shared field rules
   * available to it.
   */
  isFieldEditable(field: ProfileFormField): boolean {
    return rules.isFieldEditable(field);
  }

  isFieldVisible(field: ProfileFormField): boolean {
    return rules.isFieldVisible(field);
  }

  getLabelPosition(field: ProfileFormField): rules.LabelPosition {
    return rules.getLabelPosition(field);
  }

  includes(kind: 'text' | 'url', type: string | null | undefined): boolean {
    return rules.includes(kind, type);
  }
}
