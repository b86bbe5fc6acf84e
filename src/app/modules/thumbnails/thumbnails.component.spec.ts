/*
 * Renders the thumbnails component from raw configuration fields and checks the resulting DOM,
 * with `RANDOM` replaced so that the layouts are predictable. `render` feeds the draws, the
 * component turns them into one value per page, and `pagesOf` and `columnsOf` read back which
 * images landed in which column. The mosaic cases cover the layout choice, partly filled last
 * pages, redrawing and padding. The others cover unknown styles, the grid and an image's click
 * action.
 */
import { TestBed } from '@angular/core/testing';
import { InAppBrowserPort } from '../../../platform/device/in-app-browser.port';
import { byQa } from '../../../testing/by-qa';
import { FakeInAppBrowserPort } from '../../../testing/fake-in-app-browser';
import { renderEntry } from '../../../testing/render-entry';
import { RANDOM } from '../../shared-ui/random.token';
import { THUMBNAILS_MODULE_TYPE } from './thumbnails-config';
import { ThumbnailsComponent } from './thumbnails.component';
import { ThumbnailsModule } from './thumbnails.module';

/**
 * Images are numbered from 1, and that number is the only digit in the address, so `columnsOf` can
 * strip everything else to identify an image.
 */
const images = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ imageUrl: `https://img.folivant.de/${i + 1}.jpg` }));

/** Renders with `random` answering the given draws in turn. */
function render(fields: Record<string, unknown>, draws: number[] = [0]) {
  let draw = 0;
  // The draws start over when they run out, so a single draw serves any number of pages.
  const random = { provide: RANDOM, useValue: () => draws[draw++ % draws.length] };
  return renderEntry(
    ThumbnailsModule,
    ThumbnailsComponent,
    { type: THUMBNAILS_MODULE_TYPE, thumbnailsStyle: 'mosaic', ...fields },
    undefined,
    [random],
  );
}

/** Each column of the page as its width and the numbers of the images it holds. */
const columnsOf = (page: Element) =>
  [...page.querySelectorAll('ion-col')].map((col) => [
    col.getAttribute('size'),
    [...col.querySelectorAll('img')].map((img) => img.getAttribute('src')!.replace(/\D/g, '')).join(','),
  ]);

/**
 * Pages come in document order, so index 1 is the second page, the one holding images 4 to 6.
 */
const pagesOf = (fixture: ReturnType<typeof render>) => [
  ...(fixture.nativeElement as HTMLElement).querySelectorAll('.mosaic-page'),
];

