export const COUPONS_MODULE_TYPE = 'coupons';

export type CouponsLayout = 'list' | 'column';

/** The configured coupons module. */
export interface CouponsConfig {
  id: string;
  title: string | null;
  /** "column" draws cards; anything else the list. */
  layout: CouponsLayout;
  /** Whose coupons: this module's, or, when `allModules` is set, those of every coupon module. */
  moduleId: string | null;
  /** Only the user's own coupons, without the offers (the coupons page's own configuration). */
  mineOnly: boolean;
}
