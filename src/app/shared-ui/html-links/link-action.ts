import { ClickConfig } from '../../../platform/backend/click-config';
import { toAppPath, toSafeUrl } from '../safe-url';

/**
 * The tap action for a link in outside HTML, or null when the link leads nowhere the app opens:
 * app paths go to the router, web addresses to the in-app browser, e-mail addresses and phone
 * numbers to the phone.
 */
export function linkAction(href: string | null): ClickConfig | null {
  const appPath = toAppPath(href?.trim());
  if (appPath) {
    return { action: 'route', value: appPath };
  }
  const url = toSafeUrl(href, ['https:', 'http:', 'mailto:', 'tel:']);
  if (!url) {
    return null;
  }
  const { protocol, pathname } = new URL(url);
  switch (protocol) {
    case 'mailto:':
      return decoded(pathname, 'email');
    case 'tel:':
      return decoded(pathname, 'phone');
    default:
      return { action: 'url', value: url };
  }
}

function decoded(value: string, action: 'email' | 'phone'): ClickConfig | null {
  try {
    return { action, value: decodeURIComponent(value) };
  } catch {
    return null;
  }
}
