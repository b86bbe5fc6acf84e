import type { FolivantBook } from '../../../../platform/chain/catalogue-models';

/** One line of the product details: its label and its value, each framed by blanks as shown. */
export interface DetailLine {
  label: string;
  value: string;
}

type DetailField = keyof Pick<
  FolivantBook,
  | 'isbn'
  | 'ean'
  | 'language'
  | 'pages'
  | 'formatDetails'
  | 'releaseDate'
  | 'print'
  | 'asistantList'
  | 'illustrator'
  | 'title_numerics'
  | 'duration'
  | 'fileSize'
  | 'translatorList'
  | 'photographer'
  | 'director'
  | 'editor'
  | 'fsk'
>;

/** The detail lines in their order; "Laufzeit" and "FSK" put their unit in place of the closing blank. */
const LINES: readonly [label: string, field: DetailField, unit?: string][] = [
  [' ISBN ', 'isbn'],
  [' EAN ', 'ean'],
  [' Sprache ', 'language'],
  [' Seitenzahl ', 'pages'],
  [' Format ', 'formatDetails'],
  [' Veröffentlichung ', 'releaseDate'],
  [' Verlag ', 'print'],
  [' Alter ', 'asistantList'],
  [' Illustriert von ', 'illustrator'],
  [' Auflage ', 'title_numerics'],
  [' Laufzeit ', 'duration', ' min '],
  [' Dateigröße ', 'fileSize'],
  [' Vorgelesen von ', 'translatorList'],
  [' Kamera ', 'photographer'],
  [' Regie ', 'director'],
  [' Schnitt ', 'editor'],
  [' FSK ', 'fsk', ' Jahre '],
];

/** The lines whose field is there: a field that is absent, empty, zero or false has no line. */
export function detailLines(book: FolivantBook): DetailLine[] {
  return LINES.flatMap(([label, field, unit]) => {
    const value = book[field];
    return value ? [{ label, value: ` ${value}${unit ?? ' '}` }] : [];
  });
}
