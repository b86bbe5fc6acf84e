import { Component, Input } from '@angular/core';

/** The header of the layout pages: the side menu's button and the app's name, untranslated. */
@Component({
  selector: 'app-layout-page-header',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-menu-button
            menu="sidemenu"
            data-qa="layout-page-menu-btn"
            [attr.aria-label]="'app.general.openMenu' | translate"
          />
        </ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class LayoutPageHeaderComponent {
  @Input({ required: true }) title!: string;
}
