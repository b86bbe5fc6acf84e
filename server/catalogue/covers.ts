// Cover images of the demo catalogue, drawn as small SVG files from each record's data, so the demo
// needs no image files and no outside network.
import type { BookFormatDto } from '../../contracts/chain-catalogue-api';

const escapeXml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

/** Greedy line breaking at blanks, at most `maxLines` lines of about `width` characters. */
export function wrapText(text: string, width: number, maxLines: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines.at(-1);
    if (last !== undefined && (last + ' ' + word).length <= width)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  if (lines.length > maxLines) {
    lines.length = maxLines;
    lines[maxLines - 1] = `${lines[maxLines - 1].replace(/[\s,.;:]+$/, '')} …`;
  }
  return lines;
}

const svg = (width: number, height: number, body: string, label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}" role="img" aria-label="${escapeXml(label)}">${body}</svg>`;

/** A motif per genre group, drawn in the cover's light tone. */
const MOTIFS: Record<string, (light: string) => string> = {
  belletristik: (l) =>
    `<circle cx="100" cy="78" r="46" fill="none" stroke="${l}" stroke-width="2" opacity=".55"/><circle cx="100" cy="78" r="30" fill="${l}" opacity=".25"/>`,
  'kinder-jugend': (l) =>
    [30, 70, 110, 150, 170]
      .map(
        (x, i) =>
          `<circle cx="${x}" cy="${40 + (i % 3) * 26}" r="${6 + (i % 2) * 5}" fill="${l}" opacity=".45"/>`,
      )
      .join(''),
  sachbuch: (l) =>
    [0, 1, 2, 3, 4]
      .map(
        (i) =>
          `<rect x="24" y="${34 + i * 16}" width="${152 - i * 22}" height="6" fill="${l}" opacity=".35"/>`,
      )
      .join(''),
  ratgeber: (l) =>
    `<path d="M100 30c30 20 36 60 0 92c-36-32-30-72 0-92z" fill="${l}" opacity=".4"/><path d="M100 40v78" stroke="${l}" stroke-width="2" opacity=".6"/>`,
};

const FORMAT_BADGES: Partial<Record<BookFormatDto, string>> = { EBOOK: 'E-BOOK', HOERBUCH: 'HÖRBUCH' };

export interface CoverData {
  title: string;
  author: string;
  hue: number;
  format: BookFormatDto;
  group: string;
}

export function bookCoverSvg({ title, author, hue, format, group }: CoverData): string {
  const dark = `hsl(${hue} 42% 30%)`;
  const base = `hsl(${hue} 46% 42%)`;
  const light = `hsl(${(hue + 30) % 360} 70% 86%)`;
  const lines = wrapText(title, 13, 5);
  const size = lines.length > 3 ? 17 : 20;
  const top = 170 - ((lines.length - 1) * size * 1.15) / 2;
  const titleText = lines
    .map((line, i) => `<tspan x="100" y="${(top + i * size * 1.15).toFixed(1)}">${escapeXml(line)}</tspan>`)
    .join('');
  const badge = FORMAT_BADGES[format];
  return svg(
    200,
    300,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${base}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>` +
      `<rect width="200" height="300" fill="url(#g)"/>` +
      (MOTIFS[group] ?? MOTIFS['belletristik'])(light) +
      `<rect x="0" y="0" width="7" height="300" fill="#000" opacity=".18"/>` +
      `<rect x="18" y="128" width="164" height="1.5" fill="${light}" opacity=".7"/>` +
      `<text font-family="Georgia, 'Times New Roman', serif" font-size="${size}" font-weight="bold" fill="#fffaf0" text-anchor="middle">${titleText}</text>` +
      `<text x="100" y="268" font-family="Helvetica, Arial, sans-serif" font-size="11" letter-spacing="1.5" fill="${light}" text-anchor="middle">${escapeXml(author.toUpperCase())}</text>` +
      (badge
        ? `<rect x="120" y="12" width="68" height="18" rx="9" fill="#fffaf0" opacity=".9"/><text x="154" y="25" font-family="Helvetica, Arial, sans-serif" font-size="10" font-weight="bold" fill="${dark}" text-anchor="middle">${badge}</text>`
        : ''),
    `${title} – ${author}`,
  );
}

/** A genre's picture: a small shelf of books in the genre's colour. */
export function genreCoverSvg(label: string, hue: number): string {
  const books = [0, 1, 2, 3, 4, 5]
    .map((i) => {
      const height = 96 + ((i * 37) % 40);
      const width = 26 + ((i * 13) % 14);
      const x = 46 + i * 36;
      const tone = `hsl(${(hue + i * 18) % 360} ${48 + (i % 3) * 8}% ${38 + (i % 2) * 14}%)`;
      return (
        `<rect x="${x}" y="${160 - height}" width="${width}" height="${height}" rx="3" fill="${tone}"/>` +
        `<rect x="${x + 5}" y="${172 - height}" width="${width - 10}" height="4" fill="#fffaf0" opacity=".7"/>`
      );
    })
    .join('');
  return svg(
    300,
    200,
    `<rect width="300" height="200" fill="hsl(${hue} 55% 92%)"/><circle cx="250" cy="40" r="60" fill="hsl(${hue} 60% 84%)"/>` +
      `${books}<rect x="30" y="160" width="240" height="8" rx="2" fill="hsl(${hue} 30% 32%)"/>`,
    label,
  );
}

/** An author's portrait: a drawn silhouette in a colour of the author's own. */
export function authorPortraitSvg(name: string, hue: number): string {
  const initials = name
    .split(/\s+/)
    .filter((part) => /^\p{Lu}/u.test(part))
    .map((part) => part[0])
    .slice(-2)
    .join('');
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
