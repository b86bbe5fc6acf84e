/*
 * Tests the profile page inside the injector of the loaded user profile module, with fakes for the
 * backend and the device. A shared helper configures the app, signs a user in or not, loads the
 * module, renders the page and returns handles to it. The tests then click elements found by their
 * data-qa attribute, or push data into the stores and fakes, and check the entries, badges, opened
 * screens and calls that result.
 */
import { createComponent, EnvironmentInjector, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { onTestFinished, vi } from 'vitest';
import { LiveUpdatePort } from '../../../platform/device/live-update.port';
import { FakeAuthClient } from '../../../testing/fake-auth-client';
import { FakeChatClient } from '../../../testing/fake-chat-client';
import { FakeLiveUpdatePort } from '../../../testing/fake-live-update';
import { FakeShopClient } from '../../../testing/fake-shop-client';
import { provideBackendFakes } from '../../../testing/provide-backend-fakes';
import { provideDeviceFakes } from '../../../testing/provide-device-fakes';
import { testProduct } from '../../../testing/shop-fixtures';
import { testConfiguration } from '../../../testing/test-configuration';
import { AppConfiguration } from '../../shared-ui/framework/app-configuration';
import { APP_CONFIGURATION } from '../../shared-ui/framework/config.service';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { MODULE_COMPONENT_TOKEN } from '../../shared-ui/framework/module-component.token';
import { ModuleLoader } from '../../shared-ui/framework/module-loader.service';
import { MODULE_REGISTRY } from '../../shared-ui/framework/module-registry.token';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';
import { CartService } from '../../shop/cart/cart.service';
import { PlatformCartStore } from '../../shop/cart/platform-cart.store';
import { CartPageModule } from '../../shop/cart-page/cart-page.module';
import { CartPage } from '../../shop/cart-page/cart.page';
import { ActivitiesPageModule } from '../activities/activities-page.module';
import { ActivitiesPage } from '../activities/activities.page';
import { ChatPageModule } from '../chat/chat-page.module';
import { ChatPage } from '../chat/chat.page';
import { UserProfileModuleRef } from '../user-profile/user-profile-module-ref.module';
import { ProfilePage } from './profile.page';

/**
 * Waits four timer turns. Each turn lets the promise callbacks already queued run, so chained
 * awaits in the page, such as loading a module and then creating a modal, can finish.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve));
};

/**
 * One component of type 'shop' on a configured page is enough for the cart and address entries to
 * appear.
 */
const SHOP_PAGE = { shop: { moduleName: 'Shop', components: [{ id: 'shop-1', type: 'shop' }] } };
/**
 * Has no coupon module, which is why no expected list below contains a coupons entry, even for a
 * signed-in user.
 */
const ALL_FEATURES: Partial<AppConfiguration> = {
  pages: { home: { moduleName: 'Start', components: [] }, ...SHOP_PAGE },
  profilePage: { activities: true, chat: true, share: { url: 'https://folivant.de/app' } },
  imprint: { sections: [] },
  privacyPolicy: { action: 'url', value: 'https://folivant.de/datenschutz' },
};

/** The page as the profile menu shows it: created in the user profile module's injector. */
async function showProfilePage(
  config: Partial<AppConfiguration> = {},
  signedIn = true,
  providers: Provider[] = [],
) {
  // For one token Angular takes the last provider, so the caller's providers, spread at the end,
  // replace the fakes listed before them.
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      provideRouter([]),
      provideDeviceFakes(),
      provideBackendFakes(),
      { provide: APP_CONFIGURATION, useValue: testConfiguration(config) },
      {
        provide: MODULE_REGISTRY,
        useValue: {
          // The keys are the type names that the module loader is asked for. Each function
          // resolves to a factory, so a module is created only when a test or the page loads it.
          userProfile: async () => moduleFactory(UserProfileModuleRef),
          cart: async () => moduleFactory(CartPageModule),
          activitiesPage: async () => moduleFactory(ActivitiesPageModule),
          chatPage: async () => moduleFactory(ChatPageModule),
        },
      },
      ...providers,
    ],
  });
  const auth = TestBed.inject(FakeAuthClient);
  // Signing in comes before the module and the page are created, so the page starts with this user
  // instead of changing over to it.
  if (signedIn) auth.signInAs({ id: 'u1', email: 'leser@folivant.de' });
  const loader = TestBed.inject(ModuleLoader);
  const profileModule = await loader.load('userProfile');
  const ref = createComponent(ProfilePage, {
    environmentInjector: profileModule.moduleRef.injector as EnvironmentInjector,
  });
  document.body.appendChild(ref.location.nativeElement);
  // Registered right after the element is attached, so the page is destroyed and its element
  // removed even when a later expectation fails.
  onTestFinished(() => {
    ref.destroy();
    (ref.location.nativeElement as HTMLElement).remove();
  });
  const cart = TestBed.inject(PlatformCartStore);
  // The stored cart has been read back before the first rendering, so lines that a test adds go
  // into a cart that is ready.
  await cart.restored;
  const detect = () => ref.changeDetectorRef.detectChanges();
  // The first pass runs ngOnInit, which starts the update check. The wait lets that promise
  // resolve, and the second pass renders its result.
  detect();
  await settle();
  detect();
  const root = ref.location.nativeElement as HTMLElement;
  // Returns the data-qa names in document order, limited to the page's own prefix. A visible badge
  // has such a name too, so a count above 0 would add an item to the list.
  const shown = () =>
    Array.from(root.querySelectorAll<HTMLElement>('[data-qa]'))
      .map((el) => el.dataset['qa'])
      .filter((qa) => qa?.startsWith('profile-page-'));
  return { page: ref.instance, root, detect, shown, loader, profileModule, cart, auth };
}

