/*
 * Registers the route that takes in a form and answers 201 with a receipt. The schema bounds the
 * body first; the handler then refuses a form with nothing filled in, counts the attempt against
 * the sender's address, looks for a session and stores the values.
 */
import type { FastifyInstance } from 'fastify';
import {
  FORM_KEY_PATTERN,
  FORM_MAX_FIELDS,
  FORM_VALUE_MAX_LENGTH,
  type FormSubmissionDto,
  type FormSubmissionReceiptDto,
} from '../../contracts/forms';
import type { ServerContext } from '../context';
import { badRequest, tooManyRequests } from '../errors';
import { appParams, type AppParams } from '../schemas';
import { createFormsStore } from './forms.store';

type SubmissionRoute = { Params: AppParams & { moduleId: string }; Body: FormSubmissionDto };

/**
 * The outer `additionalProperties: false` keeps senders from adding fields such as a user id; the
 * sender is taken from the session alone.
 */
const submissionSchema = {
  type: 'object',
  required: ['values'],
  properties: {
    values: {
      type: 'object',
      minProperties: 1,
      maxProperties: FORM_MAX_FIELDS,
      propertyNames: { pattern: FORM_KEY_PATTERN },
      additionalProperties: {
        anyOf: [{ type: 'string', maxLength: FORM_VALUE_MAX_LENGTH }, { type: 'boolean' }],
      },
    },
  },
  additionalProperties: false,
};

/** A forms module's submissions: anyone may send, a session's user is kept with what they sent. */
export function formsRoutes(api: FastifyInstance, context: ServerContext): void {
  const { db, clock, settings, auth } = context;
  const store = createFormsStore(db, clock);
  const byAddress = context.rateLimiter(settings.formSubmissionsPerAddress);

  api.post<SubmissionRoute>(
    '/modules/:moduleId/submissions',
    { schema: { params: appParams('moduleId'), body: submissionSchema } },
    async (request, reply): Promise<FormSubmissionReceiptDto> => {
      const { appId, moduleId } = request.params;
      const values = request.body.values;
      // An unticked box counts as empty: `{ name: '', agreed: false }` is refused, `{ name: '',
      // agreed: true }` passes. Standing before the limiter, this check costs the sender no
      // attempt.
      if (Object.values(values).every((value) => value === '' || value === false)) {
        throw badRequest('Fill in at least one field.');
      }
      // The key has no module id, so all forms modules of an app share one count per address.
      const wait = byAddress.take(`${appId}\n${request.ip}`);
      if (wait > 0) {
        reply.header('retry-after', String(wait));
        throw tooManyRequests('Too many forms sent from this address. Try again later.');
      }
      const user = auth.optional(request)?.user ?? null;
      const { id, submittedAt } = store.add(appId, moduleId, user?.id ?? null, values);
      reply.code(201);
      return { id, receivedAt: submittedAt };
    },
  );
}
