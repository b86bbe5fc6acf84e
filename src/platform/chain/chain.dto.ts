/*
 * Turns the wire records of the chain's contracts into the models that the screens read. The
 * functions keep no state, and the adapters map each answer through one of them. Amounts in cents
 * become euros on the way, and several absent values get a fixed form, such as an empty text, an
 * empty list or null. `toArticle` is the shared core: books, search results and genre products are
 * built from it, so a change there reaches them all.
 */
import type { AreaBranchDto, AvailabilityDto, BranchDto } from '../../../contracts/branches';
import type {
  AnnotationsDto,
  ArticleDto,
  ArticleSummaryDto,
  GenreDto,
  GenrePageDto,
  SearchPageDto,
  SuggestionsDto,
} from '../../../contracts/catalogue';
import type { OrderDto } from '../../../contracts/orders';
import type { BranchAvailability, FolivantBranch } from './branch-models';
import type { FolivantAnnotations, FolivantArticle, FolivantBook } from './catalogue-models';
import type { FolivantGenre, GenrePage } from './genre-models';
import type { FolivantOrder } from './order-models';
import type { SearchPage, Suggestions } from './search-models';

/** Euros from the wire's cents. */
const euros = (cents: number) => cents / 100;

/**
 * Picks the fields by name, so anything else on the record, `priceCents` included, stays behind;
 * 1299 cents arrive as a price of 12.99.
 */
export function toArticle(dto: ArticleSummaryDto): FolivantArticle {
  return {
    articleId: dto.articleId,
    title: dto.title,
    author: dto.author,
    cover: dto.cover,
    format: dto.format,
    formatLabel: dto.formatLabel,
    price: euros(dto.priceCents),
  };
}

/**
 * Without an authors list, the author line is split at its semicolons: "A ; B" gives two names,
 * and a line without a semicolon gives one. An empty subtitle leaves the key out altogether.
 */
export function toBook(dto: ArticleDto): FolivantBook {
  return {
    ...toArticle(dto),
    authors: dto.authors.length ? dto.authors : dto.author.split(/\s*;\s*/),
    coverLarge: dto.coverLarge,
    meta1: dto.formatLabel,
    meta2: dto.publisher,
    readingPoints: dto.readingPoints,
    canBuy: dto.canBuy,
    preOrder: dto.preOrder,
    deliveryDownload: dto.deliveryDownload,
    ...(dto.subtitle ? { subtitle: dto.subtitle } : {}),
    publicationDate: dto.publicationDate,
    description: dto.description,
    formats: dto.formats.map(toArticle),
    deliveryShipmentDirect: dto.deliveryShipmentDirect,
    noPickUpGood: dto.noPickUpGood,
    reservation: dto.reservation,
    reviewAvg: dto.reviewAvg,
    images: dto.images,
    ...detailLines(dto),
  };
}

/** `YYYY-MM-DD` as the chain's screens show a day; anything else as it came. */
const germanDay = (iso: string) => iso.replace(/^(\d{4})-(\d{2})-(\d{2})$/, '$3.$2.$1');

/** The detail lines under the chain's names; an absent value stays absent. */
function detailLines(dto: ArticleDto): Partial<FolivantBook> {
  const lines: Partial<FolivantBook> = {
    isbn: dto.isbn,
    ean: dto.ean,
    language: dto.language,
    pages: dto.pages,
    formatDetails: dto.formatDetails,
    releaseDate: germanDay(dto.publicationDate),
    print: dto.publisher,
    asistantList: dto.ageRange,
    illustrator: dto.illustrator,
    title_numerics: dto.edition,
    duration: dto.duration,
    fileSize: dto.fileSize,
    translatorList: dto.narrator,
  };
  // Removes undefined values alone; a 0 or an empty text stays in the record.
  return Object.fromEntries(Object.entries(lines).filter(([, value]) => value !== undefined));
}

export function toAnnotations(dto: AnnotationsDto): FolivantAnnotations {
  return {
    beschreibung: dto.beschreibung ?? '',
    portrait: dto.portrait ?? '',
    pressestimmen: dto.pressestimmen ?? '',
  };
}

export function toSearchPage(dto: SearchPageDto): SearchPage {
  return {
    results: dto.results.map(toArticle),
    hasMore: dto.hasMore,
    filters: dto.filters.map((g) => ({
      group: g.group,
      label: g.label,
      options: g.options.map((o) => ({ ...o })),
    })),
  };
}

export function toSuggestions(dto: SuggestionsDto): Suggestions {
  return {
    authors: dto.authors.map((a) => ({ authors: a.authors })),
    articles: dto.articles.map((a) => ({ ...a })),
  };
}

/**
 * Calls itself for the nested genres; a missing `categories` becomes an empty list, which ends the
 * recursion.
 */
export function toGenre(dto: GenreDto): FolivantGenre {
  return {
    id: dto.id,
    uniqueId: dto.uniqueId,
    solr: dto.solr,
    label: dto.label,
    cover: dto.cover,
    categories: (dto.categories ?? []).map(toGenre),
  };
}

/**
 * Takes `product` out of the section before the spread, so that its cents never reach the model; a
 * section without a product gets no such key.
 */
export function toGenrePage(dto: GenrePageDto): GenrePage {
  return {
    label: dto.label,
    sections: dto.sections.map(({ product, ...section }) => ({
      ...section,
      ...(product ? { product: { ...toArticle(product), text: product.text } } : {}),
    })),
  };
}

export function toBranch(dto: BranchDto | AreaBranchDto): FolivantBranch {
  return { ...dto };
}

export function toAvailability(dto: AvailabilityDto): BranchAvailability {
  return {
    affiliateId: dto.affiliateId,
    articleId: dto.articleId,
    status: dto.status,
    statusText: dto.statusText,
    canAddToCart: dto.canAddToCart,
    pickUpDate: dto.pickUpDate ?? null,
  };
}

/**
 * The total comes from the wire and is not added up from the items. Each item swaps `priceCents`
 * for `price`.
 */
export function toOrder(dto: OrderDto): FolivantOrder {
  return {
    orderToken: dto.orderToken,
    orderDate: dto.orderDate,
    total: euros(dto.totalCents),
    items: dto.items.map(({ priceCents, ...item }) => ({ ...item, price: euros(priceCents) })),
  };
}
