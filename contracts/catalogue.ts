// Wire types of the chain's catalogue services (articles, search, suggestions, genres, genre pages),
// shared by the app's HTTP adapters and the demo server. Paths are relative to `{origin}/api/chain`.
// Money is integer cents; dates are `YYYY-MM-DD`.

/** The book formats of the catalogue. */
export type BookFormatDto = 'TASCHENBUCH' | 'GEBUNDEN' | 'EBOOK' | 'HOERBUCH';

/** One article (a book in one format) as lists and sliders show it. */
export interface ArticleSummaryDto {
  articleId: string;
  title: string;
  author: string;
  /** Cover path below the configured cover base address, without a leading "/". */
  cover: string;
  format: BookFormatDto;
  /** The format as the screens name it ("Taschenbuch"). */
  formatLabel: string;
  priceCents: number;
}

/** GET /articles/{articleId} */
export interface ArticleDto extends ArticleSummaryDto {
  authors: string[];
  coverLarge: string;
  subtitle?: string;
  publisher: string;
  publicationDate: string;
  language: string;
  readingPoints: number;
  canBuy: boolean;
  preOrder: boolean;
  /** Delivered as a download (e-books and audio books). */
  deliveryDownload: boolean;
  description: string;
  /** Every format of the same work, this one included, in display order. */
  formats: ArticleSummaryDto[];
  /** Delivery to the customer's home is offered. */
  deliveryShipmentDirect: boolean;
  /** Pick-up in a branch is not offered. */
  noPickUpGood: boolean;
  /** Reservation in a branch is offered. */
  reservation: boolean;
  /** The average rating of the reviews, one decimal; 0 when there are none. */
  reviewAvg: number;
  /** Image paths below the cover base address, the cover first. */
  images: string[];
  /** Detail lines; a field that does not apply to the format is left out. */
  isbn?: string;
  ean?: string;
  pages?: number;
  /** Size, binding or file format, as the detail line shows it. */
  formatDetails?: string;
  ageRange?: string;
  illustrator?: string;
  edition?: string;
  /** Running time in minutes. */
  duration?: number;
  fileSize?: string;
  narrator?: string;
}

/** GET /articles/{articleId}/annotations: the article's longer texts as simple HTML, each only when there is one. */
export interface AnnotationsDto {
  beschreibung?: string;
  portrait?: string;
  pressestimmen?: string;
}

/** GET /articles/{articleId}/reviews: the readers' reviews, newest first. */
export interface ReviewDto {
  reviewId: string;
  /** 1 to 5. */
  rating: number;
  title?: string;
  text: string;
  authorName: string;
  date: string;
}

/** GET /search?q=&author=&genre=&filter=&page=&pageSize= */
export interface SearchPageDto {
  results: ArticleSummaryDto[];
  hasMore: boolean;
  /** The filter groups the search can be narrowed by. */
  filters: FilterGroupDto[];
}

export interface FilterGroupDto {
  group: string;
  label: string;
  options: { value: string; label: string }[];
}

export const SEARCH_MAX_PAGE_SIZE = 50;
export const SEARCH_DEFAULT_PAGE_SIZE = 20;
export const SEARCH_MAX_PAGE = 500;
export const SEARCH_MAX_QUERY_LENGTH = 100;
export const SEARCH_MAX_FILTERS = 20;

/** GET /search/suggestions?q= */
export interface SuggestionsDto {
  authors: { authors: string }[];
  articles: {
    articleId: string;
    title: string;
    image: string;
    format: string;
    showOtherFormatsInfo: boolean;
  }[];
}

/** GET /genres: the genre groups, each with its genres under `categories` (possibly empty). */
export interface GenreDto {
  id: string;
  uniqueId: string;
  /** The genre's term for the search's `genre` parameter. */
  solr: string;
  label: string;
  cover: string;
  categories: GenreDto[];
}

/** The key of the genre page's own tab, beside the genre ids. */
export const FOR_ME_TAB_KEY = 'fuer-mich';

export type GenrePageSectionSizeDto =
  'FEATURED_PRODUCT' | 'CUSTOM_PRODUCT' | 'BANNER' | 'REDIRECTS' | 'SERVICES' | 'AUTHORS';

export interface SliderItemDto {
  data: { UID: string; URL: string; articleId: string };
}

export interface TextItemDto {
  primaryText: string;
  showPrimaryTextDigitText: boolean;
  primaryDigitTextNumber?: number;
  secondaryText?: string;
  secondaryDigitTextNumber?: number;
}

export interface GenrePageSectionDto {
  size: GenrePageSectionSizeDto;
  title?: string;
  subtitle?: string;
  data?: { title?: string; items: SliderItemDto[] };
  product?: ArticleSummaryDto & { text: string };
  text?: TextItemDto[];
  bannerImage?: string;
  /** An app path ("/folivant/…") or an https address. */
  link?: string;
  redirects?: { label: string; link: string }[];
  servicesData?: {
    title?: string;
    servicesMode: 'ICON' | 'IMAGE';
    servicesItems: { icon: string; label: string; link: string; image?: string }[];
  };
  authorsData?: {
    title?: string;
    subtext?: string;
    buttonText?: string;
    authorsItems: { name: string; authorImage?: { url: string }; copyright?: string }[];
  };
}

/** GET /genre-pages/{tabKey}?genres=<id>,<id> */
export interface GenrePageDto {
  label: string;
  sections: GenrePageSectionDto[];
}
