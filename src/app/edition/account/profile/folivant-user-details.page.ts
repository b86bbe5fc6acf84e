/*
 * Shows the customer held by `ChainAuthStore` and signs them out through the same store.
 */
import { Component, inject, OnInit } from '@angular/core';
import { EditionToast } from '../../shared/edition-toast.service';
import { FolivantPageService } from '../../shared/folivant-page.service';
import { ChainAuthStore } from '../../shared/stores/chain-auth.store';

/** The signed-in customer's name, e-mail address and customer number, and the sign-out. */
@Component({
  selector: 'app-folivant-user-details-page',
  standalone: false,
  templateUrl: './folivant-user-details.page.html',
  styleUrl: './folivant-profile.css',
  host: { class: 'folivant-edition' },
})
export class FolivantUserDetailsPage implements OnInit {
  private readonly auth = inject(ChainAuthStore);
  private readonly pageService = inject(FolivantPageService);
  private readonly toast = inject(EditionToast);
  protected readonly customer$ = this.auth.customer$;
  protected signingOut = false;

  ngOnInit(): void {
    // Asks for fresh data each time the page is created; the result isn't awaited, as the page
    // follows `customer$`.
    void this.auth.refresh();
  }

  protected returnUrl(): string {
    return this.pageService.currentUrl();
  }

  protected async logout(): Promise<void> {
    // Ignores further taps until the running sign-out and its message are done.
    if (this.signingOut) return;
    this.signingOut = true;
    try {
      await this.auth.logout();
      // Reached only if the sign-out succeeded; a failure skips the message but still resets the
      // flag.
      await this.toast.say('Sie sind abgemeldet.');
    } finally {
      this.signingOut = false;
    }
  }
}
