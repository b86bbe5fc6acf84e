import { fieldOf, RawModuleConfig } from '../../../shared-ui/framework/module-config';
import { FOLIVANT_EXTRA_GENRE_PAGE_MODULE_TYPE } from './folivant-extra-genre-page-type';

export { FOLIVANT_EXTRA_GENRE_PAGE_MODULE_TYPE };

export interface FolivantExtraGenrePageConfig {
  /** The genre shown when the page is placed on a module page; routed, the address names it. */
  genreId: string | null;
}

export function readFolivantExtraGenrePageConfig(raw: RawModuleConfig): FolivantExtraGenrePageConfig {
  const genreId = fieldOf(raw, 'genreId');
  return { genreId: typeof genreId === 'string' && /^[a-z0-9-]{1,64}$/.test(genreId) ? genreId : null };
}
