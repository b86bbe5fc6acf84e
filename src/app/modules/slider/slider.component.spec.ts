/*
 * Renders the slider from raw configuration and checks layout classes, pager dots, slide order and
 * taps, mostly through the DOM. The `image` helper builds entries in the shape that
 * `readSliderConfig` returns, so the same objects serve as input and as expected output.
 */
import { TestBed } from '@angular/core/testing';
import { ClickActionService } from '../../shared-ui/click-action.service';
import { byQa } from '../../../testing/by-qa';
import { renderEntry } from '../../../testing/render-entry';
import { SLIDER_MODULE_TYPE } from './slider-config';
import { SliderComponent } from './slider.component';
import { SliderModule } from './slider.module';

const render = (config: Record<string, unknown>) =>
  renderEntry(SliderModule, SliderComponent, { type: SLIDER_MODULE_TYPE, ...config });

/**
 * The `clickConfig` key is added only when given, just as the reader leaves it out for an entry
 * without a valid action.
 */
const image = (n: number, clickConfig?: object) => ({
  imageUrl: `assets_dev/images/demo/books-${n}.svg`,
  ...(clickConfig ? { clickConfig } : {}),
});

describe('app-slider', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['fullscreen set', { fullscreen: true }, ['full-height']],
    ['fullscreen false', { fullscreen: false }, ['pagination-below-images']],
    ['fullscreen absent', {}, ['pagination-below-images']],
  ])('lays the slides out by %s', (_case, config, classes) => {
    const fixture = render({ images: [image(1)], ...config });
    const slides = fixture.nativeElement.querySelector('lib-slides') as HTMLElement;
    // Filtering both names down to those present makes a case fail when both layout classes are
    // set, or neither.
    const drawn = ['full-height', 'pagination-below-images'].filter((name) =>
      slides.classList.contains(name),
    );
    expect(drawn).toEqual(classes);
  });

  it('shows one picture without a pager', () => {
    // The pager is not configured and so defaults to on; the missing dot comes from there being
    // just one picture.
    const fixture = render({ images: [image(1)] });
    expect(byQa(fixture, 'slider-component-slide-0')).toHaveLength(1);
    expect(byQa(fixture, 'lib-slides-dot-0')).toHaveLength(0);
  });

  it('shows many pictures in order, each slide numbered, with a dot each unless the pager is off', () => {
    const images = [image(1), image(2, { action: 'page', value: 'shop' }), image(3)];
    const fixture = render({ images });
    const slides = [0, 1, 2].map((i) => byQa(fixture, `slider-component-slide-${i}`)[0]);
    // `stringContaining` allows the rendered address to have something before or after the
    // configured one.
    expect(slides.map((slide) => slide.querySelector('img')?.getAttribute('src'))).toEqual(
      images.map((entry) => expect.stringContaining(entry.imageUrl)),
    );
    expect(slides.map((slide) => !!slide.querySelector('.slider-clickable'))).toEqual([false, true, false]);
    expect(slides.map((slide) => slide.lastElementChild?.tagName)).toEqual(['BR', 'BR', 'BR']);
    // Slides and dots count from 0, so dot 2 belongs to the third picture.
    expect(byQa(fixture, 'lib-slides-dot-2')).toHaveLength(1);

    TestBed.resetTestingModule();
    expect(byQa(render({ images, pager: false }), 'lib-slides-dot-0')).toHaveLength(0);
  });

  it('reports a tap on a plain slide and runs the action of a clickable one first', () => {
    const fixture = render({ images: [image(1), image(2, { action: 'page', value: 'shop' })] });
    // The stub keeps the page action from really running and resolves at once, while still
    // recording its argument.
    const run = vi.spyOn(TestBed.inject(ClickActionService), 'run').mockResolvedValue();
    const taps: unknown[] = [];
    fixture.componentInstance.imageTap.subscribe((tap) => taps.push(tap));

    byQa(fixture, 'slider-component-slide-0')[0].click();
    // The click lands on the picture and bubbles up, as a real tap would, to the clickable element
    // and the slide around it.
    (byQa(fixture, 'slider-component-slide-1')[0].querySelector('img') as HTMLElement).click();

    expect(run).toHaveBeenCalledExactlyOnceWith({ action: 'page', value: 'shop' });
    // Nothing is awaited after the clicks, so both taps must have been reported synchronously.
    expect(taps).toEqual([
      { index: 0, image: image(1) },
      { index: 1, image: image(2, { action: 'page', value: 'shop' }) },
    ]);
  });

  it('leaves out entries without a picture', () => {
    // The blank address trims to nothing, the third entry has no address and 'x' is not an object,
    // which leaves only the second entry.
    const fixture = render({ images: [{ imageUrl: ' ' }, image(4), { clickConfig: {} }, 'x'] });
    expect(fixture.componentInstance.images).toEqual([image(4)]);
  });
});
