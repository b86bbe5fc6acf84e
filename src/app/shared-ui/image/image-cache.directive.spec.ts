/*
 * Runs the image cache directive on an image, a `div` background and the `--background` variable
 * of an `ion-content`, all bound to one address. A fake store and a fake fetch stand in for the
 * real ones. Each test sets `answer`, and the stored copy if it needs one, before it renders,
 * because rendering starts the lookups.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { FakeImageCacheStore } from '../../../testing/fake-image-cache-store';
import { SharedUiLibraryModule } from '../shared-ui-library.module';
import { ImageCacheStore } from './image-cache-store';
import { IMAGE_FETCH } from './image-fetch.token';

@Component({
  selector: 'test-cache-host',
  imports: [SharedUiLibraryModule, IonContent],
  template: `<img alt="" [src]="src" libImageCache />
    <div libImageCache imageType="background" [style.background-image]="'url(' + src + ')'"></div>
    <ion-content
      libImageCache
      imageType="background"
      [style.--background]="'url(' + src + ') center/cover'"
    />`,
})
class HostComponent {
  src = 'https://cdn.example/cover.png';
}

const COVER = 'https://cdn.example/cover.png';

describe('ImageCacheDirective', () => {
  // The functions as they were before the tests, kept so that `afterEach` can put them back on the
  // global `URL`.
  const { createObjectURL, revokeObjectURL } = URL;
  const fetched: string[] = [];
  let store: FakeImageCacheStore;
  let answer: () => Promise<Response>;
  let objectUrls: number;

  beforeEach(() => {
    store = new FakeImageCacheStore();
    objectUrls = 0;
    // Emptied in place, as the array is a constant shared by all tests.
    fetched.length = 0;
    // jsdom has no object URLs.
    URL.createObjectURL = vi.fn(() => `blob:https://app.example/${++objectUrls}`);
    URL.revokeObjectURL = vi.fn();
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        { provide: ImageCacheStore, useValue: store },
        {
          provide: IMAGE_FETCH,
          // `answer` is read when a fetch happens, so a test can set it after the providers are
          // configured. An address is recorded once its answer has arrived; a rejected fetch
          // leaves no record.
          useValue: (address: string) => answer().then((r) => (fetched.push(address), r)),
        },
      ],
    });
  });

  afterEach(() => Object.assign(URL, { createObjectURL, revokeObjectURL }));

  // A partial response: `png(404)` has `ok` false, while `png(200, 'text/html')` is a successful
  // answer whose type is not an image.
  const png = (status = 200, type = 'image/png') =>
    ({
      ok: status >= 200 && status < 300,
      status,
      headers: new Headers({ 'content-type': type }),
      blob: async () => new Blob(['png'], { type }),
    }) as Response;

  // The first check binds the addresses; the wait lets the lookups and fetches settle before a
  // test reads the elements.
  async function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      img: root.querySelector('img')!,
      box: root.querySelector('div')!,
      content: root.querySelector('ion-content') as HTMLElement,
    };
  }

  it('stores an image answer and shows it through an object URL, also as a background', async () => {
    answer = async () => png();
    const { fixture, img, box, content } = await render();
    // Three hosts show the same address, yet the store holds one entry because it is keyed by
    // address.
    expect([...store.images.keys()]).toEqual([COVER]);
    expect(img.getAttribute('src')).toMatch(/^blob:/);
    expect(box.style.backgroundImage).toMatch(/^url\("?blob:/);
    // Just the address inside `url(...)` may be swapped; the position and size after it have to
    // survive.
    expect(content.style.getPropertyValue('--background')).toMatch(/^url\("blob:.*"\) center\/cover$/);
    fixture.destroy();
    // Each of the three hosts holds an object URL of its own and has to release it when destroyed.
    expect(URL.revokeObjectURL).toHaveBeenCalledTimes(3);
  });

  it('shows a stored copy without fetching', async () => {
    store.images.set(COVER, new Blob(['png'], { type: 'image/png' }));
    answer = async () => png();
    const { img } = await render();
    expect(fetched).toEqual([]);
    expect(img.getAttribute('src')).toMatch(/^blob:/);
  });

  it.each([
    ['a failed answer', async () => png(404)],
    ['an answer that is no image', async () => png(200, 'text/html')],
    ['a failed fetch', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('keeps the original address and stores nothing after %s', async (_case, failing) => {
    answer = failing;
    const { img, box } = await render();
    expect(store.images.size).toBe(0);
    // The attribute is compared because it holds the address as it was set.
    expect(img.getAttribute('src')).toBe(COVER);
    expect(box.style.backgroundImage).toContain(COVER);
  });

  it('does not swap an image whose address changed while it was fetched', async () => {
    // Holds one release function per fetch, so the test decides when the answers arrive.
    const pending: (() => void)[] = [];
    let requested!: () => void;
    const allRequested = new Promise<void>((resolve) => (requested = resolve));
    answer = () =>
      new Promise((resolve) => {
        // `push` returns the new length: 1 and 2 for the first two hosts, then 3 for the last,
        // which reports that every host has a fetch under way.
        if (pending.push(() => resolve(png())) === 3) requested();
      });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await allRequested;
    // The order matters: the new address is bound while the old answers are still pending, and
    // they are released afterwards.
    fixture.componentInstance.src = 'https://cdn.example/other.png';
    fixture.detectChanges();
    pending.forEach((release) => release());
    await fixture.whenStable();
    const img = (fixture.nativeElement as HTMLElement).querySelector('img')!;
    expect(img.getAttribute('src')).toBe('https://cdn.example/other.png');
    expect((fixture.nativeElement as HTMLElement).querySelector('div')!.style.backgroundImage).toContain(
      'other.png',
    );
    // A late answer is dropped before an object URL is made for it, so none is left to revoke.
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });
});
