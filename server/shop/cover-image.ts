/*
 * Draws an item's pictures as SVG text on a canvas of 600 by 800. Nothing here depends on chance
 * or time: the item's id picks the colours, its name is wrapped into title lines, and the picture
 * number picks one of three layouts. The chosen layout is then set into a common frame with the
 * background.
 */
import { escapeXml, wrapWords } from '../svg-text';
import type { SeedItem } from './shop.seed';

// Colour pairs (background, ink) for the drawn pictures of the demo's items.
const PALETTE: [string, string][] = [
  ['#2f4858', '#f6e7cb'],
  ['#7a3b2e', '#fbeee0'],
  ['#33658a', '#f2f2f2'],
  ['#55828b', '#fdf6e3'],
  ['#86bbd8', '#1d2d44'],
  ['#f6ae2d', '#2b2118'],
  ['#4e8ef7', '#ffffff'],
  ['#6b4e71', '#f4ecf7'],
  ['#3a5a40', '#e9f5db'],
  ['#c8553d', '#fff8f0'],
];

/**
 * The `>>> 0` keeps the value an unsigned 32-bit number, so the remainder that picks a palette
 * entry is never negative. For example, "ab" gives 97 * 31 + 98 = 3105, which with ten pairs is
 * index 5; an empty text gives 0.
 */
function hash(text: string): number {
  let h = 0;
  for (const char of text) h = (h * 31 + char.charCodeAt(0)) >>> 0;
  return h;
}

/**
 * Picture `n` of an item as SVG: the front (1), the back (2) or an open spread (3 and on), in the
 * item's colours, with its name. All text is escaped; the SVG holds no script or outside reference.
 */
export function drawItemImage(item: SeedItem, n: number): string {
  const [background, ink] = PALETTE[hash(item.id) % PALETTE.length];
  // Wrapping comes before escaping, so that an escaped character counts as one and no entity is
  // split between two lines.
  const lines = wrapWords(item.name, 14, 4).map(escapeXml);
  const subtitle = escapeXml(item.subtitle ?? item.category);
  // Lines stand 1.2 font sizes apart: from 250 at size 54 they sit at 250, 314.8 and so on. Colour
  // and font come from the group around them.
  const title = (y: number, size: number) =>
    lines
      .map(
        (line, i) =>
          `<text x="300" y="${y + i * size * 1.2}" font-size="${size}" text-anchor="middle">${line}</text>`,
      )
      .join('');
  let body: string;
  if (n === 1) {
    body =
      `<rect x="40" y="40" width="520" height="720" rx="12" fill="none" stroke="${ink}" stroke-width="4" opacity=".6"/>` +
      `<g fill="${ink}" font-family="Georgia, serif" font-weight="bold">${title(250, 54)}</g>` +
      `<circle cx="300" cy="150" r="34" fill="none" stroke="${ink}" stroke-width="4"/>` +
      `<path d="M282 150h36M300 132v36" stroke="${ink}" stroke-width="4"/>` +
      `<text x="300" y="700" fill="${ink}" font-family="system-ui, sans-serif" font-size="26" text-anchor="middle">${subtitle}</text>`;
  } else if (n === 2) {
    // Widths repeat as 420, 360 and 300, like ragged text. The last bar starts at 636 and so ends
    // above the white box at 680.
    const rows = Array.from(
      { length: 9 },
      (_, i) => `<rect x="90" y="${300 + i * 42}" width="${420 - (i % 3) * 60}" height="12" rx="6"/>`,
    );
    // The barcode is decoration and encodes nothing: 14 bars 10 apart, with each third one, from
    // the first, 6 wide instead of 3.
    body =
      `<g fill="${ink}" font-family="Georgia, serif" font-weight="bold">${title(150, 34)}</g>` +
      `<g fill="${ink}" opacity=".45">${rows.join('')}</g>` +
      `<rect x="390" y="680" width="150" height="60" fill="#fff"/>` +
      `<g fill="#000">${Array.from({ length: 14 }, (_, i) => `<rect x="${398 + i * 10}" y="688" width="${i % 3 ? 3 : 6}" height="44"/>`).join('')}</g>`;
  } else {
    body =
      `<rect x="40" y="180" width="255" height="440" fill="#fffdf7"/><rect x="305" y="180" width="255" height="440" fill="#fffdf7"/>` +
      `<g fill="#9a8f80" opacity=".7">${Array.from({ length: 12 }, (_, i) => `<rect x="70" y="${220 + i * 32}" width="195" height="8" rx="4"/><rect x="335" y="${220 + i * 32}" width="${195 - (i % 4) * 20}" height="8" rx="4"/>`).join('')}</g>` +
      `<text x="300" y="700" fill="${ink}" font-family="Georgia, serif" font-size="30" text-anchor="middle">${lines.join(' ')}</text>`;
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 800" width="600" height="800">` +
    `<title>${escapeXml(item.name)}</title><rect width="600" height="800" fill="${background}"/>${body}</svg>`
  );
}
