import { InjectionToken, Type } from '@angular/core';
import { Observable } from 'rxjs';
import { CART_PAGE_MODULE_TYPE } from '../../shop/cart-page/cart-page-type';
import { ADDRESSES_PAGE_MODULE_TYPE } from '../../shop/addresses/addresses-page-type';
import { ACTIVITIES_PAGE_MODULE_TYPE } from '../activities/activities-type';
import { COUPONS_MODULE_TYPE } from '../../loyalty/coupons/coupons-type';
import { COUPONS_PAGE_MODULE_TYPE } from '../../loyalty/coupons/page/coupons-page-type';
import { CHAT_PAGE_MODULE_TYPE } from '../chat/chat-page-type';

/**
 * The screen a module shows when the profile page opens it as a modal, where that is not the
 * module's entry component.
 */
export const PROFILE_MENU_SCREEN = new InjectionToken<Type<unknown>>('PROFILE_MENU_SCREEN');

export type ProfileEntryKind = 'chat' | 'cart' | 'coupons' | 'activities' | 'addresses' | 'logout';

/** Which entries the page offers now. */
export type ProfileEntryFlags = Readonly<Record<ProfileEntryKind, boolean>>;

/** One entry of the features list. */
export interface ProfileEntry {
  kind: ProfileEntryKind;
  icon: string;
  label: string;
  qa: string;
  /** The module whose screen the entry opens as a modal; none for an action. */
  opens: string | null;
  /** The count on the entry's badge, where it has one. */
  badge?: () => Observable<number>;
}

/** The configured coupon modules; with one of them the signed-in user has coupons. */
export const COUPONS_MODULE_TYPES = [COUPONS_MODULE_TYPE] as const;

/**
 * The features list in its order. Adding a feature is one row here and, where the page decides
 * its flag, one line in the page.
 */
export function profileEntries(badges: {
  unreadMessages: () => Observable<number>;
  productsInCart: () => Observable<number>;
}): ProfileEntry[] {
  return [
    {
      kind: 'chat',
      icon: 'chatboxes',
      label: 'app.pages.ProfilePage.BUTTON.CHAT',
      qa: 'profile-page-show-chat-modal',
      opens: CHAT_PAGE_MODULE_TYPE,
      badge: badges.unreadMessages,
    },
    {
      kind: 'cart',
      icon: 'cart',
      label: 'app.pages.ProfilePage.BUTTON.CART',
      qa: 'profile-page-show-cart-modal',
      opens: CART_PAGE_MODULE_TYPE,
      badge: badges.productsInCart,
    },
    {
      kind: 'coupons',
      icon: 'pricetags',
      label: 'app.pages.MyCouponsPage.NAVBAR.TITLE',
      qa: 'profile-page-show-coupons-modal',
      opens: COUPONS_PAGE_MODULE_TYPE,
    },
    {
      kind: 'activities',
      icon: 'clipboard',
      label: 'app.pages.ProfilePage.BUTTON.ACTIVITIES',
      qa: 'profile-page-show-activities-modal',
      opens: ACTIVITIES_PAGE_MODULE_TYPE,
    },
    {
      kind: 'addresses',
      icon: 'home',
      label: 'app.pages.ProfilePage.BUTTON.ADDRESSES',
      qa: 'profile-page-show-shop-btns-modal',
      opens: ADDRESSES_PAGE_MODULE_TYPE,
    },
    {
      kind: 'logout',
      icon: 'log-out',
      label: 'app.registration.logout',
      qa: 'profile-page-loggout-btn',
      opens: null,
    },
  ];
}
