import { Component, inject, Input } from '@angular/core';
import type { ModuleConfig } from '../../../shared-ui/framework/module-config';
import { FolivantPageService } from '../../shared/folivant-page.service';
import { ChainAuthStore } from '../../shared/stores/chain-auth.store';
import { ProfileLinksBase } from './profile-links';

/** The customer's profile: a greeting and the links to the account pages; signed out, the sign-in. */
@Component({
  selector: 'app-folivant-profile-links-page',
  standalone: false,
  templateUrl: './folivant-profile-links.page.html',
  styleUrl: './folivant-profile.css',
  host: { class: 'folivant-edition' },
})
export class FolivantProfileLinksPage extends ProfileLinksBase {
  /** Set when the profile is placed on a module page; routed, it is unset. */
  @Input() component?: ModuleConfig;

  private readonly pageService = inject(FolivantPageService);
  protected readonly customer$ = inject(ChainAuthStore).customer$;

  protected get routed(): boolean {
    return !this.component;
  }

  protected returnUrl(): string {
    return this.pageService.currentUrl();
  }
}
