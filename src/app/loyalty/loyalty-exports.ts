// The loyalty modules' export table. Every lazy import of a loyalty module (the module registry's)
// targets this one file, so the build keeps the loyalty page's modules in one chunk.
import { CouponsModuleNgFactory } from './coupons/coupons.module';
import { CouponsPageModuleNgFactory } from './coupons/page/coupons-page.module';
import { StampsModuleNgFactory } from './stamp-card/stamps.module';

export { CouponsModuleNgFactory, CouponsPageModuleNgFactory, StampsModuleNgFactory };
