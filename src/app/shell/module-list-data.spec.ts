/*
 * Checks that places showing the same module share its list data: module pages and the layout's
 * landing page. `setUp` configures one `books` module for both, fills the fake document store and
 * spies on its `moduleItems`, so a test can compare what is on screen with the number of fetches
 * behind it. The tests render one or more places, let them settle, then page on, change the user
 * or refresh, and read both again.
 */
import { Component, Input, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { ApiItem } from '../../platform/backend/backend-models';
import { byQa } from '../../testing/by-qa';
import { FakeAuthClient } from '../../testing/fake-auth-client';
import { FakeDocumentStoreClient } from '../../testing/fake-document-store-client';
import { provideBackendFakes } from '../../testing/provide-backend-fakes';
import { provideDeviceFakes } from '../../testing/provide-device-fakes';
import { testConfiguration } from '../../testing/test-configuration';
import { APP_CONFIGURATION } from '../shared-ui/framework/config.service';
import { MODULE_COMPONENT_TOKEN } from '../shared-ui/framework/module-component.token';
import { moduleFactory } from '../shared-ui/framework/module-factory';
import { MODULE_REGISTRY } from '../shared-ui/framework/module-registry.token';
import { ModulePageService } from './generic-module-page/module-page.service';
import { LayoutComponent } from './layout/layout.component';
import { LayoutModule } from './layout/layout.module';
import { ModuleDetailsPage } from './module-page/module-details.page';
import { ModulePageModule } from './module-page/module-page.module';

/**
 * Prints the number of items and the first title, so a text such as "20 Erster" tells both how far
 * the list is loaded and which data it came from.
 */
@Component({
  selector: 'test-books',
  standalone: false,
  template: '<p data-qa="test-books">{{ apiItems.length }} {{ apiItems[0]?.title }}</p>',
})
class TestBooksComponent {
  @Input() component?: unknown;
  @Input() apiItems: ApiItem[] = [];
}

@NgModule({
  declarations: [TestBooksComponent],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: TestBooksComponent }],
})
class TestBooksModule {}

/**
 * One object stands in both the page and the landing page, so the two configure the same module
 * with the same id and type.
 */
const books = { id: 'books', type: 'books' };
/**
 * The 25 items are more than the 20 that a first load shows, which leaves 5 for a second one: the
 * count goes from 20 to 25.
 */
const titled = (title: string) => Array.from({ length: 25 }, (_, i) => ({ id: `b${i}`, title }));

/**
 * Has to run before a test creates a component, since the providers and the store's items must be
 * there for the first load.
 */
function setUp() {
  TestBed.configureTestingModule({
    imports: [ModulePageModule, LayoutModule],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      provideDeviceFakes(),
      provideBackendFakes(),
      { provide: MODULE_REGISTRY, useValue: { books: async () => moduleFactory(TestBooksModule) } },
      {
        provide: APP_CONFIGURATION,
        useValue: testConfiguration({
          pages: { home: { moduleName: 'Start', components: [books] } },
          layout: { type: 'list', landingPage: { components: [books] } },
        }),
      },
      {
        provide: ActivatedRoute,
        useValue: {
          paramMap: new BehaviorSubject(convertToParamMap({ pageId: 'home' })),
          queryParamMap: new BehaviorSubject(convertToParamMap({})),
        },
      },
    ],
  });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const documents = TestBed.inject(FakeDocumentStoreClient);
  documents.items.set('books', titled('Erster'));
  // The spy still calls through to the fake store, so the data arrives while the calls are
  // counted.
  const fetches = vi.spyOn(documents, 'moduleItems');
  return { documents, fetches };
}

/**
 * Each round first lets pending callbacks run and then checks the places in turn. Data that
 * arrives through one place can so reach those already checked in a later round.
 */
async function settle(fixtures: ComponentFixture<unknown>[]) {
  for (let i = 0; i < 3; i++) {
    await new Promise((resolve) => setTimeout(resolve));
    for (const fixture of fixtures) {
      fixture.detectChanges();
      await fixture.whenStable();
    }
  }
}

/**
 * Gives one text per place in the order passed in, and undefined where the module is not there, so
 * a missing module fails the comparison.
 */
const shown = (fixtures: ComponentFixture<unknown>[]) =>
  fixtures.map((fixture) => byQa(fixture, 'test-books')[0]?.textContent);

describe('the list data of a module shown in several places', () => {
  it('is fetched once for two module pages and the landing page, and paged on for all of them', async () => {
    const { fetches } = setUp();
    const page = TestBed.createComponent(ModuleDetailsPage);
    const places = [
      page,
      TestBed.createComponent(ModuleDetailsPage),
      TestBed.createComponent(LayoutComponent),
    ];
    await settle(places);
    expect(shown(places)).toEqual(['20 Erster', '20 Erster', '20 Erster']);
    expect(fetches).toHaveBeenCalledTimes(1);

    // Only the first page asks for more, through an event reduced to the `complete` callback of
    // infinite scrolling.
    page.componentInstance.doInfinite({ target: { complete: () => undefined } });
    await settle(places);
    // The two places that did not ask show the further items as well, and one more fetch was
    // enough for all three.
    expect(shown(places)).toEqual(['25 Erster', '25 Erster', '25 Erster']);
    expect(fetches).toHaveBeenCalledTimes(2);
  });

  it('is dropped when the signed-in user changes: a page on screen loads it anew, others later', async () => {
    const { documents, fetches } = setUp();
    const page = TestBed.createComponent(ModuleDetailsPage);
    await settle([page]);

    // The title changes in the store before the sign-in, so it can reach the screen only through a
    // new fetch.
    documents.items.set('books', titled('Zweiter'));
    TestBed.inject(FakeAuthClient).signInAs({ id: 'u2', email: 'zweiter@example.de' });
    await settle([page]);
    expect(shown([page])).toEqual(['20 Zweiter']);
    expect(fetches).toHaveBeenCalledTimes(2);

    // With the page gone nothing shows the list any more. The sign-out that follows must not
    // fetch, so the count stays at two until the layout is created and makes it three.
    page.destroy();
    documents.items.set('books', titled('Dritter'));
    TestBed.inject(FakeAuthClient).signInAs(null);
    expect(fetches).toHaveBeenCalledTimes(2);
    const later = TestBed.createComponent(LayoutComponent);
    await settle([later]);
    expect(shown([later])).toEqual(['20 Dritter']);
    expect(fetches).toHaveBeenCalledTimes(3);
  });

  it('loads anew from its first page when a page refreshes its lists', async () => {
    const { documents, fetches } = setUp();
    const page = TestBed.createComponent(ModuleDetailsPage);
    await settle([page]);
    // Loads the second page first, so that the later drop from 25 to 20 items shows that the
    // refresh starts over from the first page.
    page.componentInstance.doInfinite({ target: { complete: () => undefined } });
    await settle([page]);
    expect(shown([page])).toEqual(['25 Erster']);

    documents.items.set('books', titled('Neu'));
    // Resolved from the page's own element, so this is the service instance that the page itself
    // gets.
    page.debugElement.injector.get(ModulePageService).refresh([books]);
    await settle([page]);
    expect(shown([page])).toEqual(['20 Neu']);
    // The three fetches are the first page, the second page and the first page anew.
    expect(fetches).toHaveBeenCalledTimes(3);
  });
});
