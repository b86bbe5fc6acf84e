/*
 * Tests the module host through the real attacher and loader, with a small registry in place of
 * the app's modules. A test host component passes configuration and items in and records the
 * outcomes that come back. The list entry writes its lifecycle into an array shared by the tests,
 * which shows when its inputs were set and that it was destroyed.
 */
import { Component, inject, Injectable, Input, NgModule, OnDestroy, OnInit } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { byQa } from '../../../testing/by-qa';
import { ModuleConfig } from './module-config';
import { ApiItem } from '../../../platform/backend/backend-models';
import { MODULE_COMPONENT_TOKEN } from './module-component.token';
import { moduleFactory } from './module-factory';
import { ModuleAttachOutcome } from './module-attacher.service';
import { ModuleHostModule } from './module-host.module';
import { FirstScreen } from './first-screen';
import { ModuleLoader } from './module-loader.service';
import { MODULE_REGISTRY, ModuleImport } from './module-registry.token';

/**
 * Provided by the list module alone and not in root, so the entry can inject it only when created
 * with that module's injector.
 */
@Injectable()
class ModuleOwnService {}

const lifecycle: string[] = [];

@Component({
  selector: 'test-list-entry',
  standalone: false,
  template: '<p data-qa="entry">{{ component.title }} {{ apiItems.length }}</p>',
})
class ListEntryComponent implements OnInit, OnDestroy {
  @Input({ required: true }) component!: ModuleConfig;
  /**
   * The empty default keeps `apiItems.length` in the template valid without list data.
   */
  @Input() apiItems: ApiItem[] = [];
  readonly service = inject(ModuleOwnService);

  ngOnInit() {
    lifecycle.push(`init with ${this.component.title} and ${this.apiItems.length} items`);
  }

  ngOnDestroy() {
    lifecycle.push('destroyed');
  }
}

/**
 * The class itself is the token's value, hence `useValue`. The attacher looks the token up with
 * `self: true`, so the binding has to be in the module's own injector.
 */
@NgModule({
  declarations: [ListEntryComponent],
  providers: [ModuleOwnService, { provide: MODULE_COMPONENT_TOKEN, useValue: ListEntryComponent }],
})
class ListEntryModule {}

@Component({ selector: 'test-page-entry', standalone: false, template: '<p data-qa="page-entry">page</p>' })
class PageEntryComponent {}

@NgModule({
  declarations: [PageEntryComponent],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: PageEntryComponent }],
})
class PageEntryModule {}

@Component({
  selector: 'test-host',
  imports: [ModuleHostModule],
  template: `@if (shown) {
    <app-module-host [config]="config" [apiItems]="items" (settled)="outcomes.push($event)" />
  }`,
})
class HostComponent {
  shown = true;
  config: ModuleConfig = { id: 'm1', type: 'list', title: 'Books' };
  items: ApiItem[] = [{ id: 'a' }];
  outcomes: ModuleAttachOutcome[] = [];
}

/**
 * The keys are the `type` values of the configurations below.
 */
const registry: Record<string, ModuleImport> = {
  list: async () => moduleFactory(ListEntryModule),
  page: async () => moduleFactory(PageEntryModule),
};

async function host(config?: Partial<ModuleConfig>) {
  TestBed.configureTestingModule({
    providers: [{ provide: MODULE_REGISTRY, useValue: registry }, provideTranslateService()],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // Replaces the whole configuration, so `{ type: 'page' }` leaves no title. It must come before
  // the first check, since the host reads the type only in `ngOnInit`.
  if (config) fixture.componentInstance.config = { id: 'm1', type: 'list', ...config };
  fixture.detectChanges();
  // The entry is created in a later task and `settled` is emitted in another, so the first check
  // alone shows nothing yet.
  await fixture.whenStable();
  fixture.detectChanges();
  return fixture;
}

describe('app-module-host', () => {
  beforeEach(() => {
    // Emptied in place; entries left from an earlier test would break the exact comparison below.
    lifecycle.length = 0;
  });

  it('creates the entry in its module injector with component and apiItems set before the first check', async () => {
    const fixture = await host();
    const loaded = await TestBed.inject(ModuleLoader).load('list');
    const entry = fixture.debugElement.query((el) => el.componentInstance instanceof ListEntryComponent)
      .componentInstance as ListEntryComponent;

    // One line means one init, and its title and count of 1 show that both inputs were there by
    // then.
    expect(lifecycle).toEqual(['init with Books and 1 items']);
    expect(entry.service).toBe(loaded.moduleRef.injector.get(ModuleOwnService));
    expect(byQa(fixture, 'entry')[0].textContent).toContain('Books 1');
    expect(fixture.componentInstance.outcomes).toEqual(['created']);
  });

  it('marks the first screen as shown once its first module has been attached, or has failed to be', async () => {
    const shown = vi.fn();
    TestBed.configureTestingModule({
      providers: [{ provide: MODULE_REGISTRY, useValue: {} }, provideTranslateService()],
    });
    void TestBed.inject(FirstScreen).shown.then(shown);
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.config = { id: 'x', type: 'nowhere' };
    // Creating the fixture runs no `ngOnInit`, so nothing is attached yet; this wait gives a
    // premature call the time to show up.
    await new Promise((resolve) => setTimeout(resolve));
    expect(shown).not.toHaveBeenCalled();

    fixture.detectChanges();
    await vi.waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
  });

  it('hands a new list to the entry and destroys the entry with itself', async () => {
    const fixture = await host();
    // A new array is needed, as a mutated one would not trigger `ngOnChanges`. The entry already
    // exists, so the items reach it within this one check.
    fixture.componentInstance.items = [{ id: 'a' }, { id: 'b' }];
    fixture.detectChanges();
    expect(byQa(fixture, 'entry')[0].textContent).toContain('Books 2');

    fixture.componentInstance.shown = false;
    fixture.detectChanges();
    expect(lifecycle).toContain('destroyed');
  });

  it('creates an entry without inputs and sets none on it', async () => {
    // Spied on before the host exists, because Angular reports setting an undeclared input as a
    // console error.
    const errors = vi.spyOn(console, 'error');
    const fixture = await host({ type: 'page' });

    expect(byQa(fixture, 'page-entry')).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
  });

  it('loads a module once for every host that shows it', async () => {
    await host();
    const loader = TestBed.inject(ModuleLoader);
    // Both loads start before either is awaited, and `toBe` demands the same module instance, not
    // an equal one.
    const [first, second] = await Promise.all([loader.load('list'), loader.load('list')]);
    expect(first.moduleRef).toBe(second.moduleRef);
  });
});
