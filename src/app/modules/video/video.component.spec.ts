/*
 * Checks the video component against a backend whose answers the test releases by hand, so that
 * the states between request and answer can be seen. `render` creates the component, which asks
 * for its first page at once, and `settle` answers a numbered request and refreshes the view.
 * `shown` then reduces the DOM to the entries of the list, in order. The last block tests
 * `toVideoPages` on its own, from list states built by hand.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { BackendError } from '../../../platform/backend/backend-error';
import { ListPage } from '../../../platform/backend/backend-models';
import { DocumentStoreClient } from '../../../platform/backend/document-store-client.port';
import { byQa } from '../../../testing/by-qa';
import { FakeAuthClient } from '../../../testing/fake-auth-client';
import { FakeDocumentStoreClient } from '../../../testing/fake-document-store-client';
import { provideBackendFakes } from '../../../testing/provide-backend-fakes';
import { ApiItem } from '../../../platform/backend/backend-models';
import { EMPTY_LIST_STATE, ModuleListState } from '../../shared-ui/framework/module-list-state';
import { VideoStopRegistry } from '../../shared-ui/video/video-stop.registry';
import { VIDEO_MODULE_TYPE, VideoListPage } from './video-config';
import { toVideo, toVideoPages } from './video-pages';
import { VideoComponent } from './video.component';
import { VideoModule } from './video.module';

/** The backend's answers, page by page, in the order the component asks for them. */
class PagedDocuments extends FakeDocumentStoreClient {
  /**
   * Indexed by order of asking, not by page: a retry of the second page is request 2, while the
   * failed attempt stays request 1.
   */
  readonly requests: { cursor: string | null; answer: Subject<ListPage<ApiItem>> }[] = [];

  /**
   * The request is recorded when the method is called, and nothing is emitted until `answer` is
   * called. A missing cursor is stored as null, so first-page requests compare equal either way.
   */
  override moduleItems(_moduleId: string, cursor?: string | null): Observable<ListPage<ApiItem>> {
    const answer = new Subject<ListPage<ApiItem>>();
    this.requests.push({ cursor: cursor ?? null, answer });
    return answer;
  }

  answer(index: number, page: ListPage<ApiItem> | Error): void {
    const { answer } = this.requests[index];
    if (page instanceof Error) {
      // An error ends the stream by itself, whereas a page has to be followed by `complete`.
      answer.error(page);
    } else {
      answer.next(page);
      answer.complete();
    }
  }
}

/**
 * Consecutive pages stay distinct when `from` continues the count: `videos(10, 3)` gives v10, v11
 * and v12 after the ten of `videos(0, 10)`.
 */
const videos = (from: number, count: number): ApiItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `v${from + i}`,
    title: `Lesung ${from + i}`,
    imageUrl: `https://img.folivant.de/v${from + i}.jpg`,
    embedUrl: `https://video.folivant.de/embed/${from + i}`,
  }));

function render() {
  TestBed.configureTestingModule({
    imports: [VideoModule],
    providers: [
      provideTranslateService(),
      provideBackendFakes(),
      VideoStopRegistry,
      {
        provide: DocumentStoreClient,
        // Listed after the backend fakes because the last provider of a token wins in Angular.
        useFactory: (auth: FakeAuthClient) => new PagedDocuments(auth),
        deps: [FakeAuthClient],
      },
    ],
  });
  const fixture = TestBed.createComponent(VideoComponent);
  // Must be set before the first `detectChanges`, since `ngOnInit` reads the id to subscribe to
  // the list and load the first page. That load is request 0.
  fixture.componentRef.setInput('component', { id: 'demo-videos', type: VIDEO_MODULE_TYPE });
  fixture.detectChanges();
  const documents = TestBed.inject(DocumentStoreClient) as PagedDocuments;
  const settle = (index: number, page: ListPage<ApiItem> | Error) => {
    documents.answer(index, page);
    fixture.detectChanges();
  };
  return { fixture, video: fixture.componentInstance, documents, settle };
}

/**
 * Keeps videos, pending pages, failed pages and the empty notice, and drops inner parts such as
 * reload buttons, error thumbnails and the player. In `video-1-0` the first number is the page and
 * the second the video within it.
 */
const shown = (fixture: ReturnType<typeof render>['fixture']) =>
  [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-qa^="video-component-"]')]
    .map((el) => el.getAttribute('data-qa')!)
    .filter((qa) => /^video-component-(video-\d+-\d+|pending-\d+|error-\d+|empty)$/.test(qa));

const failure = () => new BackendError('server', 'down', 500);
/**
 * Already in the form the template reads, unlike `videos`, which makes backend items that still go
 * through `toVideo`.
 */
const video = (n: number) => ({
  title: `V${n}`,
  thumbnailUrl: '',
  thumbnailLoaded: false,
  iframeComponentData: { source: `https://video.folivant.de/${n}`, title: `V${n}` },
});