describe('ProfilePage', () => {
  // Each row gives a configuration, whether a user is signed in, and the entries expected from top
  // to bottom. The rows for a guest show that cart, addresses, share, imprint and privacy policy
  // need no account, while chat, activities and logout do.
  it.each([
    ['a guest, nothing configured', {}, false, ['profile-page-connect-btn']],
    ['a signed-in user, nothing configured', {}, true, ['profile-page-loggout-btn']],
    [
      'a guest with every feature',
      ALL_FEATURES,
      false,
      [
        'profile-page-connect-btn',
        'profile-page-show-cart-modal',
        'profile-page-show-shop-btns-modal',
        'profile-page-share-btn',
        'profile-page-show-imprint-modal',
        'profile-page-show-privacy-modal',
      ],
    ],
    [
      'a signed-in user with every feature',
      ALL_FEATURES,
      true,
      [
        'profile-page-show-chat-modal',
        'profile-page-show-cart-modal',
        'profile-page-show-activities-modal',
        'profile-page-show-shop-btns-modal',
        'profile-page-loggout-btn',
        'profile-page-share-btn',
        'profile-page-show-imprint-modal',
        'profile-page-show-privacy-modal',
      ],
    ],
  ])('shows for %s exactly its entries, in order', async (_case, config, signedIn, entries) => {
    const { root, shown } = await showProfilePage(config, signedIn);
    expect(shown()).toEqual(entries);
    // The features list and its header stay, even without an entry.
    expect(root.querySelectorAll('ion-list.menu-list ion-list-header')).toHaveLength(1);
    expect(!!root.querySelector('app-profile-header')).toBe(signedIn);
  });

  it("is what the user library's entry shows once the page's chunk has loaded", async () => {
    const { profileModule } = await showProfilePage();
    const entry = profileModule.moduleRef.injector.get(MODULE_COMPONENT_TOKEN);
    // The module's entry is a different component that brings in the page later, so finding the
    // page's element below proves that the page was really loaded.
    expect(entry).not.toBe(ProfilePage);
    const ref = createComponent(entry, {
      environmentInjector: profileModule.moduleRef.injector as EnvironmentInjector,
    });
    onTestFinished(() => ref.destroy());
    ref.changeDetectorRef.detectChanges();
    // The page arrives asynchronously at no fixed moment, so each retry runs change detection
    // again before it looks for the logout button.
    await vi.waitFor(() => {
      ref.changeDetectorRef.detectChanges();
      const root = ref.location.nativeElement as HTMLElement;
      expect(root.querySelector('app-profile-page [data-qa="profile-page-loggout-btn"]')).not.toBeNull();
    });
  });

  it('shows the cart quantity on the cart badge, none at 0', async () => {
    const { root, detect, cart } = await showProfilePage(ALL_FEATURES);
    const badge = () =>
      root.querySelector('[data-qa="profile-page-show-cart-modal-badge"]')?.textContent?.trim();
    // At 0 the badge element is absent, so the optional chain gives undefined and not the text
    // '0'.
    expect(badge()).toBeUndefined();
    cart.add(testProduct(), null);
    // Sets the quantity of one line to 3. The badge then reads 3, which shows that it counts
    // pieces and not lines.
    cart.update(cart.current[0].lineId, (line) => ({ ...line, quantity: 3 }));
    detect();
    expect(badge()).toBe('3');
  });

  it("opens the cart in the cart module's injector, where its quantity buttons change the cart", async () => {
    const { root, loader, profileModule, cart } = await showProfilePage(ALL_FEATURES);
    // Looks in the profile module's own injector without its parents. The cart service is not
    // there, so the cart screen has to be created in the cart module's injector to get it.
    expect(
      profileModule.moduleRef.injector.get(CartService, null, { self: true, optional: true }),
    ).toBeNull();
    const cartModule = await loader.load('cart');
    const modals = cartModule.moduleRef.injector.get(ModuleModalController);
    const create = vi.spyOn(modals, 'create').mockResolvedValue({ present: async () => undefined } as never);
    root.querySelector<HTMLElement>('[data-qa="profile-page-show-cart-modal"]')!.click();
    await settle();
    expect(create).toHaveBeenCalledWith({ component: CartPage });

    TestBed.inject(FakeShopClient).add(testProduct());
    cart.add(testProduct(), null);
    // Builds the cart screen in the same injector the modal would use, because the mocked create
    // never renders it.
    const page = createComponent(CartPage, {
      environmentInjector: cartModule.moduleRef.injector as EnvironmentInjector,
    });
    onTestFinished(() => page.destroy());
    // Raises the line at index 0 by one. The check reads the store that also feeds the profile
    // badge, so it proves that both work on the same cart.
    page.instance.cartService.increaseQuantity(0);
    expect(cart.current.map((line) => line.quantity)).toEqual([2]);
  });

  it('shows the unread chat messages on the chat badge and opens the chat as a modal of its own module', async () => {
    const { root, detect, loader } = await showProfilePage(ALL_FEATURES);
    const badge = () =>
      root.querySelector('[data-qa="profile-page-show-chat-modal-badge"]')?.textContent?.trim();
    expect(badge()).toBeUndefined();
    // Sends the count as a stream event after the page is rendered, so the badge has to follow the
    // live stream and not just a value read at the start.
    TestBed.inject(FakeChatClient).push({ type: 'unread', unread: 3 });
    detect();
    expect(badge()).toBe('3');

    // Loading the module here gives the test the controller to spy on before the click makes the
    // page load the same type.
    const chat = await loader.load('chatPage');
    const create = vi
      .spyOn(chat.moduleRef.injector.get(ModuleModalController), 'create')
      .mockResolvedValue({ present: async () => undefined } as never);
    root.querySelector<HTMLElement>('[data-qa="profile-page-show-chat-modal"]')!.click();
    await settle();
    expect(create).toHaveBeenCalledWith({ component: ChatPage });
  });

  it('opens the activities page as a modal of its own module', async () => {
    const { root, loader } = await showProfilePage(ALL_FEATURES);
    const activities = await loader.load('activitiesPage');
    const create = vi
      .spyOn(activities.moduleRef.injector.get(ModuleModalController), 'create')
      .mockResolvedValue({ present: async () => undefined } as never);
    // The click goes through the rendered entry, so the test covers the way from the list to the
    // modal and not just the opening method.
    root.querySelector<HTMLElement>('[data-qa="profile-page-show-activities-modal"]')!.click();
    await settle();
    expect(create).toHaveBeenCalledWith({ component: ActivitiesPage });
  });

  it.each([
    ['a verified update', true, true],
    ['an update that failed its check', false, false],
  ])('offers the restart for %s only, and applies only that', async (_case, verified, offered) => {
    const liveUpdate = new FakeLiveUpdatePort();
    // These values are set before the page exists, because the page asks for a waiting update
    // once, while it initialises.
    liveUpdate.updateWaiting = true;
    liveUpdate.updateVerified = verified;
    const { page, root } = await showProfilePage({}, true, [
      { provide: LiveUpdatePort, useValue: liveUpdate },
    ]);
    expect(!!root.querySelector('[data-qa="profile-page-restart-app-btn"]')).toBe(offered);
    // Called directly, even where the button is hidden, to show that the method checks the update
    // itself. With verified false, both applied and restarted must stay false.
    await page.restartApp();
    expect([liveUpdate.applied, liveUpdate.restarted]).toEqual([offered, offered]);
  });

  it('signs out on the backend, drops the cart, and offers the sign-in again', async () => {
    const { root, detect, cart, auth } = await showProfilePage(ALL_FEATURES);
    cart.add(testProduct(), null);
    root.querySelector<HTMLElement>('[data-qa="profile-page-loggout-btn"]')!.click();
    await settle();
    // Renders again after the sign-out has reached the page, since the connect button depends on
    // the user the page last received.
    detect();
    expect(auth.signOuts).toBe(1);
    expect(cart.current).toEqual([]);
    expect(root.querySelector('[data-qa="profile-page-connect-btn"]')).not.toBeNull();
  });
});
