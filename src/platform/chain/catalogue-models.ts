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
}
