// The loyalty modules' export table. The module registry imports every loyalty module from this
// one file, by its type, so that the modules share a chunk and the start carries one small import
// for all of them.
import type { ModuleFactory } from '../shared-ui/framework/module-factory';
import { COUPONS_MODULE_TYPE } from './coupons/coupons-type';
import { CouponsModuleNgFactory } from './coupons/coupons.module';
import { COUPONS_PAGE_MODULE_TYPE } from './coupons/page/coupons-page-type';
import { CouponsPageModuleNgFactory } from './coupons/page/coupons-page.module';
import { STAMPS_MODULE_TYPE } from './stamp-card/stamps-type';
import { StampsModuleNgFactory } from './stamp-card/stamps.module';

export { CouponsModuleNgFactory, CouponsPageModuleNgFactory, StampsModuleNgFactory };

export type LoyaltyModuleType =
  typeof COUPONS_MODULE_TYPE | typeof COUPONS_PAGE_MODULE_TYPE | typeof STAMPS_MODULE_TYPE;

export const loyaltyModules: Readonly<Record<LoyaltyModuleType, ModuleFactory>> = {
  [COUPONS_MODULE_TYPE]: CouponsModuleNgFactory,
  [COUPONS_PAGE_MODULE_TYPE]: CouponsPageModuleNgFactory,
  [STAMPS_MODULE_TYPE]: StampsModuleNgFactory,
};
