import type { AvailabilityDto, BranchDto } from '../../../contracts/branches';
import type {
  ArticleDto,
  ArticleSummaryDto,
  GenreDto,
  GenrePageDto,
  SearchPageDto,
  SuggestionsDto,
} from '../../../contracts/catalogue';
import type { OrderDetailsDto, OrderDto, OrderSummaryDto } from '../../../contracts/orders';
import type { BranchAvailability, FolivantBranch } from './branch-models';
import type { FolivantArticle, FolivantBook } from './catalogue-models';
import type { FolivantGenre, GenrePage } from './genre-models';
import type { FolivantOrder, FolivantOrderDetails, FolivantPlacedOrder } from './order-models';
import type { SearchPage, Suggestions } from './search-models';

/** Euros from the wire's cents. */
const euros = (cents: number) => cents / 100;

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

export function toGenrePage(dto: GenrePageDto): GenrePage {
  return {
    label: dto.label,
    sections: dto.sections.map(({ product, ...section }) => ({
      ...section,
      ...(product ? { product: { ...toArticle(product), text: product.text } } : {}),
    })),
  };
}

export function toBranch(dto: BranchDto): FolivantBranch {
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

export function toPlacedOrder(dto: OrderDto): FolivantPlacedOrder {
  return {
    orderToken: dto.orderToken,
    orderDate: dto.orderDate,
    total: euros(dto.totalCents),
    items: dto.items.map(({ priceCents, ...item }) => ({ ...item, price: euros(priceCents) })),
  };
}

export function toOrder({ totalCents, ...dto }: OrderSummaryDto): FolivantOrder {
  return { ...dto, total: euros(totalCents) };
}

export function toOrderDetails(dto: OrderDetailsDto): FolivantOrderDetails {
  return { ...dto, order: toOrder(dto.order) };
}
