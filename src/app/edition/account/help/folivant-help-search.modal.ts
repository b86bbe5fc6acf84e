/*
 * Takes a query, has HelpPort search the named page and shows the outcome in the results list.
 * Typing only updates `query`; the request starts on the form's submit event. Its default is
 * prevented because ngNoForm leaves the form to the browser, which would otherwise load a new
 * document. `failed` and `searched` then decide whether the error or the empty message may appear.
 */
import { ChangeDetectorRef, Component, inject, Input } from '@angular/core';
import { ModuleModalController } from '../../../shared-ui/framework/overlay-controllers';
import { firstValueFrom } from 'rxjs';
import { HELP_QUERY_MAX_LENGTH } from '../../../../../contracts/help';
import type { FolivantHelpPageData, FolivantHelpSearchResult } from '../../../../platform/chain/help-models';
import { HelpPort } from '../../../../platform/chain/help.port';

/** The search over a help page's questions and answers, started with Enter or the search button. */
@Component({
  selector: 'app-folivant-help-search-modal',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Hilfe durchsuchen</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="close()" aria-label="Schließen"
            ><ion-icon slot="icon-only" name="close"
          /></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <form class="help-search" ngNoForm novalidate (submit)="$event.preventDefault(); search()">
        <div class="help-search-line">
          <app-folivant-input
            placeholder="Wonach suchen Sie?"
            type="search"
            inputmode="search"
            [maxlength]="maxLength"
            (input)="query = $any($event.target).value ?? ''"
          />
          <ion-button type="submit" color="dark" aria-label="Suchen"
            ><ion-icon slot="icon-only" name="search"
          /></ion-button>
        </div>
      </form>
      @if (failed) {
        <p class="help-search-error" role="alert">
          Die Suche ist gerade nicht möglich. Bitte versuchen Sie es erneut.
        </p>
      }
      <app-folivant-help-search-results
        [searchResults]="results"
        [helpPage]="helpPage"
        [searched]="searched"
      />
    </ion-content>
  `,
  styles: `
    .help-search-line {
      display: flex;
      align-items: flex-end;
      gap: 8px;
    }
    .help-search-line app-folivant-input {
      flex: 1;
    }
    .help-search-error {
      color: var(--ion-color-danger);
    }
  `,
})
export class FolivantHelpSearchModal {
  @Input({ required: true }) pageName!: string;
  /**
   * Takes no part in the search itself; the results list needs it to look up the answers.
   */
  @Input() helpPage: FolivantHelpPageData | null = null;

  private readonly port = inject(HelpPort);
  private readonly modals = inject(ModuleModalController);
  private readonly changes = inject(ChangeDetectorRef);
  protected readonly maxLength = HELP_QUERY_MAX_LENGTH;
  protected query = '';
  protected results: FolivantHelpSearchResult[] = [];
  protected searched = false;
  protected failed = false;

  async search(): Promise<void> {
    const query = this.query.trim();
    // Blanks alone start no request and leave the earlier results standing.
    if (!query) return;
    this.failed = false;
    try {
      this.results = await firstValueFrom(this.port.search(this.pageName, query));
      // Set only after an answer has come, so the list does not claim to have found nothing before
      // the first search or when that search failed.
      this.searched = true;
    } catch {
      // The results of the last successful search stay in view below the error.
      this.failed = true;
    }
    // The outcome arrives after an await, outside the event that started the search, so the view
    // is marked for another check.
    this.changes.markForCheck();
  }

  protected close(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
