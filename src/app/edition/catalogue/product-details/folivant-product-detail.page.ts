/*
 * Shows one catalogue article and answers its buttons. ngOnInit picks where the article id comes
 * from, the configured module or the query parameter, and the id flows through articleIds into
 * page$, which resets the per-article state and starts the data load. load$ turns that page into
 * load states and fills currentBook, from which the cart, bookmark and gallery handlers work,
 * while texts, reviews and recommendations branch off page$ by themselves. The streams are wired
 * in field initialisers, so page$ and load$ must stand above the fields derived from them, and
 * nothing runs before the first subscription.
 */
import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  Input,
  OnChanges,
  OnInit,
  ViewChild,
} from '@angular/core';
import { DOCUMENT, Location } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import {
  BehaviorSubject,
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
  Observable,
  of,
  ReplaySubject,
  shareReplay,
  startWith,
  Subscription,
  switchMap,
  tap,
} from 'rxjs';
import type { FolivantBook, FolivantReview } from '../../../../platform/chain/catalogue-models';
import type { SliderContent, SliderItem } from '../../../../platform/chain/genre-models';
import { ElementHeightPort } from '../../../../platform/layout/element-height.port';
import { ModuleConfig } from '../../../shared-ui/framework/module-config';
import { ModuleModalController } from '../../../shared-ui/framework/overlay-controllers';
import { SlidesOptions } from '../../../shared-ui/slides/slides.component';
import { MessageBoxConfig } from '../../shared/components/message-box.component';
import { editionIcon } from '../../shared/edition-assets';
import { EDITION_SETTINGS } from '../../shared/edition-settings';
import { boxType, ratingMode } from '../../shared/folivant-enums';
import { FolivantPageService } from '../../shared/folivant-page.service';
import {
  bookPageTexts,
  PORTRAIT_HEADER,
  PRESSESTIMMEN_HEADER,
  searchBranchTitles,
  textContent,
} from '../../shared/folivant-texts';
import { BRANCH_SELECTION_MODAL } from '../../shared/components/branch-selection.token';
import { FolivantBookPageActions } from './book-page-actions.service';
import { detailLines } from './book-detail-lines';
import { type BookLoad, type BookPageData, FolivantBookPageData } from './book-page-data.service';
import { configuredArticleId } from './configured-article';
import { FolivantImageGalleryModal } from './image-gallery.modal';

/** The fold state of one annotation text. */
export interface AnnotationOpeningFlag {
  /**
   * Flipped in place by the toggle methods.
   */
  open: boolean;
  /**
   * Full height of the rendered text as measure last reported it; 0 until then.
   */
  height: number;
}

/**
 * One key addresses the same text in three places: the loaded annotations, the opening flags and
 * the measured elements.
 */
type AnnotationKey = 'beschreibung' | 'portrait' | 'pressestimmen';

const FAILED_BOX: MessageBoxConfig = {
  type: boxType.WARNING,
  icon: 'offline.svg',
  message: `${textContent.OFFLINE_MESSAGE_1} ${textContent.OFFLINE_MESSAGE_2}`,
  buttonText: textContent.OFFLINE_BUTTON,
  buttonColor: 'danger',
  noBackground: true,
};

/**
 * A function rather than a shared constant, because the flags are mutated in place: every call
 * hands out new objects, so a text opened for one article is folded again for the next.
 */
const closedFlags = (): Record<AnnotationKey, AnnotationOpeningFlag> => ({
  beschreibung: { open: false, height: 0 },
  portrait: { open: false, height: 0 },
  pressestimmen: { open: false, height: 0 },
});

/**
 * One article of the catalogue: cover, data and price, the longer texts, formats, delivery, reviews,
 * details and recommendations, with the floating cart, branches and bookmark buttons. Another
 * article (a format, a recommendation) replaces the whole page in place.
 */
@Component({
  selector: 'app-folivant-product-detail-page',
  standalone: false,
  templateUrl: './folivant-product-detail.page.html',
  styleUrl: './folivant-product-detail.page.css',
  host: { class: 'folivant-edition' },
})
export class FolivantProductDetailPage implements OnInit, OnChanges {
  /** Set when the page is a configured module; routed, the article comes from the address. */
  @Input() component?: ModuleConfig;

  @ViewChild('opinionsSection') opinionsSection?: ElementRef<HTMLElement>;
  @ViewChild('textSliderElement', { read: ElementRef }) textSliderElement?: ElementRef<HTMLElement>;
  /**
   * The view queries for the three texts are setters because the texts come and go with the loaded
   * data: Angular calls them with the element when it appears and with undefined when it is gone,
   * and measure follows along.
   */
  @ViewChild('bookDescription') set bookDescription(ref: ElementRef<HTMLElement> | undefined) {
    this.measure('beschreibung', ref);
  }
  @ViewChild('authorDescription') set authorDescription(ref: ElementRef<HTMLElement> | undefined) {
    this.measure('portrait', ref);
  }
  @ViewChild('reviewDescription') set reviewDescription(ref: ElementRef<HTMLElement> | undefined) {
    this.measure('pressestimmen', ref);
  }

