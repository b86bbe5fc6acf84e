import { textField, type RawModuleConfig } from '../../../shared-ui/framework/module-config';

/** The article a configured book page shows: `articleId`, or `options.articleId`. */
export function configuredArticleId(raw: RawModuleConfig | undefined): string | null {
  if (!raw) return null;
  const options = (raw as { options?: unknown }).options;
  return (
    textField(raw, 'articleId') ??
    (typeof options === 'object' && options !== null ? textField(options, 'articleId') : null)
  );
}
