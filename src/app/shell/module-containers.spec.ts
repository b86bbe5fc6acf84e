/*
 * Runs the same four checks against five containers that attach a lazily loaded module. Each
 * container comes with a render function that takes a registry, sets up the test bed and returns a
 * `Rendered`. The tests steer the outcome through that registry: a loader that succeeds, none at
 * all, one that fails once, and one held open until the container is gone. `created` is shared by
 * the whole file and is set back before each test.
 */
import { Component, NgModule, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { provideBackendFakes } from '../../testing/provide-backend-fakes';
import { provideDeviceFakes } from '../../testing/provide-device-fakes';
import { testConfiguration } from '../../testing/test-configuration';
import { COLLECTION_DETAILS_COMPONENT } from '../shared-ui/framework/collection-details.token';
import { APP_CONFIGURATION } from '../shared-ui/framework/config.service';
import { MODULE_COMPONENT_TOKEN } from '../shared-ui/framework/module-component.token';
import { ModuleConfig } from '../shared-ui/framework/module-config';
import { moduleFactory, ModuleFactory } from '../shared-ui/framework/module-factory';
import { ModuleHostModule } from '../shared-ui/framework/module-host.module';
import {
  LAYOUT_PAGE_REGISTRY,
  MODULE_REGISTRY,
  ModuleImport,
} from '../shared-ui/framework/module-registry.token';
import { LayoutComponent } from './layout/layout.component';
import { LayoutModule } from './layout/layout.module';
import { ModuleDetailsPage } from './module-page/module-details.page';
import { ModulePageModule } from './module-page/module-page.module';
import { ShellModule } from './shell.module';
import { UserProfileDynComponent } from './user-profile-dyn/user-profile-dyn.component';

/**
 * Counts constructor calls and not elements, so a component that is created and then thrown away
 * is noticed too.
 */
let created = 0;

@Component({ selector: 'test-entry', standalone: false, template: '<p data-qa="test-entry">entry</p>' })
class TestEntryComponent {
  constructor() {
    created++;
  }
}

/**
 * Provides one component under both tokens, so the same module serves containers that look for
 * either of them.
 */
@NgModule({
  declarations: [TestEntryComponent],
  providers: [
    { provide: MODULE_COMPONENT_TOKEN, useValue: TestEntryComponent },
    { provide: COLLECTION_DETAILS_COMPONENT, useValue: TestEntryComponent },
  ],
})
class TestEntryModule {}

/**
 * Keeps the module host behind a condition, so that a test can destroy the host alone while the
 * fixture around it lives on.
 */
@Component({
  imports: [ModuleHostModule],
  template: `@if (shown) {
    <app-module-host [config]="config" />
  }`,
})
class HostComponent {
  shown = true;
  config: ModuleConfig = { id: 'm1', type: 'under-test' };
}

/** A rendered container: the element it shows its module in, and how to destroy the container. */
interface Rendered {
  fixture: ComponentFixture<unknown>;
  /**
   * Null while the container has not rendered the element that its module belongs in.
   */
  place(): HTMLElement | null;
  /**
   * May only change the state that the container hangs on; the container then goes with the next
   * change detection.
   */
  destroy(): void;
}

/**
 * Gives the same registry under both tokens, so the test's loaders are found whether a container
 * looks up a module or a layout page.
 */
function configure(imports: Type<unknown>[], registry: Record<string, ModuleImport>, extra: object[] = []) {
  TestBed.configureTestingModule({
    imports,
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      provideDeviceFakes(),
      provideBackendFakes(),
      { provide: MODULE_REGISTRY, useValue: registry },
      { provide: LAYOUT_PAGE_REGISTRY, useValue: registry },
      ...extra,
    ],
  });
}

/**
 * `place` is the selector of the anchor's surroundings within the details page. Two containers
 * share this page and differ only in that selector and in the registry type they load.
 */
function detailsPage(place: string) {
  return (registry: Record<string, ModuleImport>): Rendered => {
    // A subject and not a fixed value, because `destroy` later emits parameters without `item` and
    // `module`. That takes the details away while the page itself stays.
    const query = new BehaviorSubject<ParamMap>(convertToParamMap({ item: 'i1', module: 'col' }));
    configure([ModulePageModule], registry, [
      { provide: APP_CONFIGURATION, useValue: testConfiguration() },
      {
        provide: ActivatedRoute,
        useValue: {
          paramMap: new BehaviorSubject(convertToParamMap({ pageId: 'home' })),
          queryParamMap: query,
        },
      },
    ]);
    const fixture = TestBed.createComponent(ModuleDetailsPage);
    return {
      fixture,
      place: () => (fixture.nativeElement as HTMLElement).querySelector(place),
      destroy: () => query.next(convertToParamMap({})),
    };
  };
}

