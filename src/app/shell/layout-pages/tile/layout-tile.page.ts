import { Component } from '@angular/core';
import { NavigationLayoutPage } from '../navigation-layout-page';

/** The navigation as tiles, two to a row. */
@Component({
  selector: 'app-layout-tile',
  standalone: false,
  // Fills the layout host as a page of the UI kit: header, content and footer in a column.
  host: { class: 'ion-page' },
  templateUrl: './layout-tile.page.html',
  styleUrl: './layout-tile.page.css',
})
export class LayoutTilePage extends NavigationLayoutPage {}
