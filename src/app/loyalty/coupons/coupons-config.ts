import { fieldOf, RawModuleConfig, textField } from '../../shared-ui/framework/module-config';
import { COUPONS_MODULE_TYPE } from './coupons-type';

export { COUPONS_MODULE_TYPE };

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
export function readCouponsConfig(raw: RawModuleConfig): CouponsConfig {
  const id = textField(raw, 'id') ?? '';
  return {
    id,
    title: textField(raw, 'title'),
    layout: textField(raw, 'layout') === 'column' ? 'column' : 'list',
    moduleId: fieldOf(raw, 'allModules') === true ? null : id,
    mineOnly: fieldOf(raw, 'mineOnly') === true,
  };
}
