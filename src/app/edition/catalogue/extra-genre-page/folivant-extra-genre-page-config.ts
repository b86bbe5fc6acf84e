/** The module type of the page of one genre. */
export const FOLIVANT_EXTRA_GENRE_PAGE_TYPE = 'folivant-extra-genre-page';

export interface FolivantExtraGenrePageConfig {
  /** The genre shown when the page is placed on a module page; routed, the address names it. */
  genreId: string | null;
}

export function readFolivantExtraGenrePageConfig(
  raw: Record<string, unknown> | null | undefined,
): FolivantExtraGenrePageConfig {
  const genreId = raw?.['genreId'];
  return { genreId: typeof genreId === 'string' && /^[a-z0-9-]{1,64}$/.test(genreId) ? genreId : null };
}
