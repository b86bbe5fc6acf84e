import { Component, inject, Input } from '@angular/core';
import { ConfigService } from '../../../shared-ui/framework/config.service';
import { ShellMenus } from '../../menus/shell-menus.service';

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
            [autoHide]="!sideMenuButtonShown"
            (click)="openPendingMenu()"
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
  // The side menu loads after the first screen: where the shell has one, its button shows at once.
  protected readonly sideMenuButtonShown = inject(ConfigService).hasSideMenu;
  private readonly menus = inject(ShellMenus);

  protected openPendingMenu(): void {
    void this.menus.openPending('sidemenu');
  }
}
