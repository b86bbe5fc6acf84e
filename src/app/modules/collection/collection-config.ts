import { COLLECTION_MODULE_TYPE } from '../../shared-ui/framework/collection-details.token';
import { ModuleConfig } from '../../shared-ui/framework/module-config';

export { COLLECTION_MODULE_TYPE };

/** The fields a collection module reads from its configuration. */
export interface CollectionConfig {
  /** A heading above the items; none when unset. */
  title: string | null;
  /** Offers the categories filter above the items; true when unset. */
  showCategoryFilter: boolean;
  /** Colour of the items' names; the theme's text colour when unset. */
  textColor: string | null;
  /** Colour of the prices; the theme's primary colour when unset. */
  priceColor: string | null;
}

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : null);

export function readCollectionConfig(config: ModuleConfig): CollectionConfig {
  return {
    title: text(config.title),
    showCategoryFilter: config['showCategoryFilter'] !== false,
    textColor: text(config.textColor),
    priceColor: text(config['priceColor']),
  };
}
