/*
 * Connects a map, a list of branches and the saving of a default branch in one modal. An area
 * reported by the map goes into a subject, the branch service turns it into loading, done and
 * failed states, and each finished list updates the choice, then the service, then the list the
 * template reads. The form holds the chosen branch together with its index in the current list, so
 * the two have to change together. The streams are set up in ngOnInit and must exist before the
 * first area is reported.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  Input,
  OnInit,
  ViewChild,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { FormControl, FormGroup } from '@angular/forms';
import { distinctUntilChanged, filter, map, Observable, ReplaySubject, shareReplay, Subject } from 'rxjs';
import type { FolivantBranch, MapArea } from '../../../../platform/chain/branch-models';
import { ModuleModalController } from '../../../shared-ui/framework/overlay-controllers';
import { EditionToast } from '../../shared/edition-toast.service';
import { DefaultBranchStore } from '../../shared/stores/default-branch.store';
import { type AreaLoad, FolivantBranchService } from './folivant-branch.service';
import type { BranchCheck } from './selectable-branches.component';

/** What the modal shows above its list. */
export interface BranchMapConfig {
  defaultShop: FolivantBranch | null;
  /**
   * True when the modal has an article id; null and an empty id both give false.
   */
  displayShopsWithBookStatus: boolean;
}

/**
 * The branches around a place on a map and in a list: in availability mode as status cards of one
 * book, in default-branch mode as a radio list whose choice is saved as the customer's branch.
 */
@Component({
  standalone: false,
  templateUrl: './branch-map.modal.html',
  styleUrl: './branch-map.modal.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FolivantBranchMapModal implements OnInit {
  /**
   * Also written by the modal itself when the customer enters or leaves the choosing mode, so it
   * tells the current mode, not how the modal was opened.
   */
  @Input() selectDefaultShop = false;
  @Input() articleId: string | null = null;

  @ViewChild('headSection') headSectionContainer?: ElementRef<HTMLElement>;
  @ViewChild('contentItem') contentItem?: ElementRef<HTMLElement>;

  private readonly modalController = inject(ModuleModalController);
  private readonly toast = inject(EditionToast);
  private readonly defaultBranch = inject(DefaultBranchStore);
  private readonly branchService = inject(FolivantBranchService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * A plain subject keeps nothing for late subscribers: an area sent before ngOnInit has
   * subscribed would be lost.
   */
  private readonly areas = new Subject<MapArea>();
  /**
   * Kept so that a failed load can be repeated without the map moving.
   */
  private lastArea: MapArea | null = null;
  private openedInDefaultMode = false;

  readonly appBasePath = inject(DOCUMENT).baseURI;
  readonly defaultShopForm = new FormGroup({
    shopIndex: new FormControl<number | null>(null),
    shop: new FormControl<FolivantBranch | null>(null),
  });
  componentConfig$!: Observable<BranchMapConfig>;
  isLoading$!: Observable<boolean>;
  shopsInArea$!: Observable<FolivantBranch[]>;
  protected loadFailed$!: Observable<boolean>;
  protected saving = false;

  ngOnInit(): void {
    // Remembered before anything toggles the input; returning and saving later depend on the mode
    // at opening.
    this.openedInDefaultMode = this.selectDefaultShop;
    this.componentConfig$ = this.defaultBranch.branch$.pipe(
      map((defaultShop) => ({ defaultShop, displayShopsWithBookStatus: !!this.articleId })),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    // The article id is read here once, so loads keep using the id the modal started with.
    const loads = this.branchService.loads(this.areas, this.articleId);
    this.isLoading$ = loads.pipe(
      map((load) => load.state === 'loading'),
      distinctUntilChanged(),
    );
    this.loadFailed$ = loads.pipe(map((load) => load.state === 'failed'));
    // Replays the latest list, so a part of the template that subscribes after a load still gets
    // it at once.
    const lists = new ReplaySubject<FolivantBranch[]>(1);
    this.shopsInArea$ = lists.asObservable();
    // The choice follows its branch through every new list, before any reader draws the list.
    const subscription = loads
      .pipe(filter((load): load is Extract<AreaLoad, { state: 'done' }> => load.state === 'done'))
      .subscribe(({ branches }) => {
        this.followChoice(branches);
        this.branchService.show(branches);
        lists.next(branches);
        this.changeDetector.markForCheck();
      });
    // Ends the subscription made here by hand and completes the areas, so nothing reaches the form
    // after the modal is gone.
    this.destroyRef.onDestroy(() => {
      subscription.unsubscribe();
      this.areas.complete();
    });
  }

  close(): void {
    void this.modalController.dismiss(null, 'close');
  }

  /**
   * Closes a modal that was opened to choose a branch; one opened for a book goes back to its
   * status cards. An unsaved choice stays in the form.
   */
  returnBack(): void {
    if (this.openedInDefaultMode) {
      this.close();
      return;
    }
    this.selectDefaultShop = false;
    this.changeDetector.markForCheck();
  }

  displayShopsFromMapArea(area: MapArea): void {
    this.lastArea = area;
    this.areas.next(area);
  }

  /**
   * Sends the last area again, which starts a new load; before any area was reported it does
   * nothing.
   */
  protected retry(): void {
    if (this.lastArea) this.areas.next(this.lastArea);
  }

  changeBranchSelectState({ index, shop }: BranchCheck): void {
    this.defaultShopForm.setValue({ shopIndex: index, shop });
    this.changeDetector.markForCheck();
  }

  toggleSelectShop(): void {
    this.selectDefaultShop = true;
    this.changeDetector.markForCheck();
  }

  async submitDefaultShopForm(): Promise<void> {
    const shop = this.defaultShopForm.value.shop;
    // The saving flag turns away a second submit while the first still runs, for instance on a
    // double click.
    if (!shop || this.saving) return;
    this.saving = true;
    this.changeDetector.markForCheck();
    try {
      await this.defaultBranch.save(shop);
      await this.toast.say(`${shop.name} ist jetzt Ihre Filiale.`);
      // Reached only after the save and the message have succeeded. A modal opened for a book
      // stays open and returns to its status cards.
      if (this.openedInDefaultMode) this.close();
      else this.selectDefaultShop = false;
    } catch {
      // The modal and the choice stay, so that the customer can try again.
      await this.toast.say('Ihre Filiale konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.');
    } finally {
      // Runs after success and failure alike; otherwise one failed save would block every later
      // attempt.
      this.saving = false;
      this.changeDetector.markForCheck();
    }
  }

  /** Keeps the chosen branch chosen at its new place in `branches`, or clears the choice when it left. */
  private followChoice(branches: FolivantBranch[]): void {
    const chosen = this.defaultShopForm.value.shop;
    if (!chosen) return;
    // Compares ids, not objects, because a new list can bring new objects for the same branch.
    // With B chosen at index 1 of A, B, C, the list B, C gives index 0 and stores that list's own
    // B.
    const index = branches.findIndex((b) => b.affiliateId === chosen.affiliateId);
    this.defaultShopForm.setValue(
      index >= 0 ? { shopIndex: index, shop: branches[index] } : { shopIndex: null, shop: null },
    );
  }
}
