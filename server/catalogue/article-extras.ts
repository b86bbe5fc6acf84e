// What the demo catalogue tells of an article beyond its record: detail lines, readers' reviews and
// the longer texts. All of it follows from the article's data, the same on every start.
import { createHash } from 'node:crypto';
import type { AnnotationsDto, ArticleDto, ReviewDto } from '../../contracts/catalogue';
import { escapeXml } from '../svg-text';
import { coverPath } from './catalogue-formats';
import type { WorkRow } from './catalogue.store';

/** A number from 0 to 255 from a text, the same for the same text. */
const byteOf = (text: string, index = 0) => createHash('sha256').update(text).digest()[index];

/**
 * Needs at least six names: a work has up to six reviews and takes consecutive entries, so a
 * shorter list would repeat a reader within one work.
 */
const REVIEWERS = [
  'Lesefuchs',
  'Marie K.',
  'Buchwurm_74',
  'Jonas aus Köln',
  'Elif',
  'Herr Brandt',
  'Anna-Lena',
];
/**
 * Six entries, as many as a work can have reviews, so no text appears twice for one work.
 */
const REVIEWS: { rating: number; title: string; text: string }[] = [
  {
    rating: 5,
    title: 'Ein Lieblingsbuch',
    text: 'Ich konnte es nicht aus der Hand legen und habe es an einem Wochenende gelesen.',
  },
  {
    rating: 4,
    title: 'Sehr lesenswert',
    text: 'Klug erzählt, mit Figuren, die man so schnell nicht vergisst. Der Mittelteil zieht sich etwas.',
  },
  {
    rating: 5,
    title: 'Große Empfehlung',
    text: 'Sprachlich stark und berührend. Habe es gleich zweimal verschenkt.',
  },
  { rating: 3, title: 'Solide', text: 'Gute Idee, aber das Ende kam mir zu schnell.' },
  { rating: 4, title: 'Schöne Lektüre für den Urlaub', text: 'Leicht zu lesen und trotzdem nicht seicht.' },
  {
    rating: 2,
    title: 'Nicht mein Fall',
    text: 'Ich bin mit dem Ton nicht warm geworden. Andere werden es lieben.',
  },
];
const PRESS = [
  ['Ein Buch, das nachhallt.', 'Rheinische Rundschau'],
  ['Souverän erzählt und klug gebaut.', 'Hamburger Abendblatt der Bücher'],
  ['Eine Entdeckung.', 'Radio Eins Literatur'],
  ['Man liest es in einem Zug.', 'Süddeutsche Leseblätter'],
];

/** The readers' reviews of a work: up to six, the same for every format of the work. */
export function reviewsOf(row: WorkRow): ReviewDto[] {
  // The remainder gives 0 to 6 reviews. The key holds the work's id rather than the article's,
  // which is what makes all formats share them.
  const count = byteOf(`reviews:${row.workId}`) % 7;
  return Array.from({ length: count }, (_, i) => {
    const review = REVIEWS[(row.workId + i) % REVIEWS.length];
    // Spreads the dates over 400 days from 2025-01-01, independent of the clock. A byte of 200
    // gives 600 % 400 = 200 days, so 2025-07-20; the latest possible day is 2026-02-04.
    const day = new Date(Date.UTC(2025, 0, 1) + ((byteOf(`day:${row.workId}:${i}`) * 3) % 400) * 86_400_000);
    // Ids are numbered before the sort by date, so -1 is not necessarily the newest review.
    return {
      reviewId: `${row.workId}-${i + 1}`,
      rating: review.rating,
      title: review.title,
      text: review.text,
      authorName: REVIEWERS[(row.workId * 3 + i) % REVIEWERS.length],
      date: day.toISOString().slice(0, 10),
    };
  }).sort((a, b) => (a.date < b.date ? 1 : -1));
}

/** The average rating of reviews, to one decimal; 0 without reviews. */
export function averageRating(reviews: readonly ReviewDto[]): number {
  if (!reviews.length) return 0;
  // Scaling by ten before rounding keeps one decimal: ratings 5, 4 and 5 average 4.667, become 47
  // and then 4.7. The check above avoids dividing zero by zero.
  return Math.round((reviews.reduce((sum, r) => sum + r.rating, 0) / reviews.length) * 10) / 10;
}

/**
 * Each run of line breaks ends a paragraph, and empty pieces are dropped. Escaping happens per
 * piece, before the tags are added, so the tags themselves survive.
 */
const paragraphs = (text: string) =>
  text
    .split(/\n+/)
    .filter(Boolean)
    .map((p) => `<p>${escapeXml(p)}</p>`)
    .join('');

