import { Component, Input, OnChanges } from '@angular/core';

/** An icon file of the app's icon folder, drawn in its host's text colour. */
@Component({
  selector: 'lib-module-icon',
  standalone: false,
  template: `@if (src) {
    <ion-icon [src]="src" />
  }`,
  styles: `
    :host {
      display: inline-block;
    }
    ion-icon {
      color: inherit;
      font-size: inherit;
    }
  `,
})
export class ModuleIconComponent implements OnChanges {
  @Input() name: string | null | undefined;

  protected src = '';

  ngOnChanges(): void {
    // Names come from configuration; encoding keeps them inside the icon folder.
    this.src = this.name ? `svg/${encodeURIComponent(this.name)}.svg` : '';
  }
}
