import type {
  CollectionItemDto,
  CollectionItemSummaryDto,
  ContentBlockDto,
  ShopConfigDto,
} from '../../../contracts/shop';
import { onBackendOrigin, toApiItem } from './backend.dto';
import { CollectionItemSummary, CollectionProduct, ContentBlock, ShopSettings } from './shop-models';

export function toCollectionItemSummary(
  dto: CollectionItemSummaryDto,
  backendOrigin: string,
): CollectionItemSummary {
  return {
    id: dto.id,
    title: dto.title,
    subtitle: dto.subtitle ?? null,
    imageUrl: dto.imageUrl ? onBackendOrigin(dto.imageUrl, backendOrigin) : null,
    categoryName: dto.categoryName,
    priceCents: dto.priceCents ?? null,
    fromPriceCents: dto.fromPriceCents ?? null,
    currency: dto.currency,
    orderable: dto.orderable,
  };
}

function toContentBlock(dto: ContentBlockDto): ContentBlock {
  return dto.type === 'htmlList'
    ? { type: 'htmlList', labelText: dto.labelText ?? null, listType: dto.listType, items: [...dto.items] }
    : { type: 'text', title: dto.title ?? null, text: dto.text ?? null, options: dto.options ?? [] };
}

export function toCollectionProduct(
  dto: CollectionItemDto,
  moduleId: string,
  backendOrigin: string,
): CollectionProduct {
  const variation = dto.variation
    ? {
        name: dto.variation.name,
        items: Object.fromEntries(
          Object.entries(dto.variation.items).map(([key, choice]) => [
            key,
            { ...choice, extraPriceDescription: choice.extraPriceDescription ?? null },
          ]),
        ),
      }
    : null;
  return {
    moduleId,
    id: dto.id,
    name: dto.name,
    articleNumber: dto.articleNumber ?? null,
    showArticleNumber: dto.showArticleNumber,
    priceCents: dto.priceCents ?? null,
    currency: dto.currency,
    extraPriceDescription: dto.extraPriceDescription ?? null,
    images: dto.images.map((url) => onBackendOrigin(url, backendOrigin)),
    orderable: dto.orderable,
    variation,
    properties: dto.properties ?? [],
    addons: dto.addons ?? {},
    components: dto.components.map(toContentBlock),
    references: (dto.references ?? []).map((reference) => {
      const item = toApiItem(reference);
      return item.imageUrl ? { ...item, imageUrl: onBackendOrigin(item.imageUrl, backendOrigin) } : item;
    }),
  };
}

export function toShopSettings(dto: ShopConfigDto): ShopSettings {
  return { currency: dto.currency, minOrderValueCents: dto.minOrderValueCents };
}
