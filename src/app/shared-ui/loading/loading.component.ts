import { Component } from '@angular/core';

/** A centred spinner for content that is still loading. */
@Component({
  selector: 'lib-loading-component',
  standalone: false,
  template: `<div class="lib-loading"><ion-spinner /></div>`,
  styles: `
    .lib-loading {
      display: flex;
      align-items: center;
      justify-content: center;
      padding: 16px;
    }
  `,
})
export class LoadingComponent {}
