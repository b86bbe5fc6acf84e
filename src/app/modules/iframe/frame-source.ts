import { toSafeUrl } from '../../shared-ui/safe-url';

/**
 * The address when a page may be framed inside the app, else null: only https pages, and none of
 * the app's own origin, which would run with the app's storage and session.
 */
export function frameSource(value: unknown, appOrigin: string): string | null {
  const url = toSafeUrl(value, ['https:']);
  return url && new URL(url).origin !== appOrigin ? url : null;
}
