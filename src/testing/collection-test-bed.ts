import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModuleModalController } from '../app/shared-ui/framework/overlay-controllers';
import { vi } from 'vitest';
import { FakeShopClient } from './fake-shop-client';
import { featureSpecProviders } from './render-entry';
import { testConfiguration } from './test-configuration';
import { APP_CONFIGURATION } from '../app/shared-ui/framework/config.service';
import { CollectionModule } from '../app/modules/collection/collection.module';
import { CollectionSelectionStore } from '../app/shared-ui/collection/collection-selection.store';

/** A modal the fake controller opens: it closes with what `answer` says, as if the user chose it. */
export interface ModalAnswer {
  data?: unknown;
  role?: string;
}

/**
 * The collection's fakes, made before any component is: an in-memory catalogue, the selection
 * store and a modal controller that answers at once; `providers` puts them in place, on a test
 * configuration whose page "shop" holds the collection "shop".
 */
export function collectionFakes(answer: ModalAnswer = { role: 'cancel' }) {
  const opened: { component: unknown; componentProps?: Record<string, unknown> }[] = [];
  const modals = {
    answer,
    create: vi.fn(async (options: { component: unknown; componentProps?: Record<string, unknown> }) => {
      opened.push(options);
      return { present: async () => undefined, onWillDismiss: async () => modals.answer };
    }),
    dismiss: vi.fn(async () => true),
  };
  const shop = new FakeShopClient();
  const selection = new CollectionSelectionStore();
  const providers: Provider[] = [
    {
      provide: APP_CONFIGURATION,
      useValue: testConfiguration({
        pages: {
          home: { moduleName: 'Start', components: [] },
          shop: { moduleName: 'Shop', components: [{ id: 'shop', type: 'collection' }] },
        },
      }),
    },
    { provide: FakeShopClient, useValue: shop },
    { provide: CollectionSelectionStore, useValue: selection },
    { provide: ModuleModalController, useValue: modals },
  ];
  return { shop, selection, modals, opened, providers };
}

/** The collection module's parts on the collection's fakes. */
export function collectionTestBed(answer?: ModalAnswer) {
  const fakes = collectionFakes(answer);
  TestBed.configureTestingModule({
    imports: [CollectionModule],
    providers: [...featureSpecProviders(), ...fakes.providers],
  });
  return fakes;
}
