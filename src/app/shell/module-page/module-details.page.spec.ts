/*
 * Runs `ModuleDetailsPage` in Angular's TestBed with small stub modules under the registry token.
 * `open` configures the providers, seeds 45 list documents, creates the page and renders it until
 * the stubs are in place. The tests then drive it through the query stream, scroll events and
 * clicks, and read the result from the DOM. The stub details and footer components write to the
 * shared `created` log, which is emptied before each test.
 */
import { Component, Input, NgModule, OnDestroy } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';
import { ActivatedRoute, convertToParamMap, ParamMap, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { byQa } from '../../../testing/by-qa';
import { FakeDocumentStoreClient } from '../../../testing/fake-document-store-client';
import { provideBackendFakes } from '../../../testing/provide-backend-fakes';
import { provideDeviceFakes } from '../../../testing/provide-device-fakes';
import { testConfiguration } from '../../../testing/test-configuration';
import { COLLECTION_DETAILS_COMPONENT } from '../../shared-ui/framework/collection-details.token';
import { AppConfiguration } from '../../shared-ui/framework/app-configuration';
import { APP_CONFIGURATION } from '../../shared-ui/framework/config.service';
import { ModuleConfig } from '../../shared-ui/framework/module-config';
import { ApiItem } from '../../../platform/backend/backend-models';
import { MODULE_COMPONENT_TOKEN } from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { MODULE_REGISTRY } from '../../shared-ui/framework/module-registry.token';
import { ModuleDetailsPage } from './module-details.page';
import { ModulePageModule } from './module-page.module';

/**
 * Shared by the stub components and the tests. The order of the entries matters, because the last
 * check compares the whole array.
 */
const created: string[] = [];

/**
 * Renders the number of items it was given, so a test can read the loaded length as text, '20'
 * after one page and '40' after two.
 */
@Component({
  selector: 'test-list',
  standalone: false,
  template: '<p data-qa="test-list">{{ apiItems.length }}</p>',
})
class TestListComponent {
  @Input() component?: ModuleConfig;
  /**
   * Starts as an empty array so that the template can read `length` before any data has arrived.
   */
  @Input() apiItems: ApiItem[] = [];
}

@Component({
  selector: 'test-plain',
  standalone: false,
  template: '<p data-qa="test-plain">{{ component?.title }}</p>',
})
class TestPlainComponent {
  /**
   * May be unset, hence the `?.` in the template; Angular renders an undefined interpolation as
   * empty text.
   */
  @Input() component?: ModuleConfig;
}

/**
 * Logs its creation and destruction, so a test can tell a new instance from one that was kept.
 */
@Component({ selector: 'test-details', standalone: false, template: '<p data-qa="test-details">details</p>' })
class TestDetailsComponent implements OnDestroy {
  constructor() {
    created.push('details');
  }
  ngOnDestroy() {
    created.push('details destroyed');
  }
}

@Component({
  selector: 'test-shop-footer',
  standalone: false,
  template: '<p data-qa="test-shop-footer">footer</p>',
})
class TestShopFooterComponent implements OnDestroy {
  constructor() {
    created.push('footer');
  }
  ngOnDestroy() {
    created.push('footer destroyed');
  }
}

/**
 * `useValue` hands out the component class itself; `useClass` would make the injector build an
 * instance instead.
 */
@NgModule({
  declarations: [TestListComponent],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: TestListComponent }],
})
class TestListModule {}

@NgModule({
  declarations: [TestPlainComponent],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: TestPlainComponent }],
})
class TestPlainModule {}

/**
 * Offers two components. The page asks for the details token, so `test-details` must appear;
 * `test-plain` in its place would mean the token was ignored.
 */
@NgModule({
  declarations: [TestDetailsComponent],
  providers: [
    { provide: MODULE_COMPONENT_TOKEN, useValue: TestPlainComponent },
    { provide: COLLECTION_DETAILS_COMPONENT, useValue: TestDetailsComponent },
  ],
})
class TestCollectionModule {}

/**
 * The default token is enough here, since the page attaches the shop footer without naming a
 * token.
 */
@NgModule({
  declarations: [TestShopFooterComponent],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: TestShopFooterComponent }],
})
class TestShopModule {}

/**
 * The keys must match the `type` values in `pages`, plus the two types the page attaches in
 * collection-detail mode. The functions are async like real lazy imports, so a module never
 * arrives within the first synchronous render.
 */
const registry = {
  list: async () => moduleFactory(TestListModule),
  plain: async () => moduleFactory(TestPlainModule),
  collection: async () => moduleFactory(TestCollectionModule),
  shop: async () => moduleFactory(TestShopModule),
};

