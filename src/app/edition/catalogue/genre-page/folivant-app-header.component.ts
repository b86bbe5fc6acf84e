/*
 * Shows the app's name above what looks like a search field but is a button: nothing is typed
 * here, a tap goes to the search page. Template and styles are kept inline.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ConfigService } from '../../../shared-ui/framework/config.service';
import { EDITION_PATHS } from '../../shared/folivant-page.service';

/** The edition's header: the app's name and a field that leads to the book search. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'folivant-app-header',
  standalone: false,
  template: `
    <div class="folivant-header">
      <span class="folivant-wordmark">{{ appName }}</span>
      <button type="button" class="folivant-search-field" (click)="openSearch()">
        <img src="assets_dev/custom/svg/search.svg" alt="" />
        <span>Titel, Autorin, Autor, ISBN</span>
      </button>
    </div>
  `,
  styles: `
    .folivant-header {
      display: flex;
      flex-direction: column;
      gap: 10px;
      padding: 12px 16px;
      background: #1f1d1a;
    }
    .folivant-wordmark {
      font-family: Georgia, 'Times New Roman', serif;
      font-size: 1.3rem;
      letter-spacing: 0.04em;
      color: #f4efe6;
    }
    .folivant-search-field {
      display: flex;
      align-items: center;
      gap: 10px;
      width: 100%;
      min-height: 44px;
      padding: 0 14px;
      border: none;
      border-radius: 22px;
      background: #fffdf9;
      color: #6b655c;
      font: inherit;
      text-align: left;
    }
    .folivant-search-field img {
      width: 20px;
      height: 20px;
    }
  `,
})
export class FolivantAppHeaderComponent {
  private readonly router = inject(Router);
  /**
   * Read once when the component is created; a name changed later in the configuration would not
   * reach a header already shown.
   */
  protected readonly appName = inject(ConfigService).appConfig.name;

  protected openSearch(): void {
    // Without a relativeTo option the router resolves the path from the root, so the button leads
    // to the same page wherever the header stands. The returned promise is deliberately not
    // awaited.
    void this.router.navigate([EDITION_PATHS.search]);
  }
}
