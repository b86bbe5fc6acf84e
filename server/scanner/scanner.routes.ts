/*
 * Serves the scanner of a module: its setup, the creation and deletion of a user's own lists, and
 * the sends. Every handler takes the user from the session and resolves the module first, so an
 * unknown module ends as 404 before lists are touched. A send passes through the upload gate into
 * `receive`, which checks the parts one by one as they stream in. Only when that returns is the
 * encryption decided and the send recorded, so a refused scan leaves no record.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  isEncryptedList,
  SCANNER_LIST_FIELD,
  SCANNER_LIST_NAME_MAX,
  SCANNER_MAX_LISTS,
  SCANNER_MAX_PAGE_BYTES,
  SCANNER_MAX_PAGES,
  SCANNER_MAX_RECIPIENTS,
  SCANNER_PAGE_FIELD,
  SCANNER_PAGE_TYPES,
  type ScannerListCreateDto,
  type ScannerListDto,
  type ScannerSendDto,
  type ScannerSetupDto,
} from '../../contracts/scanner';
import { sessionOf } from '../auth/authenticate';
import type { ServerContext } from '../context';
import { badRequest, conflict, notFound, payloadTooLarge, unsupportedMediaType } from '../errors';
import { createUploadGate, parsed, readFilePart } from '../files/uploads';
import { appParams, type AppParams } from '../schemas';
import { createScannerStore, type ScannerModule } from './scanner.store';

type ModuleParams = AppParams & { moduleId: string };
/**
 * The cast widens the list to plain strings, because `includes` on a tuple of literals accepts
 * only those literals as its argument.
 */
const isPageType = (type: string): type is (typeof SCANNER_PAGE_TYPES)[number] =>
  (SCANNER_PAGE_TYPES as readonly string[]).includes(type);

/**
 * `\\S` asks for one visible character, since `minLength` alone would accept three spaces. Whether
 * the addresses belong to the module cannot be said here, as the directory differs per module; the
 * handler checks it.
 */
const listCreateSchema = {
  type: 'object',
  required: ['name', 'recipients', 'encryptionEnabled'],
  properties: {
    name: { type: 'string', minLength: 1, maxLength: SCANNER_LIST_NAME_MAX, pattern: '\\S' },
    recipients: {
      type: 'array',
      minItems: 1,
      maxItems: SCANNER_MAX_RECIPIENTS,
      uniqueItems: true,
      items: { type: 'string', minLength: 3, maxLength: 254 },
    },
    encryptionEnabled: { type: 'boolean' },
  },
  additionalProperties: false,
};

/**
 * The document scanner below `/modules/:moduleId/scanner`, for signed-in users only: the module's
 * directory and the lists the user may send to, the user's own lists, and the sends of scans.
 */