/**
 * The id `books-list` is also the key under which `open` stores the documents. `empty` has no
 * components, so its spinner is hidden from the start.
 */
const pages = {
  books: {
    moduleName: '<b>Bücher</b><script>window.hacked = true</script>',
    footer: { title: 'Fuß' },
    components: [
      { id: 'intro', type: 'plain', title: 'Hallo' },
      { id: 'books-list', type: 'list' },
    ],
  },
  empty: { moduleName: 'app.pages.Empty.TITLE', components: [] },
};

/**
 * Creates the page for one test. `config` is spread after `pages`, so an override wins, and an
 * explicit `shell: undefined` stays in the object as a key.
 */
async function open(
  pageId: string,
  query: Record<string, string> = {},
  { listFails = false, config = {} as Partial<AppConfiguration> } = {},
) {
  // A BehaviorSubject replays its value on subscription, so the page's constructor already
  // receives the page id and shows that page.
  const params = new BehaviorSubject<ParamMap>(convertToParamMap({ pageId }));
  const queryParams = new BehaviorSubject<ParamMap>(convertToParamMap(query));
  // Has to come before the first `inject`, after which TestBed no longer accepts configuration.
  TestBed.configureTestingModule({
    imports: [ModulePageModule],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      provideDeviceFakes(),
      provideBackendFakes(),
      { provide: MODULE_REGISTRY, useValue: registry },
      { provide: APP_CONFIGURATION, useValue: testConfiguration({ pages, ...config }) },
      { provide: ActivatedRoute, useValue: { paramMap: params, queryParamMap: queryParams } },
    ],
  });
  const documents = TestBed.inject(FakeDocumentStoreClient);
  // Ids run from b0 to b44. In pages of 20 that leaves 5 for a third load, which the scroll test
  // needs in order to make it fail.
  documents.items.set(
    'books-list',
    Array.from({ length: 45 }, (_, i) => ({ id: `b${i}`, title: `Buch ${i}` })),
  );
  // Set before the page is created, so that the very first load fails.
  if (listFails) documents.failing.add('books-list');
  const fixture = TestBed.createComponent(ModuleDetailsPage);
  // One render can start async work whose result needs another render, so rendering and waiting
  // alternate for three rounds.
  const settle = async () => {
    for (let i = 0; i < 3; i++) {
      fixture.detectChanges();
      await fixture.whenStable();
    }
  };
  await settle();
  return { fixture, page: fixture.componentInstance, queryParams, documents, settle };
}

// The list error and its retry arrive with a chunk of their own.
const listErrorShown = (fixture: ComponentFixture<ModuleDetailsPage>) =>
  vi.waitFor(() => {
    // `waitFor` repeats the callback until it stops throwing, and each attempt has to render again
    // to see a newly loaded chunk.
    fixture.detectChanges();
    expect(byQa(fixture, 'module-slot-list-error')).toHaveLength(1);
  });

