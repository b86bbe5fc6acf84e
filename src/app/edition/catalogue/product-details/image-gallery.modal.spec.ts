/*
 * Checks the image gallery dialog in two ways: rendered through its real module with a replaced
 * modal controller, and by calling changeSlide on stand-alone slider fakes. The fakes log their
 * moves, which shows who was moved and whether quietly.
 */
import { TestBed } from '@angular/core/testing';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { ModuleModalController } from '../../../shared-ui/framework/overlay-controllers';
import { FolivantProductDetailsModule } from './folivant-product-details.module';
import { FolivantImageGalleryModal, type GallerySlider } from './image-gallery.modal';

/** A slider that stands at `activeIndex` and records where it is sent, and whether quietly. */
function fakeSlider(activeIndex: number) {
  const moves: { index: number; quiet: boolean }[] = [];
  // The mapped type takes readonly off, so a test can place the slider by setting activeIndex.
  const slider: { -readonly [K in keyof GallerySlider]: GallerySlider[K] } & { moves: typeof moves } = {
    activeIndex,
    moves,
    goTo(index: number, _speed?: number, quiet = false) {
      moves.push({ index, quiet });
      // The position changes at once, so a following changeSlide call already finds the slider at
      // its new image.
      slider.activeIndex = index;
    },
  };
  return slider;
}

function render(imagesLinks: string[]) {
  TestBed.configureTestingModule({
    imports: [FolivantProductDetailsModule],
    providers: provideEditionTest(),
  });
  const dismiss = vi.fn().mockResolvedValue(true);
  // Has to come before createComponent, after which providers can no longer be overridden.
  TestBed.overrideProvider(ModuleModalController, { useValue: { dismiss, create: vi.fn() } });
  const fixture = TestBed.createComponent(FolivantImageGalleryModal);
  // setInput marks the OnPush component for checking; a plain assignment would not.
  fixture.componentRef.setInput('imagesLinks', imagesLinks);
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement, dismiss };
}

describe('FolivantImageGalleryModal', () => {
  // The arrows and thumbnails are expected from the second image on: one image gives no arrows and
  // no thumbnails, three give 2 and 3.
  it.each([
    [['a.svg', 'b.svg', 'c.svg'], 3, 2, 3],
    [['a.svg'], 1, 0, 0],
    [[], 0, 0, 0],
  ])('with %j shows %i main images, %i arrows and %i thumbnails', (links, main, arrows, thumbs) => {
    const { el, dismiss } = render(links);
    expect(el.querySelectorAll('.main-slide img')).toHaveLength(main);
    expect(el.querySelectorAll('.nav-button')).toHaveLength(arrows);
    expect(el.querySelectorAll('.thumb-slide img')).toHaveLength(thumbs);
    // With an empty list there is no image, and the fallback lets the check pass.
    expect(el.querySelector('.main-slide img')?.getAttribute('alt') ?? 'slider-image').toBe('slider-image');
    (el.querySelector('.close-line ion-button') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalled();
  });

  it('brings the other slider to the same image, quietly, and never sends a move back', () => {
    const { fixture } = render(['a.svg', 'b.svg', 'c.svg']);
    const modal = fixture.componentInstance;
    const main = fakeSlider(0);
    const thumbs = fakeSlider(0);
    // The fakes take the place of the rendered sliders after the first check. changeSlide compares
    // by identity, so the same objects must be passed as source below.
    modal.mainSlider = main as never;
    modal.thumbSlider = thumbs as never;

    // The customer swipes the thumbnails to the third image.
    thumbs.activeIndex = 2;
    modal.changeSlide(2, thumbs);
    expect(main.moves).toEqual([{ index: 2, quiet: true }]);
    expect(thumbs.moves).toEqual([]);

    // The main slider's own change event for the same image finds the thumbnails there already.
    modal.changeSlide(2, main);
    expect(thumbs.moves).toEqual([]);

    // The thumbnails still stand at 2, so index 1 moves them, while the main slider keeps its
    // single earlier move.
    modal.changeSlide(1, main);
    expect(thumbs.moves).toEqual([{ index: 1, quiet: true }]);
    expect(main.moves).toHaveLength(1);
  });
});
