/*
 * Renders an optional image, title and text, leaving out whichever is empty. The title is bound as
 * HTML, so its markup takes effect after Angular's sanitising, while the text is interpolated and
 * shows markup as plain characters.
 */
import { Component, Input } from '@angular/core';
import { ModulePageHeader } from '../../shared-ui/framework/module-page-config';

/** The header part of a module page below its toolbar. */
@Component({
  selector: 'app-module-page-header',
  standalone: false,
  template: `
    <div class="module-page-header" data-qa="module-page-header">
      @if (header.imageUrl) {
        <img class="module-page-header-image" alt="" [src]="header.imageUrl" libImageAsset />
      }
      @if (header.title) {
        <h2 [innerHTML]="header.title | translate"></h2>
      }
      @if (header.text) {
        <p>{{ header.text | translate }}</p>
      }
    </div>
  `,
  styles: `
    .module-page-header {
      padding: 0 16px 8px;
    }
    .module-page-header-image {
      display: block;
      width: 100%;
    }
  `,
})
export class ModulePageHeaderComponent {
  /**
   * Must not be null, since the template reads its fields unguarded.
   */
  @Input({ required: true }) header!: ModulePageHeader;
}
