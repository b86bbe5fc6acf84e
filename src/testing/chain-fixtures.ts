/*
 * Builds catalogue, genre and branch records for specs from fixed defaults. For articles, books
 * and branches the caller's partial record is spread last, so its fields win over the defaults. A
 * book is composed from two articles, and the genre tree from nested genre calls. The exported
 * genre groups are one shared array, so a spec that changes them in place changes them for other
 * readers too.
 */
import type { FolivantBranch } from '../platform/chain/branch-models';
import type { FolivantArticle, FolivantBook } from '../platform/chain/catalogue-models';
import type { FolivantGenre } from '../platform/chain/genre-models';

export function article(n: number, fields: Partial<FolivantArticle> = {}): FolivantArticle {
  // Adding to a thirteen-digit base keeps the id at thirteen digits, the form
  // FakeCataloguePort.article accepts: n = 1 gives 9783000000001.
  const articleId = String(9783000000000 + n);
  return {
    articleId,
    title: `Buch ${n}`,
    author: `Autorin ${n}`,
    cover: `covers/${articleId}.svg`,
    format: 'TASCHENBUCH',
    formatLabel: 'Taschenbuch',
    price: 12.99,
    ...fields,
  };
}

/**
 * Overrides reach the top level alone: book(1, { price: 5 }) still has formats[0].price at 12.99,
 * and a new author leaves `authors` as it was.
 */
export function book(n: number, fields: Partial<FolivantBook> = {}): FolivantBook {
  const main = article(n);
  // The shift by 5000 gives the e-book an id of its own: book(1) offers 9783000000001 and
  // 9783000005001. It also means that article(5001) shares its id with that e-book.
  const ebook = article(n + 5000, { format: 'EBOOK', formatLabel: 'E-Book', price: 8.99 });
  return {
    ...main,
    authors: [main.author],
    coverLarge: main.cover,
    meta1: 'Taschenbuch',
    meta2: 'Lindenhain Verlag',
    readingPoints: 12,
    canBuy: true,
    preOrder: false,
    deliveryDownload: false,
    publicationDate: '2024-03-12',
    description: 'Eine Geschichte.',
    formats: [main, ebook],
    deliveryShipmentDirect: true,
    noPickUpGood: false,
    reservation: false,
    reviewAvg: 0,
    images: [main.cover],
    ...fields,
  };
}

export function genre(id: string, label: string, categories: FolivantGenre[] = []): FolivantGenre {
  return { id, uniqueId: `U-${id}`, solr: id, label, cover: `covers/genre-${id}.svg`, categories };
}

/** Two groups: Belletristik with two genres, Sachbuch with one, and an empty group. */
export const GENRE_GROUPS: FolivantGenre[] = [
  genre('belletristik', 'Belletristik', [genre('romane', 'Romane'), genre('krimis', 'Krimis & Thriller')]),
  genre('sachbuch', 'Sachbuch', [genre('geschichte', 'Geschichte')]),
  genre('leer', 'Leere Gruppe'),
];

export function branch(fields: Partial<FolivantBranch> = {}): FolivantBranch {
  return {
    affiliateId: '1001',
    name: 'Folivant am Markt',
    street: 'Am Markt',
    houseNumber: '1',
    zipcode: '10178',
    city: 'Berlin',
    additionalAddressText: 'Erdgeschoss',
    telephone: '030 1234567',
    telefax: '030 1234568',
    messengerNumber: '4915112345001',
    EMailAddress: 'markt@folivant.de',
    openingHours1: 'Mo–Fr: <b>9–19 Uhr</b>',
    openingHours2: 'Sa: 9–18 Uhr',
    specialOpeningHours: '',
    pickupPlace: 'An der Kasse',
    latitude: 52.5,
    longitude: 13.4,
    ...fields,
  };
}