  private readonly route = inject(ActivatedRoute);
  private readonly location = inject(Location);
  private readonly document = inject(DOCUMENT);
  private readonly data = inject(FolivantBookPageData);
  private readonly actions = inject(FolivantBookPageActions);
  private readonly pageService = inject(FolivantPageService);
  private readonly modalController = inject(ModuleModalController);
  /**
   * Optional, so the page can also be created where no branch dialog is provided; checkShopsInArea
   * then does nothing.
   */
  private readonly branchModal = inject(BRANCH_SELECTION_MODAL, { optional: true });
  private readonly heights = inject(ElementHeightPort);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Angular calls ngOnChanges before ngOnInit, so the first configured id can arrive while nobody
   * listens yet; the buffer of one keeps it.
   */
  private readonly configuredId = new ReplaySubject<string | null>(1);
  /**
   * Carries the chosen id source, not an id: page$ is wired at construction, before the inputs are
   * set, and the choice can be made in ngOnInit at the earliest.
   */
  private readonly idSource = new ReplaySubject<Observable<string | null>>(1);
  /**
   * A BehaviorSubject, so a new article id loads at once without waiting for a first retry.
   */
  private readonly reload = new BehaviorSubject<void>(undefined);
  private readonly allReviews = new BehaviorSubject<boolean>(false);
  /**
   * The element being followed for a text and its height subscription, kept together so that a
   * replaced element can be let go.
   */
  private readonly measured = new Map<AnnotationKey, { element: HTMLElement; subscription: Subscription }>();
  private articleId: string | null = null;

  readonly coverBaseUrl = inject(EDITION_SETTINGS).coverBaseUrl;
  // The shared texts are read through getters: a field of the same name as its import came out
  // unset in the test build.
  get textContent() {
    return bookPageTexts;
  }
  get searchBranchTitles() {
    return searchBranchTitles;
  }
  readonly failedBox = FAILED_BOX;
  readonly zoomIconUrl = editionIcon('zoom-in.svg');
  readonly lieferungIconUrl = editionIcon('Lieferung.svg');
  readonly abholungIconUrl = editionIcon('Abholung.svg');
  readonly filialeIconUrl = editionIcon('Filiale.svg');
  readonly bookmarkIconUrl = editionIcon('bookmark.svg');
  readonly bookmarkIconOutlineUrl = editionIcon('bookmark-outline.svg');
  readonly INITIAL_REVIEWS_LIST_LENGTH = 3;
  readonly SLIDER_TEXT_INIT_HEIGHT = 200;
  get PORTRAIT_HEADER() {
    return PORTRAIT_HEADER;
  }
  get PRESSESTIMMEN_HEADER() {
    return PRESSESTIMMEN_HEADER;
  }
  get ratingMode() {
    return ratingMode;
  }
  readonly sliderOpts: SlidesOptions = { slidesPerView: 1, autoHeight: true };

  articleNotFound = false;
  authors: string[] = [];
  reviews: FolivantReview[] = [];
  allReviewsDisplayed = false;
  annotationsOpeningFlags = closedFlags();

