/*
 * Runs the real footer inside the real shop module, loaded through the module loader, with fakes
 * for backend and device. One helper builds the footer and hands out the stores and element
 * lookups that the tests use. The tests then cover the minimum order value, adding items, the cart
 * shared with the cart page's module, and opening that page. Since the footer is created outside a
 * TestBed fixture, the tests trigger change detection themselves after changing state.
 */
import { createComponent, EnvironmentInjector, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { onTestFinished } from 'vitest';
import { byQa } from '../../../testing/by-qa';
import { FakeShopClient } from '../../../testing/fake-shop-client';
import { provideBackendFakes } from '../../../testing/provide-backend-fakes';
import { provideDeviceFakes } from '../../../testing/provide-device-fakes';
import { testProduct, testProductWithOptions } from '../../../testing/shop-fixtures';
import { testConfiguration } from '../../../testing/test-configuration';
import { CollectionProduct } from '../../../platform/backend/shop-models';
import { CollectionSelectionStore } from '../../shared-ui/collection/collection-selection.store';
import { APP_CONFIGURATION } from '../../shared-ui/framework/config.service';
import { ModuleLoader } from '../../shared-ui/framework/module-loader.service';
import { MODULE_REGISTRY } from '../../shared-ui/framework/module-registry.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { CartPage } from '../cart-page/cart.page';
import { CartPageModule } from '../cart-page/cart-page.module';
import { CartService } from '../cart/cart.service';
import { PlatformCartStore } from '../cart/platform-cart.store';
import { ShopFooterComponent } from './shop-footer.component';
import { ShopModule } from './shop.module';

/**
 * Waits four rounds of zero-delay timers, so that promise chains which start further work in a
 * later round can finish before the first rendering.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve));
};

/** The footer as the module details page creates it: in the shop module's injector, under the page's route. */
async function showFooter({ minOrderValueCents = 0, shown = null as CollectionProduct | null } = {}) {
  // Plays the page's address. A BehaviorSubject emits at once on subscription, so the footer knows
  // its item from its first init; without a shown product the parameters are missing.
  const query = new BehaviorSubject(
    convertToParamMap(shown ? { item: shown.id, module: shown.moduleId } : {}),
  );
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      provideDeviceFakes(),
      provideBackendFakes(),
      { provide: APP_CONFIGURATION, useValue: testConfiguration() },
      {
        provide: MODULE_REGISTRY,
        useValue: {
          // Both modules are registered with their real factories, so the loader creates a
          // separate injector for each, as the tests on the shared cart and the modal need.
          shop: async () => moduleFactory(ShopModule),
          cart: async () => moduleFactory(CartPageModule),
        },
      },
    ],
  });
  // Settings and products are in place before the shop module is loaded, so services created with
  // it cannot read the fake too early.
  const shop = TestBed.inject(FakeShopClient);
  shop.settings = { currency: 'EUR', minOrderValueCents };
  shop.add(testProduct(), testProductWithOptions());
  const store = TestBed.inject(CollectionSelectionStore);
  if (shown) store.showProduct(shown);
  const loader = TestBed.inject(ModuleLoader);
  const shopModule = await loader.load('shop');
  // The element injector is asked before the environment injector. The footer therefore gets this
  // route, while its services still come from the shop module.
  const page = Injector.create({
    providers: [{ provide: ActivatedRoute, useValue: { queryParamMap: query } }],
  });
  const ref = createComponent(ShopFooterComponent, {
    environmentInjector: shopModule.moduleRef.injector as EnvironmentInjector,
    elementInjector: page,
  });
  document.body.appendChild(ref.location.nativeElement);
  // The component was created by hand and attached to the body, so it is also removed by hand.
  // Otherwise its elements and its route subscription would outlive the test.
  onTestFinished(() => {
    ref.destroy();
    (ref.location.nativeElement as HTMLElement).remove();
  });
  const cartStore = TestBed.inject(PlatformCartStore);
  // The cart store restores its lines asynchronously. Waiting here makes sure that a test adds its
  // own lines only after that has ended.
  await cartStore.restored;
  await settle();
  // Only the two fixture members needed here, which is why the lookup below needs a cast.
  const fixture = {
    nativeElement: ref.location.nativeElement,
    detectChanges: () => ref.changeDetectorRef.detectChanges(),
  };
  fixture.detectChanges();
  const qa = (value: string) => byQa(fixture as never, value);
  // Gives null for an absent element, so a test can tell it from one that is present but empty.
  const text = (value: string) => qa(value)[0]?.textContent?.trim() ?? null;
  const addButton = () => qa('shop-footer-component-add-to-cart-btn')[0] as HTMLIonButtonElement;
  return { ref, fixture, store, loader, cartStore, shopModule, qa, text, addButton, footer: ref.instance };
}

