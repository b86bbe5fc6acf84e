/*
 * Checks how the genre page draws its sections and its cover slider, by rendering the real
 * components in TestBed and reading the resulting DOM. One helper builds slider content, another
 * renders a slider at a chosen loading state, and a third renders whole sections from plain
 * records. The slider tests follow the loaded count through slides, covers and spinners, while the
 * section tests look at which blocks appear and in what order. The render helpers configure
 * TestBed themselves, so a test calls one of them once and then works on the result.
 */
import { TestBed } from '@angular/core/testing';
import type { FolivantGenrePageSection, SliderContent } from '../../../../platform/chain/genre-models';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { FolivantGenreSectionsComponent } from './folivant-genre-sections.component';
import { FolivantGenreSectionsModule } from './folivant-genre-sections.module';
import { FolivantSliderComponent } from './folivant-slider.component';

/**
 * The index i runs through the id, the address and the article number, so slider(3) ends with the
 * item s-2 at covers/2.svg, and a test can find a slide by its position.
 */
const slider = (n: number): SliderContent => ({
  items: Array.from({ length: n }, (_, i) => ({
    data: { UID: `s-${i}`, URL: `covers/${i}.svg`, articleId: String(i) },
  })),
});

function setUp() {
  TestBed.configureTestingModule({ imports: [FolivantGenreSectionsModule], providers: provideEditionTest() });
}

/**
 * Puts the slider into a given loading state. The first detectChanges() runs ngOnChanges, which
 * sets the count back to at most 1, so the wanted count has to be written after it. The spinner
 * flag is worked out by the component's own rule, loaded < items, because a plain field write does
 * not recompute it.
 */
function renderSlider(items: number, loaded: number) {
  setUp();
  const fixture = TestBed.createComponent(FolivantSliderComponent);
  fixture.componentRef.setInput('component', slider(items));
  fixture.detectChanges();
  fixture.componentInstance.loadedItemsCount = loaded;
  fixture.componentInstance.spinnerIndexValue = loaded < items;
  fixture.changeDetectorRef.markForCheck();
  fixture.detectChanges();
  return fixture;
}

