/*
 * Serves the signed-in customer's newsletter choice and takes feedback from callers with or
 * without a session. A change of the choice is written to chain_customer_details, from where it is
 * read back, and noted with its time in chain_newsletter, both in one transaction. Feedback is
 * checked by the schema for its shape and by the handler for its trimmed length, then stored under
 * a random id that goes back as the receipt.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import {
  FEEDBACK_MESSAGE_MAX_LENGTH,
  type FeedbackDto,
  type FeedbackReceiptDto,
  type NewsletterDto,
} from '../../contracts/newsletter';
import type { ServerContext } from '../context';
import { chainAuthOf } from '../customers/chain-sessions';
import { CHAIN_PREFIX, type ServerDomain } from '../domain';
import { badRequest } from '../errors';

function newsletterRoutes(api: FastifyInstance, { db, clock }: ServerContext): void {
  const { auth, sessions } = chainAuthOf(db, clock);
  // The subscription is the customer's one flag, which the registration and the card application
  // set as well; this domain also records when the customer last changed it here.
  const subscribed = db
    .prepare<[number], number>('SELECT newsletter FROM chain_customer_details WHERE customer_id = ?')
    .pluck();
  // An upsert, because the customer may have no details row yet; on conflict only the newsletter
  // column changes and the other details stay.
  const setFlag = db.prepare(
    `INSERT INTO chain_customer_details (customer_id, newsletter) VALUES (?, ?)
     ON CONFLICT (customer_id) DO UPDATE SET newsletter = excluded.newsletter`,
  );
  // Keeps one row for each customer, holding the latest change: a second PUT overwrites value and
  // time, even when the value is the same.
  const recordChange = db.prepare(
    `INSERT INTO chain_newsletter (customer_id, subscribed, changed_at) VALUES (?, ?, ?)
     ON CONFLICT (customer_id) DO UPDATE SET subscribed = excluded.subscribed, changed_at = excluded.changed_at`,
  );
  // Both writes succeed or neither does, so no change is recorded for a flag that was not set.
  const store = db.transaction((customerId: number, value: number, at: string) => {
    setFlag.run(customerId, value);
    recordChange.run(customerId, value, at);
  });
  const insertFeedback = db.prepare(
    `INSERT INTO chain_feedback (feedback_id, customer_id, topic, rating, message, may_contact, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );

  api.get('/me/newsletter', { onRequest: auth.required }, async (request): Promise<NewsletterDto> => {
    const customer = auth.customerOf(request);
    // A customer without a details row gives undefined and one who opted out gives 0; both read as
    // false.
    return { subscribed: !!subscribed.get(customer.id), email: customer.email };
  });

  api.put<{ Body: { subscribed: boolean } }>(
    '/me/newsletter',
    {
      onRequest: auth.required,
      schema: {
        body: {
          type: 'object',
          required: ['subscribed'],
          properties: { subscribed: { type: 'boolean' } },
          additionalProperties: false,
        },
      },
    },
    async (request): Promise<NewsletterDto> => {
      const customer = auth.customerOf(request);
      // SQLite has no boolean type, and the CHECK on chain_newsletter admits just 0 and 1.
      store(customer.id, request.body.subscribed ? 1 : 0, clock().toISOString());
      return { subscribed: request.body.subscribed, email: customer.email };
    },
  );

  api.post<{ Body: FeedbackDto }>(
    '/feedback',
    {
      schema: {
        body: {
          type: 'object',
          required: ['topic', 'message', 'mayContact'],
          properties: {
            topic: { enum: ['APP', 'FILIALE', 'BESTELLUNG', 'SONSTIGES'] },
            rating: { type: 'integer', minimum: 1, maximum: 5 },
            // The length is checked below, to refuse it in German; this only bounds what is read.
            message: { type: 'string', maxLength: FEEDBACK_MESSAGE_MAX_LENGTH * 4 },
            mayContact: { type: 'boolean' },
          },
          additionalProperties: false,
        },
      },
    },
    async (request, reply): Promise<FeedbackReceiptDto> => {
      // Trimming comes before both checks, so blanks alone count as empty and blanks at the ends
      // do not use up the limit. The trimmed text is also what is stored.
      const message = request.body.message.trim();
      if (!message) throw badRequest('Bitte schreiben Sie uns Ihr Feedback.');
      // Spreading counts code points, where `length` counts UTF-16 units: an emoji stored as a
      // surrogate pair is 1 here and 2 there.
      if ([...message].length > FEEDBACK_MESSAGE_MAX_LENGTH)
        throw badRequest(`Ihr Feedback darf höchstens ${FEEDBACK_MESSAGE_MAX_LENGTH} Zeichen lang sein.`);
      // Signed in, the feedback names its customer; without a (valid) session it stays anonymous.
      const token = /^Bearer ([A-Za-z0-9_-]{1,128})$/i.exec(request.headers.authorization ?? '')?.[1];
      // This route has no `auth.required`, so a header that does not match the pattern ends in
      // null here and not in a 401.
      const customer = token ? sessions.find(token) : null;
      // 9 bytes are 72 bits, which base64url writes as exactly 12 characters without padding.
      const feedbackId = randomBytes(9).toString('base64url');
      const { topic, rating, mayContact } = request.body;
      // Consent to be contacted is stored as 1 only with a known customer: `mayContact: true`
      // without a session gives 0. A rating left out becomes NULL, which the CHECK on the column
      // lets pass.
      insertFeedback.run(
        feedbackId,
        customer?.id ?? null,
        topic,
        rating ?? null,
        message,
        mayContact && customer ? 1 : 0,
        clock().toISOString(),
      );
      reply.code(201);
      return { feedbackId };
    },
  );
}

/** The customers' newsletter subscription and the feedback sent from the app. */
export const newsletterDomain: ServerDomain = {
  name: 'newsletter',
  schema: [
    `CREATE TABLE IF NOT EXISTS chain_newsletter (
       customer_id INTEGER PRIMARY KEY REFERENCES chain_customers(id) ON DELETE CASCADE,
       subscribed  INTEGER NOT NULL CHECK (subscribed IN (0, 1)),
       changed_at  TEXT NOT NULL
     );
     CREATE TABLE IF NOT EXISTS chain_feedback (
       feedback_id TEXT PRIMARY KEY,
       customer_id INTEGER REFERENCES chain_customers(id) ON DELETE SET NULL,
       topic       TEXT NOT NULL,
       rating      INTEGER CHECK (rating BETWEEN 1 AND 5),
       message     TEXT NOT NULL,
       may_contact INTEGER NOT NULL,
       created_at  TEXT NOT NULL
     );`,
  ],
  routes: newsletterRoutes,
  prefix: CHAIN_PREFIX,
};
