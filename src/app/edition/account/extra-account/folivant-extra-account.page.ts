import { Component, inject, Input } from '@angular/core';
import type { ModuleConfig } from '../../../shared-ui/framework/module-config';
import { FolivantPageService } from '../../shared/folivant-page.service';
import { ChainAuthStore } from '../../shared/stores/chain-auth.store';
import { FolivantCustomerCardService } from '../../shared/stores/folivant-customer-card.service';
import { ProfileLinksBase } from '../profile/profile-links';

/**
 * The customer's account at a glance: a greeting, the customer card (while the customer has one)
 * and the links to the account pages; signed out, the sign-in.
 */
@Component({
  selector: 'app-folivant-extra-account-page',
  standalone: false,
  templateUrl: './folivant-extra-account.page.html',
  styleUrls: ['../profile/folivant-profile.css', './folivant-extra-account.page.css'],
  host: { class: 'folivant-edition' },
})
export class FolivantExtraAccountPage extends ProfileLinksBase {
  /** Set when the page is placed on a module page; routed, it is unset. */
  @Input() component?: ModuleConfig;

  private readonly pageService = inject(FolivantPageService);
  private readonly cards = inject(FolivantCustomerCardService);
  protected readonly customer$ = inject(ChainAuthStore).customer$;
  protected readonly card$ = this.cards.state$;

  protected get routed(): boolean {
    return !this.component;
  }

  protected returnUrl(): string {
    return this.pageService.currentUrl();
  }

  protected reloadCard(): void {
    this.cards.reload();
  }
}
