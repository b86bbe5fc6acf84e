import { Component } from '@angular/core';
import { NavigationLayoutPage } from '../navigation-layout-page';

/** The navigation as a row of tabs at the bottom; each tab runs its entry's action. */
@Component({
  selector: 'app-layout-tabbar',
  standalone: false,
  // Fills the layout host as a page of the UI kit: header, content and footer in a column.
  host: { class: 'ion-page' },
  templateUrl: './layout-tabbar.page.html',
  styleUrl: './layout-tabbar.page.css',
})
export class LayoutTabbarPage extends NavigationLayoutPage {}
