/*
 * Answers three GET routes about branches: those inside a map box, one by its id, and the
 * availability of an article in one. Branches are stored as JSON text, so each request parses
 * them, and the box filter and the sorting run in memory. The area route reuses the availability
 * rules of the single-branch route, so both report the same state for the same pair. Schemas check
 * the form of the input first; parseArea and the lookups then check its meaning, ending in 400 or
 * 404.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import {
  AREA_MAX_SPAN,
  type AreaBranchDto,
  type AreaDto,
  type AvailabilityDto,
  type BranchDto,
} from '../../contracts/branches';
import type { ServerContext } from '../context';
import { badRequest, notFound } from '../errors';

/**
 * The id stays text because it is looked up in a TEXT column, where 1 and 01 are different
 * branches.
 */
const affiliateParams = {
  type: 'object',
  properties: { affiliateId: { type: 'string', pattern: '^[0-9]{1,10}$' } },
  required: ['affiliateId'],
};

/** The day `days` working days (Monday to Saturday) after `from`, as `YYYY-MM-DD`. */
export function workingDaysAfter(from: Date, days: number): string {
  // Taking only the UTC date drops the time of day; the steps and the result below use UTC too, so
  // the server's time zone cannot shift the day.
  const day = new Date(Date.UTC(from.getUTCFullYear(), from.getUTCMonth(), from.getUTCDate()));
  for (let left = days; left > 0;) {
    day.setUTCDate(day.getUTCDate() + 1);
    // Sundays pass without using up the count. Two days from Saturday 2026-03-07 skip the 8th,
    // count the 9th and end on Tuesday the 10th. With 0 the loop does not run and the start day
    // itself comes back, even a Sunday.
    if (day.getUTCDay() !== 0) left--;
  }
  return day.toISOString().slice(0, 10);
}

/**
 * Admits plain decimals only, without exponent or plus sign. Three digits before the point still
 * allow values such as 999, which parseArea refuses.
 */
const COORDINATE = '^-?[0-9]{1,3}(\\.[0-9]{1,12})?$';
const ARTICLE_ID = '^[0-9]{13}$';

/** The box of a branch search; type coercion is off server-wide, so its numbers arrive as text. */
export function parseArea(query: Record<string, string | undefined>): AreaDto {
  // A side that is missing or no number becomes NaN, which fails both range checks below and so
  // ends in a 400 as well.
  const [north, south, east, west] = (['north', 'south', 'east', 'west'] as const).map((side) =>
    Number(query[side]),
  );
  const inRange = (lat: number) => lat >= -90 && lat <= 90;
  const inLngRange = (lng: number) => lng >= -180 && lng <= 180;
  if (![north, south].every(inRange) || ![east, west].every(inLngRange)) {
    throw badRequest('The box lies outside the map.');
  }
  // A box without height or width is refused too, as is one across the 180° meridian, where east
  // would be less than west.
  if (north <= south || east <= west || north - south > AREA_MAX_SPAN || east - west > AREA_MAX_SPAN) {
    throw badRequest(
      `The box must have north above south, east right of west and span at most ${AREA_MAX_SPAN}°.`,
    );
  }
  return { north, south, east, west };
}

