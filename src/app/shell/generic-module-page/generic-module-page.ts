/*
 * Looks up a page's configuration by its id and renders a toolbar with title above the page's
 * content. The toolbar is drawn in either case; without a configuration the title is empty, the
 * back button leads to `/`, and a message takes the place of the content.
 */
import { Component, inject, Input, OnChanges } from '@angular/core';
import { ConfigService } from '../../shared-ui/framework/config.service';
import { ModulePageConfig } from '../../shared-ui/framework/module-page-config';

/** A configured module page as one title above one content: its modules, header and footer. */
@Component({
  selector: 'app-generic-module-page',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><lib-back-button [defaultHref]="page?.defaultHref || '/'" /></ion-buttons>
        <app-module-page-title data-qa="generic-module-page-title" [moduleName]="page?.moduleName ?? ''" />
      </ion-toolbar>
    </ion-header>
    @if (page) {
      <app-module-page-content
        [class]="page.elemClass ?? ''"
        [components]="page.components"
        [header]="page.header ?? null"
        [footer]="page.footer ?? null"
      />
    } @else {
      <ion-content>
        <p class="generic-module-page-message">{{ 'app.errors.page.notFound' | translate }}</p>
      </ion-content>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      flex: 1;
      min-height: 0;
    }
    .generic-module-page-message {
      padding: 0 16px;
      text-align: center;
    }
  `,
})
export class GenericModulePage implements OnChanges {
  /** The configured page to show. */
  @Input({ required: true }) pageId = '';

  private readonly config = inject(ConfigService);
  /**
   * Null means that no page is configured under the id, which the template answers with the
   * not-found message.
   */
  protected page: ModulePageConfig | null = null;

  /**
   * Angular calls this before the first render and again when `pageId` changes, so one instance
   * can move from page to page without keeping the old configuration.
   */
  ngOnChanges(): void {
    this.page = this.config.page(this.pageId);
  }
}
