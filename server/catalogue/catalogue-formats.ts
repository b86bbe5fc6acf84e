import type { BookFormatDto, FilterGroupDto } from '../../contracts/catalogue';

export const FORMAT_LABELS: Record<BookFormatDto, string> = {
  TASCHENBUCH: 'Taschenbuch',
  GEBUNDEN: 'Gebundenes Buch',
  EBOOK: 'E-Book',
  HOERBUCH: 'Hörbuch',
};

/** Formats that reach the customer as a download, never through a branch. */
export const DOWNLOAD_FORMATS: ReadonlySet<BookFormatDto> = new Set(['EBOOK', 'HOERBUCH']);

/** Price ranges in cents, the lower bound included and the upper one not. */
export const PRICE_RANGES: Record<string, [number, number]> = {
  'bis-10': [0, 1001],
  '10-20': [1001, 2001],
  'ab-20': [2001, Number.MAX_SAFE_INTEGER],
};

/** Ranges of publication dates (`YYYY-MM-DD`), the lower bound included and the upper one not. */
export const YEAR_RANGES: Record<string, [string, string]> = {
  'ab-2024': ['2024-01-01', '9999-12-31'],
  '2015-2023': ['2015-01-01', '2024-01-01'],
  'bis-2014': ['0000-01-01', '2015-01-01'],
};

/** The groups a search can be narrowed by; every value a client sends must be one of these. */
export const FILTER_GROUPS: FilterGroupDto[] = [
  {
    group: 'format',
    label: 'Format',
    options: Object.entries(FORMAT_LABELS).map(([value, label]) => ({ value, label })),
  },
  {
    group: 'price',
    label: 'Preis',
    options: [
      { value: 'bis-10', label: 'Bis 10 €' },
      { value: '10-20', label: '10 bis 20 €' },
      { value: 'ab-20', label: 'Über 20 €' },
    ],
  },
  {
    group: 'year',
    label: 'Erscheinungsjahr',
    options: [
      { value: 'ab-2024', label: 'Ab 2024' },
      { value: '2015-2023', label: '2015 bis 2023' },
      { value: 'bis-2014', label: 'Bis 2014' },
    ],
  },
];

/** Blattmarken points of an article: one per full euro. */
export const readingPointsOf = (priceCents: number) => Math.floor(priceCents / 100);

export const coverPath = (articleId: string) => `covers/${articleId}.svg`;
