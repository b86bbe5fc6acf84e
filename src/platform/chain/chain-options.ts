import { InjectionToken } from '@angular/core';

/** Where the chain's services are: their origin, empty for the app's own. */
export interface ChainOptions {
  baseUrl: string;
}

export const CHAIN_OPTIONS = new InjectionToken<ChainOptions>('CHAIN_OPTIONS');

/** The address every path of the chain's services is relative to. */
export function chainApiBase({ baseUrl }: ChainOptions): string {
  return `${baseUrl.replace(/\/+$/, '')}/api/chain`;
}
