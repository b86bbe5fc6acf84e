/*
 * Answers the read requests for a shop's settings, categories, items and pictures. A schema checks
 * the address and query first, then the handler asks the store, and the functions at the end turn
 * the stored seed items into wire records. Whatever is not found or cannot be decoded is thrown as
 * an error instead of being returned. Picture addresses are composed here as well, and lead back
 * to the picture route, which draws on request.
 */
import type { FastifyInstance } from 'fastify';
import { DEFAULT_PAGE_LIMIT, type PageDto } from '../../contracts/common';
import type { ApiItemDto } from '../../contracts/modules';
import type {
  CollectionCategoriesDto,
  CollectionItemDto,
  CollectionItemSummaryDto,
  ShopConfigDto,
} from '../../contracts/shop';
import type { ServerContext } from '../context';
import { badRequest, notFound } from '../errors';
import { decodeCursor, encodeCursor } from '../modules/cursor';
import { appParams, pageLimitAsNumber, pageQuery, type AppParams } from '../schemas';
import { drawItemImage } from './cover-image';
import type { SeedItem } from './shop.seed';
import { createShopStore } from './shop.store';

type CollectionParams = AppParams & { moduleId: string };
type ItemParams = CollectionParams & { itemId: string };

const categoryName = { type: 'string', minLength: 1, maxLength: 100 };

/** The shop's settings and the collections' categories, items and pictures; readable without sign-in. */
export function shopRoutes(api: FastifyInstance, { db }: ServerContext): void {
  const shop = createShopStore(db);
  // Has to match the path of the picture route below, or the addresses in summaries and items lead
  // nowhere.
  const imageUrl = (appId: string, moduleId: string, itemId: string, n: number) =>
    `/api/apps/${appId}/modules/${moduleId}/collection/items/${itemId}/images/${n}`;
  // An app without a settings row falls back to EUR here, while `/shop/config` answers the same
  // app with 404.
  const currencyOf = (appId: string) => shop.settings(appId)?.currency ?? 'EUR';
  // Tells an unknown collection from an empty one; without it, a wrong module id would get an
  // empty page. A collection with no categories still passes, as an empty array is truthy.
  const categoriesOrFail = (appId: string, moduleId: string) => {
    const categories = shop.categories(appId, moduleId);
    if (!categories) throw notFound('Unknown collection.');
    return categories;
  };

  api.get<{ Params: AppParams }>(
    '/shop/config',
    { schema: { params: appParams() } },
    async (request): Promise<ShopConfigDto> => {
      const settings = shop.settings(request.params.appId);
      if (!settings) throw notFound('This app has no shop.');
      return settings;
    },
  );

  api.get<{ Params: CollectionParams }>(
    '/modules/:moduleId/collection/categories',
    { schema: { params: appParams('moduleId') } },
    async (request): Promise<CollectionCategoriesDto> => ({
      categories: categoriesOrFail(request.params.appId, request.params.moduleId),
    }),
  );

  api.get<{
    Params: CollectionParams;
    Querystring: { cursor?: string; limit?: number; category?: string | string[] };
  }>(
    '/modules/:moduleId/collection/items',
    {
      schema: {
        params: appParams('moduleId'),
        querystring: pageQuery({
          category: {
            anyOf: [categoryName, { type: 'array', items: categoryName, minItems: 1, maxItems: 20 }],
          },
        }),
      },
      preValidation: pageLimitAsNumber,
    },
    async (request): Promise<PageDto<CollectionItemSummaryDto>> => {
      const { appId, moduleId } = request.params;
      const { cursor, limit = DEFAULT_PAGE_LIMIT, category } = request.query;
      categoriesOrFail(appId, moduleId);
      // Offset 0 is a valid start, so a cursor that cannot be decoded is told apart by null and
      // not by being falsy.
      const offset = cursor === undefined ? 0 : decodeCursor(cursor);
      if (offset === null) throw badRequest('Invalid cursor.');
      // Makes a list of either form: `Krimis` becomes a list of one, and a list stays as it is.
      // Null means no filter.
      const filter = category === undefined ? null : [category].flat();
      // Asks for one item more than the page holds, to learn whether another page follows without
      // counting. With 44 items and a limit of 20, offset 20 finds 21 and yields a cursor for 40;
      // offset 40 finds 4 and yields none.
      const found = shop.page(appId, moduleId, filter, offset, limit + 1);
      const items = found
        .slice(0, limit)
        .map((item) => toSummary(item, currencyOf(appId), imageUrl(appId, moduleId, item.id, 1)));
      return found.length > limit ? { items, nextCursor: encodeCursor(offset + limit) } : { items };
    },
  );

  api.get<{ Params: ItemParams }>(
    '/modules/:moduleId/collection/items/:itemId',
    { schema: { params: appParams('moduleId', 'itemId') } },
    async (request): Promise<CollectionItemDto> => {
      const { appId, moduleId, itemId } = request.params;
      categoriesOrFail(appId, moduleId);
      const item = shop.item(appId, moduleId, itemId);
      if (!item) throw notFound('Unknown item.');
      // Related ids are looked up one by one in the same collection, which keeps their order. One
      // that is not found is dropped, so a stale reference does not fail the whole item.
      const references = (item.references ?? [])
        .map((id) => shop.item(appId, moduleId, id))
        .filter((reference): reference is SeedItem => reference !== null)
        .map((reference) => toReference(reference, imageUrl(appId, moduleId, reference.id, 1)));
      return toItem(item, currencyOf(appId), (n) => imageUrl(appId, moduleId, item.id, n), references);
    },
  );

  api.get<{ Params: ItemParams & { n: string } }>(
    '/modules/:moduleId/collection/items/:itemId/images/:n',
    { schema: { params: appParams('moduleId', 'itemId', 'n') } },
    async (request, reply) => {
      const { appId, moduleId, itemId, n } = request.params;
      const item = shop.item(appId, moduleId, itemId);
      // The schema lets any id-like text through as `n`, so the number is checked here. One digit
      // from 1 to 9 excludes `0`, `01` and `x`, and the item's own count sets the upper end. The
      // pattern goes with the seed's limit of 9 pictures; a higher limit needs a wider pattern.
      if (!item || !/^[1-9]$/.test(n) || Number(n) > item.images) throw notFound('Unknown image.');
      // Pages of other origins may read the picture, and caches may keep it for 86400 seconds, a
      // day, so a change to the drawing can take that long to show. The content policy matters
      // when the SVG is opened as a document of its own: it then loads nothing and runs no script.
      return reply
        .type('image/svg+xml; charset=utf-8')
        .header('access-control-allow-origin', '*')
        .header('cache-control', 'public, max-age=86400')
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
        .send(drawItemImage(item, Number(n)));
    },
  );
}

