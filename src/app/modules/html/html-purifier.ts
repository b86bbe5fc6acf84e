import DOMPurify from 'dompurify';
import { linkAction } from '../../shared-ui/html-links/link-action';

// CSS functions that fetch from an address: none of them may run from outside HTML.
const FETCHING = /(url|image-set|image|cross-fade|element|src)\s*\(/i;

// An instance of our own, so that its hooks touch no other use of the library.
const purifier = DOMPurify(window);

purifier.addHook('uponSanitizeAttribute', (_node, attribute) => {
  if (
    (attribute.attrName === 'href' || attribute.attrName === 'xlink:href') &&
    linkAction(attribute.attrValue) === null
  ) {
    attribute.keepAttr = false;
  }
});

purifier.addHook('afterSanitizeAttributes', (node) => {
  const style = node.getAttribute('style');
  if (style === null || !(node instanceof HTMLElement || node instanceof SVGElement)) {
    return;
  }
  // CSS escapes could spell a fetching function past the check below: such a style goes whole.
  if (!style.includes('\\')) {
    for (const name of Array.from(node.style)) {
      if (FETCHING.test(node.style.getPropertyValue(name))) {
        node.style.removeProperty(name);
      }
    }
  }
  const kept = node.getAttribute('style') ?? '';
  if (style.includes('\\') || FETCHING.test(kept) || kept.trim() === '') {
    node.removeAttribute('style');
  }
});

/**
 * Outside HTML made safe to insert while keeping its inline styles: no scripts, event handlers,
 * style sheets, embedded documents or forms; no addresses fetched from styles; and links only to
 * app paths, web pages, e-mail addresses and phone numbers.
 */
export function purifyHtml(dirty: string): string {
  return purifier.sanitize(dirty, {
    FORBID_TAGS: ['style', 'iframe', 'frame', 'object', 'embed', 'form'],
  });
}
