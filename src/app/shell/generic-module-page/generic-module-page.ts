import { Component, Input } from '@angular/core';
import { ModuleConfig } from '../../shared-ui/framework/module-config';

/** A page that shows one configured module under its title. */
@Component({
  selector: 'app-generic-module-page',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><lib-back-button defaultHref="/" /></ion-buttons>
        <app-module-page-title [moduleName]="component.title ?? ''" />
      </ion-toolbar>
    </ion-header>
    <app-module-page-content [component]="component" />
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
  `,
})
export class GenericModulePage {
  @Input({ required: true }) component!: ModuleConfig;
}