export async function scannerRoutes(api: FastifyInstance, context: ServerContext): Promise<void> {
  const { db, clock, auth } = context;
  const store = createScannerStore(db, clock);
  const gate = createUploadGate(context);
  // Registered in this scope only. One file and one field more than allowed, so that an extra
  // page or field is seen and refused with a clear 400.
  await api.register(multipart, {
    limits: {
      fileSize: SCANNER_MAX_PAGE_BYTES,
      files: SCANNER_MAX_PAGES + 1,
      fields: 2,
      parts: SCANNER_MAX_PAGES + 3,
      headerPairs: 100,
    },
  });

  // Looks the module up by app and id together, so the same module id in another app is a separate
  // module.
  const moduleOf = (request: FastifyRequest<{ Params: ModuleParams }>): ScannerModule => {
    const module = store.module(request.params.appId, request.params.moduleId);
    if (!module) throw notFound('Unknown scanner module.');
    return module;
  };

  /** Reads a send's list field and its pages as they arrive; the pages are counted, not kept. */
  async function receive(request: FastifyRequest<{ Params: ModuleParams }>, userId: string) {
    const { appId, moduleId } = request.params;
    // Also the state of the loop: while it is null no page is accepted, and once it is set no
    // further field is.
    let list: ScannerListDto | null = null;
    const pages = { count: 0, bytes: 0 };
    // Parts come in body order, and a page's bytes must be read before the next part can arrive,
    // so the loop waits for each page.
    for await (const part of parsed(request.parts())) {
      if (part.type === 'field') {
        if (part.fieldname !== SCANNER_LIST_FIELD || list || typeof part.value !== 'string') {
          throw badRequest(`Send one field "${SCANNER_LIST_FIELD}", ahead of the pages.`);
        }
        // Looked up before any page is read, so a send to a list the user may not use stops early.
        // A list of another user counts as unknown.
        list = store.list(appId, moduleId, userId, part.value);
        if (!list) throw notFound('Unknown list.');
        continue;
      }
      if (!list || part.fieldname !== SCANNER_PAGE_FIELD) {
        throw badRequest(
          `Send the field "${SCANNER_LIST_FIELD}" first, then the pages in "${SCANNER_PAGE_FIELD}".`,
        );
      }
      // Compared before counting: with the maximum already reached, the next page is the one
      // refused. The multipart limit of one file more is what lets that page get here.
      if (pages.count === SCANNER_MAX_PAGES) throw badRequest(`At most ${SCANNER_MAX_PAGES} pages.`);
      // MIME types ignore case, so `Image/JPEG` has to match `image/jpeg`.
      const type = part.mimetype.toLowerCase();
      if (!isPageType(type)) throw unsupportedMediaType('Pages must be JPEG or PNG images.');
      // `readFilePart` gives the size of the page, and the limit applies to each page and not to
      // their sum. Pages are read strictly in turn, so the total cannot change during the await.
      pages.bytes += await readFilePart(part, type, {
        room: SCANNER_MAX_PAGE_BYTES,
        tooLarge: () => payloadTooLarge(`A page may have at most ${SCANNER_MAX_PAGE_BYTES} bytes.`),
        notOfType: `A page's content is not ${type}.`,
      });
      pages.count += 1;
    }
    // Reached with no list only when the body had no parts at all, as a page without a list is
    // refused inside the loop.
    if (!list) throw badRequest(`Send the field "${SCANNER_LIST_FIELD}".`);
    if (!pages.count) throw badRequest('Send at least one page.');
    return { list, pages };
  }

  api.get<{ Params: ModuleParams }>(
    '/modules/:moduleId/scanner',
    { onRequest: auth.registered, schema: { params: appParams('moduleId') } },
    async (request): Promise<ScannerSetupDto> => {
      const module = moduleOf(request);
      const { appId, moduleId } = request.params;
      return {
        templateListEncryptionEnabled: module.templateListEncryptionEnabled,
        recipients: module.recipients,
        lists: store.lists(appId, moduleId, sessionOf(request).user.id),
        maxPages: SCANNER_MAX_PAGES,
        maxPageBytes: SCANNER_MAX_PAGE_BYTES,
      };
    },
  );

  api.post<{ Params: ModuleParams; Body: ScannerListCreateDto }>(
    '/modules/:moduleId/scanner/lists',
    { onRequest: auth.registered, schema: { params: appParams('moduleId'), body: listCreateSchema } },
    async (request, reply): Promise<ScannerListDto> => {
      const module = moduleOf(request);
      const { appId, moduleId } = request.params;
      const userId = sessionOf(request).user.id;
      // Addresses are compared exactly, upper and lower case included, and the error names each
      // one that is not in the directory.
      const outside = request.body.recipients.filter((address) => !module.recipients.includes(address));
      if (outside.length) throw badRequest(`Not in the module's directory: ${outside.join(', ')}.`);
      // Checked before the insert: a user who already has the maximum is refused, and template
      // lists do not count towards it.
      if (store.ownListCount(appId, moduleId, userId) >= SCANNER_MAX_LISTS) {
        throw conflict(`At most ${SCANNER_MAX_LISTS} lists per user.`);
      }
      reply.code(201);
      // The trimmed name comes after the spread and so replaces the raw one: ` Filialen ` is
      // stored as `Filialen`. The schema has ruled out names that would be empty after trimming.
      return store.createList(appId, moduleId, userId, { ...request.body, name: request.body.name.trim() });
    },
  );

  api.delete<{ Params: ModuleParams & { listId: string } }>(
    '/modules/:moduleId/scanner/lists/:listId',
    { onRequest: auth.registered, schema: { params: appParams('moduleId', 'listId') } },
    async (request, reply) => {
      // Called only for its 404; the module itself is not needed here.
      moduleOf(request);
      const { appId, moduleId, listId } = request.params;
      // Template lists and other users' lists are not the caller's to delete, nor to know of.
      if (!store.deleteOwnList(appId, moduleId, sessionOf(request).user.id, listId)) {
        throw notFound('Unknown list.');
      }
      return reply.code(204).send();
    },
  );

  api.post<{ Params: ModuleParams }>(
    '/modules/:moduleId/scanner/sends',
    { onRequest: auth.registered, schema: { params: appParams('moduleId') } },
    async (request, reply): Promise<ScannerSendDto> => {
      const module = moduleOf(request);
      const { appId, moduleId } = request.params;
      const userId = sessionOf(request).user.id;
      // Tested ahead of the gate, so a request of another content type is turned away before it
      // enters `gate.run`.
      if (!request.isMultipart()) throw unsupportedMediaType('Send the scan as multipart/form-data.');

      const { list, pages } = await gate.run(userId, reply, () => receive(request, userId));
      // Decided here from the stored list and the module's flag. The client sends only a list id
      // and has no say in it.
      const encrypted = isEncryptedList(list, module.templateListEncryptionEnabled);
      // Receives the number of pages and their total size, not their content.
      const id = store.recordSend(appId, moduleId, userId, list, pages, encrypted);
      reply.code(201);
      return { id, status: 'queued', encrypted, pageCount: pages.count };
    },
  );
}
