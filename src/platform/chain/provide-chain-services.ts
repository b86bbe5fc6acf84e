import { Provider } from '@angular/core';
import { BranchesPort } from './branches.port';
import { CataloguePort } from './catalogue.port';
import { GenresPort } from './genres.port';
import { HttpBranchesAdapter } from './http-branches.adapter';
import { HttpCatalogueAdapter } from './http-catalogue.adapter';
import { HttpGenresAdapter } from './http-genres.adapter';
import { HttpSearchAdapter } from './http-search.adapter';
import { SearchPort } from './search.port';

/** The chain's services over HTTP, for the root injector; the app provides `CHAIN_OPTIONS`. */
export function provideChainServices(): Provider[] {
  return [
    { provide: CataloguePort, useClass: HttpCatalogueAdapter },
    { provide: SearchPort, useClass: HttpSearchAdapter },
    { provide: GenresPort, useClass: HttpGenresAdapter },
    { provide: BranchesPort, useClass: HttpBranchesAdapter },
  ];
}
