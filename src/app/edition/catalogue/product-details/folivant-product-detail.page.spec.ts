/*
 * Renders the book page against fake ports and checks the DOM the customer gets. Most tests go
 * through render, which sets up TestBed, fills the fakes, creates the page and settles it; the
 * not-found and navigation tests call setUp and build the page themselves. Whatever changes
 * afterwards, such as a height or a click, needs another settle before the DOM is read.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NEVER } from 'rxjs';
import type { FolivantBook, FolivantReview } from '../../../../platform/chain/catalogue-models';
import { CataloguePort } from '../../../../platform/chain/catalogue.port';
import { RecommendationPort } from '../../../../platform/chain/recommendation.port';
import { ElementHeightPort } from '../../../../platform/layout/element-height.port';
import { book } from '../../../../testing/chain-fixtures';
import { FakeCataloguePort, FakeRecommendationPort } from '../../../../testing/fake-chain-ports';
import { FakeElementHeights } from '../../../../testing/fake-element-heights';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { ModuleModalController } from '../../../shared-ui/framework/overlay-controllers';
import { FolivantProductDetailPage } from './folivant-product-detail.page';
import { FolivantProductDetailsModule } from './folivant-product-details.module';

/**
 * Folds each run of white space into one blank, a no-break space before "€" included. A missing
 * element gives '', the same as an empty one, so absence needs its own check.
 */
const text = (element: Element | null | undefined) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

/**
 * Only the id and the texts vary with n, so the ids in a generated list stay distinct.
 */
const review = (n: number): FolivantReview => ({
  reviewId: `r${n}`,
  rating: 4,
  title: `Titel ${n}`,
  text: `Text ${n}`,
  authorName: `Leser ${n}`,
  date: '2025-06-01',
});

/**
 * Can run once per test module: after the first inject, TestBed refuses further configuration
 * until it is reset.
 */
function setUp() {
  TestBed.configureTestingModule({
    imports: [FolivantProductDetailsModule],
    providers: [
      ...provideEditionTest(),
      provideRouter([{ path: 'buch', component: FolivantProductDetailPage }]),
      { provide: ElementHeightPort, useClass: FakeElementHeights },
    ],
  });
  // Has to precede the first inject, which creates the injector and ends overriding. The bare
  // mocks open no modal.
  TestBed.overrideProvider(ModuleModalController, { useValue: { create: vi.fn(), dismiss: vi.fn() } });
  // The casts convert nothing; they rely on the providers above binding the fakes to these tokens.
  return {
    catalogue: TestBed.inject(CataloguePort) as FakeCataloguePort,
    reco: TestBed.inject(RecommendationPort) as FakeRecommendationPort,
    heights: TestBed.inject(ElementHeightPort) as FakeElementHeights,
  };
}

/** The book page on a module page, configured with `shown`'s article. */
async function render(
  shown: FolivantBook,
  extra: (fakes: ReturnType<typeof setUp>) => void = () => undefined,
) {
  const fakes = setUp();
  fakes.catalogue.books.set(shown.articleId, shown);
  // Runs before the page exists, so a test can fill lists or replace a port method ahead of the
  // page's first request.
  extra(fakes);
  const fixture = TestBed.createComponent(FolivantProductDetailPage);
  // The article comes from the module configuration here, not from the address as in the
  // navigation test.
  fixture.componentRef.setInput('component', {
    id: 'book',
    type: 'folivant-product-details',
    articleId: shown.articleId,
  });
  // The first pass starts the page, whenStable waits for pending work, and the second pass draws
  // what has arrived.
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  await settle();
  const el = fixture.nativeElement as HTMLElement;
  // Names a button by its text or, when it has none, by its class: "branches-button" gives
  // 'branches'. It reads the DOM anew on each call.
  const buttons = () =>
    [...el.querySelectorAll('.floating-buttons ion-button')].map(
      (b) => text(b) || /(branches|bookmark)-button/.exec(b.className)?.[1],
    );
  return { fixture, el, settle, buttons, page: fixture.componentInstance, ...fakes };
}

