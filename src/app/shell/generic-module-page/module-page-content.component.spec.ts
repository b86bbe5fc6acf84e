/*
 * Renders the content component with the real page module, while the module registry hands out a
 * small test entry for each module type it knows. `render` takes the configured modules, seeds one
 * list and waits until loading has settled. The cases then cover list data and scrolling, the end
 * of the spinner, and the two single-module pages that show a part of their own: collection and
 * website.
 */
import { Component, Input, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { ApiItem } from '../../../platform/backend/backend-models';
import { InAppBrowserPort } from '../../../platform/device/in-app-browser.port';
import { byQa } from '../../../testing/by-qa';
import { FakeInAppBrowserPort } from '../../../testing/fake-in-app-browser';
import { FakeDocumentStoreClient } from '../../../testing/fake-document-store-client';
import { provideBackendFakes } from '../../../testing/provide-backend-fakes';
import { provideDeviceFakes } from '../../../testing/provide-device-fakes';
import { APP_ORIGIN } from '../../modules/iframe/app-origin.token';
import { MODULE_COMPONENT_TOKEN } from '../../shared-ui/framework/module-component.token';
import { ModuleConfig } from '../../shared-ui/framework/module-config';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { MODULE_REGISTRY } from '../../shared-ui/framework/module-registry.token';
import { GenericModulePageModule } from './generic-module-page.module';
import { ModulePageContent } from './module-page-content.component';

/**
 * Prints the module's id and its number of items, so a text such as `books 2` shows that both the
 * configuration and the list data arrived.
 */
@Component({
  selector: 'test-entry',
  standalone: false,
  template: '<p data-qa="test-entry">{{ component.id }} {{ apiItems.length }}</p>',
})
class TestEntryComponent {
  @Input({ required: true }) component!: ModuleConfig;
  /**
   * Stays empty for a module without list data, which therefore prints 0.
   */
  @Input() apiItems: ApiItem[] = [];
}

/**
 * Binds the test entry under the token by which a feature module names its entry component.
 */
@NgModule({
  declarations: [TestEntryComponent],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: TestEntryComponent }],
})
class TestEntryModule {}

/**
 * Registers three types only. `website` is left out, as a website page is expected to load no
 * module.
 */
async function render(...components: ModuleConfig[]) {
  TestBed.configureTestingModule({
    imports: [GenericModulePageModule],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      provideDeviceFakes(),
      provideBackendFakes(),
      { provide: APP_ORIGIN, useValue: 'https://app.folivant.de' },
      {
        provide: MODULE_REGISTRY,
        useValue: Object.fromEntries(
          ['collection', 'list', 'text'].map((type) => [type, async () => moduleFactory(TestEntryModule)]),
        ),
      },
    ],
  });
  // Seeds the list under the id `books`, not under a type: the store looks lists up by module id.
  TestBed.inject(FakeDocumentStoreClient).items.set('books', [{ id: 'b1' }, { id: 'b2' }]);
  const fixture = TestBed.createComponent(ModulePageContent);
  // Goes through `setInput` so that `ngOnChanges` runs; a plain assignment to the instance would
  // skip it and leave the derived fields at their defaults.
  fixture.componentRef.setInput('components', components);
  // One pass is not enough: module loading and list data arrive asynchronously, and what one
  // render starts can show only in a later one. Each round lets pending timers run, renders, and
  // waits for the fixture to become stable.
  for (let i = 0; i < 3; i++) {
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    await fixture.whenStable();
  }
  return { fixture, root: fixture.nativeElement as HTMLElement };
}

describe('app-module-page-content', () => {
  it('shows the module with its list data, and an infinite scroll for the list', async () => {
    const { fixture, root } = await render({ id: 'books', type: 'list' });
    expect(byQa(fixture, 'test-entry')[0].textContent).toBe('books 2');
    expect(root.querySelector('ion-infinite-scroll')).not.toBeNull();
    expect(root.querySelector('.module-page-spinner')).toBeNull();
  });

  it('shows every module of a page in order, and ends the spinner once each has settled', async () => {
    // With two modules the spinner has to outlast the first: one settled is less than two, and
    // only the second call of `moduleSettled` reaches the count.
    const { fixture, root } = await render({ id: 'intro', type: 'text' }, { id: 'books', type: 'list' });
    expect(byQa(fixture, 'test-entry').map((entry) => entry.textContent)).toEqual(['intro 0', 'books 2']);
    expect(root.querySelector('ion-infinite-scroll')).not.toBeNull();
    expect(byQa(fixture, 'module-page-content-spinner')).toHaveLength(0);
  });

  it('holds only the collection anchor for a collection module, with its entry in it', async () => {
    // The collection is attached by the `ViewChild` setter with its configuration alone, and
    // `hideSpinner` is true from the start, so neither a slot nor a spinner is expected.
    const { fixture, root } = await render({ id: 'shelf', type: 'collection' });
    expect(byQa(fixture, 'test-entry').map((entry) => entry.textContent)).toEqual(['shelf 0']);
    expect(root.querySelectorAll('app-module-slot, ion-infinite-scroll, .module-page-spinner')).toHaveLength(
      0,
    );
  });

  // All cases ask for framing through `showInIframe`. The last column is the expected frame
  // address, where null stands for no frame at all.
  it.each([
    ['an https page of another origin', 'https://folivant.de/filialen', 'https://folivant.de/filialen'],
    ['an http page', 'http://folivant.de/filialen', null],
    ['a page of the app itself', 'https://app.folivant.de/page/home', null],
    ['a script address', 'javascript:alert(1)', null],
  ])('frames a website only by the iframe module’s rule: %s', async (_case, url, framed) => {
    const { fixture, root } = await render({ id: 'site', type: 'website', url, showInIframe: true });
    // A missing iframe yields undefined, which is turned into null to match the table.
    expect(root.querySelector('iframe.module-page-website')?.getAttribute('src') ?? null).toBe(framed);
    // The refusal has to appear exactly when the frame does not, so a reader never gets both or
    // neither.
    expect(byQa(fixture, 'module-page-content-website-refused')).toHaveLength(framed ? 0 : 1);
    // A website is the page's own part, not a module to load.
    expect(root.querySelectorAll('app-module-slot, .module-page-spinner')).toHaveLength(0);
  });

  it('offers to open a website that is not to be framed, in the in-app browser', async () => {
    // Leaves out `showInIframe`, so the frame address stays null and the page offers its button
    // instead.
    const { fixture } = await render({ id: 'site', type: 'website', url: 'https://folivant.de/filialen' });
    byQa(fixture, 'module-page-content-open-website-btn')[0].click();
    expect((TestBed.inject(InAppBrowserPort) as FakeInAppBrowserPort).opened).toEqual([
      'https://folivant.de/filialen',
    ]);
  });
});
