/*
 * Checks which of three outcomes a header image configuration leads to: a slider, one image, or an
 * empty content element. Each table row renders the component through its module and compares
 * three flags read from the DOM, and the slider and empty outcomes then get one further check.
 */
import { byQa } from '../../../testing/by-qa';
import { renderEntry } from '../../../testing/render-entry';
import { HEADER_IMAGE_MODULE_TYPE } from './header-image-config';
import { HeaderImageComponent } from './header-image.component';
import { HeaderImageModule } from './header-image.module';

const render = (config: Record<string, unknown>) =>
  renderEntry(HeaderImageModule, HeaderImageComponent, { type: HEADER_IMAGE_MODULE_TYPE, ...config });

const URL = 'assets_dev/images/demo/store.svg';
const slider = { images: [{ imageUrl: URL }, { imageUrl: 'assets_dev/images/demo/books-1.svg' }] };
const tap = { action: 'route', value: '/imprint' };

describe('app-header-image', () => {
  it.each<[string, Record<string, unknown>, { slider: boolean; image: boolean; clickable: boolean }]>([
    [
      'a slider with an image set',
      { sliderEnabled: true, imageUrl: URL, slider },
      { slider: true, image: false, clickable: false },
    ],
    [
      'a slider without an image',
      { sliderEnabled: true, slider },
      { slider: true, image: false, clickable: false },
    ],
    ['one image', { imageUrl: URL }, { slider: false, image: true, clickable: false }],
    [
      'one image with an action',
      { imageUrl: URL, clickConfig: tap },
      { slider: false, image: true, clickable: true },
    ],
    ['nothing', { imageUrl: '' }, { slider: false, image: false, clickable: false }],
  ])('shows for %s', (_case, config, shows) => {
    const fixture = render(config);
    const content = fixture.nativeElement.querySelector('.header-image-content') as HTMLElement;
    // Undefined when no image is rendered. The `!!` below turns that into false for `image` and
    // `clickable`, which toEqual needs because it does not take undefined for false.
    const image = byQa(fixture, 'header-image-component-image')[0];
    expect({
      slider: !!content.querySelector('app-slider'),
      image: !!image,
      clickable: !!image?.classList.contains('header-image-clickable'),
    }).toEqual(shows);
    // The slider element alone would not show that the configured images reached it; a rendered
    // slide does.
    if (shows.slider) {
      expect(byQa(fixture, 'slider-component-slide-1')).toHaveLength(1);
    }
    // False flags would also fit stray markup, so the element must have no child elements at all.
    if (!shows.slider && !shows.image) {
      expect(content.children).toHaveLength(0);
    }
  });
});
