import { Component, Input } from '@angular/core';
import type { ModuleConfig } from '../../../shared-ui/framework/module-config';
import { ProfileLinksBase } from '../profile/profile-links';

/** The links of the customer's profile as a module of its own, for any page. */
@Component({
  selector: 'app-folivant-profile-links-module-page',
  standalone: false,
  template: `
    <ng-template #links>
      <div class="profile-links">
        @for (link of profileLinks; track $index) {
          <p
            class="profile-link"
            role="link"
            tabindex="0"
            (click)="handleProfileLinkClick(link.name)"
            (keyup.enter)="handleProfileLinkClick(link.name)"
          >
            {{ link.name }}
          </p>
        }
      </div>
    </ng-template>
    @if (!component) {
      <ion-header>
        <ion-toolbar>
          <ion-buttons slot="start"><lib-back-button defaultHref="/" /></ion-buttons>
          <ion-title>Mein Konto</ion-title>
        </ion-toolbar>
      </ion-header>
      <ion-content class="profile-content"><ng-container [ngTemplateOutlet]="links" /></ion-content>
    } @else {
      <ng-container [ngTemplateOutlet]="links" />
    }
  `,
  styleUrl: '../profile/folivant-profile.css',
  host: { class: 'folivant-edition' },
})
export class FolivantProfileLinksModulePage extends ProfileLinksBase {
  @Input() component?: ModuleConfig;
}
