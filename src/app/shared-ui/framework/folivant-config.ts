import { isHttpOrigin } from './backend-config';
import { ConfigurationFaults, isOptionalText, isRecord, isText, isUnset } from './configuration-rules';

/** Settings of the chain's edition; the edition reads them itself, taking defaults for what is missing. */
export interface FolivantConfig {
  /** Origin of the chain's services; empty for the app's own origin. */
  chainBaseUrl?: string;
  /** Base address of the catalogue's covers, ending in "/". */
  coverBaseUrl?: string | null;
  [field: string]: unknown;
}

export function checkFolivant(folivant: unknown, faults: ConfigurationFaults): void {
  if (isUnset(folivant)) return;
  if (faults.need(isRecord(folivant), '"folivant" must be an object when set.') && isRecord(folivant)) {
    const chain = folivant['chainBaseUrl'];
    faults.need(
      chain === undefined || (isText(chain) && (chain === '' || isHttpOrigin(chain))),
      '"folivant.chainBaseUrl" must be empty or an http(s) origin.',
    );
    faults.need(isOptionalText(folivant['coverBaseUrl']), '"folivant.coverBaseUrl" must be a text when set.');
  }
}
