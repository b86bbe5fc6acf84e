/*
 * Builds the demo catalogue in memory from word lists: classics first, then authors' series, then
 * invented works until the count is reached. Every choice draws from one seeded number sequence,
 * so adding, removing or reordering a draw changes everything generated after it. Titles, author
 * names and the article serial are shared across the three phases to keep them from colliding. At
 * the end the works are sorted by popularity and renumbered.
 */
import type { BookFormatDto } from '../../contracts/catalogue';

/** The word material of `seed/catalogue.json` from which the demo catalogue is generated. */
export interface CatalogueMaterial {
  genres: { id: string; label: string; categories: { id: string; label: string }[] }[];
  firstNames: string[];
  lastNames: string[];
  publishers: string[];
  /**
   * Words for the {name} placeholders in titles and subtitles, by placeholder name.
   */
  slots: Record<string, string[]>;
  /**
   * Templates by genre. Each genre that can be drawn or that a series names needs a list with
   * entries, since picking from a missing one throws.
   */
  titles: Record<string, string[]>;
  subtitles: Record<string, string[]>;
  classics: { title: string; author: string; year: number }[];
  /** Authors with a long series in one genre. */
  series?: { author: string; genre: string; works: number; subtitle: string }[];
  /**
   * Must contain a default list: every description takes its second part from there, and genres
   * without a group of their own take the first part from there too.
   */
  descriptions: Record<string, string[]>;
}

export interface GeneratedArticle {
  articleId: string;
  format: BookFormatDto;
  priceCents: number;
  position: number;
}

export interface GeneratedWork {
  id: number;
  title: string;
  subtitle: string | null;
  author: string;
  genreId: string;
  publicationDate: string;
  publisher: string;
  description: string;
  popularity: number;
  hue: number;
  articles: GeneratedArticle[];
}

const PRICES: Record<BookFormatDto, number[]> = {
  TASCHENBUCH: [999, 1099, 1100, 1200, 1299, 1300, 1400, 1500, 1600],
  GEBUNDEN: [1800, 2000, 2200, 2400, 2500, 2600, 2800, 3200],
  EBOOK: [499, 699, 899, 999, 1299, 1599, 1899],
  HOERBUCH: [995, 1295, 1499, 1695, 1995, 2495],
};
/**
 * Sets the order of the further formats and also the order of their draws, so rearranging it
 * changes the catalogue for a given seed.
 */
const FORMAT_ORDER: BookFormatDto[] = ['TASCHENBUCH', 'GEBUNDEN', 'EBOOK', 'HOERBUCH'];

/** Main format and the chances of the further formats, by genre. */
const FORMAT_PLANS: Record<string, { mainHardcover: number; extra: Partial<Record<BookFormatDto, number>> }> =
  {
    fiction: { mainHardcover: 0.3, extra: { GEBUNDEN: 0.2, EBOOK: 0.8, HOERBUCH: 0.35 } },
    klassiker: { mainHardcover: 0, extra: { EBOOK: 1, HOERBUCH: 0.5 } },
    bilderbuecher: { mainHardcover: 1, extra: {} },
    erstlesen: { mainHardcover: 1, extra: { HOERBUCH: 0.2 } },
    kinderbuecher: { mainHardcover: 1, extra: { EBOOK: 0.4, HOERBUCH: 0.5 } },
    sachbuch: { mainHardcover: 0.6, extra: { TASCHENBUCH: 0.2, EBOOK: 0.7, HOERBUCH: 0.2 } },
    ratgeber: { mainHardcover: 0.5, extra: { EBOOK: 0.4 } },
    kochen: { mainHardcover: 1, extra: { EBOOK: 0.3 } },
  };
/**
 * Leads from a genre to its entry in FORMAT_PLANS; a genre missing here is treated as fiction.
 */
