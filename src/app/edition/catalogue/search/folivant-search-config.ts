import { fieldOf, RawModuleConfig } from '../../../shared-ui/framework/module-config';
import { FOLIVANT_SEARCH_MODULE_TYPE } from './folivant-search-type';

export { FOLIVANT_SEARCH_MODULE_TYPE };

export interface FolivantSearchConfig {
  /** Offers the scanner icon before the search field (on phones with a camera). */
  showScannerIcon: boolean;
}

export function readFolivantSearchConfig(raw: RawModuleConfig): FolivantSearchConfig {
  return { showScannerIcon: fieldOf(raw, 'showScannerIcon') === true };
}
