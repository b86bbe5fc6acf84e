/*
 * Splits the card service's state into separate streams for the barcode's code and the points,
 * both taken from one mapping to the card or null, and adds the customer's profile from its own
 * store. The enlarged display is a local flag, and the booking overview opens through the page
 * service.
 */
import { Component, inject } from '@angular/core';
import { filter, map } from 'rxjs';
import { ACCOUNT_SETTINGS } from '../../shared/account-settings';
import { FolivantPageService } from '../../shared/folivant-page.service';
import { CustomerProfileStore } from '../../shared/stores/customer-profile.store';
import { FolivantCustomerCardService } from '../../shared/stores/folivant-customer-card.service';

/** The customer card: its barcode and code, the Blattmarken points in their circle, and the customer's name. */
@Component({
  selector: 'app-folivant-customer-card',
  standalone: false,
  templateUrl: './folivant-customer-card.component.html',
  styleUrl: './folivant-customer-card.component.css',
})
export class FolivantCustomerCard {
  readonly kundenkarteService = inject(FolivantCustomerCardService);
  private readonly pageService = inject(FolivantPageService);
  private readonly settings = inject(ACCOUNT_SETTINGS);
  private readonly card$ = this.kundenkarteService.state$.pipe(
    map((state) => (state.status === 'ready' ? state.card : null)),
  );

  readonly kundenkarteCode$ = this.card$.pipe(map((card) => card?.code ?? null));
  /**
   * Points of 0 pass through as 0, because ?? replaces only null and undefined; null means that no
   * card is ready.
   */
  readonly kundenkartePoints$ = this.card$.pipe(map((card) => card?.points ?? null));
  /**
   * Null is filtered out, so nothing arrives before a profile exists, and a later null leaves the
   * last profile standing.
   */
  readonly profileData$ = inject(CustomerProfileStore).profile$.pipe(filter((profile) => profile !== null));
  showCard = false;

  protected readonly placeholderCode = 'ABCDEFGH';

  setShowCard(): void {
    this.showCard = !this.showCard;
  }

  openMeineBuchungsubersichtUrl(): void {
    void this.pageService.openLink(this.settings.bookingOverviewUrl);
  }
}