describe('app-shop-footer', () => {
  // The rows sit on the boundary: with a minimum of 1500 cents, a total of 1500 no longer shows
  // it, while 1499 still does. An empty cart counts as a total of 0 and shows it as well.
  it.each([
    ['total only', 'no minimum', 0, [999]],
    ['total only', 'a total equal to the minimum', 1500, [1500]],
    ['minimum', 'a total just below the minimum', 1500, [1499]],
    ['minimum', 'an empty cart with a minimum', 1500, []],
  ])('shows the %s variant for %s', async (variant, _case, minOrderValueCents, prices) => {
    const { cartStore, fixture, qa, text } = await showFooter({ minOrderValueCents });
    // Each price gets its own id, so that the products become separate lines instead of one line
    // with a higher quantity.
    prices.forEach((priceCents, i) => cartStore.add(testProduct({ id: `p${i}`, priceCents }), null));
    fixture.detectChanges();
    expect(qa('shop-footer-component-minimum').length > 0 ? 'minimum' : 'total only').toBe(variant);
    // The sum starts from 0, so the empty cart works too and expects €0.00; 1499 cents expect
    // €14.99.
    expect(text('shop-footer-component-total')).toBe(
      `€${(prices.reduce((a, b) => a + b, 0) / 100).toFixed(2)}`,
    );
    if (variant === 'minimum') expect(text('shop-footer-component-minimum-value')).toBe('€15.00');
    expect(qa('shop-footer-component-add-to-cart-btn')).toHaveLength(1);
    expect(qa('shop-footer-component-open-cart-modal-btn')).toHaveLength(1);
  });

  it('adds the shown item, twice as one line, and shows the count on the badge from 1 on', async () => {
    const { fixture, qa, text, addButton, cartStore } = await showFooter({ shown: testProduct() });
    expect(qa('shop-footer-component-cart-badge')).toHaveLength(0);
    expect(addButton().disabled).toBe(false);
    addButton().click();
    fixture.detectChanges();
    expect(text('shop-footer-component-cart-badge')).toBe('1');
    addButton().click();
    fixture.detectChanges();
    expect(text('shop-footer-component-cart-badge')).toBe('2');
    // Adding the same product again raises the quantity of its line, so there is one line with 2
    // and not two lines with 1.
    expect(cartStore.current.map((line) => line.quantity)).toEqual([2]);
    expect(text('shop-footer-component-total')).toBe('€20.00');
  });

  // The last row is the counterpart: once a variation is chosen, adding must be possible. The
  // other rows each leave one condition unmet.
  it.each([
    ['no item is loaded', null, null, true],
    ['the item cannot be ordered', testProduct({ orderable: false }), null, true],
    ['the item has no price', testProduct({ priceCents: null }), null, true],
    ['no variation is chosen yet', testProductWithOptions(), null, true],
    ['a variation is chosen', testProductWithOptions(), '2', false],
  ])('disables adding while %s', async (_case, shown, variationKey, disabled) => {
    const { store, fixture, footer, addButton, cartStore } = await showFooter({ shown });
    // The choice is made after the footer exists, so this row also shows that the footer follows
    // later changes in the store.
    if (shown && variationKey)
      store.chooseVariation({ moduleId: shown.moduleId, itemId: shown.id }, variationKey);
    fixture.detectChanges();
    expect(footer.checkAddToCardDisabledStatus()).toBe(disabled);
    expect(addButton().disabled).toBe(disabled);
    // Called directly, past the disabled button, to show that the method checks the condition
    // itself.
    footer.addToCart();
    expect(cartStore.current.map((line) => line.variationKey)).toEqual(disabled ? [] : [variationKey]);
  });

  it("shares its cart: a line it adds is in the cart page's own cart service", async () => {
    const { addButton, loader, shopModule } = await showFooter({ shown: testProduct() });
    addButton().click();
    const cartModule = await loader.load('cart');
    const pageCart = cartModule.moduleRef.injector.get(CartService);
    // Each module has its own cart service instance, so the line can only arrive through state
    // that both instances share.
    expect(pageCart).not.toBe(shopModule.moduleRef.injector.get(CartService));
    expect((await firstValueFrom(pageCart.lines$)).map((line) => [line.name, line.quantity])).toEqual([
      ['Das Buch', 1],
    ]);
    expect(await firstValueFrom(pageCart.cartTotalQuantity$)).toBe(1);
    expect(pageCart.productsInCart).toBe(1);
  });

  it("opens the cart page as a modal of the cart page's module, and says so when it cannot load", async () => {
    const { footer, loader, shopModule } = await showFooter();
    const cartModule = await loader.load('cart');
    const modals = cartModule.moduleRef.injector.get(ModuleModalController);
    // The spy sits on the controller of the cart module's injector. The footer reaches it only if
    // it uses that injector and the loader returns the same module for a second load.
    const create = vi.spyOn(modals, 'create').mockResolvedValue({ present: async () => undefined } as never);
    await footer.openCartModal();
    expect(create).toHaveBeenCalledWith({ component: CartPage });

    // Now loading fails, and the footer must answer with an alert instead of a rejection. The
    // second call also depends on the first one having released the guard against double opening.
    // No translations are provided, so the message is the key itself.
    vi.spyOn(loader, 'load').mockRejectedValue(new Error('chunk failed'));
    const alerts = shopModule.moduleRef.injector.get(AlertController);
    const alert = vi.spyOn(alerts, 'create').mockResolvedValue({ present: async () => undefined } as never);
    await footer.openCartModal();
    expect(alert).toHaveBeenCalledWith(expect.objectContaining({ message: 'app.errors.item.loadError' }));
  });
});
