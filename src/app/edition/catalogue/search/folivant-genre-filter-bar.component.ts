/*
 * Sums up the active search in a label and lets the customer change its genre and filters through
 * overlays. Each overlay follows the same path: fetch its data, create and present it, wait for
 * the dismissal, and write to the shared search state only if the role says something was chosen.
 * The label and the chips are derived from that state, so they follow its changes without being
 * set here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { firstValueFrom, map, Observable } from 'rxjs';
import type { FolivantGenre } from '../../../../platform/chain/genre-models';
import type { SearchFilter } from '../../../../platform/chain/search-models';
import { editionIcon } from '../../shared/edition-assets';
import { FolivantGenreService } from '../genres/folivant-genre.service';
import { FolivantCategoryList } from './folivant-category-list.component';
import { FolivantSearchFilterModal } from './folivant-search-filter.modal';
import { FolivantSearchState } from './folivant-search.state';
import { EditionToast } from '../../shared/edition-toast.service';
import {
  ModuleModalController,
  ModulePopoverController,
} from '../../../shared-ui/framework/overlay-controllers';

/** The bar above the results: back, what is shown, the genre menu, the filters and the active ones. */
@Component({
  selector: 'app-folivant-genre-filter-bar',
  standalone: false,
  templateUrl: './folivant-genre-filter-bar.component.html',
  styleUrl: './folivant-genre-filter-bar.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FolivantGenreFilterBar {
  private readonly state = inject(FolivantSearchState);
  private readonly genres = inject(FolivantGenreService);
  private readonly popoverController = inject(ModulePopoverController);
  private readonly modalController = inject(ModuleModalController);
  private readonly toast = inject(EditionToast);

  /** What the results show: the searched text within the chosen genre, else the text or author alone. */
  readonly currentlyPicked$: Observable<Pick<FolivantGenre, 'label'> | null> = this.state.activeSearch$.pipe(
    map((search) => {
      // Genre and text take precedence over the author. Text "mord" within genre "Krimis" gives
      // „mord“ in Krimis, the genre alone gives Krimis, and an author shows only when neither is
      // set.
      if (!search) return null;
      const text = search.text ? `„${search.text}“` : null;
      if (search.genre) return { label: text ? `${text} in ${search.genre.label}` : search.genre.label };
      if (text) return { label: text };
      return search.author ? { label: search.author } : null;
    }),
  );
  readonly filterIcon = editionIcon('Filter.svg');
  readonly chips$ = this.state.chips$;

  goBack(): void {
    this.state.clear();
  }

  async showGenreMenu(event?: Event): Promise<void> {
    let groups: FolivantGenre[];
    try {
      // Loaded before the popover is created, so a failure leaves just the toast and no empty
      // menu. A stream that completes without a value rejects as well and ends in the same catch.
      groups = await firstValueFrom(this.genres.genres());
    } catch {
      await this.toast.say('Die Kategorien konnten nicht geladen werden.');
      return;
    }
    const popover = await this.popoverController.create({
      component: FolivantCategoryList,
      componentProps: { genres: groups },
      event,
      cssClass: ['folivant-edition', 'folivant-category-popover'],
    });
    await popover.present();
    const { data, role } = await popover.onWillDismiss<FolivantGenre>();
    // Closing the menu without a choice has another role and leaves the running search as it is.
    if (role === 'choose' && data) {
      // Copies the fields instead of passing the genre on, which leaves its categories out; root
      // is false for a tapped group as well as for a child.
      this.state.searchGenre({
        id: data.id,
        uniqueId: data.uniqueId,
        solr: data.solr,
        label: data.label,
        root: false,
      });
    }
  }

  async openFilterModal(): Promise<void> {
    // Takes one snapshot; the groups in the modal don't follow later results while it is open.
    const results = await firstValueFrom(this.state.results$);
    if (!results.filterGroups.length) {
      await this.toast.say('Für diese Suche gibt es keine Filter.');
      return;
    }
    const modal = await this.modalController.create({
      component: FolivantSearchFilterModal,
      cssClass: 'folivant-edition',
      componentProps: { groups: results.filterGroups, active: this.state.current?.filters ?? [] },
    });
    await modal.present();
    const { data, role } = await modal.onWillDismiss<SearchFilter[]>();
    // An empty array is truthy, so applying with nothing ticked still gets here and removes the
    // filters, while cancelling brings null and another role.
    if (role === 'apply' && data) this.state.setFilters(data);
  }

  removeFilter(chip: SearchFilter): void {
    this.state.removeFilter(chip);
  }
}
