import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { AvailabilityDto, BranchDto } from '../../contracts/branches';
import type { ServerContext } from '../context';
import { notFound } from '../errors';

const affiliateParams = {
  type: 'object',
  properties: { affiliateId: { type: 'string', pattern: '^[0-9]{1,10}$' } },
  required: ['affiliateId'],
};

/** The day `days` working days (Monday to Saturday) after `from`, as `YYYY-MM-DD`. */
export function workingDaysAfter(from: Date, days: number): string {
  const day = new Date(Date.UTC(from.getUTCFullYear(), from.getUTCMonth(), from.getUTCDate()));
  for (let left = days; left > 0;) {
    day.setUTCDate(day.getUTCDate() + 1);
    if (day.getUTCDay() !== 0) left--;
  }
  return day.toISOString().slice(0, 10);
}

/** The chain's branches: one branch, and an article's availability in it. */
export function branchesRoutes(api: FastifyInstance, { db, clock }: ServerContext): void {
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
          properties: { articleId: { type: 'string', pattern: '^[0-9]{13}$' } },
          required: ['articleId'],
          additionalProperties: false,
        },
      },
    },
    async (request): Promise<AvailabilityDto> => {
      const { affiliateId } = findBranch(request.params.affiliateId);
      const { articleId } = request.query;
      const format = articleFormat.get(articleId);
      if (!format) throw notFound('Dieser Artikel ist nicht im Sortiment.');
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
    },
  );
}