describe('app-thumbnails', () => {
  it.each<[number, string, (string | null)[][]]>([
    [
      0,
      'mosaic-page-1',
      [
        ['4', '1'],
        ['4', '2'],
        ['4', '3'],
      ],
    ],
    [
      3,
      'mosaic-page-1',
      [
        ['4', '1'],
        ['4', '2'],
        ['4', '3'],
      ],
    ],
    [
      4,
      'mosaic-page-2',
      [
        ['8', '1'],
        ['4', '2,3'],
      ],
    ],
    [
      5,
      'mosaic-page-2',
      [
        ['8', '1'],
        ['4', '2,3'],
      ],
    ],
    [
      6,
      'mosaic-page-3',
      [
        ['4', '1,2'],
        ['8', '3'],
      ],
    ],
    [
      7,
      'mosaic-page-3',
      [
        ['4', '1,2'],
        ['8', '3'],
      ],
    ],
  ])('lays out a page of value %i as %s', (value, layout, columns) => {
    // Aims at the middle of the value's eighth: value 3 draws 0.4375, which times 8 is 3.5 and
    // rounds down to 3. Three images fill exactly one page, so one draw is used.
    const fixture = render({ images: images(3) }, [(value + 0.5) / 8]);
    expect(fixture.componentInstance.imagePageRandoms).toEqual([value]);
    const [page] = pagesOf(fixture);
    expect(page.classList).toContain(layout);
    expect(columnsOf(page)).toEqual(columns);
  });

  it.each<[string, number, (string | null)[][]]>([
    [
      'one image in mosaic-page-3: the top of the narrow column, the wide one empty',
      6,
      [
        ['4', '4'],
        ['8', ''],
      ],
    ],
    [
      'two images in mosaic-page-1: the third column empty',
      0,
      [
        ['4', '4'],
        ['4', '5'],
        ['4', ''],
      ],
    ],
    [
      'one image in the second layout: the wide column',
      4,
      [
        ['8', '4'],
        ['4', ''],
      ],
    ],
  ])('keeps every column of a last page with %s', (_case, lastValue, columns) => {
    // Five images leave two on the last page, four leave one. Only the row with value 0 describes
    // two images.
    const count = lastValue === 0 ? 5 : 4;
    // The first draw goes to the full first page and the second to the last page, whose images
    // therefore start at number 4.
    const fixture = render({ images: images(count) }, [0, (lastValue + 0.5) / 8]);
    expect(fixture.componentInstance.imagePages.map((page) => page.length)).toEqual([3, count - 3]);
    expect(columnsOf(pagesOf(fixture)[1])).toEqual(columns);
  });

  it('draws the layouts once per configuration, not at every check', () => {
    // Two pages use two draws per configuration: 0.1 and 0.9 give 0 and 7, and the next pair, 0.6
    // and 0.3, gives 4 and 2. A redraw during a check would show up as the second pair.
    const fixture = render({ images: images(6) }, [0.1, 0.9, 0.6, 0.3]);
    expect(fixture.componentInstance.imagePageRandoms).toEqual([0, 7]);
    fixture.detectChanges();
    fixture.detectChanges();
    expect(fixture.componentInstance.imagePageRandoms).toEqual([0, 7]);

    // The content is the same but the object is new, which is enough for Angular to run
    // `ngOnChanges` and draw again.
    fixture.componentRef.setInput('component', {
      id: 't1',
      type: 'thumbnails',
      thumbnailsStyle: 'mosaic',
      images: images(6),
    });
    fixture.detectChanges();
    expect(fixture.componentInstance.imagePageRandoms).toEqual([4, 2]);
  });

  it.each<[string, number | undefined, string]>([
    ['unset', undefined, '1px'],
    ['0', 0, '1px'],
    ['5', 5, '5px'],
  ])('pads the mosaic and every column by %s', (_case, thumbnailPadding, padding) => {
    // The draw 0.9 gives value 7 for both pages, a layout with two columns. Four images make two
    // pages, so there are four columns besides the mosaic itself.
    const fixture = render({ images: images(4), thumbnailPadding }, [0.9]);
    const paddings = [
      byQa(fixture, 'thumbnails-component-mosaic')[0].style.padding,
      ...[...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-col')].map(
        (c) => c.style.padding,
      ),
    ];
    expect(new Set(paddings)).toEqual(new Set([padding]));
    // The set alone would also pass if columns were missing, so the count of one mosaic and four
    // columns is checked too.
    expect(paddings).toHaveLength(5);
  });

  // An explicit undefined overrides the 'mosaic' default in `render`, and `readThumbnailsConfig`
  // turns both styles into null.
  it.each([['list'], [undefined]])('shows nothing for the style %s', (thumbnailsStyle) => {
    const fixture = render({ images: images(3), thumbnailsStyle });
    expect(
      (fixture.nativeElement as HTMLElement).querySelectorAll('img, ion-grid, .thumbnails'),
    ).toHaveLength(0);
  });

  it('shows the grid with every image and runs an image tap action', async () => {
    const fixture = render({
      thumbnailsStyle: 'grid',
      images: [
        ...images(4),
        {
          imageUrl: 'https://img.folivant.de/5.jpg',
          clickConfig: { action: 'url', value: 'https://folivant.de/x' },
        },
      ],
    });
    const shown = byQa(fixture, 'thumbnails-component-image');
    expect(shown).toHaveLength(5);
    // The fifth image is the one with a click action; the four from `images` have none.
    shown[4].click();
    await fixture.whenStable();
    expect((TestBed.inject(InAppBrowserPort) as FakeInAppBrowserPort).opened).toEqual([
      'https://folivant.de/x',
    ]);
  });
});
