/*
 * Passes the card service's state to the template and runs the application for a card. The form's
 * controls are matched to their checkbox rows by name, and sending needs the terms to be accepted,
 * while the newsletter is optional. The outcome of a successful application is not kept here: the
 * page shows it through the service's state, and only a failure sets a text of its own.
 */
import { ChangeDetectorRef, Component, inject, Input } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import type { ModuleConfig } from '../../../shared-ui/framework/module-config';
import { requiredTrue } from '../../shared/form-checks';
import { FolivantPageService } from '../../shared/folivant-page.service';
import { FolivantCustomerCardService } from '../../shared/stores/folivant-customer-card.service';

/** One checkbox row of the application: the control it is bound to, and its text. */
export interface CheckboxRow {
  /**
   * Has to equal a key of the page's form group, here 'acceptTerms' or 'newsletter'; the compiler
   * doesn't check it, as the type is a plain string.
   */
  controlName: string;
  label: string;
}

export const CARD_APPLICATION_ROWS: readonly CheckboxRow[] = [
  {
    controlName: 'acceptTerms',
    label: 'Ja, ich möchte die Folivant Kundenkarte und akzeptiere die Teilnahmebedingungen.',
  },
  {
    controlName: 'newsletter',
    label: 'Ja, bitte informieren Sie mich mit dem Highlight-Newsletter über Neuerscheinungen.',
  },
];

/** The customer card page: the card, or the application for one; the sign-in while signed out. */
@Component({
  selector: 'app-folivant-customer-card-page',
  standalone: false,
  templateUrl: './folivant-customer-card.page.html',
  styleUrl: './folivant-customer-card.page.css',
  host: { class: 'folivant-edition' },
})
export class FolivantCustomerCardPage {
  @Input() component?: ModuleConfig;

  private readonly service = inject(FolivantCustomerCardService);
  private readonly pageService = inject(FolivantPageService);
  private readonly changes = inject(ChangeDetectorRef);
  protected readonly state$ = this.service.state$;
  protected readonly rows = CARD_APPLICATION_ROWS;
  protected readonly form = new FormGroup({
    acceptTerms: new FormControl(false, { nonNullable: true, validators: [requiredTrue] }),
    newsletter: new FormControl(false, { nonNullable: true }),
  });
  protected applying = false;
  protected error: string | null = null;

  protected returnUrl(): string {
    return this.pageService.currentUrl();
  }

  protected reload(): void {
    this.service.reload();
  }

  protected async apply(): Promise<void> {
    // The applying flag drops a second submit while the first is still waiting, so one form sends
    // one application at a time.
    if (this.form.invalid || this.applying) return;
    this.applying = true;
    this.error = null;
    try {
      // Only the newsletter choice is handed over; acceptance of the terms is already implied by
      // the valid form.
      await this.service.apply(this.form.controls.newsletter.value);
    } catch {
      this.error = 'Ihre Kundenkarte konnte gerade nicht beantragt werden. Bitte versuchen Sie es erneut.';
    } finally {
      // Reached after success and failure alike, so a failed application can be sent again.
      this.applying = false;
      this.changes.markForCheck();
    }
  }
}
