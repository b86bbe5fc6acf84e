/*
 * Shows one reading list and carries out its renaming, its deletion and the removal of single
 * books. The list's id comes from the placed module's config or, when routed, from the listId
 * query parameter; it is combined with the service's state, and readingListView turns the pair
 * into the one view to show. Changes go to the service by list id and come back through state$, so
 * the page keeps no copy of the list, only the state of its rename field.
 */
import { ChangeDetectorRef, Component, inject, Input, OnChanges } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { BehaviorSubject, combineLatest, map, Observable, of, switchMap } from 'rxjs';
import { READING_LIST_NAME_MAX_LENGTH } from '../../../../../contracts/reading-lists';
import type {
  FolivantReadingList,
  FolivantReadingListEntry,
} from '../../../../platform/chain/reading-list-models';
import { ModulePopoverController } from '../../../shared-ui/framework/overlay-controllers';
import { editionIcon } from '../../shared/edition-assets';
import { FolivantPageService } from '../../shared/folivant-page.service';
import { ChainAuthStore } from '../../shared/stores/chain-auth.store';
import {
  FolivantReadingListService,
  ReadingListsState,
} from '../../shared/stores/folivant-reading-list.service';
import { FolivantReadingListConfig, readFolivantReadingListConfig } from './folivant-reading-list-config';
import {
  FolivantReadingListOptionsPopover,
  ReadingListOption,
  ReadingListOptions,
  readingListOptionsProps,
} from './folivant-reading-list-options.popover';

/** What the page shows: the sign-in, the loading, a failure, no such list, or the list. */
export type ReadingListView =
  { kind: 'signed-out' | 'loading' | 'failed' | 'missing' } | { kind: 'list'; list: FolivantReadingList };

/** The view of the list `listId` (the default list when null) in the lists' state. */
export function readingListView(state: ReadingListsState, listId: string | null): ReadingListView {
  // Any status but 'ready' is passed on as the view kind of the same name, so the two sets of
  // names have to stay in step.
  if (state.status !== 'ready') return { kind: state.status };
  // An id that no list has ends in 'missing'. Without an id the default list is looked up, and if
  // the state has none, an empty one with listId '' takes its place, so this branch does not end
  // in 'missing'. An empty id counts as no id.
  const list = listId
    ? state.lists.find((l) => l.listId === listId)
    : (state.lists.find((l) => l.isDefault) ?? {
        listId: '',
        name: 'Meine Leseliste',
        isDefault: true,
        entries: [],
      });
  return list ? { kind: 'list', list } : { kind: 'missing' };
}

/** One reading list: its name, which can be changed in place, its options and its books. */
@Component({
  selector: 'app-folivant-reading-list-page',
  standalone: false,
  templateUrl: './folivant-reading-list.page.html',
  styleUrl: './folivant-reading-list.page.css',
  host: { class: 'folivant-edition' },
})
export class FolivantReadingListPage implements OnChanges {
  /** Set when the list is placed on a module page; routed, the address names the list. */
  @Input({ transform: readFolivantReadingListConfig }) component?: FolivantReadingListConfig;

  private readonly service = inject(FolivantReadingListService);
  private readonly route = inject(ActivatedRoute);
  private readonly popovers = inject(ModulePopoverController);
  private readonly alerts = inject(AlertController);
  private readonly pageService = inject(FolivantPageService);
  private readonly changes = inject(ChangeDetectorRef);
  /**
   * undefined leaves the choice to the query parameter, while null asks for the default list. The
   * difference matters: with null the address is not read at all.
   */
  private readonly configured = new BehaviorSubject<string | null | undefined>(undefined);

  /** True while the list is getting a new name. */
  changingName = false;
  protected newName = '';
  /**
   * Keeps saveName from sending a second rename while one is under way.
   */
  protected saving = false;
  protected readonly nameMax = READING_LIST_NAME_MAX_LENGTH;
  protected readonly moreIcon = editionIcon('more.svg');
  protected readonly customer$ = inject(ChainAuthStore).customer$;

