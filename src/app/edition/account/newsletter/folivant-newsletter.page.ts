/*
 * Loads the signed-in customer's newsletter subscription and lets them switch it on or off. A
 * sign-in triggers `load`, whose result in `newsletter` is what `setSubscribed` starts from. A
 * change is shown before the backend has answered and is then either replaced by the reply or
 * rolled back. Because results arrive asynchronously, both methods mark the view for checking when
 * they finish.
 */
import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, firstValueFrom } from 'rxjs';
import { NewsletterPort, type FolivantNewsletter } from '../../../../platform/chain/newsletter.port';
import { EditionToast } from '../../shared/edition-toast.service';
import { FolivantPageService } from '../../shared/folivant-page.service';
import { ChainAuthStore } from '../../shared/stores/chain-auth.store';

/** The customer's Highlight-Newsletter: a switch applied at once, put back with a note when it fails. */
@Component({
  selector: 'app-folivant-newsletter-page',
  standalone: false,
  templateUrl: './folivant-newsletter.page.html',
  styleUrl: './folivant-newsletter.page.css',
  host: { class: 'folivant-edition' },
})
export class FolivantNewsletterPage {
  private readonly port = inject(NewsletterPort);
  private readonly toast = inject(EditionToast);
  private readonly pageService = inject(FolivantPageService);
  private readonly changes = inject(ChangeDetectorRef);
  protected readonly signedIn$ = inject(ChainAuthStore).signedIn$;
  protected newsletter: FolivantNewsletter | null = null;
  protected failed = false;
  protected saving = false;

  constructor() {
    // `filter(Boolean)` lets only the signed-in state through, so a signed-out visitor triggers no
    // request, and a later sign-in on this same page loads without a reload.
    this.signedIn$.pipe(filter(Boolean), takeUntilDestroyed()).subscribe(() => void this.load());
  }

  protected returnUrl(): string {
    return this.pageService.currentUrl();
  }

  async load(): Promise<void> {
    // Cleared first so that a retry doesn't keep showing the error of the attempt before.
    this.failed = false;
    try {
      this.newsletter = await firstValueFrom(this.port.newsletter());
    } catch {
      this.failed = true;
    }
    this.changes.markForCheck();
  }

  async setSubscribed(subscribed: boolean): Promise<void> {
    // Nothing is sent before the subscription has loaded, while another change is running, or when
    // the value is already the current one.
    if (!this.newsletter || this.saving || subscribed === this.newsletter.subscribed) return;
    const before = this.newsletter;
    // A copy, so that `before` keeps the old value for the rollback: from { subscribed: false }
    // the page shows true while `before` still says false.
    this.newsletter = { ...before, subscribed };
    this.saving = true;
    try {
      // The port's answer replaces the optimistic copy, so the page ends on the state the port
      // reports.
      this.newsletter = await firstValueFrom(this.port.setSubscribed(subscribed));
      await this.toast.say(
        subscribed ? 'Sie erhalten jetzt den Highlight-Newsletter.' : 'Sie haben den Newsletter abbestellt.',
      );
    } catch {
      this.newsletter = before;
      await this.toast.say('Die Änderung konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.');
    } finally {
      this.saving = false;
      this.changes.markForCheck();
    }
  }

  protected openHelp(): void {
    void this.pageService.openHelp('newsletter');
  }
}
