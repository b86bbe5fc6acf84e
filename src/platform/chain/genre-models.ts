import type { FolivantArticle } from './catalogue-models';

/** A genre of the chain; a group holds its genres under `categories`. */
export interface FolivantGenre {
  id: string;
  uniqueId: string;
  /** The genre's term for the catalogue search, passed on unchanged. */
  solr: string;
  label: string;
  cover: string;
  categories: FolivantGenre[];
}

export type GenrePageSectionSize =
  'FEATURED_PRODUCT' | 'CUSTOM_PRODUCT' | 'BANNER' | 'REDIRECTS' | 'SERVICES' | 'AUTHORS';

/** One slide of a cover slider: `UID` is the slide's id, `URL` the cover below the cover base. */
export interface SliderItem {
  data: { UID: string; URL: string; articleId: string };
}

export interface SliderContent {
  title?: string;
  items: SliderItem[];
}

export interface TextItem {
  primaryText: string;
  showPrimaryTextDigitText: boolean;
  primaryDigitTextNumber?: number;
  secondaryText?: string;
  secondaryDigitTextNumber?: number;
}

export interface ServiceItem {
  icon: string;
  label: string;
  link: string;
  image?: string;
}

export interface ServicesData {
  title?: string;
  servicesMode: 'ICON' | 'IMAGE';
  servicesItems: ServiceItem[];
}

export interface GenreAuthor {
  name: string;
  authorImage?: { url: string };
  copyright?: string;
}

export interface AuthorsData {
  title?: string;
  subtext?: string;
  buttonText?: string;
  authorsItems: GenreAuthor[];
}

/** One section of a genre page; a kind the app does not know shows its cover slider alone. */
export interface FolivantGenrePageSection {
  size: GenrePageSectionSize | string;
  title?: string;
  subtitle?: string;
  data?: SliderContent;
  product?: FolivantArticle & { text: string };
  text?: TextItem[];
  bannerImage?: string;
  link?: string;
  redirects?: { label: string; link: string }[];
  servicesData?: ServicesData;
  authorsData?: AuthorsData;
}

export interface GenrePage {
  label: string;
  sections: FolivantGenrePageSection[];
}
