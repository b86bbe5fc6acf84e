import { Component, Input } from '@angular/core';

/** A module page's title: a text or translation key, markup rendered (and sanitised). */
@Component({
  selector: 'app-module-page-title',
  standalone: false,
  template: `<ion-title [innerHTML]="moduleName | translate"></ion-title>`,
})
export class ModulePageTitle {
  @Input() moduleName = '';
}
