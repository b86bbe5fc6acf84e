// Cover images of the demo catalogue, drawn as small SVG files from each record's data, so the demo
// needs no image files and no outside network.
import type { BookFormatDto } from '../../contracts/catalogue';
import { escapeXml, wrapWords } from '../svg-text';

/**
 * Escapes only the label. The body goes in as it is, so callers must pass catalogue text through
 * `escapeXml` before building it.
 */
const svg = (width: number, height: number, body: string, label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}" role="img" aria-label="${escapeXml(label)}">${body}</svg>`;

/** A small emblem per genre (and group), drawn in a 48-unit box with the stroke colour given. */
const EMBLEMS: Record<string, string> = {
  belletristik: 'M6 12c8-4 14-4 18 0c4-4 10-4 18 0v26c-8-4-14-4-18 0c-4-4-10-4-18 0zM24 12v26',
  romane: 'M6 12c8-4 14-4 18 0c4-4 10-4 18 0v26c-8-4-14-4-18 0c-4-4-10-4-18 0zM24 12v26',
  krimis: 'M20 8a12 12 0 1 0 0 24a12 12 0 1 0 0-24zM29 29l12 12',
  historisch: 'M10 42V16l6-4l6 4v-8h4v8l6-4l6 4v26zM20 42v-10h8v10',
  liebe: 'M24 40C8 28 6 20 10 14c4-5 11-4 14 2c3-6 10-7 14-2c4 6 2 14-14 26z',
  fantasy: 'M30 8a14 14 0 1 0 10 24a12 12 0 0 1-10-24zM14 10l2 5l5 2l-5 2l-2 5l-2-5l-5-2l5-2z',
  klassiker: 'M38 6C22 10 14 22 12 40M38 6c-4 14-12 22-24 26M12 40l-4 4',
  'kinder-jugend': 'M24 6l14 14l-14 22l-14-22zM24 42v4',
  bilderbuecher: 'M24 6a10 12 0 1 0 0 24a10 12 0 1 0 0-24zM24 30l-3 4h6zM24 34c0 4-4 6-2 10',
  erstlesen: 'M8 40L18 10h4l10 30M11 30h18M34 24h8M38 20v8',
  kinderbuecher: 'M6 24L42 8L30 40l-8-10zM22 30l20-22',
  jugendbuecher: 'M24 6l5 11l12 1l-9 8l3 12l-11-6l-11 6l3-12l-9-8l12-1z',
  sachbuch: 'M16 30a10 10 0 1 1 16 0c-2 2-2 4-2 6h-12c0-2 0-4-2-6zM18 42h12',
  geschichte: 'M8 14h32l-16-8zM12 18v18M20 18v18M28 18v18M36 18v18M8 40h32',
  gesellschaft: 'M6 10h24v14H16l-6 6v-6H6zM34 18h8v14h-4v5l-5-5h-9v-4',
  natur: 'M10 38C10 18 22 8 40 8c0 20-10 30-30 30zM10 38l18-18',
  psychologie: 'M24 6a14 14 0 0 0-10 24v10h14v-6h6v-8l4-2l-4-6a14 14 0 0 0-10-12z',
  biografien: 'M24 8a8 8 0 1 0 0 16a8 8 0 1 0 0-16zM10 42c0-10 6-16 14-16s14 6 14 16z',
  ratgeber: 'M24 6a18 18 0 1 0 0 36a18 18 0 1 0 0-36zM30 18l-4 10l-10 4l4-10z',
  kochen: 'M8 22h32v8a12 12 0 0 1-12 12h-8A12 12 0 0 1 8 30zM4 22h40M18 8c-2 4 2 6 0 10M26 8c-2 4 2 6 0 10',
  garten:
    'M24 28v14M24 28a6 6 0 1 1 0-12a6 6 0 1 1 0 12zM24 16a6 6 0 0 0 0-10M16 22a6 6 0 0 0-8 0M32 22a6 6 0 0 1 8 0M16 38c2-4 6-6 8-6c2 0 6 2 8 6',
  gesundheit: 'M4 26h10l4-10l6 20l6-14l3 4h11',
  reisen: 'M4 40L18 16l8 12l6-8l12 20zM34 6a5 5 0 1 0 0 10a5 5 0 1 0 0-10z',
};

/**
 * Places the emblem with its top left corner at x, y. The stroke scales along with the shape: at
 * size 24 the factor is 0.5 and the 3.2 stroke is drawn 1.6 wide. A genre without an emblem gets
 * the one of `belletristik`.
 */
const emblem = (genre: string, x: number, y: number, size: number, colour: string) =>
  `<g transform="translate(${x} ${y}) scale(${size / 48})"><path d="${EMBLEMS[genre] ?? EMBLEMS['belletristik']}" fill="none" stroke="${colour}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/></g>`;

