import DOMPurify from 'dompurify';
import { toSafeUrl } from '../../shared-ui/safe-url';

const LINK_SCHEMES = ['https:', 'http:', 'mailto:', 'tel:'] as const;

// An instance of our own, so that its hook touches no other use of the library.
const purifier = DOMPurify(window);

purifier.addHook('uponSanitizeAttribute', (_node, attribute) => {
  if (
    (attribute.attrName === 'href' || attribute.attrName === 'xlink:href') &&
    !isLink(attribute.attrValue)
  ) {
    attribute.keepAttr = false;
  }
});

function isLink(value: string): boolean {
  return toSafeUrl(value, LINK_SCHEMES) !== null;
}

/**
 * Outside HTML made safe to insert while keeping its inline styles: no scripts, event handlers,
 * embedded documents or forms, and links only to web pages, e-mail addresses and phone numbers.
 */
export function purifyHtml(dirty: string): string {
  return purifier.sanitize(dirty, {
    FORBID_TAGS: ['iframe', 'frame', 'object', 'embed', 'form'],
  });
}
