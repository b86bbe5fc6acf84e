import { ClickConfig } from '../../../platform/backend/click-config';
import { toSafeUrl } from '../../shared-ui/safe-url';

/** The tap action for a link in HTML content, or null when the link leads nowhere we open. */
export function linkAction(href: string | null): ClickConfig | null {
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
