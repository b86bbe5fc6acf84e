import { Component } from '@angular/core';
import { NavigationLayoutPage } from '../navigation-layout-page';

/** The home as the app's name above and the navigation as a row of tabs at the bottom. */
@Component({
  selector: 'app-layout-tabbar',
  standalone: false,
  // Fills the layout host as a page of the UI kit: header, content and footer in a column.
  host: { class: 'ion-page' },
  templateUrl: './layout-tabbar.page.html',
})
export class LayoutTabbarPage extends NavigationLayoutPage {}
