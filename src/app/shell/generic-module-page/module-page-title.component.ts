import { Component, Input } from '@angular/core';

/** A module page's title: a text or translation key, markup rendered (and sanitised). */
@Component({
  selector: 'app-module-page-title',
  standalone: false,
  template: `<ion-title [innerHTML]="moduleName | translate"></ion-title>`,
  // The title takes its place in the toolbar as if it stood there itself.
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class ModulePageTitle {
  @Input() moduleName = '';
}
