import { Component } from '@angular/core';
import { NavigationEntry } from '../../../shared-ui/framework/navigation-entry';
import { BatchedEntries } from '../../batched-entries';
import { NavigationLayoutPage } from '../navigation-layout-page';

/** The navigation as a list under the app's name; its items are drawn a few per task after the header. */
@Component({
  selector: 'app-layout-list',
  standalone: false,
  // Fills the layout host as a page of the UI kit: header, content and footer in a column.
  host: { class: 'ion-page' },
  templateUrl: './layout-list.page.html',
  styleUrl: './layout-list.page.css',
})
export class LayoutListPage extends NavigationLayoutPage {
  readonly entries = new BatchedEntries<NavigationEntry>(() => this.pages);
}