describe('app-video', () => {
  it.each<[string, VideoListPage[], string[]]>([
    [
      'videos',
      [{ videos: [video(1), video(2)] }],
      ['video-component-video-0-0', 'video-component-video-0-1'],
    ],
    [
      'a pending page',
      [{ videos: [video(1)] }, {}],
      ['video-component-video-0-0', 'video-component-pending-1'],
    ],
    ['a failed page while it reloads', [{ error: true, loading: true }], ['video-component-error-0']],
    ['a failed page that carries a next token: nothing', [{ error: true, nextPageToken: 'x' }], []],
  ])('shows for %s', (_case, pages, expected) => {
    const { fixture, video: component, settle } = render();
    // Ends the initial loading, so that the list area is rendered at all.
    settle(0, { items: [], nextCursor: 'more' });
    // Replaces the pages directly to test the template alone. The component rebuilds them only
    // when the list state changes or a reload ends, so this value survives the next check. An
    // error page has no `videos`, so it does not count as an empty list either.
    component.videoItems = pages;
    fixture.detectChanges();
    expect(shown(fixture)).toEqual(expected);
  });

  it('shows only the loading indicator until the first page has answered', () => {
    const { fixture, settle } = render();
    // `loading` starts as true and stays so until the list has loaded or failed.
    expect((fixture.nativeElement as HTMLElement).querySelector('lib-loading-component')).not.toBeNull();
    expect((fixture.nativeElement as HTMLElement).querySelector('.module-container')).toBeNull();
    settle(0, { items: videos(0, 2), nextCursor: null });
    expect((fixture.nativeElement as HTMLElement).querySelector('lib-loading-component')).toBeNull();
    expect(shown(fixture)).toEqual(['video-component-video-0-0', 'video-component-video-0-1']);
  });

  it('pages in with the token of the page before, and stops at the last page', () => {
    const { fixture, video: component, documents, settle } = render();
    settle(0, { items: videos(0, 10), nextCursor: 'p2' });
    expect(component.canLoadMoreVideoListItems).toBe(true);

    // The first page has loaded, so loading more adds an empty entry after it, shown as pending at
    // index 1.
    component.loadMore();
    fixture.detectChanges();
    expect(shown(fixture).at(-1)).toBe('video-component-pending-1');
    settle(1, { items: videos(10, 3), nextCursor: null });

    expect(documents.requests.map((r) => r.cursor)).toEqual([null, 'p2']);
    // Ten videos from the first page and three from the second; the pending entry is gone.
    expect(shown(fixture)).toHaveLength(13);
    expect(component.canLoadMoreVideoListItems).toBe(false);
    // Without a next cursor, a further call must not reach the backend.
    component.loadMore();
    expect(documents.requests).toHaveLength(2);
  });

  it('shows a failed page in its place and reloads it with the token it was asked with', () => {
    const { fixture, video: component, documents, settle } = render();
    settle(0, { items: videos(0, 10), nextCursor: 'p2' });
    component.loadMore();
    settle(1, failure());
    // The failed page takes index 1, right after the one loaded page, and blocks further scrolling
    // until it is reloaded.
    expect(shown(fixture).at(-1)).toBe('video-component-error-1');
    expect(component.canLoadMoreVideoListItems).toBe(false);

    byQa(fixture, 'video-component-reload-btn-1')[0].click();
    fixture.detectChanges();
    // The entry keeps its place while `loading` is set on it, which the disabled button reflects.
    expect(component.videoItems[1].loading).toBe(true);
    const [reload] = byQa(fixture, 'video-component-reload-btn-1') as (HTMLElement & { disabled: boolean })[];
    expect(reload.disabled).toBe(true);
    // A tap on the thumbnail still reaches the reload, which asks nothing more while one runs.
    byQa(fixture, 'video-component-error-thumbnail-1')[0].click();
    // Three requests, not four: the button caused the third, and the thumbnail tap was ignored
    // because `reloadFailedRequest` returns early while `reloading` is true.
    expect(documents.requests.map((r) => r.cursor)).toEqual([null, 'p2', 'p2']);

    // Request 2 is the retry. Its videos replace the error at index 1, so after skipping the first
    // ten entries the rest belong to page 1.
    settle(2, { items: videos(10, 2), nextCursor: 'p3' });
    expect(shown(fixture).slice(10)).toEqual(['video-component-video-1-0', 'video-component-video-1-1']);
    expect(component.canLoadMoreVideoListItems).toBe(true);
  });

  it('offers a reload when the first page fails, and says so when the module has no videos', () => {
    const first = render();
    first.settle(0, failure());
    expect(shown(first.fixture)).toEqual(['video-component-error-0']);
    // True only while nothing has loaded; a failure on a later page leaves this flag false.
    expect(first.video.generalListLoadingError).toBe(true);

    // TestBed cannot be configured again once it has created a component, so the second `render`
    // needs a reset.
    TestBed.resetTestingModule();
    const missing = render();
    // A missing list is expected to end as an empty one, with the notice in place of a reload.
    missing.settle(0, new BackendError('not-found', 'no list', 404));
    expect(shown(missing.fixture)).toEqual(['video-component-empty']);
    expect(missing.video.generalListLoadingError).toBe(false);
  });

  it('completes the infinite scroll after every load, success or failure', () => {
    const { fixture, video: component, settle } = render();
    settle(0, { items: videos(0, 10), nextCursor: 'p2' });
    // The scroll element exists only once the list is rendered, so the spy comes after the first
    // answer.
    const complete = vi.spyOn(component.infiniteScroll!, 'complete').mockResolvedValue();
    component.loadMore();
    settle(1, failure());
    // The test answers no request for this second call, so its stream has to end by itself for
    // `finalize` to complete the scroll again.
    component.loadMore();
    fixture.detectChanges();
    expect(complete).toHaveBeenCalledTimes(2);
  });

  it('plays a tapped video in its frame and stops when the page stops its videos', () => {
    const { fixture, settle } = render();
    settle(0, { items: videos(0, 2), nextCursor: null });
    byQa(fixture, 'video-component-video-0-1')[0].click();
    fixture.detectChanges();
    expect(byQa(fixture, 'video-component-player')[0].querySelector('iframe')?.getAttribute('src')).toBe(
      'https://video.folivant.de/embed/1',
    );

    // The component registered its stop callback here when it was constructed; calling it clears
    // the chosen video, and the next check removes the player.
    TestBed.inject(VideoStopRegistry).stopAll();
    fixture.detectChanges();
    expect(byQa(fixture, 'video-component-player')).toHaveLength(0);
  });

  it('stops playing when the page that shows it leaves', () => {
    const page = document.createElement('div');
    page.className = 'ion-page';
    document.body.appendChild(page);
    try {
      // `render` does not fit here, because its first check runs `ngOnInit` before the test could
      // place the element in a page.
      TestBed.configureTestingModule({
        imports: [VideoModule],
        providers: [provideTranslateService(), provideBackendFakes()],
      });
      (TestBed.inject(DocumentStoreClient) as FakeDocumentStoreClient).items.set('demo-videos', videos(0, 1));
      const fixture = TestBed.createComponent(VideoComponent);
      // Has to happen before `detectChanges`: `ngOnInit` looks up the closest `.ion-page` once and
      // attaches its listener there.
      page.appendChild(fixture.nativeElement);
      fixture.componentRef.setInput('component', { id: 'demo-videos', type: VIDEO_MODULE_TYPE });
      fixture.detectChanges();
      fixture.componentInstance.openVideo({ source: 'https://video.folivant.de/embed/0' });

      page.dispatchEvent(new CustomEvent('ionViewWillLeave'));
      expect(fixture.componentInstance.iframeComponent).toBeNull();
    } finally {
      // The page was added to the shared document, so it is removed even when an expectation
      // fails.
      page.remove();
    }
  });
});

