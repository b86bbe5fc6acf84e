/*
 * Gives each activity type a translation key and an icon name, shared by the list and the detail
 * page. Both tables are keyed by the whole `ActivityType` union, so a type added there doesn't
 * compile until each has an entry for it.
 */
import { ActivityType } from '../../../platform/backend/backend-models';

/** The translation key that names each kind of activity. */
export const ACTIVITY_LABELS: Readonly<Record<ActivityType, string>> = {
  'order-placed': 'app.pages.ActivitiesPage.TYPE.ORDER_PLACED',
  'profile-updated': 'app.pages.ActivitiesPage.TYPE.PROFILE_UPDATED',
  'coupon-claimed': 'app.pages.ActivitiesPage.TYPE.COUPON_CLAIMED',
  'coupon-activated': 'app.pages.ActivitiesPage.TYPE.COUPON_ACTIVATED',
  'stamp-added': 'app.pages.ActivitiesPage.TYPE.STAMP_ADDED',
  'stamp-reward-redeemed': 'app.pages.ActivitiesPage.TYPE.STAMP_REWARD_REDEEMED',
  'fancard-requested': 'app.pages.ActivitiesPage.TYPE.FANCARD_REQUESTED',
  'membercard-added': 'app.pages.ActivitiesPage.TYPE.MEMBERCARD_ADDED',
};

/**
 * Types may share an icon: both coupon types use `pricetags`.
 */
export const ACTIVITY_ICONS: Readonly<Record<ActivityType, string>> = {
  'order-placed': 'cart',
  'profile-updated': 'create',
  'coupon-claimed': 'pricetags',
  'coupon-activated': 'pricetags',
  'stamp-added': 'star',
  'stamp-reward-redeemed': 'gift',
  'fancard-requested': 'card',
  'membercard-added': 'card',
};