const PLAN_OF: Record<string, string> = {
  romane: 'fiction',
  krimis: 'fiction',
  historisch: 'fiction',
  liebe: 'fiction',
  fantasy: 'fiction',
  jugendbuecher: 'fiction',
  klassiker: 'klassiker',
  bilderbuecher: 'bilderbuecher',
  erstlesen: 'erstlesen',
  kinderbuecher: 'kinderbuecher',
  geschichte: 'sachbuch',
  gesellschaft: 'sachbuch',
  natur: 'sachbuch',
  psychologie: 'sachbuch',
  biografien: 'sachbuch',
  kochen: 'kochen',
  garten: 'ratgeber',
  gesundheit: 'ratgeber',
  reisen: 'ratgeber',
};
const DESCRIPTION_GROUP: Record<string, string> = {
  krimis: 'krimis',
  bilderbuecher: 'kinder',
  erstlesen: 'kinder',
  kinderbuecher: 'kinder',
  geschichte: 'sachbuch',
  gesellschaft: 'sachbuch',
  natur: 'sachbuch',
  psychologie: 'sachbuch',
  biografien: 'sachbuch',
  kochen: 'ratgeber',
  garten: 'ratgeber',
  gesundheit: 'ratgeber',
  reisen: 'ratgeber',
};
/** How often each genre occurs, roughly as a bookshop's shelves hold them. */
const GENRE_WEIGHTS: Record<string, number> = {
  romane: 14,
  krimis: 14,
  historisch: 6,
  liebe: 7,
  fantasy: 7,
  bilderbuecher: 5,
  erstlesen: 3,
  kinderbuecher: 6,
  jugendbuecher: 5,
  geschichte: 4,
  gesellschaft: 3,
  natur: 4,
  psychologie: 3,
  biografien: 3,
  kochen: 5,
  garten: 3,
  gesundheit: 3,
  reisen: 5,
};

/** A small, fast pseudo-random generator, so the same seed gives the same catalogue. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // Keeps the state an unsigned 32-bit number. Each call advances it by a constant, and the
    // lines below only mix a copy.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift rules out negative values, so the quotient is at least 0 and below 1, as
    // the list index in pick requires.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A valid ISBN-13 of the German group for a running number. */
export function isbn13(serial: number): string {
  // Adding ten million keeps the serial part at eight digits. Serial 0 gives 978310000000, whose
  // weighted sum is 48, so the check digit is 2.
  const twelve = `9783${String(10_000_000 + serial)
    .padStart(8, '0')
    .slice(-8)}`;
  const sum = [...twelve].reduce((total, digit, i) => total + Number(digit) * (i % 2 ? 3 : 1), 0);
  // The outer remainder turns a 10 into 0 when the sum is already a multiple of ten.
  return twelve + String((10 - (sum % 10)) % 10);
}

/**
 * Generates `count` works with their articles: first the classics of the material, then invented
 * titles and authors spread over the genres. The same material, count and seed give the same list.
 */
