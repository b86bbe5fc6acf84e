/*
 * Checks that both overlay controllers, taken from a feature module's own injector, load the kit's
 * controller and create the matching overlay element.
 */
import { Component, createNgModule, EnvironmentInjector, Injector, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ModuleModalController, ModulePopoverController } from './overlay-controllers';

@Component({ selector: 'test-overlay-entry', template: '' })
class EntryComponent {}

@NgModule({ providers: [ModuleModalController, ModulePopoverController] })
class FeatureModule {}

describe('module overlay controllers', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideIonicAngular()] }));

  // A function, so that `TestBed.inject` runs inside the test, after `beforeEach` has configured
  // the kit's providers that the module's injector inherits.
  const moduleInjector = () => createNgModule(FeatureModule, TestBed.inject(EnvironmentInjector)).injector;

  it.each([
    ['modal', (injector: Injector) => injector.get(ModuleModalController), 'ION-MODAL'],
    ['popover', (injector: Injector) => injector.get(ModulePopoverController), 'ION-POPOVER'],
  ] as const)('creates a %s through the kit controller, loaded on first use', async (_kind, get, tag) => {
    const controller = get(moduleInjector());
    // Both calls start before the controller has loaded, so the second one has to share the first
    // one's pending load.
    const overlays = await Promise.all([
      controller.create({ component: EntryComponent }),
      controller.create({ component: EntryComponent }),
    ]);
    expect(overlays.map((overlay) => overlay.tagName)).toEqual([tag, tag]);
    // The overlays are created but never presented, so no dismissal would take their elements out
    // of the document.
    overlays.forEach((overlay) => overlay.remove());
  });
});
