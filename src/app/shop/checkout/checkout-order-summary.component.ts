import { Component, Input } from '@angular/core';
import type { CheckoutPage } from './checkout.page';

/**
 * The products card's content: the lines by group while collapsed, the price grid with the net
 * total and the VAT rows while expanded, then shipping and the gross total. It reads the page.
 */
@Component({
  selector: 'app-checkout-order-summary',
  standalone: false,
  templateUrl: './checkout-order-summary.component.html',
  styleUrl: './checkout-order-summary.component.css',
})
export class CheckoutOrderSummaryComponent {
  @Input({ required: true }) page!: CheckoutPage;
}