export function generateCatalogue(
  material: CatalogueMaterial,
  count: number,
  seed = 20260301,
): GeneratedWork[] {
  const next = random(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  // A chance of 1 always holds and 0 never does, yet both use up a draw.
  const chance = (p: number) => next() < p;
  // Up to 5000 works, invented titles must be distinct; larger catalogues may repeat them.
  const strict = count <= 5000;

  // One entry per unit of weight, 100 in all, so a uniform pick gives romane 14 percent. The genre
  // klassiker has no weight and is not drawn here.
  const weighted = Object.entries(GENRE_WEIGHTS).flatMap(
    ([genre, weight]) => Array(weight).fill(genre) as string[],
  );
  const authorsByGenre = new Map<string, string[]>();
  const authorNames = new Set<string>();
  const titles = new Set<string>();
  const works: GeneratedWork[] = [];
  let serial = 0;
  let misses = 0;

  const newAuthor = (): string => {
    // After three taken names an initial is added to widen the choice. The loop ends only at a
    // free name, so the name lists must offer enough combinations.
    for (let attempt = 0; ; attempt++) {
      const initial = attempt < 3 ? '' : ` ${String.fromCharCode(65 + Math.floor(next() * 26))}.`;
      const name = `${pick(material.firstNames)}${initial} ${pick(material.lastNames)}`;
      if (!authorNames.has(name)) {
        authorNames.add(name);
        return name;
      }
    }
  };
  const authorFor = (genre: string): string => {
    const pool = authorsByGenre.get(genre) ?? [];
    authorsByGenre.set(genre, pool);
    // An empty pool always gets an author, otherwise one joins with a chance of 40 percent. The
    // pick is then made from the whole pool, so the newcomer need not be the one returned.
    if (pool.length === 0 || chance(0.4)) pool.push(newAuthor());
    return pick(pool);
  };
  // An unknown placeholder is replaced by its own name without the braces.
  const fill = (template: string): string =>
    template.replace(/\{(\w+)\}/g, (_, slot: string) => pick(material.slots[slot] ?? [slot]));
  const articlesFor = (genre: string): GeneratedArticle[] => {
    const plan = FORMAT_PLANS[PLAN_OF[genre] ?? 'fiction'];
    const main: BookFormatDto = chance(plan.mainHardcover) ? 'GEBUNDEN' : 'TASCHENBUCH';
    // The main format comes first and gets position 0. It is skipped before its chance is drawn,
    // so it cannot appear twice.
    const formats = [main, ...FORMAT_ORDER.filter((f) => f !== main && chance(plan.extra[f] ?? 0))];
    return formats.map((format, position) => ({
      articleId: isbn13(serial++),
      format,
      priceCents: pick(PRICES[format]),
      position,
    }));
  };
  // Days stop at 28, so the date exists in every month, February included.
  const dateIn = (year: number) =>
    `${year}-${String(1 + Math.floor(next() * 12)).padStart(2, '0')}-${String(1 + Math.floor(next() * 28)).padStart(2, '0')}`;
  const describe = (genre: string) =>
    `${pick(material.descriptions[DESCRIPTION_GROUP[genre]] ?? material.descriptions['default'])} ${pick(material.descriptions['default'])}`;
  const add = (
    work: Omit<GeneratedWork, 'id' | 'popularity' | 'hue' | 'articles' | 'publisher' | 'description'>,
  ) =>
    works.push({
      ...work,
      id: works.length + 1,
      publisher: pick(material.publishers),
      description: describe(work.genreId),
      popularity: Math.round(10_000 * next() ** 3),
      hue: Math.floor(next() * 360),
      articles: articlesFor(work.genreId),
    });

  for (const classic of material.classics.slice(0, count)) {
    titles.add(classic.title);
    add({
      title: classic.title,
      subtitle: null,
      author: classic.author,
      genreId: 'klassiker',
      publicationDate: dateIn(2005 + Math.floor(next() * 20)),
    });
    // Reserves the name, so newAuthor cannot give it to an invented author.
    authorNames.add(classic.author);
  }
  for (const series of material.series ?? []) {
    authorNames.add(series.author);
    for (let n = 0; n < series.works && works.length < count; n++) {
      let title = fill(pick(material.titles[series.genre]));
      for (let attempt = 0; titles.has(title) && attempt < 50; attempt++)
        title = fill(pick(material.titles[series.genre]));
      // After 50 further tries the work is dropped while n still advances, so a series may end up
      // shorter than asked for.
      if (titles.has(title)) continue;
      titles.add(title);
      add({
        title,
        subtitle: series.subtitle,
        author: series.author,
        genreId: series.genre,
        publicationDate: dateIn(2026 - Math.floor(15 * next())),
      });
    }
  }
  while (works.length < count) {
    const genre = pick(weighted);
    let title = fill(pick(material.titles[genre]));
    for (let attempt = 0; strict && titles.has(title) && attempt < 20; attempt++) {
      title = fill(pick(material.titles[genre]));
    }
    // After 20 retries the loop starts over with a newly drawn genre. Misses add up over the whole
    // run, and the limit ends a search that would otherwise never finish.
    if (strict && titles.has(title)) {
      if (++misses > 10_000) throw new Error(`The material holds fewer than ${count} distinct titles.`);
      continue;
    }
    titles.add(title);
    const subtitles = material.subtitles[genre];
    // Squaring the draw favours recent years: 0.5 takes 7 years off 2026 and gives 2019, and the
    // earliest year is 1997.
    add({
      title,
      subtitle: subtitles && chance(0.7) ? fill(pick(subtitles)) : null,
      author: authorFor(genre),
      genreId: genre,
      publicationDate: dateIn(2026 - Math.floor(30 * next() ** 2)),
    });
  }
  // Works are numbered by popularity, so the full-text index yields the most popular match first.
  return works
    .sort((a, b) => b.popularity - a.popularity || a.id - b.id)
    .map((work, i) => ({ ...work, id: i + 1 }));
}
