/*
 * Shows the profile menu's content from the configuration and from live state. On init the page
 * subscribes to the user, the profile, the layout and the badge counts, and checks once for an app
 * update. The getters combine the current user with the configured features, and the entry list
 * uses them to decide what is visible. Entries open through the module loader as modals of their
 * own module, while the imprint, registration and profile form are routes, for which the menu is
 * closed first.
 */
import { Component, DestroyRef, inject, Injector, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { menuController } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';
import { merge, map, of, switchMap } from 'rxjs';
import { BackendUser, ProfileRecord } from '../../../platform/backend/backend-models';
import { isSignedInUser } from '../../../platform/backend/session-ends';
import { LiveUpdatePort } from '../../../platform/device/live-update.port';
import { SharePort } from '../../../platform/device/share.port';
import { ClickActionService } from '../../shared-ui/click-action.service';
import { ConfigService } from '../../shared-ui/framework/config.service';
import { ModuleConfig } from '../../shared-ui/framework/module-config';
import { ModuleLoader } from '../../shared-ui/framework/module-loader.service';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';
import { LayoutTheme } from '../../shared-ui/framework/shell-config';
import { PlatformCartStore } from '../../shop/cart/platform-cart.store';
import { COLLECTION_MODULE_TYPE } from '../../modules/collection/collection-type';
import { SHOP_MODULE_TYPE } from '../../shop/shop-footer/shop-type';
import { ChatStore } from '../chat-store/chat.store';
import { AccountSession } from '../user-library/account-session.service';
import { ProfileStore } from '../user-library/profile.store';
import {
  COUPONS_MODULE_TYPES,
  PROFILE_MENU_SCREEN,
  ProfileEntry,
  ProfileEntryKind,
  profileEntries,
} from './profile-entries';
import { profileBlock } from './profile-block';

/**
 * The page of the user profile menu: the user's profile or the way to sign in, a waiting app
 * update, the features list with its badges, share, imprint and privacy policy.
 */
@Component({
  selector: 'app-profile-page',
  standalone: false,
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.css',
})
export class ProfilePage implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly session = inject(AccountSession);
  private readonly profiles = inject(ProfileStore);
  private readonly cart = inject(PlatformCartStore);
  private readonly loader = inject(ModuleLoader);
  private readonly liveUpdate = inject(LiveUpdatePort);
  private readonly sharing = inject(SharePort);
  private readonly clicks = inject(ClickActionService);
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly configuration = this.config.configuration;
  private user: BackendUser | null = null;
  /**
   * True from the start of loading a screen until its modal is presented or has failed, so a
   * second tap in between is ignored.
   */
  private opening = false;
  /**
   * The latest badge count by entry kind. A kind whose stream has not emitted has no key and is
   * read as 0.
   */
  private readonly counts: Partial<Record<ProfileEntryKind, number>> = {};

  private readonly injector = inject(Injector);
  readonly entries: ProfileEntry[] = profileEntries({
    // The chat's store, and with it the chat's stream, only where the app has a chat.
    unreadMessages: () =>
      this.chatConfigured
        ? this.session.user$.pipe(
            switchMap((user) => (isSignedInUser(user) ? this.injector.get(ChatStore).unread$ : of(0))),
          )
        : of(0),
    productsInCart: () => this.cart.totalQuantity$,
  });
  layout: LayoutTheme = this.configuration.layoutTheme;
  profile: ModuleConfig | null = null;
  isUpdateAvailable = false;
  /**
   * Assigned after the entry list that refers to it. This works because the badge functions run
   * only in ngOnInit, when all fields are set; calling one in a field initialiser above would read
   * undefined.
   */
  private readonly chatConfigured = !!this.configuration.profilePage?.chat;
  // The shop is where collections are: their items open with the shop footer.
  readonly showShopButtons = hasModule(this.configuration.pages, [SHOP_MODULE_TYPE, COLLECTION_MODULE_TYPE]);
  readonly showShare = !!this.configuration.profilePage?.share?.url;
  readonly showImprint = !!this.configuration.imprint;
  readonly showPrivacyPolicy = !!this.configuration.privacyPolicy;
  private readonly hasCoupons = hasModule(this.configuration.pages, COUPONS_MODULE_TYPES);

  get showProfile(): boolean {
    return isSignedInUser(this.user);
  }

  get showConnectButton(): boolean {
    return !isSignedInUser(this.user);
  }

  get canShowMyCoupons(): boolean {
    return this.hasCoupons && isSignedInUser(this.user);
  }

  get showChat(): boolean {
    return this.chatConfigured && isSignedInUser(this.user);
  }

  get showActivities(): boolean {
    return !!this.configuration.profilePage?.activities && isSignedInUser(this.user);
  }

  get unreadMessages(): number {
    return this.counts.chat ?? 0;
  }

  get productsInCart(): number {
    return this.counts.cart ?? 0;
  }

  ngOnInit(): void {
    // Every user change lands in this field, and the getters read it afresh, so signing in or out
    // changes the visible entries without further bookkeeping.
    this.session.user$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((user) => (this.user = user));
    this.profiles.profile$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((profile: ProfileRecord | null) => (this.profile = profile && profileBlock(profile)));
    this.config.layout$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((layout) => (this.layout = layout));
    // Joins the badge streams into one and tags each number with its entry's kind: 3 from the cart
    // stream arrives as ['cart', 3] and is stored under counts.cart. A stream that emits later
    // leaves the other counts as they are.
    merge(
      ...this.entries.filter((e) => e.badge).map((e) => e.badge!().pipe(map((n) => [e.kind, n] as const))),
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([kind, count]) => (this.counts[kind] = count));
    void this.checkForUpdate();
  }

  isLogoutVisible(): boolean {
    return isSignedInUser(this.user);
  }

  isShown(entry: ProfileEntry): boolean {
    // Cart and addresses share one flag that depends on the configuration alone, so guests see
    // them too. The other kinds also need a signed-in user.
    switch (entry.kind) {
      case 'chat':
        return this.showChat;
      case 'cart':
      case 'addresses':
        return this.showShopButtons;
      case 'coupons':
        return this.canShowMyCoupons;
      case 'activities':
        return this.showActivities;
      case 'logout':
        return this.isLogoutVisible();
    }
  }

  badgeOf(entry: ProfileEntry): number {
    return this.counts[entry.kind] ?? 0;
  }

  tap(entry: ProfileEntry): void {
    // An entry that names a module opens it. Of those without one, only logout has an action, so a
    // new action entry needs its own branch here.
    if (entry.opens) {
      void this.openScreen(entry.opens);
    } else if (entry.kind === 'logout') {
      void this.logout();
    }
  }

  showChatModal(): Promise<void> {
    return this.openEntry('chat');
  }

  showCartModal(): Promise<void> {
    return this.openEntry('cart');
  }

  showMyCouponsModal(): Promise<void> {
    return this.openEntry('coupons');
  }

  showActivitiesModal(): Promise<void> {
    return this.openEntry('activities');
  }

  showAddressesModal(): Promise<void> {
    return this.openEntry('addresses');
  }

  async logout(): Promise<void> {
    await this.session.logout();
  }

  /** Applies the waiting update, which the live-update port has verified, by restarting the app. */
  async restartApp(): Promise<void> {
    // Asks again instead of relying on the check made at init, since the state may have changed. A
    // failed check counts as no update.
    const check = await this.liveUpdate.check().catch(() => null);
    // Both conditions must hold before anything is applied. Otherwise the offer is withdrawn and
    // the app keeps running as it is.
    if (!check?.available || !check.verified) {
      this.isUpdateAvailable = false;
      return;
    }
    try {
      // Applying has to succeed before the restart. If it rejects, the restart is skipped and the
      // error alert appears.
      await this.liveUpdate.apply();
      await this.liveUpdate.restart();
    } catch {
      await this.showError();
    }
  }

  async share(): Promise<void> {
    const share = this.configuration.profilePage?.share;
    if (share) {
      await this.sharing
        .share({ title: this.configuration.appConfig.name, text: share.text, url: share.url })
        .catch(() => this.showError());
    }
  }

  async showImprintModal(): Promise<void> {
    await this.leaveFor('/imprint');
  }

  async showPrivacyPolicyModal(): Promise<void> {
    if (this.configuration.privacyPolicy) {
      // A failure to close the menu is swallowed, so the configured action still runs.
      await menuController.close('userprofile').catch(() => false);
      this.clicks.run(this.configuration.privacyPolicy);
    }
  }

  /** Opens the registration page, where a guest signs in or registers. */
  async connect(): Promise<void> {
    await this.leaveFor('/registration');
  }

  async editProfile(): Promise<void> {
    await this.leaveFor('/profile-form');
  }

  private openEntry(kind: ProfileEntryKind): Promise<void> {
    // Takes the screen type from the entry list, so these named methods and a tap on the list open
    // the same module. A kind without a screen does nothing.
    const entry = this.entries.find((e) => e.kind === kind);
    return entry?.opens ? this.openScreen(entry.opens) : Promise.resolve();
  }

  /** Opens a screen as a modal of its own module, so that it has that module's services. */
  private async openScreen(type: string): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const { moduleRef, entry } = await this.loader.load(type);
      // A module that provides no menu screen of its own gives null here, and its entry component
      // is shown instead.
      const screen = moduleRef.injector.get(PROFILE_MENU_SCREEN, null) ?? entry;
      // The controller comes from the loaded module's injector, not from this page's, which is
      // what gives the screen that module's services.
      const modal = await moduleRef.injector.get(ModuleModalController).create({ component: screen! });
      await modal.present();
    } catch {
      await this.showError();
    } finally {
      // Released on failure as well, otherwise one failed load would block every later screen. It
      // does not wait for the modal to be closed.
      this.opening = false;
    }
  }

  private async leaveFor(url: string): Promise<void> {
    // Closes the menu before navigating, so that it does not stay open over the new page. If
    // closing fails, the navigation still takes place.
    await menuController.close('userprofile').catch(() => false);
    await this.router.navigateByUrl(url);
  }

  private async checkForUpdate(): Promise<void> {
    const check = await this.liveUpdate.check().catch(() => null);
    // An update that is available but not verified is not offered, and a failed check gives false.
    this.isUpdateAvailable = !!check?.available && check.verified;
  }

  private async showError(): Promise<void> {
    const alert = await this.alerts.create({
      message: this.translate.instant('app.errors.generic.text'),
      buttons: [this.translate.instant('app.general.OK')],
    });
    await alert.present();
  }
}

function hasModule(
  pages: Record<string, { components: { type: string }[] }>,
  types: readonly string[],
): boolean {
  // True as soon as one component on one page has one of the types: for pages home without
  // components and shop with a 'shop' component, asking for 'shop' gives true. Without pages the
  // result is false.
  return Object.values(pages).some((page) => page.components.some((c) => types.includes(c.type)));
}