/** The description, the author portrait and the press reviews; a work without press has none. */
export function annotationsOf(row: WorkRow): AnnotationsDto {
  const author = escapeXml(row.author);
  const portrait =
    `<p><b>${author}</b> schreibt Romane, Erzählungen und Essays und wurde für das Werk mehrfach ausgezeichnet. ` +
    `Die Bücher erscheinen bei ${escapeXml(row.publisher)} und sind in viele Sprachen übersetzt.</p>` +
    `<p>${author} lebt mit Familie zwischen Stadt und Land, unterrichtet an einer Schreibschule und liest ` +
    'regelmäßig in den Folivant-Filialen.</p>';
  // Gives 0 to 3 quotes, taken from the start of the list. With 0 the joined text is empty and the
  // key is left out of the result.
  const pressCount = byteOf(`press:${row.workId}`) % 4;
  // Quotes and sources are constants and go in unescaped, so a new entry must already be valid
  // markup.
  const press = PRESS.slice(0, pressCount)
    .map(([quote, source]) => `<p>„${quote}“<br><i>${source}</i></p>`)
    .join('');
  return {
    beschreibung: paragraphs(row.description),
    portrait,
    ...(press ? { pressestimmen: press } : {}),
  };
}

type ArticleDetails = Pick<
  ArticleDto,
  | 'deliveryShipmentDirect'
  | 'noPickUpGood'
  | 'reservation'
  | 'images'
  | 'isbn'
  | 'ean'
  | 'pages'
  | 'formatDetails'
  | 'ageRange'
  | 'illustrator'
  | 'edition'
  | 'duration'
  | 'fileSize'
  | 'narrator'
>;

/** The delivery flags, images and detail lines of one article. */
export function detailsOf(row: WorkRow): ArticleDetails {
  // Keyed by the article, not the work, so two formats of one book can differ in pages and
  // edition. All varying details below derive from this one byte.
  const seed = byteOf(`details:${row.articleId}`);
  // Ranges from 160 to 639; a seed of 100 gives 160 + 700 % 480 = 380.
  const pages = 160 + ((seed * 7) % 480);
  const children =
    row.genreId.startsWith('kinder') || ['bilderbuecher', 'erstlesen', 'jugendbuecher'].includes(row.genreId);
  const images = [coverPath(row.articleId), backCoverPath(row.articleId)];
  const common = {
    images,
    ean: row.articleId,
    ...(children ? { ageRange: seed % 2 ? 'ab 6 Jahren' : 'ab 10 Jahren' } : {}),
    ...(row.genreId === 'bilderbuecher' ? { illustrator: 'Lotte Brenner' } : {}),
  };
  switch (row.format) {
    case 'EBOOK':
      // The file size runs from 1,0 to 4,9 MB with a German decimal comma; a seed of 100 gives 3,0
      // MB.
      return {
        ...common,
        deliveryShipmentDirect: false,
        noPickUpGood: true,
        reservation: false,
        formatDetails: 'EPUB',
        fileSize: `${(1 + (seed % 40) / 10).toFixed(1).replace('.', ',')} MB`,
        pages,
      };
    case 'HOERBUCH':
      // An audiobook has a duration in place of pages, from 240 to 835 in steps of 5.
      return {
        ...common,
        deliveryShipmentDirect: false,
        noPickUpGood: true,
        reservation: false,
        formatDetails: 'MP3-Download',
        duration: 240 + ((seed * 5) % 600),
        narrator: 'Clara Wendt',
      };
    default:
      // Covers both printed formats. The ISBN is the article id cut into groups of 3, 1, 5, 3 and
      // 1 digits, so 9783100000002 reads 978-3-10000-000-2.
      return {
        ...common,
        deliveryShipmentDirect: true,
        noPickUpGood: false,
        reservation: row.format === 'GEBUNDEN',
        isbn: `${row.articleId.slice(0, 3)}-${row.articleId.slice(3, 4)}-${row.articleId.slice(4, 9)}-${row.articleId.slice(9, 12)}-${row.articleId.slice(12)}`,
        pages,
        formatDetails: row.format === 'GEBUNDEN' ? '14,5 x 22 cm, gebunden' : '12 x 19 cm, kartoniert',
        edition: `${1 + (seed % 5)}. Auflage`,
      };
  }
}

/**
 * May stand below detailsOf, which reads it only when called, after the module has been evaluated.
 */
export const backCoverPath = (articleId: string) => `covers/${articleId}-back.svg`;