describe('toVideoPages', () => {
  // Videos are reduced to their titles, which keeps the expected pages short.
  type Shown = Omit<VideoListPage, 'videos'> & { videos?: string[] };
  const loaded: ModuleListState = {
    ...EMPTY_LIST_STATE,
    items: videos(0, 3),
    loaded: true,
    nextCursor: 'p3',
  };
  // With page ends 2 and 3, the first page takes items 0 and 1 and the second takes item 2. The
  // next token goes on the last loaded page alone.
  const titled: Shown[] = [
    { videos: ['Lesung 0', 'Lesung 1'] },
    { videos: ['Lesung 2'], nextPageToken: 'p3' },
  ];
  const pages = (list: ModuleListState, reloading: boolean): Shown[] =>
    toVideoPages(list, [2, 3], toVideo, reloading).map(({ videos, ...page }) =>
      videos ? { ...page, videos: videos.map((v) => v.title) } : page,
    );

  // A pending entry appears for ordinary loading, but while reloading the error entry stays
  // instead, even though `failed` is no longer set. Its `loading` is true only when both the
  // reload and the list's loading are under way.
  it.each<[string, ModuleListState, boolean, Shown[]]>([
    ['each loaded page with its videos, the last with the next token', loaded, false, titled],
    ['a pending page while the next one loads', { ...loaded, loading: true }, false, [...titled, {}]],
    ['the failed page', { ...loaded, failed: true }, false, [...titled, { error: true, loading: false }]],
    [
      'the failed page while it loads again',
      { ...loaded, loading: true },
      true,
      [...titled, { error: true, loading: true }],
    ],
    [
      'nothing after the last page',
      { ...loaded, nextCursor: null },
      false,
      [titled[0], { videos: ['Lesung 2'] }],
    ],
  ])('gives %s', (_case, list, reloading, expected) => {
    expect(pages(list, reloading)).toEqual(expected);
  });
});
