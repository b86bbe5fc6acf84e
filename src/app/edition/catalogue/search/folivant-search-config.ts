/** The module type of the edition's book search. */
export const FOLIVANT_SEARCH_TYPE = 'folivant-search';

export interface FolivantSearchConfig {
  /** Offers the scanner icon before the search field (on phones with a camera). */
  showScannerIcon: boolean;
}

export function readFolivantSearchConfig(
  raw: Record<string, unknown> | null | undefined,
): FolivantSearchConfig {
  return { showScannerIcon: raw?.['showScannerIcon'] === true };
}