/** Whether the item can go into a cart: not withdrawn, and with a price of its own or its variations'. */
function isOrderable(item: SeedItem): boolean {
  // Compared with undefined, so that a price of 0 counts as a price.
  const hasPrice = item.priceCents !== undefined || Object.keys(item.variation?.items ?? {}).length > 0;
  return item.orderable !== false && hasPrice;
}

/**
 * Optional fields are spread in only when they have a value, so the record leaves them out instead
 * of carrying undefined. With no variations the length 0 adds nothing, and the smallest price is
 * never taken of an empty list, which would be Infinity. Variations at 2400 and 999 give a
 * `fromPriceCents` of 999.
 */
function toSummary(item: SeedItem, currency: string, imageUrl: string): CollectionItemSummaryDto {
  const variationPrices = Object.values(item.variation?.items ?? {}).map((choice) => choice.priceCents);
  return {
    id: item.id,
    title: item.name,
    ...(item.subtitle !== undefined && { subtitle: item.subtitle }),
    imageUrl,
    categoryName: item.category,
    ...(item.priceCents !== undefined && { priceCents: item.priceCents }),
    ...(variationPrices.length && { fromPriceCents: Math.min(...variationPrices) }),
    currency,
    orderable: isOrderable(item),
  };
}

/**
 * Carries no price, currency or orderable flag, unlike a summary; those come with the related
 * item's own record.
 */
function toReference(item: SeedItem, imageUrl: string): ApiItemDto {
  return {
    id: item.id,
    title: item.name,
    ...(item.subtitle !== undefined && { subtitle: item.subtitle }),
    imageUrl,
  };
}

/**
 * Fields are copied by name, so a new seed field such as `vatRate` stays inside the server until
 * it is added here. Pictures are numbered from 1: a count of 3 gives addresses 1, 2 and 3. Missing
 * components become an empty list, whereas an empty list of references is left out.
 */
function toItem(
  item: SeedItem,
  currency: string,
  imageUrl: (n: number) => string,
  references: ApiItemDto[],
): CollectionItemDto {
  return {
    id: item.id,
    name: item.name,
    ...(item.articleNumber !== undefined && { articleNumber: item.articleNumber }),
    showArticleNumber: item.showArticleNumber ?? false,
    ...(item.priceCents !== undefined && { priceCents: item.priceCents }),
    currency,
    ...(item.extraPriceDescription !== undefined && { extraPriceDescription: item.extraPriceDescription }),
    images: Array.from({ length: item.images }, (_, i) => imageUrl(i + 1)),
    orderable: isOrderable(item),
    ...(item.variation && { variation: item.variation }),
    ...(item.properties && { properties: item.properties }),
    ...(item.addons && { addons: item.addons }),
    components: item.components ?? [],
    ...(references.length && { references }),
  };
}
