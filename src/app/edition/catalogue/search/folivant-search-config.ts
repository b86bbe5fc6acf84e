import { fieldOf, RawModuleConfig } from '../../../shared-ui/framework/module-config';

/** The module type of the edition's book search. */
export const FOLIVANT_SEARCH_MODULE_TYPE = 'folivant-search';

export interface FolivantSearchConfig {
  /** Offers the scanner icon before the search field (on phones with a camera). */
  showScannerIcon: boolean;
}

export function readFolivantSearchConfig(raw: RawModuleConfig): FolivantSearchConfig {
  return { showScannerIcon: fieldOf(raw, 'showScannerIcon') === true };
}