/** The chain's branches: one branch, the branches of an area, and an article's availability in one. */
export function branchesRoutes(api: FastifyInstance, { db, clock }: ServerContext): void {
  // With pluck, get returns the column's value itself instead of a row object, and undefined when
  // there is no match.
  const branch = db
    .prepare<[string], string>('SELECT branch_json FROM chain_branches WHERE affiliate_id = ?')
    .pluck();
  const articleFormat = db
    .prepare<[string], string>('SELECT format FROM chain_articles WHERE article_id = ?')
    .pluck();

  const findBranch = (affiliateId: string): BranchDto => {
    const json = branch.get(affiliateId);
    if (!json) throw notFound('Diese Filiale gibt es nicht.');
    return JSON.parse(json) as BranchDto;
  };

  // Returns null for an unknown article and leaves the 404 to the caller. It does not check the
  // branch, so callers pass the id of a branch they have already found.
  const availabilityOf = (affiliateId: string, articleId: string): AvailabilityDto | null => {
    const format = articleFormat.get(articleId);
    if (!format) return null;
    if (format === 'EBOOK' || format === 'HOERBUCH') {
      return {
        affiliateId,
        articleId,
        status: 'NOT_AVAILABLE',
        statusText: 'Nur als Download erhältlich',
        canAddToCart: false,
      };
    }
    // The demo's stock: the same article is always in the same state in the same branch.
    const stock = createHash('sha256').update(`${affiliateId}:${articleId}`).digest()[0] % 3;
    const today = clock();
    if (stock === 0) {
      return {
        affiliateId,
        articleId,
        status: 'AVAILABLE',
        statusText: 'Vorrätig',
        canAddToCart: true,
        pickUpDate: workingDaysAfter(today, 0),
      };
    }
    if (stock === 1) {
      return {
        affiliateId,
        articleId,
        status: 'ORDERABLE',
        statusText: 'Bestellbar',
        canAddToCart: true,
        pickUpDate: workingDaysAfter(today, 2),
      };
    }
    return {
      affiliateId,
      articleId,
      status: 'NOT_AVAILABLE',
      statusText: 'Derzeit nicht vorrätig',
      canAddToCart: false,
    };
  };

  // The fixed order decides ties: the sort by distance is stable, so equally distant branches stay
  // in the text order of their ids.
  const allBranches = db
    .prepare<[], string>('SELECT branch_json FROM chain_branches ORDER BY affiliate_id')
    .pluck();

  api.get<{ Querystring: Record<string, string | undefined> }>(
    '/branches',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            north: { type: 'string', pattern: COORDINATE },
            south: { type: 'string', pattern: COORDINATE },
            east: { type: 'string', pattern: COORDINATE },
            west: { type: 'string', pattern: COORDINATE },
            articleId: { type: 'string', pattern: ARTICLE_ID },
          },
          required: ['north', 'south', 'east', 'west'],
          additionalProperties: false,
        },
      },
    },
    async (request): Promise<AreaBranchDto[]> => {
      const area = parseArea(request.query);
      const { articleId } = request.query;
      if (articleId && !articleFormat.get(articleId))
        throw notFound('Dieser Artikel ist nicht im Sortiment.');
      const centre = { lat: (area.north + area.south) / 2, lng: (area.east + area.west) / 2 };
      // The squared distance in degrees is enough for ordering, since taking the root would not
      // change which branch is nearer.
      const distance = (b: BranchDto) => (b.latitude - centre.lat) ** 2 + (b.longitude - centre.lng) ** 2;
      return allBranches
        .all()
        .map((json) => JSON.parse(json) as BranchDto)
        .filter(
          (b) =>
            b.latitude <= area.north &&
            b.latitude >= area.south &&
            b.longitude <= area.east &&
            b.longitude >= area.west,
        )
        .sort((a, b) => distance(a) - distance(b))
        .map((b): AreaBranchDto => {
          if (!articleId) return b;
          // Cannot be null here, because the article was looked up before the branches were read.
          const availability = availabilityOf(b.affiliateId, articleId)!;
          return {
            ...b,
            relation: `status-${availability.status.toLowerCase().replace('_', '-')}`,
            ...(availability.pickUpDate ? { latestPickupReadyDate: availability.pickUpDate } : {}),
          };
        });
    },
  );

  api.get<{ Params: { affiliateId: string } }>(
    '/branches/:affiliateId',
    { schema: { params: affiliateParams } },
    async (request): Promise<BranchDto> => findBranch(request.params.affiliateId),
  );

  api.get<{ Params: { affiliateId: string }; Querystring: { articleId: string } }>(
    '/branches/:affiliateId/availability',
    {
      schema: {
        params: affiliateParams,
        querystring: {
          type: 'object',
          properties: { articleId: { type: 'string', pattern: ARTICLE_ID } },
          required: ['articleId'],
          additionalProperties: false,
        },
      },
    },
    async (request): Promise<AvailabilityDto> => {
      // The branch is resolved first, so when both ids are unknown the answer names the missing
      // branch.
      const { affiliateId } = findBranch(request.params.affiliateId);
      const availability = availabilityOf(affiliateId, request.query.articleId);
      if (!availability) throw notFound('Dieser Artikel ist nicht im Sortiment.');
      return availability;
    },
  );
}
