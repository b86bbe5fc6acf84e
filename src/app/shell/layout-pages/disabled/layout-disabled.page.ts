import { Component } from '@angular/core';

/** The layout without navigation: the home shows only the landing page, if any. */
@Component({
  selector: 'app-layout-disabled',
  standalone: false,
  // Fills the layout host as a page of the UI kit: header, content and footer in a column.
  host: { class: 'ion-page' },
  templateUrl: './layout-disabled.page.html',
  styleUrl: './layout-disabled.page.css',
})
export class LayoutDisabledPage {}
