/*
 * Exposes a customer's reading lists, their entries and the bookmarks, which are entries of the
 * default list. A request passes the sign-in check, then the schema, then the handler, which
 * settles ownership, existence and limits before it writes through the store. That order matters
 * because the store's entry methods take a list id without a customer. Changes to a list answer
 * with the list as read back afterwards, while bookmarks answer with their state alone.
 */
import type { FastifyInstance } from 'fastify';
import {
  type BookmarkStateDto,
  READING_LIST_ENTRIES_MAX,
  READING_LIST_NAME_MAX_LENGTH,
  READING_LISTS_MAX,
  type ReadingListDto,
  type ReadingListNameDto,
} from '../../contracts/reading-lists';
import type { ServerContext } from '../context';
import { chainAuthOf } from '../customers/chain-sessions';
import { badRequest, conflict, notFound } from '../errors';
import { createReadingListStore } from './reading-lists.store';

/**
 * Wide enough for the store's own ids, which have 16 characters of this alphabet.
 */
const LIST_ID = { type: 'string', pattern: '^[A-Za-z0-9_-]{1,32}$' };
const ARTICLE_ID = { type: 'string', pattern: '^[0-9]{13}$' };
/**
 * Makes each property given also required: `params({ listId: LIST_ID })` yields `required:
 * ['listId']`.
 */
const params = (properties: Record<string, object>) => ({
  type: 'object',
  properties,
  required: Object.keys(properties),
});
/**
 * Lengths are measured on the raw text, before `listName` trims it. Barring further properties
 * keeps a client from sending `isDefault`.
 */
const nameBody = {
  type: 'object',
  required: ['name'],
  properties: { name: { type: 'string', minLength: 1, maxLength: READING_LIST_NAME_MAX_LENGTH } },
  additionalProperties: false,
};

type ListParams = { Params: { listId: string } };
type EntryParams = { Params: { listId: string; articleId: string } };
type BookmarkParams = { Params: { articleId: string } };

/**
 * One text for a missing list and for another customer's, so the answer does not tell them apart.
 */
const NO_LIST = 'Diese Leseliste gibt es nicht.';
const NO_ARTICLE = 'Dieser Artikel ist nicht im Sortiment.';

/** Trimmed, with runs of blanks as one; a name of blanks alone is refused. */
function listName(raw: string): string {
  // `\s` also covers tabs and line breaks, so a name ends up on one line.
  const name = raw.replace(/\s+/g, ' ').trim();
  if (!name) throw badRequest('Bitte geben Sie der Leseliste einen Namen.');
  return name;
}

