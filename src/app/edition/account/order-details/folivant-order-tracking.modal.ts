/*
 * Shows the tracking history of a delivery's parcel in a modal. The opener hands over the order
 * token and the delivery as inputs, and `ngOnInit` starts a single request with them. The template
 * follows two fields: a spinner while `tracking` is null and `failed` is false, then either the
 * events or an error text. There is no retry inside the modal, so opening it again makes a new
 * request.
 */
import { ChangeDetectorRef, Component, inject, Input, OnInit } from '@angular/core';
import { ModuleModalController } from '../../../shared-ui/framework/overlay-controllers';
import { firstValueFrom } from 'rxjs';
import type { FolivantPartialDelivery, FolivantTracking } from '../../../../platform/chain/order-models';
import { OrdersPort } from '../../../../platform/chain/orders.port';
import { orderDate } from '../order-history/order-dates';

/** Where the parcel of one delivery has been, newest first. */
@Component({
  selector: 'app-folivant-order-tracking-modal',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Sendungsverfolgung</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="close()" aria-label="Schließen"
            ><ion-icon slot="icon-only" name="close"
          /></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding tracking-content">
      <p class="tracking-id">Sendungsnummer: {{ delivery.deliveryTrackingId }}</p>
      @if (tracking; as tracking) {
        <p class="tracking-carrier">Versand mit {{ tracking.carrier }}</p>
        <ol class="tracking-events">
          @for (event of events; track $index) {
            <li>
              <span class="event-date">{{ formatDate(event.date) }} · {{ event.place }}</span>
              <span class="event-text">{{ event.text }}</span>
            </li>
          }
        </ol>
      } @else if (failed) {
        <p>Die Sendung kann gerade nicht verfolgt werden. Bitte versuchen Sie es später erneut.</p>
      } @else {
        <ion-spinner name="bubbles" aria-label="Sendung wird geladen" />
      }
    </ion-content>
  `,
  styles: `
    .tracking-id {
      font-weight: 700;
    }
    .tracking-events {
      margin: 16px 0;
      padding: 0 0 0 18px;
    }
    .tracking-events li {
      display: flex;
      flex-direction: column;
      margin-bottom: 14px;
    }
    .event-date {
      color: var(--ion-color-medium);
      font-size: 0.85rem;
    }
  `,
})
export class FolivantOrderTrackingModal implements OnInit {
  /**
   * Together with the delivery's tracking id this names the parcel for the port, so both inputs
   * have to be set by the time `ngOnInit` runs.
   */
  @Input({ required: true }) orderToken!: string;
  @Input({ required: true }) delivery!: FolivantPartialDelivery;

  private readonly orders = inject(OrdersPort);
  private readonly modals = inject(ModuleModalController);
  private readonly changes = inject(ChangeDetectorRef);
  protected tracking: FolivantTracking | null = null;
  protected failed = false;

  protected get events(): FolivantTracking['events'] {
    // The spread makes a copy because `reverse` works in place: without it, each read during
    // change detection would flip the stored list again. Events stored as 1, 2, 3 are shown as 3,
    // 2, 1, and before loading the list is empty.
    return [...(this.tracking?.events ?? [])].reverse();
  }

  ngOnInit(): void {
    // Started here and not in the constructor, because Angular sets the inputs only after
    // construction.
    void this.load();
  }

  protected formatDate(iso: string): string {
    return orderDate(iso);
  }

  protected close(): Promise<boolean> {
    // Resolves to whether an overlay was dismissed.
    return this.modals.dismiss();
  }

  private async load(): Promise<void> {
    try {
      this.tracking = await firstValueFrom(
        this.orders.tracking(this.orderToken, this.delivery.deliveryTrackingId ?? ''),
      );
    } catch {
      this.failed = true;
    }
    // Runs after success and failure alike, so that the spinner gives way to the events or to the
    // error text.
    this.changes.markForCheck();
  }
}