/**
 * For containers whose place is the entire rendered component. Destroying ends the fixture, except
 * for HostComponent, where clearing `shown` removes just the module host inside it.
 */
function whole(component: Type<unknown>, imports: Type<unknown>[], extra: object[] = []) {
  return (registry: Record<string, ModuleImport>): Rendered => {
    configure(imports, registry, extra);
    const fixture = TestBed.createComponent(component);
    return {
      fixture,
      place: () => fixture.nativeElement as HTMLElement,
      destroy: () =>
        component === HostComponent
          ? ((fixture.componentInstance as HostComponent).shown = false)
          : fixture.destroy(),
    };
  };
}

// Each container, the registry type it attaches, and how it is rendered.
const CONTAINERS: [string, string, (registry: Record<string, ModuleImport>) => Rendered][] = [
  ['app-module-host', 'under-test', whole(HostComponent, [])],
  [
    'the layout host\'s anchor "content"',
    'list',
    whole(LayoutComponent, [LayoutModule], [{ provide: APP_CONFIGURATION, useValue: testConfiguration() }]),
  ],
  ['the anchor "modcollection"', 'collection', detailsPage('.module-details-page-collection')],
  [
    'the anchor "modcollectioncart"',
    'shop',
    detailsPage('[data-qa="module-details-page-collection-footer"]'),
  ],
  ['the user profile menu', 'userProfile', whole(UserProfileDynComponent, [ShellModule])],
];

/**
 * A load passes through several promises, and each can leave new bindings to check, so detection
 * and waiting alternate for three rounds.
 */
async function settle(fixture: ComponentFixture<unknown>) {
  for (let i = 0; i < 3; i++) {
    fixture.detectChanges();
    await fixture.whenStable();
  }
}

/**
 * Looks only inside the container's place, so a module attached elsewhere on the page does not
 * count. A missing place gives an empty list.
 */
const inPlace = (rendered: Rendered, qa: string) =>
  Array.from(rendered.place()?.querySelectorAll(`[data-qa="${qa}"]`) ?? []);

describe.each(CONTAINERS)('%s', (_container, type, render) => {
  beforeEach(() => (created = 0));

  it('shows the module that its type loads', async () => {
    const rendered = render({ [type]: async () => moduleFactory(TestEntryModule) });
    await settle(rendered.fixture);
    expect(inPlace(rendered, 'test-entry')).toHaveLength(1);
    expect(inPlace(rendered, 'module-load-error')).toHaveLength(0);
  });

  it('shows nothing, and no failure, for a type that no module stands behind', async () => {
    const rendered = render({});
    await settle(rendered.fixture);
    // `inPlace` also returns an empty list when the place is missing, so this line makes sure that
    // the zeros below speak of an empty container.
    expect(rendered.place()).not.toBeNull();
    expect(inPlace(rendered, 'test-entry')).toHaveLength(0);
    expect(inPlace(rendered, 'module-load-error')).toHaveLength(0);
  });

  it('shows the failure text and a reload when the chunk fails, and the module after the reload', async () => {
    // Only the first call fails. The reload can succeed only if the container calls the loader
    // again instead of keeping the rejected promise.
    let loads = 0;
    const rendered = render({
      [type]: async () => {
        if (++loads === 1) throw new Error('chunk failed to load');
        return moduleFactory(TestEntryModule);
      },
    });
    // The failure's own component loads when first needed.
    await vi.waitFor(async () => {
      await settle(rendered.fixture);
      // No translations are loaded, so the text consists of the translation keys.
      expect(inPlace(rendered, 'module-load-error').map((el) => el.textContent?.trim())).toEqual([
        'app.errors.item.loadError app.general.reload',
      ]);
    });

    (inPlace(rendered, 'module-load-error-reload-btn')[0] as HTMLElement).click();
    await settle(rendered.fixture);
    expect(inPlace(rendered, 'module-load-error')).toHaveLength(0);
    expect(inPlace(rendered, 'test-entry')).toHaveLength(1);
  });

  it('creates nothing when it is destroyed while its module loads', async () => {
    const errors = vi.spyOn(console, 'error');
    // Assigned when the loader is called, so the container must have begun its load before the
    // test may call it; the `settle` after rendering sees to that.
    let finishLoad!: (factory: ModuleFactory) => void;
    const rendered = render({ [type]: () => new Promise((resolve) => (finishLoad = resolve)) });
    await settle(rendered.fixture);
    rendered.destroy();
    // A fixture destroyed as a whole cannot be checked any more. The other containers need the
    // change detection to carry out what `destroy` changed.
    if (!rendered.fixture.componentRef.hostView.destroyed) await settle(rendered.fixture);

    finishLoad(moduleFactory(TestEntryModule));
    // A timer fires after the pending promise callbacks, so whatever was to follow the finished
    // load has had its turn before the count is read.
    await new Promise((resolve) => setTimeout(resolve));
    expect(created).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });
});
