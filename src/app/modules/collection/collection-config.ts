import { fieldOf, RawModuleConfig, textField } from '../../shared-ui/framework/module-config';
import { COLLECTION_MODULE_TYPE } from './collection-type';

export { COLLECTION_MODULE_TYPE };

/** A collection module: which collection it lists, and how. */
export interface CollectionConfig {
  /** The module's id, which names its collection on the backend. */
  id: string;
  /** A heading above the items; none when unset. */
  title: string | null;
  /** Offers the categories filter above the items; true when unset. */
  showCategoryFilter: boolean;
  /** Colour of the items' names; the theme's text colour when unset. */
  textColor: string | null;
  /** Colour of the prices; the theme's primary colour when unset. */
  priceColor: string | null;
}

const shown = (value: string | null) => (value?.trim() ? value : null);

export function readCollectionConfig(raw: RawModuleConfig): CollectionConfig {
  return {
    id: textField(raw, 'id') ?? '',
    title: shown(textField(raw, 'title')),
    showCategoryFilter: fieldOf(raw, 'showCategoryFilter') !== false,
    textColor: shown(textField(raw, 'textColor')),
    priceColor: shown(textField(raw, 'priceColor')),
  };
}
