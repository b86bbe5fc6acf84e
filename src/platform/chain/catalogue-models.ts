/** The book formats of the chain's catalogue. */
export type BookFormat = 'TASCHENBUCH' | 'GEBUNDEN' | 'EBOOK' | 'HOERBUCH';

/** One article in a list or slider: a book in one format. Prices are in euros. */
export interface FolivantArticle {
  articleId: string;
  title: string;
  author: string;
  /** Cover path below the configured cover base address. */
  cover: string;
  format: BookFormat;
  /** The format as the screens name it ("Taschenbuch"). */
  formatLabel: string;
  price: number;
}

/** The edition's book record: one article with what its screens show of it. */
export interface FolivantBook extends FolivantArticle {
  authors: string[];
  coverLarge: string;
  /** First descriptive line: the format. */
  meta1: string;
  /** Second descriptive line: the publisher. */
  meta2: string;
  /** Blattmarken points earned with the article. */
  readingPoints: number;
  canBuy: boolean;
  preOrder: boolean;
  deliveryDownload: boolean;
  subtitle?: string;
  publicationDate: string;
  description: string;
  /** Every format of the same book, this one included, each as a shallow record. */
  formats: FolivantArticle[];
  deliveryShipmentDirect: boolean;
  noPickUpGood: boolean;
  reservation: boolean;
  /** The reviews' average rating; 0 when there are none. */
  reviewAvg: number;
  /** Image paths below the cover base address, the cover first. */
  images: string[];
  // The detail lines, each shown only while set (not empty, zero or false). The service's names are
  // kept (`print` for the publisher, `asistantList` for the age, `title_numerics` for the edition),
  // but for the "Format" line, `formatDetails`, since `format` is the article's kind.
  isbn?: string;
  ean?: string;
  language?: string;
  pages?: number;
  formatDetails?: string;
  /** As the chain delivers it, "DD.MM.YYYY". */
  releaseDate?: string;
  print?: string;
  asistantList?: string;
  illustrator?: string;
  title_numerics?: string;
  /** Minutes. */
  duration?: number;
  fileSize?: string;
  translatorList?: string;
  photographer?: string;
  director?: string;
  editor?: string;
  /** Age in years. */
  fsk?: number;
}

/** One reader's review of an article. */
export interface FolivantReview {
  reviewId: string;
  /** 1 to 5. */
  rating: number;
  title?: string;
  text: string;
  authorName: string;
  /** `YYYY-MM-DD`. */
  date: string;
}

/** An article's longer texts, simple HTML each; an empty text is missing. */
export interface FolivantAnnotations {
  beschreibung: string;
  portrait: string;
  pressestimmen: string;
}