  /**
   * The reload step sits behind the duplicate check of articleIds, so a retry sends the same id
   * through again while a repeated id from the source does not. startArticle runs before the load,
   * which clears the old article's state first. Sharing gives a late subscriber the current page
   * instead of a second load, and the subscription made in ngOnInit keeps it alive as long as the
   * component.
   */
  private readonly page$: Observable<BookPageData | null> = this.articleIds().pipe(
    switchMap((articleId) => this.reload.pipe(map(() => articleId))),
    tap((articleId) => this.startArticle(articleId)),
    map((articleId) => (articleId ? this.data.load(articleId) : null)),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
  /**
   * A null page, from a missing or empty id, becomes 'not-found' without a request for data.
   * Otherwise 'loading' comes first, so takeBook has emptied currentBook before the new book
   * arrives. Because the result is shared, takeBook runs once per load state and not once per
   * subscriber.
   */
  protected readonly load$: Observable<BookLoad> = this.page$.pipe(
    switchMap((page) =>
      page
        ? page.book$.pipe(startWith<BookLoad>({ state: 'loading' }))
        : of<BookLoad>({ state: 'not-found' }),
    ),
    tap((load) => this.takeBook(load)),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
  /** The page's book, null until it has arrived. */
  readonly book$: Observable<FolivantBook | null> = this.load$.pipe(
    map((load) => (load.state === 'ready' ? load.book : null)),
  );
  readonly annotationsBeschreibung$ = this.annotation('beschreibung');
  readonly annotationsPortrait$ = this.annotation('portrait');
  readonly annotationsPressestimmen$ = this.annotation('pressestimmen');
  /**
   * The tap stores the full list in `reviews` before the cut, so getReviews returns the whole list
   * while this stream carries the short one. With 5 reviews it emits 3, and all 5 once allReviews
   * turns true, without loading them again.
   */
  readonly reviewsToShow: Observable<FolivantReview[]> = combineLatest([
    this.page$.pipe(
      switchMap((page) => page?.reviews$ ?? of([])),
      tap((reviews) => (this.reviews = reviews)),
    ),
    this.allReviews,
  ]).pipe(
    map(([reviews, all]) => (all ? reviews : reviews.slice(0, this.INITIAL_REVIEWS_LIST_LENGTH))),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
  readonly recommendationOrderTogether$: Observable<SliderContent | null> = this.page$.pipe(
    switchMap((page) => page?.orderTogether$ ?? of(null)),
    map(nonEmptySlider),
  );
  readonly recommendationForProduct$: Observable<SliderContent | null> = this.page$.pipe(
    switchMap((page) => page?.forProduct$ ?? of(null)),
    map(nonEmptySlider),
  );
  /**
   * A download has no branch to look for. A book marked noPickUpGood is still offered if it can be
   * reserved: noPickUpGood with reservation gives true, noPickUpGood without it gives false.
   */
  readonly showFindBranch$: Observable<boolean> = this.book$.pipe(
    map((book) => !!book && !book.deliveryDownload && (!book.noPickUpGood || book.reservation)),
  );
  /**
   * Emits nothing until a book is there. While another article loads, the null book is filtered
   * out, so the last bookmark state stands until the next book arrives.
   */
  readonly isBookAtReadingList$: Observable<boolean> = this.book$.pipe(
    filter((book): book is FolivantBook => !!book),
    switchMap((book) => this.actions.isBookmarked(book.articleId)),
  );

  /**
   * Also runs when the configuration is exchanged later; articleIds drops the id if it stayed the
   * same.
   */
  ngOnChanges(): void {
    this.configuredId.next(configuredArticleId(this.component));
  }

  ngOnInit(): void {
    // The choice is made once. A configured page listens to its input from here on, a routed one
    // to the query parameter, so a changed articleId in the address swaps the article without a
    // new component.
    this.idSource.next(
      this.component
        ? this.configuredId
        : this.route.queryParamMap.pipe(map((query) => query.get('articleId'))),
    );
    // The reviews stream feeds `reviews`, which `getReviews()` hands to the template.
    this.reviewsToShow.pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  protected get routed(): boolean {
    return !this.component;
  }

  /**
   * Held as a member because a template can reach nothing but members of its class.
   */
  protected readonly detailLines = detailLines;

  getReviews(): FolivantReview[] {
    return this.reviews;
  }

  /**
   * The router numbers its navigations in the history state, starting at 1. With 1, or with no
   * state at all, the comparison is false and the search opens; with 3 the browser goes back.
   */
  goBack(): void {
    // Opened straight from a link, the page has nothing to go back to but the search.
    if (this.document.defaultView?.history.state?.navigationId > 1) this.location.back();
    else void this.pageService.openSearch({});
  }

  async shareDeepLink(book: FolivantBook): Promise<void> {
    await this.actions.share(book);
  }

  async openGalleryModal(): Promise<void> {
    const book = this.currentBook;
    if (!book) return;
    // A book without images falls back to its large cover, so the gallery gets one picture instead
    // of an empty list. The paths are relative to the cover base address and are completed here.
    const images = (book.images.length ? book.images : [book.coverLarge]).map(
      (path) => this.coverBaseUrl + path,
    );
    const modal = await this.modalController.create({
      component: FolivantImageGalleryModal,
      cssClass: 'folivant-edition folivant-gallery-modal',
      componentProps: { imagesLinks: images },
    });
    await modal.present();
  }

  searchByAuthor(author: string): void {
    void this.pageService.openSearch({ author });
  }

  onBookTypeClick(format: FolivantBook): void {
    // The format already on show is skipped, since opening it would lead to the same article.
    if (format.articleId !== this.articleId) void this.pageService.openBook(format.articleId, format.title);
  }

  async checkShopsInArea(): Promise<void> {
    // Needs just the article id, not the loaded book, so it works while the book is still on its
    // way.
    if (!this.branchModal || !this.articleId) return;
    const modal = await this.modalController.create({
      component: this.branchModal,
      cssClass: 'folivant-edition',
      componentProps: { articleId: this.articleId, selectDefaultShop: false },
    });
    await modal.present();
  }

  onProductClick(item: SliderItem): void {
    void this.pageService.openBook(item.data.articleId);
  }

  handleNavigateToHelpPage(): void {
    void this.pageService.openLink('/extra/service-versand');
  }

  async addBookToCart(): Promise<void> {
    // currentBook is null during a load, so a tap in that time does nothing instead of adding the
    // previous article.
    const book = this.currentBook;
    if (book) await this.actions.addToCart(book);
  }

  async bookmarkClickAction(): Promise<void> {
    const book = this.currentBook;
    if (book) await this.actions.toggleBookmark(book);
  }

  goToForMe(): void {
    void this.pageService.openForMe();
  }

  goToSearch(): void {
    void this.pageService.openSearch({});
  }

  /**
   * The field and the subject hold the same value, one for the template and one for reviewsToShow;
   * startArticle resets both for the same reason.
   */
  toggleReviews(): void {
    this.allReviewsDisplayed = !this.allReviewsDisplayed;
    this.allReviews.next(this.allReviewsDisplayed);
  }

  protected scrollToReviews(): void {
    this.opinionsSection?.nativeElement.scrollIntoView({ behavior: 'smooth', block: 'start' });
  }

  protected retry(): void {
    // Repeats the whole page load for the current id, including the reset in startArticle, not
    // just the part that failed.
    this.reload.next();
  }

  closeAllAnnotationSlides(): void {
    for (const flag of Object.values(this.annotationsOpeningFlags)) flag.open = false;
  }

  /**
   * Changes the object passed in, so it has to be one from the current annotationsOpeningFlags;
   * startArticle replaces that set.
   */
  toggleSliderContent(flag: AnnotationOpeningFlag): void {
    flag.open = !flag.open;
  }

  shouldTextBeWrapped(flag: AnnotationOpeningFlag): boolean {
    return !flag.open;
  }

  /**
   * Written by takeBook as a side effect of load$, so the click handlers can read the book without
   * subscribing. It fills only while load$ or a stream derived from it has a subscriber.
   */
  private currentBook: FolivantBook | null = null;

  /** The article to show, each new one once: the configured one on a module page, else the address's. */
  private articleIds(): Observable<string | null> {
    return this.idSource.pipe(
      switchMap((source) => source),
      distinctUntilChanged(),
    );
  }

  /** A new article starts with folded texts, the short review list and no book. */
  private startArticle(articleId: string | null): void {
    this.articleId = articleId;
    this.currentBook = null;
    this.articleNotFound = false;
    this.allReviewsDisplayed = false;
    this.allReviews.next(false);
    this.reviews = [];
    this.annotationsOpeningFlags = closedFlags();
  }

  private takeBook(load: BookLoad): void {
    this.articleNotFound = load.state === 'not-found';
    this.currentBook = load.state === 'ready' ? load.book : null;
    // Empty names are dropped, so ['Anna', ''] becomes ['Anna'].
    this.authors = load.state === 'ready' ? load.book.authors.filter(Boolean) : [];
  }

  /**
   * Gives an empty string while there is no page or no texts, so subscribers need no null check.
   * Being called from field initialisers, it relies on page$ having been assigned above.
   */
  private annotation(key: AnnotationKey): Observable<string> {
    return this.page$.pipe(
      switchMap((page) => page?.annotations$ ?? of(null)),
      map((texts) => texts?.[key] ?? ''),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }

  /** Follows the full height of a text element once it has rendered, and of a new one after it. */
  private measure(key: AnnotationKey, ref: ElementRef<HTMLElement> | undefined): void {
    const element = ref?.nativeElement;
    const current = this.measured.get(key);
    // The same element keeps its running subscription; two undefined values in a row end here as
    // well.
    if (current?.element === element) return;
    current?.subscription.unsubscribe();
    this.measured.delete(key);
    if (!element) return;
    const subscription = this.heights
      .heightOf(element)
      .pipe(takeUntilDestroyed(this.destroyRef))
      // Heights are taken after the check that rendered the text, never inside it.
      .subscribe((height) =>
        queueMicrotask(() => {
          // Looked up inside the microtask because startArticle may have swapped the flag set
          // since the height was reported.
          const flag = this.annotationsOpeningFlags[key];
          // An unchanged height needs no further check, and the page may have been destroyed
          // before the microtask ran, when its view must no longer be checked.
          if (flag.height === height || this.destroyRef.destroyed) return;
          flag.height = height;
          this.changeDetector.detectChanges();
        }),
      );
    this.measured.set(key, { element, subscription });
  }
}

/**
 * Turns an empty recommendation list into null, so a template has one case to test for nothing to
 * show. It may stand below the class because it is first read when a page is constructed, after
 * the module has been evaluated.
 */
const nonEmptySlider = (content: SliderContent | null) => (content?.items.length ? content : null);
