import { fieldOf, RawModuleConfig, textField } from '../../shared-ui/framework/module-config';
import { CouponsConfig } from './coupons-config';

// Apart from the type constant, which the start's module registry holds, so that the start does
// not carry the reader too.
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