describe('ModuleDetailsPage', () => {
  // Empties the same array the stubs push to, including entries left by the teardown of the
  // previous test's page.
  beforeEach(() => (created.length = 0));

  it('creates one module per configured entry, hands list data to the list, and ends its spinner', async () => {
    const { fixture, page } = await open('books');
    expect(byQa(fixture, 'test-plain')[0].textContent).toBe('Hallo');
    expect(byQa(fixture, 'test-list')[0].textContent).toBe('20');
    // `books` has two components, so the spinner ends when `settledModules` reaches 2.
    expect(page.hideSpinner).toBe(true);
    expect(byQa(fixture, 'module-details-page-spinner')).toHaveLength(0);
  });

  it('renders markup of the title but no script', async () => {
    const { fixture } = await open('books');
    const title = byQa(fixture, 'module-details-page-title')[0];
    // Finding a real `b` element shows that the title was parsed as HTML and not printed as
    // escaped text.
    expect(title.querySelector('b')?.textContent).toBe('Bücher');
    expect(title.querySelector('script')).toBeNull();
  });

  it('loads the next page on scroll and always completes the scroll event, also on failure', async () => {
    const { fixture, page, documents, settle } = await open('books');
    const complete = vi.fn();
    page.doInfinite({ target: { complete } });
    await settle();
    expect(byQa(fixture, 'test-list')[0].textContent).toBe('40');
    expect(complete).toHaveBeenCalledTimes(1);

    // Fails only from here on: two pages are loaded, and the third request is the one that breaks.
    documents.failing.add('books-list');
    page.doInfinite({ target: { complete } });
    await settle();
    // The count is cumulative, one call from the successful load and one from the failed load.
    expect(complete).toHaveBeenCalledTimes(2);
    await listErrorShown(fixture);
    // The failure must not drop the 40 items already shown.
    expect(byQa(fixture, 'test-list')[0].textContent).toBe('40');
  });

  // With `autoHide` on, Ionic's menu toggle hides itself while its menu is not active. The last
  // column is therefore false where the button must show before the menu exists.
  it.each([
    ['the modern shell', { shell: 'modern' }, false],
    ['the classic shell', { shell: 'classic' }, false],
    ['a disabled profile menu', { shell: 'modern', userProfileMenu: { enabled: false, swipe: false } }, true],
    ['no shell', { shell: undefined }, true],
  ] as const)(
    'shows the profile button before the profile menu has loaded with %s, else leaves it to the menu',
    async (_case, config, autoHide) => {
      // The cast is needed because `as const` turns the rows into readonly literal types.
      const { fixture } = await open('books', {}, { config: config as Partial<AppConfiguration> });
      const toggle = (fixture.nativeElement as HTMLElement).querySelector('ion-menu-toggle');
      expect((toggle as HTMLIonMenuToggleElement).autoHide).toBe(autoHide);
    },
  );

  it('shows the list error when the first page fails, and loads it on retry', async () => {
    const { fixture, page, documents, settle } = await open('books', {}, { listFails: true });
    await listErrorShown(fixture);
    // A failed module counts as settled too, otherwise the spinner would never end.
    expect(page.hideSpinner).toBe(true);

    // Must precede the click, or the retry would fail again.
    documents.failing.delete('books-list');
    byQa(fixture, 'module-slot-list-retry-btn')[0].click();
    await settle();
    expect(byQa(fixture, 'module-slot-list-error')).toHaveLength(0);
    expect(byQa(fixture, 'test-list')[0].textContent).toBe('20');
  });

  it('shows its header, a spinner-free empty content and no footer for an empty page', async () => {
    const { fixture } = await open('empty');
    // No translations are loaded, so ngx-translate returns the key itself.
    expect(byQa(fixture, 'module-details-page-title')[0].textContent).toBe('app.pages.Empty.TITLE');
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-footer')).toBeNull();
    expect((fixture.nativeElement as HTMLElement).querySelector('app-module-host')).toBeNull();
  });

  it('creates the collection details and the shop footer anew each time it enters collection-detail mode', async () => {
    const { fixture, queryParams, settle } = await open('empty');
    // `item` alone switches the mode; the selection needs `module` as well. Once the anchors
    // render, the page's view setters attach both stubs.
    queryParams.next(convertToParamMap({ item: 'i1', module: 'col' }));
    await settle();
    expect(byQa(fixture, 'test-details')).toHaveLength(1);
    expect(byQa(fixture, 'test-shop-footer')).toHaveLength(1);
    expect(byQa(fixture, 'module-details-page-collection-footer')).toHaveLength(1);

    // Without `item` the mode ends and the anchors go away, which destroys what was attached to
    // them.
    queryParams.next(convertToParamMap({}));
    await settle();
    expect(byQa(fixture, 'test-details')).toHaveLength(0);

    queryParams.next(convertToParamMap({ item: 'i2', module: 'col' }));
    await settle();
    // Enter, leave, enter gives three pairs. The last pair has no destroyed entries because the
    // page is still open.
    expect(created).toEqual([
      'details',
      'footer',
      'details destroyed',
      'footer destroyed',
      'details',
      'footer',
    ]);
  });

  // The page goes back in history only when `navigationId` is above 1, so 4 leads to `back` and 1
  // to a navigation.
  it.each([
    ['returns to the address before the details', 4, 'back'],
    ['shows the modules when the details were the first address', 1, 'list'],
  ])('in collection-detail mode, its back button %s', async (_case, navigationId, expected) => {
    const { fixture, queryParams, settle } = await open('empty');
    queryParams.next(convertToParamMap({ item: 'i1', module: 'col' }));
    await settle();
    const location = TestBed.inject(Location);
    vi.spyOn(location, 'getState').mockReturnValue({ navigationId });
    // Stubbed so that no real history step happens during the test; only the call is counted.
    const back = vi.spyOn(location, 'back').mockImplementation(() => undefined);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    // The handler runs synchronously within `click`, so the checks can follow without settling.
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('lib-back-button ion-button')!.click();
    expect(back).toHaveBeenCalledTimes(expected === 'back' ? 1 : 0);
    // Empty commands with empty query parameters keep the path and drop `item` and `module`.
    // `objectContaining` leaves `relativeTo` unchecked.
    expect(navigate.mock.calls).toEqual(
      expected === 'list' ? [[[], expect.objectContaining({ queryParams: {}, replaceUrl: true })]] : [],
    );
  });
});
