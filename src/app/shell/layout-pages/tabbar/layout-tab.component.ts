import { Component, inject, Input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { NavigationEntry } from '../../../shared-ui/framework/navigation-entry';
import { ClickActionService } from '../../../shared-ui/click-action.service';

/** The configured page a tab opens under the tab bar, or null for a tab with another action. */
export function tabPageId(entry: NavigationEntry): string | null {
  const click = entry.clickConfig;
  return click?.action === 'page' && typeof click.value === 'string' ? click.value.trim() || null : null;
}

/**
 * One tab of the tab bar layout. A tab that opens a configured page shows it under the tab bar,
 * at `tab/:pageId`; any other tab runs its entry's action.
 */
@Component({
  selector: 'app-layout-tab',
  standalone: false,
  template: `
    <button
      type="button"
      class="layout-tab"
      [class.layout-tab-selected]="selected"
      [attr.aria-current]="selected ? 'page' : null"
      (click)="open()"
    >
      @if (entry.icon) {
        <ion-icon [name]="entry.icon" />
      }
      <span [style.color]="entry.navigationTextColor || null">{{ entry.title | translate }}</span>
    </button>
  `,
  styles: `
    /* The whole tab takes the tap, however tall the tallest tab makes the bar. */
    :host {
      display: flex;
    }
    .layout-tab {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 2px;
      width: 100%;
      padding: 6px 2px;
      border: 0;
      font: inherit;
      font-size: 0.75em;
      color: inherit;
      background: none;
    }
    .layout-tab-selected {
      color: var(--ion-color-primary);
    }
    ion-icon {
      font-size: 24px;
    }
  `,
})
export class LayoutTabComponent {
  @Input({ required: true }) entry!: NavigationEntry;
  /** The page shown under the tab bar; null on the home, where no tab is selected. */
  @Input() activePageId: string | null = null;

  private readonly navigation = inject(NavController);
  private readonly clickAction = inject(ClickActionService);

  protected get selected(): boolean {
    return this.activePageId !== null && tabPageId(this.entry) === this.activePageId;
  }

  protected open(): Promise<unknown> {
    const pageId = tabPageId(this.entry);
    if (pageId === null) {
      return this.clickAction.run(this.entry.clickConfig);
    }
    if (pageId === this.activePageId) {
      return Promise.resolve();
    }
    if (this.activePageId === null) {
      return this.navigation.navigateForward(['/tab', pageId]);
    }
    // Between tabs the page is swapped in place, so going back leaves the tabs for the home.
    return this.navigation.navigateForward(['/tab', pageId], { replaceUrl: true, animated: false });
  }
}