describe('FolivantProductDetailPage', () => {
  // Rows one and two differ only in preOrder, which changes the cart button's label. A download
  // has neither meta2 nor delivery options; a printed book that cannot be bought keeps the
  // delivery options but loses meta2. 'Lindenhain Verlag' appears in just the two rows with canBuy
  // false.
  it.each([
    // deliveryDownload, canBuy, preOrder: meta2 under meta1, delivery options, floating buttons
    [false, true, false, true, true, ['branches', 'In den Warenkorb', 'bookmark']],
    [false, true, true, true, true, ['branches', 'Jetzt vorbestellen', 'bookmark']],
    [true, true, false, false, false, ['Als Download erhältlich', 'bookmark']],
    [true, false, false, false, false, ['Als Download erhältlich', 'Lindenhain Verlag', 'bookmark']],
    [false, false, false, false, true, ['Lindenhain Verlag', 'bookmark']],
  ])(
    'download %s, can buy %s, pre-order %s: meta2 under meta1 %s, delivery options %s, buttons %j',
    async (deliveryDownload, canBuy, preOrder, meta2Shown, deliveryShown, floating) => {
      const { el, buttons } = await render(book(1, { deliveryDownload, canBuy, preOrder }));
      expect(!!el.querySelector('.meta2')).toBe(meta2Shown);
      expect(!!el.querySelector('.shipping-container')).toBe(deliveryShown);
      // Compares the order of the buttons as well as their names.
      expect(buttons()).toEqual(floating);
    },
  );

  // Zero has to appear as a price instead of vanishing as a falsy value; 1234.5 covers the
  // thousands dot, the decimal comma and the padding to two digits.
  it.each([
    [0, '0,00 €*'],
    [12.5, '12,50 €*'],
    [1234.5, '1.234,50 €*'],
  ])('shows the price %s as %s', async (price, shown) => {
    const { el } = await render(book(1, { price, readingPoints: 7 }));
    expect(text(el.querySelector('.price'))).toBe(shown);
    expect(text(el.querySelector('.points'))).toBe('7 Blattmarken');
  });

  it('lists the delivery options the flags offer, the branch link with them', async () => {
    // The first two flags each take an option away, noPickUpGood by being true, so that
    // reservation alone leaves a line in front of the branch link.
    const { el } = await render(
      book(1, { deliveryShipmentDirect: false, noPickUpGood: true, reservation: true }),
    );
    expect([...el.querySelectorAll('.shipping-line')].map(text)).toEqual([
      'Reservieren in meiner Wunschfiliale',
      'Verfügbarkeit in den Filialen prüfen',
    ]);
  });

  it('separates the authors with ", " and shows only the detail lines whose field is there', async () => {
    // detailLines drops falsy values, so pages and fsk at 0 yield no line, while duration 95 gets
    // its unit and becomes ' 95 min '.
    const { el } = await render(
      book(1, {
        authors: ['Ana', 'Ben', 'Cem'],
        pages: 0,
        fsk: 0,
        duration: 95,
        isbn: '978-3',
        print: 'Verlag X',
      }),
    );
    expect(text(el.querySelector('.authors'))).toBe('Ana, Ben, Cem');
    // Each name needs an element of its own; one joined string would pass the check above.
    expect(el.querySelectorAll('.authors .author')).toHaveLength(3);
    // Labels are trimmed by text, but values keep their raw textContent so that the framing blanks
    // are compared too.
    const lines = [...el.querySelectorAll('.detail-line')].map((line) => [
      text(line.firstElementChild),
      line.lastElementChild?.textContent,
    ]);
    expect(lines).toEqual([
      ['ISBN', ' 978-3 '],
      ['Verlag', ' Verlag X '],
      ['Laufzeit', ' 95 min '],
    ]);
  });

  // Three is the limit of the folded list: the third review brings no toggle, the fourth does.
  it.each([
    [3, 3, null],
    [4, 3, 'Mehr anzeigen'],
  ])('with %i reviews lists %i and offers the toggle %s', async (count, listed, toggle) => {
    const shown = book(1, { reviewAvg: 4 });
    const { el, settle } = await render(shown, ({ catalogue }) =>
      catalogue.reviewLists.set(
        shown.articleId,
        Array.from({ length: count }, (_, i) => review(i)),
      ),
    );
    expect(el.querySelectorAll('app-fv-review-item')).toHaveLength(listed);
    expect(text(el.querySelector('.average'))).toBe('4');
    const button = el.querySelector('.reviews-toggle ion-button') as HTMLElement | null;
    expect(button ? text(button) : null).toBe(toggle);
    // The row with three reviews has no toggle to press and ends here.
    if (!button) return;
    button.click();
    await settle();
    expect(el.querySelectorAll('app-fv-review-item')).toHaveLength(count);
    // The button was looked up before the click, so this also shows that the same element stays
    // and only its label changes.
    expect(text(button)).toBe('Weniger anzeigen');
  });

  it('shows the reviews heading without an average while there is none, and no section without reviews', async () => {
    // An average of 0 counts as none, yet the heading stays because there is a review.
    const shown = book(1, { reviewAvg: 0 });
    const { el } = await render(shown, ({ catalogue }) =>
      catalogue.reviewLists.set(shown.articleId, [review(1)]),
    );
    expect(text(el.querySelector('.opinions h2'))).toBe('Bewertungen');
    expect(el.querySelector('.average')).toBeNull();
    expect(el.querySelector('.rating-average app-fv-rating')).toBeNull();

    // The second render configures TestBed again, which is refused while the first injector
    // exists. The reset also discards the first page and its fakes.
    TestBed.resetTestingModule();
    const bare = await render(book(2));
    expect(bare.el.querySelector('.opinions')).toBeNull();
  });

  it('renders the annotation texts as sanitised HTML: scripts and handlers come out inert', async () => {
    const shown = book(1);
    // pressestimmen is left unset, which is why the third slide is expected to be missing below.
    const { el } = await render(shown, ({ catalogue }) =>
      catalogue.texts.set(shown.articleId, {
        beschreibung: '<p onclick="window.clicked = 1">Ein <b>Roman</b></p><script>window.ran = 1</script>',
        portrait: '<p>Die Autorin</p>',
      }),
    );
    const description = el.querySelector('[data-measure="bookDescription"]')!;
    expect(description.querySelector('b')?.textContent).toBe('Roman');
    expect(description.querySelector('script')).toBeNull();
    expect(description.querySelector('p')?.getAttribute('onclick')).toBeNull();
    // Tests the effect as well as the markup: a surviving handler would set window.clicked to 1.
    (description.querySelector('p') as HTMLElement).click();
    expect((window as { clicked?: number; ran?: number }).clicked).toBeUndefined();
    expect((window as { ran?: number }).ran).toBeUndefined();
    // The portrait has its heading in front; the description has none; the press slide is left out.
    expect(el.querySelector('[data-measure="authorDescription"] h3')?.textContent).toBe('Über den Autor');
    expect(description.querySelector('h3')).toBeNull();
    expect(el.querySelector('[data-measure="reviewDescription"]')).toBeNull();
  });

  // The limit is 200px inclusive: at 200 the text fits and needs no button, at 201 it gets one.
  // The closed class and the maximum height are the same in all three rows.
  it.each([
    [150, null, true],
    [200, null, true],
    [201, 'Mehr', true],
  ])('folds a text %ipx high with the button %s', async (height, button, closed) => {
    const shown = book(1);
    const { el, settle, heights } = await render(shown, ({ catalogue }) =>
      catalogue.texts.set(shown.articleId, { beschreibung: '<p>Lang</p>' }),
    );
    // The height is set after the first render, so only the next settle brings it into the page.
    heights.set('bookDescription', height);
    await settle();
    const textElement = el.querySelector('[data-measure="bookDescription"]') as HTMLElement;
    expect(textElement.classList.contains('closed')).toBe(closed);
    expect(textElement.style.maxHeight).toBe('200px');
    // Turns the '' of a missing button into null to match the table.
    expect(text(el.querySelector('.fold-button')) || null).toBe(button);
  });

  it('unfolds with "Mehr", folds with "Weniger", and folds every text when the slider moves on', async () => {
    const shown = book(1);
    const { el, settle, heights, page } = await render(shown, ({ catalogue }) =>
      catalogue.texts.set(shown.articleId, { beschreibung: '<p>A</p>', portrait: '<p>B</p>' }),
    );
    // Both heights exceed 200, so both texts get a button; the index 1 used for the portrait's
    // button depends on that.
    heights.set('bookDescription', 400);
    heights.set('authorDescription', 500);
    await settle();
    // Looked up on every call, so each check sees the current DOM.
    const portrait = () => el.querySelector('[data-measure="authorDescription"]') as HTMLElement;
    const portraitButton = () => el.querySelectorAll('.fold-button')[1] as HTMLElement;
    portraitButton().click();
    await settle();
    expect(portrait().classList.contains('closed')).toBe(false);
    expect(portrait().style.maxHeight).toBe('10000px');
    expect(text(portraitButton())).toBe('Weniger');

    // Calls the page's method directly, in place of moving the slider.
    page.closeAllAnnotationSlides();
    await settle();
    expect(portrait().classList.contains('closed')).toBe(true);
    expect(text(portraitButton())).toBe('Mehr');
  });

  it('asks for the book, its texts, reviews and both recommendations at once, not after the book', async () => {
    const shown = book(1);
    // The book never arrives, so every request recorded below was made without waiting for it.
    const { catalogue, reco, el } = await render(shown, ({ catalogue }) =>
      vi.spyOn(catalogue, 'article').mockReturnValue(NEVER),
    );
    expect(el.querySelector('.spin ion-spinner')).not.toBeNull();
    // Tolerates other entries and any order, whereas the recommendation requests below must match
    // exactly.
    expect(catalogue.requests).toEqual(
      expect.arrayContaining([`annotations:${shown.articleId}`, `reviews:${shown.articleId}`]),
    );
    expect(reco.requests).toEqual([`orderTogether:${shown.articleId}`, `forProduct:${shown.articleId}`]);
  });

  it.each([
    ['not in the catalogue', '9783999999999'],
    ['with an id the chain refuses', '1'],
  ])('answers an article %s with the not-found block', async (_case, articleId) => {
    // Skips render, which would store the book. FolivantBookPageData maps the error kinds
    // 'not-found' and 'invalid' to the same state, so both ids end in one block.
    setUp();
    const fixture = TestBed.createComponent(FolivantProductDetailPage);
    fixture.componentRef.setInput('component', {
      id: 'book',
      type: 'folivant-product-details',
      articleId,
    });
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.book-page')).toBeNull();
    expect(el.querySelector('.floating-buttons')).toBeNull();
    expect(text(el.querySelector('.not-found-message'))).toContain(
      'Dieses Buch haben wir leider nicht gefunden.',
    );
    expect([...el.querySelectorAll('.not-found ion-button')].map(text)).toEqual(['Jetzt stöbern', 'Suchen']);
  });

  it('moves the whole page to another article in place, with fresh reviews and folded texts', async () => {
    const { catalogue } = setUp();
    const a = book(1, { title: 'Erstes Buch' });
    const b = book(2, { title: 'Zweites Buch' });
    catalogue.books.set(a.articleId, a);
    catalogue.books.set(b.articleId, b);
    // Only the first book gets a review, so anything left over from it would show up on the
    // second.
    catalogue.reviewLists.set(a.articleId, [review(1)]);
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl(`/buch?articleId=${a.articleId}`, FolivantProductDetailPage);
    // Unfolds the reviews first; otherwise the later check for false could not show a reset.
    page.toggleReviews();
    harness.detectChanges();
    expect(text(harness.routeNativeElement!.querySelector('.book-title'))).toBe('Erstes Buch');

    const next = await harness.navigateByUrl(`/buch?articleId=${b.articleId}`, FolivantProductDetailPage);
    await harness.fixture.whenStable();
    harness.detectChanges();
    // Only the query changes, so the router keeps the instance. Nothing is reset by construction;
    // the page has to clear its own state when the article changes.
    expect(next).toBe(page);
    expect(text(harness.routeNativeElement!.querySelector('.book-title'))).toBe('Zweites Buch');
    expect(page.allReviewsDisplayed).toBe(false);
    expect(page.getReviews()).toEqual([]);
    expect(harness.routeNativeElement!.querySelector('.opinions')).toBeNull();
  });
});
