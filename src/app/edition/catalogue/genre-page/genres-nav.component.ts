import { Component, EventEmitter, inject, Input, OnChanges, Output } from '@angular/core';
import type { FolivantGenre } from '../../../../platform/chain/genre-models';
import { FOR_ME_TAB_KEY } from '../../../../platform/chain/genres.port';
import { FolivantPageService } from '../../shared/folivant-page.service';
import { textContent } from '../../shared/folivant-texts';
import { FolivantGenrePopoverService } from '../genres/folivant-genre-popover.service';

// A module-level copy: the test build can leave a class field that reads a shared import unset.
const TEXTS = textContent;

/** A tab of the genre navigation: one of the optional pages or a genre. */
export interface GenreTab {
  key: string;
  label: string;
}

/** The optional pages' keys, by their labels; a page the app does not know is the customer's own. */
const OPTIONAL_PAGE_KEYS: Record<string, string> = { 'Für mich': FOR_ME_TAB_KEY };

/** The genre page's tabs: the optional pages, then the genres, with a hint to the wizard. */
@Component({
  selector: 'app-genres-nav',
  standalone: false,
  templateUrl: './genres-nav.component.html',
  styleUrl: './genres-nav.component.css',
})
export class GenresNavComponent implements OnChanges {
  @Input() optionalPageLabels: string[] = [];
  @Input() genres: FolivantGenre[] = [];
  @Input() showWizardHint = false;
  @Output() readonly pageTabChange = new EventEmitter<GenreTab>();

  private readonly pageService = inject(FolivantPageService);
  private readonly popover = inject(FolivantGenrePopoverService);
  protected readonly texts = TEXTS;
  protected tabs: GenreTab[] = [];
  protected activeKey = '';

  ngOnChanges(): void {
    this.tabs = [
      ...this.optionalPageLabels.map((label) => ({
        key: OPTIONAL_PAGE_KEYS[label] ?? FOR_ME_TAB_KEY,
        label,
      })),
      ...this.genres.map((genre) => ({ key: genre.id, label: genre.label })),
    ];
    if (!this.tabs.some((tab) => tab.key === this.activeKey) && this.tabs[0]) this.choose(this.tabs[0]);
  }

  protected choose(tab: GenreTab): void {
    if (tab.key === this.activeKey) return;
    this.activeKey = tab.key;
    this.pageTabChange.emit(tab);
  }

  protected openWizard(): void {
    void this.pageService.openWizard();
  }

  protected openMenu(event: Event): void {
    void this.popover.open(event);
  }
}