  /**
   * switchMap drops the route subscription once a configured value arrives, so a listId in the
   * address of a module page has no say there.
   */
  private readonly listId$: Observable<string | null> = this.configured.pipe(
    switchMap((configured) =>
      configured === undefined ? this.route.queryParamMap.pipe(map((q) => q.get('listId'))) : of(configured),
    ),
  );
  protected readonly view$: Observable<ReadingListView> = combineLatest([
    this.service.state$,
    this.listId$,
  ]).pipe(map(([state, listId]) => readingListView(state, listId)));

  protected get routed(): boolean {
    return !this.component;
  }

  /**
   * Runs before the first render and again when the input changes, so a page given another list's
   * config switches lists without being rebuilt.
   */
  ngOnChanges(): void {
    this.configured.next(this.component ? this.component.listId : undefined);
  }

  protected listOf(view: ReadingListView | null): FolivantReadingList | null {
    return view?.kind === 'list' ? view.list : null;
  }

  protected returnUrl(): string {
    return this.pageService.currentUrl();
  }

  protected openLists(): void {
    void this.pageService.openReadingLists();
  }

  protected reload(): void {
    void this.service.reload();
  }

  /** Opens the list's options; the default list keeps the bookmarks and cannot be deleted. */
  protected async openOptions(event: Event, list: FolivantReadingList): Promise<void> {
    // An empty listId marks the default list made up by readingListView, which has no id to rename
    // by. A list with id 'u' that is not the default gets both options.
    const options: ReadingListOptions = { canRename: list.listId !== '', canDelete: !list.isDefault };
    const popover = await this.popovers.create({
      component: FolivantReadingListOptionsPopover,
      componentProps: readingListOptionsProps(options),
      event,
      cssClass: 'folivant-edition',
    });
    await popover.present();
    // The choice comes back as the popover's role. Closing it in another way, such as by a tap
    // outside, gives a role that matches neither line, and nothing happens.
    const { role } = await popover.onDidDismiss();
    if ((role as ReadingListOption) === 'rename') this.startRename(list);
    if ((role as ReadingListOption) === 'remove') await this.confirmRemove(list);
  }

  /**
   * Fills the field with the current name. openOptions gets here after an await, so the view is
   * marked for checking by hand.
   */
  protected startRename(list: FolivantReadingList): void {
    this.newName = list.name;
    this.changingName = true;
    this.changes.markForCheck();
  }

  protected cancelRename(): void {
    this.changingName = false;
  }

  /**
   * Sends the trimmed name; a blank one, or a call during a running save, changes nothing. An
   * unchanged name, such as ' Urlaub ' for 'Urlaub', closes the field without a call to the
   * service. When the service reports no success, the field stays open with the typed text, so the
   * customer can try again.
   */
  protected async saveName(list: FolivantReadingList): Promise<void> {
    const name = this.newName.trim();
    if (!name || this.saving) return;
    if (name === list.name) {
      this.changingName = false;
      return;
    }
    this.saving = true;
    const renamed = await this.service.renameList(list.listId, name);
    this.saving = false;
    if (renamed) this.changingName = false;
    this.changes.markForCheck();
  }

  protected removeEntry(list: FolivantReadingList, entry: FolivantReadingListEntry): void {
    // Not awaited: the book leaves the page when state$ brings the list without it.
    void this.service.removeFromList(list.listId, entry.articleId);
  }

  private async confirmRemove(list: FolivantReadingList): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Leseliste löschen?',
      message: `„${list.name}“ und die Bücher darauf werden von Ihren Leselisten entfernt.`,
      cssClass: 'folivant-edition',
      buttons: [
        { text: 'Abbrechen', role: 'cancel' },
        { text: 'Löschen', role: 'destructive' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    // Only the 'destructive' button deletes; 'cancel' and a tap outside do not. The page moves on
    // to the overview after a reported success, since an id that is no longer in the state gives
    // the 'missing' view; otherwise it stays on the list.
    if (role === 'destructive' && (await this.service.removeList(list.listId))) {
      await this.pageService.openReadingLists();
    }
  }
}
