/*
 * Answers one route that turns an article id and a kind into a titled list of at most ten other
 * articles. The article is first resolved to its work, author and genre, which then feed one of
 * two prepared queries. Both queries leave out the work itself and take the article at position 0
 * of each other work. An unknown article and an empty result both end as 404, so a successful
 * answer has at least one item.
 */
import type { FastifyInstance } from 'fastify';
import type { RecommendationDto, RecommendationKindDto } from '../../contracts/recommendations';
import type { ServerContext } from '../context';
import type { ServerDomain } from '../domain';
import { notFound } from '../errors';
import { coverPath } from '../catalogue/catalogue-formats';

const SLIDER_SIZE = 10;

interface Row {
  articleId: string;
}

/**
 * The outside recommendation service, as the demo has it: books often ordered together with an
 * article (the author's other works, then the genre's most popular), and more of its genre.
 */
function recommendationsRoutes(api: FastifyInstance, { db }: ServerContext): void {
  const workOf = db.prepare<[string], { workId: number; authorId: number; genreId: string }>(
    `SELECT w.id AS workId, w.author_id AS authorId, w.genre_id AS genreId
     FROM chain_articles a JOIN chain_works w ON w.id = a.work_id WHERE a.article_id = ?`,
  );
  const orderTogether = db.prepare<
    [{ workId: number; authorId: number; genreId: string; limit: number }],
    Row
  >(
    `SELECT a.article_id AS articleId FROM chain_works w JOIN chain_articles a ON a.work_id = w.id AND a.position = 0
     WHERE w.id <> @workId AND (w.author_id = @authorId OR w.genre_id = @genreId)
     ORDER BY w.author_id = @authorId DESC, w.id LIMIT @limit`,
  );
  // The modulo mixes the works in an order that stays the same between requests: ids 1, 2 and 3
  // give 41, 82 and 22, so they come as 3, 1, 2. Ids 101 apart tie and fall back to the id. The
  // offset drops the first three, so a genre with three or fewer other works gives no rows.
  const forProduct = db.prepare<[{ workId: number; genreId: string; limit: number }], Row>(
    `SELECT a.article_id AS articleId FROM chain_works w JOIN chain_articles a ON a.work_id = w.id AND a.position = 0
     WHERE w.id <> @workId AND w.genre_id = @genreId
     ORDER BY (w.id * 7919) % 101, w.id LIMIT @limit OFFSET 3`,
  );

  api.get<{ Params: { articleId: string; kind: RecommendationKindDto } }>(
    '/articles/:articleId/:kind',
    {
      schema: {
        params: {
          type: 'object',
          properties: {
            articleId: { type: 'string', pattern: '^[0-9]{13}$' },
            kind: { type: 'string', enum: ['orderTogether', 'forProduct'] },
          },
          required: ['articleId', 'kind'],
        },
      },
    },
    async (request): Promise<RecommendationDto> => {
      const { articleId, kind } = request.params;
      const work = workOf.get(articleId);
      if (!work) throw notFound('Dieser Artikel ist nicht im Sortiment.');
      const rows =
        kind === 'orderTogether'
          ? orderTogether.all({ ...work, limit: SLIDER_SIZE })
          : forProduct.all({ ...work, limit: SLIDER_SIZE });
      if (!rows.length) throw notFound('Keine Empfehlungen.');
      // The kind is part of `UID`, so an article that appears in both sliders has a different id
      // in each.
      return {
        title: kind === 'orderTogether' ? 'Wird oft zusammen gekauft' : 'Das könnte Ihnen auch gefallen',
        items: rows.map((row) => ({
          data: { UID: `${kind}-${row.articleId}`, URL: coverPath(row.articleId), articleId: row.articleId },
        })),
      };
    },
  );
}

/** The recommendation service, beside the chain's services. */
export const recommendationsDomain: ServerDomain = {
  name: 'recommendations',
  routes: recommendationsRoutes,
  prefix: '/api/reco',
};
