/*
 * Derives the card's status, cart button and pick-up date from a single availability lookup, which
 * is set up anew whenever an input changes. Reserving takes a separate path: fetch the article,
 * add it to the cart for this branch, confirm with a toast, then ask the host to close. If
 * fetching or adding fails, a toast says so and the host isn't asked to close.
 */
import { Component, EventEmitter, inject, Input, OnChanges, Output } from '@angular/core';
import { firstValueFrom, map, Observable, of, shareReplay } from 'rxjs';
import type { BranchAvailability, FolivantBranch } from '../../../../platform/chain/branch-models';
import { CataloguePort } from '../../../../platform/chain/catalogue.port';
import { germanDate } from '../edition-assets';
import { EditionCartStore } from '../stores/edition-cart.store';
import { FolivantAvailabilityService } from '../stores/folivant-availability.service';
import { EditionToast } from '../edition-toast.service';

/** A branch with a book's availability there, and the button that reserves the book for pick-up. */
@Component({
  selector: 'app-shop-card-with-status',
  standalone: false,
  templateUrl: './shop-card-with-status.component.html',
  styleUrl: './shop-card-with-status.component.css',
})
export class ShopCardWithStatusComponent implements OnChanges {
  @Input({ required: true }) shopData!: FolivantBranch;
  @Input({ required: true }) articleId!: string;
  /** The card asks the surrounding modal to close. */
  @Output() readonly closeModal = new EventEmitter<void>();

  private readonly availability = inject(FolivantAvailabilityService);
  private readonly catalogue = inject(CataloguePort);
  private readonly cart = inject(EditionCartStore);
  private readonly toast = inject(EditionToast);

  shopAvailabilityData$: Observable<BranchAvailability | null> = of(null);
  showAddToCartButton$: Observable<boolean> = of(false);
  pickUpDate$: Observable<string | null> = of(null);
  protected adding = false;

  ngOnChanges(): void {
    // The template's streams all rest on this one, so sharing spares a separate subscription to
    // the lookup for each. A late subscriber gets the latest value replayed, and refCount drops
    // the source once nobody listens.
    this.shopAvailabilityData$ = this.availability
      .availability(this.shopData.affiliateId, this.articleId)
      .pipe(shareReplay({ bufferSize: 1, refCount: true }));
    // A null availability counts as not orderable, which hides the button.
    this.showAddToCartButton$ = this.shopAvailabilityData$.pipe(map((a) => !!a?.canAddToCart));
    // A pick-up date of 2026-03-10 becomes "Abholbereit ab 10.03.2026"; without a date the stream
    // yields null.
    this.pickUpDate$ = this.shopAvailabilityData$.pipe(
      map((a) => (a?.pickUpDate ? `Abholbereit ab ${germanDate(a.pickUpDate)}` : null)),
    );
  }

  async addBookToCart(): Promise<void> {
    if (this.adding) return;
    this.adding = true;
    try {
      // Rejects if the stream errors or completes without a value, and so ends in the catch below.
      const book = await firstValueFrom(this.catalogue.article(this.articleId));
      await this.cart.add(book, this.shopData.affiliateId);
      await this.toast.say(`Zur Abholung in ${this.shopData.name} in den Warenkorb gelegt.`);
      this.closeModal.emit();
    } catch {
      await this.toast.say('Das Buch konnte nicht in den Warenkorb gelegt werden.');
    } finally {
      this.adding = false;
    }
  }
}
