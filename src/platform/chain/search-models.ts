import type { FolivantArticle } from './catalogue-models';

/** An active filter of a search: `group` and `value` as the chain names them, `label` to show. */
export interface SearchFilter {
  group: string;
  value: string;
  label: string;
}

export interface FilterGroup {
  group: string;
  label: string;
  options: { value: string; label: string }[];
}

/** What a search asks for; every part optional, the filters combined. */
export interface SearchQuery {
  text?: string;
  author?: string;
  /** A genre's search term (its `solr`). */
  genre?: string;
  filters: SearchFilter[];
}

export interface SearchPage {
  results: FolivantArticle[];
  hasMore: boolean;
  filters: FilterGroup[];
}

export interface AuthorSuggestion {
  authors: string;
}

export interface ArticleSuggestion {
  articleId: string;
  title: string;
  image: string;
  format: string;
  showOtherFormatsInfo: boolean;
}

export interface Suggestions {
  authors: AuthorSuggestion[];
  articles: ArticleSuggestion[];
}
