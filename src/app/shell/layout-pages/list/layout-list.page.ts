import { Component } from '@angular/core';
import { NavigationLayoutPage } from '../navigation-layout-page';

/** The navigation as a list under the app's name. */
@Component({
  selector: 'app-layout-list',
  standalone: false,
  // Fills the layout host as a page of the UI kit: header, content and footer in a column.
  host: { class: 'ion-page' },
  templateUrl: './layout-list.page.html',
  styleUrl: './layout-list.page.css',
})
export class LayoutListPage extends NavigationLayoutPage {}
