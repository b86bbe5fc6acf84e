/*
 * Fills in what the shared login page leaves open for the cart, its `home` path and the reason
 * shown to the customer; the behaviour, template and styles all come from the shared page.
 */
import { Component } from '@angular/core';
import { FolivantLoginPageBase } from '../../shared/components/login-page';
import { EDITION_PATHS } from '../../shared/folivant-page.service';

/** The cart's sign-in, which returns to the cart to send the order. */
@Component({
  selector: 'app-folivant-cart-login-page',
  standalone: false,
  templateUrl: '../../shared/components/login-page.html',
  styleUrl: '../../shared/components/login-page.css',
  host: { class: 'folivant-edition' },
})
export class FolivantCartLoginPage extends FolivantLoginPageBase {
  protected readonly home = EDITION_PATHS.cart;
  protected readonly reason = 'Melden Sie sich an, um Ihre Bestellung abzuschicken.';
}
