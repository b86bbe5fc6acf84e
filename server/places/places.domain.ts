/*
 * Turns a typed address or postcode into a place with coordinates, using a small table filled from
 * the seed. The handler loads all places for each request and matches them in JavaScript, relying
 * on the order in which the statement returns them.
 */
import type { FastifyInstance } from 'fastify';
import { isMalformedPostcode, PLACE_MAX_QUERY_LENGTH, type PlaceDto } from '../../contracts/branches';
import type { ServerContext } from '../context';
import type { Db } from '../db/database';
import { CHAIN_PREFIX, type SeedReader, type ServerDomain } from '../domain';
import { badRequest, notFound } from '../errors';

interface PlaceSeed {
  name: string;
  postcode: string;
  latitude: number;
  longitude: number;
}

const placesSchema = `
CREATE TABLE IF NOT EXISTS chain_places (
  postcode  TEXT PRIMARY KEY,
  name      TEXT NOT NULL,
  latitude  REAL NOT NULL,
  longitude REAL NOT NULL
);
`;

function seedPlaces(db: Db, read: SeedReader): void {
  const places = read<PlaceSeed[]>('places.json');
  // An empty list passes. Number.isFinite does not convert, so a coordinate written as text is
  // refused along with NaN.
  if (
    !Array.isArray(places) ||
    !places.every(
      (p) =>
        typeof p.name === 'string' &&
        /^\d{5}$/.test(p.postcode) &&
        Number.isFinite(p.latitude) &&
        Number.isFinite(p.longitude),
    )
  ) {
    throw new Error(
      'Seed places.json must be a list of places with name, a five-digit postcode, latitude and longitude.',
    );
  }
  // The postcode is the primary key, so a second place with the same postcode makes its insert
  // throw.
  const insert = db.prepare(
    'INSERT INTO chain_places (postcode, name, latitude, longitude) VALUES (?, ?, ?, ?)',
  );
  for (const p of places) insert.run(p.postcode, p.name, p.latitude, p.longitude);
}

interface PlaceRow {
  postcode: string;
  name: string;
  lat: number;
  lng: number;
}

/**
 * Where an address or a postcode lies. The demo knows a few towns and districts: a postcode finds
 * its own place or the nearest one of its region, an address the longest place name it contains.
 */
function placesRoutes(api: FastifyInstance, { db }: ServerContext): void {
  // Longest name first, because the handler takes the first hit: "Bonn-Beuel" has to be tried
  // before "Bonn", which its address contains too. The postcode settles ties, so the result is
  // stable.
  const rows = db.prepare<[], PlaceRow>(
    'SELECT postcode, name, latitude AS lat, longitude AS lng FROM chain_places ORDER BY length(name) DESC, postcode',
  );

  api.get<{ Querystring: { query: string } }>(
    '/places',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { query: { type: 'string', minLength: 1, maxLength: PLACE_MAX_QUERY_LENGTH } },
          required: ['query'],
          additionalProperties: false,
        },
      },
    },
    async (request): Promise<PlaceDto> => {
      const query = request.query.query.trim();
      // A query of nothing but spaces satisfies minLength and is empty only after trimming.
      if (!query) throw badRequest('Bitte geben Sie eine Adresse oder Postleitzahl ein.');
      if (isMalformedPostcode(query)) throw badRequest('Eine Postleitzahl hat fünf Ziffern.');
      const places = rows.all();
      // Takes five digits standing alone, so "Markt 1, 53111 Bonn" gives 53111. Once there is a
      // postcode, the names are not tried, even if no region matches.
      const postcode = /\b(\d{5})\b/.exec(query)?.[1];
      // Tries all five digits, then the first three, then two. With 53111 and 53902 stored, 53115
      // finds 53111 by "531", while 53500 matches both by "53" and gets the one listed first, the
      // longer name. Coordinates play no part in the choice.
      const found = postcode
        ? [5, 3, 2]
            .map((n) => places.find((p) => p.postcode.slice(0, n) === postcode.slice(0, n)))
            .find(Boolean)
        : places.find((p) => query.toLocaleLowerCase('de').includes(p.name.toLocaleLowerCase('de')));
      if (!found) throw notFound('Kein Ort gefunden.');
      return { name: found.name, lat: found.lat, lng: found.lng };
    },
  );
}

/** Towns and postcodes for the branch search. */
export const placesDomain: ServerDomain = {
  name: 'places',
  schema: [placesSchema],
  seed: seedPlaces,
  routes: placesRoutes,
  prefix: CHAIN_PREFIX,
};