function renderSections(sections: FolivantGenrePageSection[]) {
  setUp();
  const fixture = TestBed.createComponent(FolivantGenreSectionsComponent);
  fixture.componentRef.setInput('sections', sections);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

/**
 * Gives the positions of the spinner boxes that are not hidden. Hidden boxes stay in the DOM and
 * still count towards the index, so three boxes with the first two hidden give [2].
 */
const visibleSpinners = (el: HTMLElement) =>
  [...el.querySelectorAll('.spinner-box')]
    .map((box, i) => (box.hasAttribute('hidden') ? null : i))
    .filter((i) => i !== null);

describe('app-folivant-slider', () => {
  // With 2 of 5 loaded there are 3 slides: two with covers and a third, at index 2, that holds the
  // spinner. A count of 7 is beyond the list and must add no slides past the fifth, and an empty
  // list must show no spinner.
  it.each([
    // items, loadedItemsCount → slides, covers, the slide with the spinner
    [5, 0, 1, 0, [0]],
    [5, 2, 3, 2, [2]],
    [5, 5, 5, 5, []],
    [5, 7, 5, 5, []],
    [0, 0, 0, 0, []],
  ])(
    'with %i items and %i loaded shows %i slides, %i covers, spinners on %j',
    (items, loaded, slides, covers, spinners) => {
      const el = renderSlider(items, loaded).nativeElement as HTMLElement;
      expect(el.querySelectorAll('.cover-slide')).toHaveLength(slides);
      expect(el.querySelectorAll('img.cover-image')).toHaveLength(covers);
      expect(visibleSpinners(el)).toEqual(spinners);
    },
  );

  it('requests the covers one after another, a failed one included, and joins the address plainly', () => {
    const fixture = renderSlider(3, 1);
    fixture.componentInstance.loadedItemsCount = 1;
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // A function rather than a stored list, because images are added during the test and
    // querySelectorAll returns a snapshot.
    const covers = () => [...el.querySelectorAll('img.cover-image')] as HTMLImageElement[];
    expect(covers().map((img) => img.getAttribute('src'))).toEqual(['/api/chain/covers/0.svg']);
    // The error at position 0 raises the count from 1 to max(1, 0 + 2) = 2, so the second cover is
    // requested although the first one failed.
    covers()[0].dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(covers()[0].getAttribute('src')).toBe('assets_dev/custom/svg/cover-placeholder.svg');
    expect(covers()).toHaveLength(2);
    // A late load event of a cover already passed moves nothing.
    covers()[0].dispatchEvent(new Event('load'));
    // Position 1 gives 1 + 2 = 3, which is the number of items, so the last slide appears and the
    // spinner goes. The repeated event at position 0 gave max(2, 2) and left the count alone.
    covers()[1].dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect(covers()).toHaveLength(3);
    expect(visibleSpinners(el)).toEqual([]);
    expect(el.querySelector('#s-2')).not.toBeNull();
  });
});

describe('genre page sections', () => {
  const authors = {
    authorsItems: [
      { name: 'Theodor Fontane' },
      { name: 'Annette v. Droste' },
      { name: 'Annette von Droste' },
    ],
  };

  it('shows an authors section after its slider block, whether or not it has slider content', () => {
    const el = renderSections([
      { size: 'AUTHORS', authorsData: authors },
      { size: 'AUTHORS', authorsData: authors, data: slider(3) },
    ]);
    const [first, second] = [...el.querySelectorAll('section')];
    // The authors component has no class on its host element, so its tag name stands in for it.
    // The list fixes the order of the blocks as well as their presence.
    expect([...first.children].map((c) => c.className || c.tagName.toLowerCase())).toEqual([
      'genre-slider',
      'app-folivant-authors-slider',
    ]);
    // Without data the slider block is still there but empty.
    expect(first.querySelector('.genre-slider')?.children).toHaveLength(0);
    expect(second.querySelector('.genre-slider app-folivant-slider')).not.toBeNull();
    // 17 characters take the short form, 18 the long one.
    expect(
      [...first.querySelectorAll('.author-name')].map((n) => n.classList.contains('author-name-long')),
    ).toEqual([false, false, true]);
  });

  it('shows only the slider block for a kind it does not know', () => {
    const el = renderSections([{ size: 'SOMETHING_NEW', data: slider(2) }]);
    expect([...el.querySelector('section')!.children].map((c) => c.className)).toEqual(['genre-slider']);
  });

  // "as const" keeps the modes as literal types; as plain strings they would not fit a narrower
  // servicesMode type.
  it.each([
    ['IMAGE', 'app-services-image-view-component', 'app-services-icon-view-component'],
    ['ICON', 'app-services-icon-view-component', 'app-services-image-view-component'],
  ] as const)('passes a services record in %s mode to its view', (mode, shown, absent) => {
    const items = [
      { icon: 'service-geschenk.svg', label: 'Geschenkservice', link: '/extra/x', image: 'covers/x.svg' },
    ];
    const el = renderSections([
      { size: 'SERVICES', servicesData: { title: 'Service', servicesMode: mode, servicesItems: items } },
    ]);
    expect(el.querySelector(shown)).not.toBeNull();
    expect(el.querySelector(absent)).toBeNull();
    expect(el.querySelector('.services-component .main-title')?.textContent).toBe('Service');
    // The icon view marks its buttons "service" and the picture view "service-card", so the
    // selector accepts either below the view that is shown.
    expect(el.querySelector(`${shown} .service, ${shown} .service-card`)?.textContent?.trim()).toBe(
      'Geschenkservice',
    );
  });

  // The two digits follow different rules: the primary one needs its flag, the secondary one just
  // a number. The 3 of the second item therefore stays away, as its flag is false.
  it('shows the digits of a text item as superscripts', () => {
    const el = renderSections([
      {
        size: 'BANNER',
        text: [
          {
            primaryText: 'Doppelte Blattmarken',
            showPrimaryTextDigitText: true,
            primaryDigitTextNumber: 1,
            secondaryText: 'Mit Karte',
            secondaryDigitTextNumber: 2,
          },
          { primaryText: 'Ohne Fußnote', showPrimaryTextDigitText: false, primaryDigitTextNumber: 3 },
        ],
      },
    ]);
    expect([...el.querySelectorAll('.digit-number')].map((d) => d.textContent)).toEqual(['1', '2']);
  });
});
