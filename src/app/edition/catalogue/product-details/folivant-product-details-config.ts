import { textField, type RawModuleConfig } from '../../../shared-ui/framework/module-config';

/** The module type of the book page. */
export const FOLIVANT_PRODUCT_DETAILS_MODULE_TYPE = 'folivant-product-details';

/** The article a configured book page shows: `articleId`, or `options.articleId`. */
export function configuredArticleId(raw: RawModuleConfig | undefined): string | null {
  if (!raw) return null;
  const options = (raw as { options?: unknown }).options;
  return (
    textField(raw, 'articleId') ??
    (typeof options === 'object' && options !== null ? textField(options, 'articleId') : null)
  );
}