/** The signed-in customer's reading lists and bookmarks; another customer's list is answered 404. */
export function readingListsRoutes(api: FastifyInstance, { db, clock }: ServerContext): void {
  const { auth } = chainAuthOf(db, clock);
  const lists = createReadingListStore(db, clock);

  api.get('/me/reading-lists', { onRequest: auth.required }, async (request): Promise<ReadingListDto[]> =>
    lists.lists(auth.customerOf(request).id),
  );

  api.post<{ Body: ReadingListNameDto }>(
    '/me/reading-lists',
    { onRequest: auth.required, schema: { body: nameBody } },
    async (request, reply): Promise<ReadingListDto> => {
      const customer = auth.customerOf(request);
      // Comes before the count, so a blank name gets 400 even when the customer has no room for
      // another list.
      const name = listName(request.body.name);
      // Counts the lists before the new one is added, hence `>=`; the default list counts too.
      if (lists.count(customer.id) >= READING_LISTS_MAX)
        throw conflict(`Sie können höchstens ${READING_LISTS_MAX} Leselisten anlegen.`);
      reply.code(201);
      return lists.create(customer.id, name);
    },
  );

  api.patch<ListParams & { Body: ReadingListNameDto }>(
    '/me/reading-lists/:listId',
    { onRequest: auth.required, schema: { params: params({ listId: LIST_ID }), body: nameBody } },
    async (request): Promise<ReadingListDto> => {
      const customer = auth.customerOf(request);
      // The name is cleaned before the update runs, so a blank one gets 400 even for an unknown
      // list. `rename` returns false when no list of this customer has the id.
      if (!lists.rename(customer.id, request.params.listId, listName(request.body.name)))
        throw notFound(NO_LIST);
      // Cannot be null: the rename has just matched this row, and nothing is awaited in between.
      return lists.list(customer.id, request.params.listId)!;
    },
  );

  api.delete<ListParams>(
    '/me/reading-lists/:listId',
    { onRequest: auth.required, schema: { params: params({ listId: LIST_ID }) } },
    async (request, reply) => {
      const customer = auth.customerOf(request);
      const { listId } = request.params;
      // Has to precede `isDefault`, which is false for an unknown list as well and would let the
      // request run on to 204.
      if (!lists.list(customer.id, listId)) throw notFound(NO_LIST);
      if (lists.isDefault(customer.id, listId))
        throw conflict('Die Leseliste für Ihre Merkzettel bleibt bestehen.');
      lists.remove(customer.id, listId);
      return reply.code(204).send();
    },
  );

  api.put<EntryParams>(
    '/me/reading-lists/:listId/articles/:articleId',
    { onRequest: auth.required, schema: { params: params({ listId: LIST_ID, articleId: ARTICLE_ID }) } },
    async (request): Promise<ReadingListDto> => {
      const customer = auth.customerOf(request);
      const { listId, articleId } = request.params;
      // The ownership check for the whole handler: `entryCount` and `addEntry` would work on any
      // customer's list.
      if (!lists.list(customer.id, listId)) throw notFound(NO_LIST);
      // The insert's `ON CONFLICT DO NOTHING` does not cover foreign keys, so an unknown article
      // has to be caught here to get a 404.
      if (!lists.articleExists(articleId)) throw notFound(NO_ARTICLE);
      if (lists.entryCount(listId) >= READING_LIST_ENTRIES_MAX)
        throw conflict(`Eine Leseliste fasst höchstens ${READING_LIST_ENTRIES_MAX} Bücher.`);
      lists.addEntry(listId, articleId);
      return lists.list(customer.id, listId)!;
    },
  );

  api.delete<EntryParams>(
    '/me/reading-lists/:listId/articles/:articleId',
    { onRequest: auth.required, schema: { params: params({ listId: LIST_ID, articleId: ARTICLE_ID }) } },
    async (request): Promise<ReadingListDto> => {
      const customer = auth.customerOf(request);
      const { listId, articleId } = request.params;
      if (!lists.list(customer.id, listId)) throw notFound(NO_LIST);
      // Removing an article that is not on the list changes nothing and is answered like a real
      // removal.
      lists.removeEntry(listId, articleId);
      return lists.list(customer.id, listId)!;
    },
  );

  api.put<BookmarkParams>(
    '/me/bookmarks/:articleId',
    { onRequest: auth.required, schema: { params: params({ articleId: ARTICLE_ID }) } },
    async (request): Promise<BookmarkStateDto> => {
      const customer = auth.customerOf(request);
      const { articleId } = request.params;
      if (!lists.articleExists(articleId)) throw notFound(NO_ARTICLE);
      // Creating the default list and adding its first entry succeed or fail together. The
      // conflict thrown inside rolls the transaction back and still reaches the client as 409.
      db.transaction(() => {
        const listId = lists.defaultList(customer.id);
        if (lists.entryCount(listId) >= READING_LIST_ENTRIES_MAX)
          throw conflict(`Eine Leseliste fasst höchstens ${READING_LIST_ENTRIES_MAX} Bücher.`);
        lists.addEntry(listId, articleId);
      })();
      return { bookmarked: true };
    },
  );

  api.delete<BookmarkParams>(
    '/me/bookmarks/:articleId',
    { onRequest: auth.required, schema: { params: params({ articleId: ARTICLE_ID }) } },
    async (request): Promise<BookmarkStateDto> => {
      // Clears the article from all of the customer's lists, though bookmarking adds it to the
      // default one only. An article that is on no list, or not in the catalogue, gets the same
      // answer.
      lists.removeEverywhere(auth.customerOf(request).id, request.params.articleId);
      return { bookmarked: false };
    },
  );
}
