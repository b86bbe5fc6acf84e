import { Component } from '@angular/core';
import { NavigationLayoutPage } from '../navigation-layout-page';

/** The navigation as large pictures. */
@Component({
  // The visual layout's selector has no prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'layout-visual',
  standalone: false,
  // Fills the layout host as a page of the UI kit: header, content and footer in a column.
  host: { class: 'ion-page' },
  templateUrl: './layout-visual.page.html',
  styleUrl: './layout-visual.page.css',
})
export class LayoutVisualPage extends NavigationLayoutPage {}
