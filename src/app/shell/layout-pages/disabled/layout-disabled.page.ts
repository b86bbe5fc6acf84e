import { Component } from '@angular/core';

/** The layout without navigation: the home shows only the landing page, if any. */
@Component({
  selector: 'app-layout-disabled',
  standalone: false,
  templateUrl: './layout-disabled.page.html',
  styleUrl: './layout-disabled.page.css',
})
export class LayoutDisabledPage {}