/** A small number from a text, the same for the same text. */
const hashOf = (text: string) => [...text].reduce((h, c) => (h * 31 + c.codePointAt(0)!) >>> 0, 7);

/**
 * Formats left out here have no badge, and `bookCoverSvg` then draws nothing in that corner.
 */
const FORMAT_BADGES: Partial<Record<BookFormatDto, string>> = { EBOOK: 'E-BOOK', HOERBUCH: 'HÖRBUCH' };

/**
 * Title and author are plain text, not yet escaped; the drawing functions do that. The hue is in
 * degrees on the colour wheel.
 */
export interface CoverData {
  title: string;
  author: string;
  hue: number;
  format: BookFormatDto;
  genre: string;
}

/**
 * Builds the front cover in painting order, since later SVG elements cover earlier ones:
 * background, layout art, the dark strip at the spine, title, author, then the badge. The same
 * data always gives the same picture.
 */
export function bookCoverSvg({ title, author, hue, format, genre }: CoverData): string {
  // All four colours derive from the one hue. The remainder keeps the shifted ones on the wheel:
  // hue 350 gives 20 for the light tone and 170 for the accent.
  const dark = `hsl(${hue} 42% 26%)`;
  const base = `hsl(${hue} 46% 40%)`;
  const light = `hsl(${(hue + 30) % 360} 70% 88%)`;
  const accent = `hsl(${(hue + 180) % 360} 60% 62%)`;
  // The hash is an unsigned 32-bit number, so the remainder is 0 to 3 and a valid index into the
  // lists below. The format is not part of it, so two formats of a work with the same title and
  // author share a layout.
  const layout = hashOf(title + author) % 4;
  // The callback drops trailing spaces and punctuation before adding the ellipsis, so "Haus und
  // Hof," becomes "Haus und Hof …". Layout 2 wraps one character earlier than the others.
  const lines = wrapWords(title, layout === 2 ? 12 : 13, 5, (line) => `${line.replace(/[\s,.;:]+$/, '')} …`);
  const size = lines.length > 3 ? 17 : 20;
  // The height around which the title block is centred, one value per layout, in the order of the
  // `art` list.
  const middle = [170, 178, 196, 150][layout];
  // Moves the first baseline up by half the block's height. Three lines at size 20 are 23 apart,
  // so in layout 0 they stand at 147, 170 and 193; a single line stands exactly at 170.
  const top = middle - ((lines.length - 1) * size * 1.15) / 2;
  const titleText = lines
    .map((line, i) => `<tspan x="100" y="${(top + i * size * 1.15).toFixed(1)}">${escapeXml(line)}</tspan>`)
    .join('');
  // All four drawings are built and the index at the end picks one. Their order is tied to
  // `middle`, to the narrower wrap of layout 2 and to the higher author line of layout 3, so
  // moving an entry means changing those as well. The initial in the third skips a leading German
  // article: "Der Wald" gives W. Spreading the title splits it by code point, so a character
  // outside the basic plane stays whole, and an empty title gives no letter.
  const art = [
    // A round emblem above the title.
    `<circle cx="100" cy="82" r="42" fill="${light}" opacity=".18"/><circle cx="100" cy="82" r="42" fill="none" stroke="${light}" stroke-width="1.5" opacity=".7"/>` +
      emblem(genre, 76, 58, 48, light) +
      `<rect x="24" y="136" width="152" height="1.5" fill="${light}" opacity=".7"/>`,
    // Bands across the cover.
    `<rect x="0" y="36" width="200" height="54" fill="${accent}" opacity=".55"/><rect x="0" y="96" width="200" height="8" fill="${light}" opacity=".5"/>` +
      emblem(genre, 84, 47, 32, dark),
    // A large initial behind the title.
    `<text x="100" y="150" font-family="Georgia, serif" font-size="180" fill="${light}" opacity=".13" text-anchor="middle">${escapeXml(
      [...title.replace(/^(Der|Die|Das|Ein|Eine)\s+/, '')][0] ?? '',
    )}</text>` + emblem(genre, 88, 30, 24, light),
    // A framed cover.
    `<rect x="12" y="12" width="176" height="276" fill="none" stroke="${light}" stroke-width="2" opacity=".75"/><rect x="18" y="18" width="164" height="264" fill="none" stroke="${light}" stroke-width=".8" opacity=".6"/>` +
      emblem(genre, 80, 206, 40, light),
  ][layout];
  const badge = FORMAT_BADGES[format];
  return svg(
    200,
    300,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${base}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>` +
      `<rect width="200" height="300" fill="url(#g)"/>` +
      art +
      `<rect x="0" y="0" width="7" height="300" fill="#000" opacity=".18"/>` +
      `<text font-family="Georgia, 'Times New Roman', serif" font-size="${size}" font-weight="bold" fill="#fffaf0" text-anchor="middle">${titleText}</text>` +
      `<text x="100" y="${layout === 3 ? 196 : 268}" font-family="Helvetica, Arial, sans-serif" font-size="11" letter-spacing="1.5" fill="${light}" text-anchor="middle">${escapeXml(author.toUpperCase())}</text>` +
      (badge
        ? `<rect x="120" y="12" width="68" height="18" rx="9" fill="#fffaf0" opacity=".9"/><text x="154" y="25" font-family="Helvetica, Arial, sans-serif" font-size="10" font-weight="bold" fill="${dark}" text-anchor="middle">${badge}</text>`
        : ''),
    `${title} – ${author}`,
  );
}

/** The back of a book: its colour, a short blurb area, the emblem and a bar code. */
export function backCoverSvg({ title, author, hue, genre }: CoverData): string {
  // Darker than the front's dark tone at the same hue, and used flat, without a gradient.
  const dark = `hsl(${hue} 42% 22%)`;
  const light = `hsl(${(hue + 30) % 360} 70% 88%)`;
  const lines = wrapWords(`${title} von ${author}`, 22, 4, (line) => `${line} …`);
  // Baselines are 18 apart: four lines stand at 70, 88, 106 and 124, clear of the emblem that
  // starts at 150.
  const text = lines
    .map((line, i) => `<tspan x="100" y="${70 + i * 18}">${escapeXml(line)}</tspan>`)
    .join('');
  // Thirty bars whose widths follow the parity of a hash over title and index, so a title always
  // gets the same pattern; it encodes no number. They start at 58 and the last at 139.2, which
  // keeps them inside the white panel from 50 to 150.
  const bars = Array.from(
    { length: 30 },
    (_, i) =>
      `<rect x="${58 + i * 2.8}" y="236" width="${hashOf(title + i) % 2 ? 1.6 : 0.8}" height="36" fill="#111"/>`,
  ).join('');
  // The white panel has to come before the bars, or it would hide them.
  return svg(
    200,
    300,
    `<rect width="200" height="300" fill="${dark}"/>` +
      `<text font-family="Georgia, serif" font-size="14" font-style="italic" fill="${light}" text-anchor="middle">${text}</text>` +
      emblem(genre, 80, 150, 40, light) +
      `<rect x="50" y="228" width="100" height="52" fill="#fff"/>` +
      bars,
    `Rückseite: ${title} – ${author}`,
  );
}

/** A genre's picture: a small shelf of books in the genre's colour. */
export function genreCoverSvg(genre: string, label: string, hue: number): string {
  // Draws five books from their index alone, so the shelf has the same outline for each genre and
  // only the colours differ.
  const books = [0, 1, 2, 3, 4, 5]
    .slice(0, 5)
    .map((i) => {
      // The remainders make the sizes look irregular without chance: the heights come out as 96,
      // 133, 130, 127 and 124, the widths as 26, 39, 38, 37 and 36.
      const height = 96 + ((i * 37) % 40);
      const width = 26 + ((i * 13) % 14);
      // The step of 36 is less than some widths, so neighbours overlap slightly: the second book
      // spans 70 to 109 and the third begins at 106, painted over it.
      const x = 34 + i * 36;
      // Each book turns the hue by 18 degrees, while saturation cycles through 48, 56 and 64
      // percent and lightness alternates between 38 and 52, so neighbours stay distinct.
      const tone = `hsl(${(hue + i * 18) % 360} ${48 + (i % 3) * 8}% ${38 + (i % 2) * 14}%)`;
      // Subtracting the height from 160 stands each book on the top edge of the shelf board. The
      // pale stripe lies 12 below the book's top.
      return (
        `<rect x="${x}" y="${160 - height}" width="${width}" height="${height}" rx="3" fill="${tone}"/>` +
        `<rect x="${x + 5}" y="${172 - height}" width="${width - 10}" height="4" fill="#fffaf0" opacity=".7"/>`
      );
    })
    .join('');
  // The emblem of size 36 at 232, 26 is centred on the circle at 250, 44; moving one means moving
  // the other.
  return svg(
    300,
    200,
    `<rect width="300" height="200" fill="hsl(${hue} 55% 92%)"/><circle cx="250" cy="44" r="34" fill="hsl(${hue} 45% 40%)"/>` +
      emblem(genre, 232, 26, 36, '#fffaf0') +
      `${books}<rect x="30" y="160" width="240" height="8" rx="2" fill="hsl(${hue} 30% 32%)"/>`,
    label,
  );
}

/** An author's portrait: a drawn silhouette in a colour of the author's own. */
export function authorPortraitSvg(name: string, hue: number): string {
  // Keeps the parts that begin with a capital, umlauts included, and takes the last two, so "Anna
  // Maria von Berg" gives "MB". A name without capitals leaves the portrait without letters.
  const initials = name
    .split(/\s+/)
    .filter((part) => /^\p{Lu}/u.test(part))
    .map((part) => part[0])
    .slice(-2)
    .join('');
  // The initials have their baseline at 88, a little below the head's centre at 80, so that the
  // letters look centred in it.
  return svg(
    200,
    200,
    `<defs><radialGradient id="p" cx=".35" cy=".3" r=".9"><stop offset="0" stop-color="hsl(${hue} 60% 78%)"/><stop offset="1" stop-color="hsl(${hue} 45% 45%)"/></radialGradient></defs>` +
      `<rect width="200" height="200" fill="url(#p)"/>` +
      `<circle cx="100" cy="80" r="36" fill="hsl(${hue} 35% 28%)" opacity=".85"/>` +
      `<path d="M36 200c4-46 30-70 64-70s60 24 64 70z" fill="hsl(${hue} 35% 28%)" opacity=".85"/>` +
      `<text x="100" y="88" font-family="Georgia, serif" font-size="24" fill="#fffaf0" text-anchor="middle">${escapeXml(initials)}</text>`,
    name,
  );
}

/**
 * Rotation applies before the shift, so the leaf turns around its tip and that tip lands on x, y.
 * A negative angle turns it upwards, as y grows downwards in SVG.
 */
const leaf = (x: number, y: number, r: number, fill: string) =>
  `<path transform="translate(${x} ${y}) rotate(${r})" d="M0 0c18-22 52-22 70 0c-18 22-52 22-70 0z" fill="${fill}"/>`;

/** The banners and service pictures of the genre pages, by name. */
export const NAMED_IMAGES: Record<string, () => string> = {
  'banner-blattmarken': () =>
    svg(
      600,
      250,
      `<rect width="600" height="250" fill="#2f6b4f"/>` +
        leaf(380, 70, -20, '#8cc9a2') +
        leaf(450, 150, 25, '#b9e2c4') +
        leaf(330, 180, -45, '#5fa67c') +
        leaf(500, 60, 60, '#5fa67c') +
        `<circle cx="120" cy="125" r="70" fill="#f4c95d"/><text x="120" y="142" font-family="Georgia, serif" font-size="48" font-weight="bold" fill="#2f6b4f" text-anchor="middle">×2</text>`,
      'Doppelte Blattmarken',
    ),
  'service-abholung': () =>
    svg(
      300,
      200,
      `<rect width="300" height="200" fill="#fdf1e4"/><rect x="70" y="80" width="160" height="90" fill="#c8553d"/>` +
        `<path d="M60 80h180l-14-34H74z" fill="#f28f3b"/><rect x="130" y="115" width="40" height="55" fill="#fdf1e4"/>` +
        `<rect x="85" y="100" width="32" height="28" fill="#fdf1e4"/><rect x="183" y="100" width="32" height="28" fill="#fdf1e4"/>`,
      'In der Filiale abholen',
    ),
  'service-versand': () =>
    svg(
      300,
      200,
      `<rect width="300" height="200" fill="#e8f1fb"/><path d="M90 70l60-30l60 30v70l-60 30l-60-30z" fill="#c89f6a"/>` +
        `<path d="M90 70l60 30l60-30M150 100v70" stroke="#8a6a41" stroke-width="4" fill="none"/>` +
        `<path d="M30 120h40M20 140h50M40 100h30" stroke="#4e8ef7" stroke-width="6" stroke-linecap="round"/>`,
      'Versand',
    ),
  'service-geschenk': () =>
    svg(
      300,
      200,
      `<rect width="300" height="200" fill="#fbeaf0"/><rect x="95" y="85" width="110" height="85" fill="#d64f7f"/>` +
        `<rect x="85" y="70" width="130" height="25" fill="#e3709a"/><rect x="143" y="70" width="14" height="100" fill="#f6d365"/>` +
        `<path d="M150 70c-20-30-50-20-36 0zM150 70c20-30 50-20 36 0z" fill="#f6d365"/>`,
      'Geschenkservice',
    ),
  'service-digital': () =>
    svg(
      300,
      200,
      `<rect width="300" height="200" fill="#ece9fb"/><rect x="70" y="40" width="100" height="130" rx="10" fill="#3d348b"/>` +
        `<rect x="80" y="52" width="80" height="100" fill="#f1efff"/><path d="M190 120a35 35 0 0 1 70 0" stroke="#7678ed" stroke-width="8" fill="none"/>` +
        `<rect x="182" y="115" width="18" height="34" rx="6" fill="#7678ed"/><rect x="250" y="115" width="18" height="34" rx="6" fill="#7678ed"/>`,
      'E-Books und Hörbücher',
    ),
};
