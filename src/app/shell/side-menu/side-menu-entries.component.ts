/*
 * Draws the side menu from two inputs: the layout settings give the optional images above and
 * below the list, and the pages give its entries. The pages reach the template through the
 * batching helper, whose shown() list grows until all are drawn. Each entry sits in a toggle for
 * the menu named "sidemenu", so a tap runs the entry's click action and also toggles the menu.
 * With autoHide off, an entry stays visible even while that menu is not active. Rows are tracked
 * by position, so the second entry has the test name "sidemenu-entry-1" whatever page it holds.
 */
import { Component, Input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { AppConfig } from '../../shared-ui/framework/shell-config';
import { NavigationEntry } from '../../shared-ui/framework/navigation-entry';
import { HandleClickModule } from '../../shared-ui/directives/handle-click.module';
import { LibImageModule } from '../../shared-ui/image/lib-image.module';
import { DarkThemeDirective } from '../../shared-ui/theme/dark-theme.directive';
import { BatchedEntries } from '../batched-entries';

/**
 * The modern side menu's content: the extra images and one entry per navigation entry. It comes
 * with the shell's menus, which load after the first screen, and draws its entries a few per task,
 * or at once when the menu opens before they are all drawn.
 */
@Component({
  selector: 'app-side-menu-entries',
  imports: [
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenuToggle,
    TranslatePipe,
    HandleClickModule,
    LibImageModule,
    DarkThemeDirective,
  ],
  template: `
    @if (appConfig.layout.extraImageTop) {
      <img
        class="menu-extra-image"
        alt=""
        [src]="appConfig.layout.extraImageTop"
        libImageAsset
        libImageCache
      />
    }
    <ion-list class="modern-list" libDarkTheme>
      @for (entry of entries.shown(); track $index) {
        <ion-menu-toggle menu="sidemenu" [autoHide]="false">
          <ion-item
            button
            lines="none"
            [attr.data-qa]="'sidemenu-entry-' + $index"
            [handleClick]="entry.clickConfig"
          >
            @if (entry.icon) {
              <ion-icon slot="start" [name]="entry.icon" [style.color]="entry.navigationTextColor || null" />
            } @else {
              <!-- An empty icon keeps the title in line with the titles of entries with an icon. -->
              <ion-icon slot="start" aria-hidden="true" />
            }
            <ion-label [style.color]="entry.navigationTextColor || null">{{
              entry.title | translate
            }}</ion-label>
          </ion-item>
        </ion-menu-toggle>
      }
    </ion-list>
    @if (appConfig.layout.extraImageBottom) {
      <img
        class="menu-extra-image"
        alt=""
        [src]="appConfig.layout.extraImageBottom"
        libImageAsset
        libImageCache
      />
    }
  `,
  styles: `
    .menu-extra-image {
      display: block;
      width: 100%;
    }
  `,
})
export class SideMenuEntriesComponent {
  /**
   * The template reads layout without a null check, so it must be there; an empty image field in
   * it just leaves that image out.
   */
  @Input({ required: true }) appConfig!: AppConfig;
  @Input({ required: true }) pages!: readonly NavigationEntry[];

  /**
   * Takes a function and not the list, because this initializer runs before Angular sets the
   * inputs: pages is still undefined here and may be read only later.
   */
  readonly entries = new BatchedEntries<NavigationEntry>(() => this.pages);
}
