import { Component, Input } from '@angular/core';
import { NavigationEntry } from '../../../shared-ui/framework/navigation-entry';

/** One tab of the tab bar layout. */
@Component({
  selector: 'app-layout-tab',
  standalone: false,
  template: `
    <button type="button" class="layout-tab" [handleClick]="entry.clickConfig">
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
    ion-icon {
      font-size: 24px;
    }
  `,
})
export class LayoutTabComponent {
  @Input({ required: true }) entry!: NavigationEntry;
}
