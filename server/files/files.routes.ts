import multipart from '@fastify/multipart';
import { Readable } from 'node:stream';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { UPLOAD_CONTENT_TYPES, UPLOAD_MAX_BYTES, type StoredFileDto } from '../../contracts/files';
import { sessionOf } from '../auth/authenticate';
import type { ServerContext } from '../context';
import { badRequest, notFound, payloadTooLarge, unsupportedMediaType } from '../errors';
import { appParams, type AppParams } from '../schemas';
import { createFileStore, type PendingFile } from './file-store';
import { isUploadContentType, type UploadContentType } from './magic-bytes';
import { createUploadGate, parsed, readFilePart } from './uploads';

const FILE_FIELD = 'file';
const ONE_FILE = `Send exactly one file, in the field "${FILE_FIELD}".`;
const ACCEPTED = `Only ${UPLOAD_CONTENT_TYPES.join(', ')} files are accepted.`;

/**
 * `POST /files` (multipart, signed in) and `GET /files/:key` (public, immutable). An upload is
 * read as it arrives and written in rows: its type is checked on its first bytes, and it stops at
 * the size limit or the user's quota, whichever comes first.
 */
export async function filesRoutes(api: FastifyInstance, context: ServerContext): Promise<void> {
  const { db, clock, auth, settings } = context;
  const files = createFileStore(db, clock);
  const gate = createUploadGate(context);
  // Registered in this scope only: no other route accepts multipart bodies.
  await api.register(multipart, {
    // One part more than allowed, so that an extra part is seen and refused with a clear 400.
    limits: { fileSize: UPLOAD_MAX_BYTES, files: 2, fields: 1, parts: 2, headerPairs: 100 },
  });

  /** Receives the one file part of the request into `files`; the pending file is dropped on failure. */
  async function receive(request: FastifyRequest<{ Params: AppParams }>, userId: string) {
    let upload: { pending: PendingFile; contentType: UploadContentType; size: number } | undefined;
    try {
      for await (const part of parsed(request.parts())) {
        if (upload || part.type !== 'file' || part.fieldname !== FILE_FIELD) throw badRequest(ONE_FILE);
        const contentType = part.mimetype.toLowerCase();
        if (!isUploadContentType(contentType)) throw unsupportedMediaType(ACCEPTED);
        const room = Math.min(UPLOAD_MAX_BYTES, settings.uploadQuotaBytes - files.usedBytes(userId));
        const pending = files.begin(request.params.appId, userId, contentType);
        upload = { pending, contentType, size: 0 };
        upload.size = await readFilePart(
          part,
          contentType,
          {
            room,
            tooLarge: () => tooLarge(room),
            notOfType: `The file's content is not ${contentType}. ${ACCEPTED}`,
          },
          (bytes) => pending.append(bytes),
        );
      }
      if (!upload) throw badRequest(ONE_FILE);
      if (!upload.pending.finish(settings.uploadQuotaBytes)) throw tooLarge(0);
      return upload;
    } catch (error) {
      upload?.pending.abort();
      throw error;
    }
  }

  api.post<{ Params: AppParams }>(
    '/files',
    { onRequest: auth.registered, schema: { params: appParams() } },
    async (request, reply): Promise<StoredFileDto> => {
      if (!request.isMultipart()) throw unsupportedMediaType('Send the file as multipart/form-data.');
      const userId = sessionOf(request).user.id;
      return gate.run(userId, reply, async () => {
        const { pending, contentType, size } = await receive(request, userId);
        reply.code(201);
        return {
          key: pending.key,
          url: `/api/apps/${request.params.appId}/files/${pending.key}`,
          contentType,
          size,
        };
      });
    },
  );

  api.get<{ Params: AppParams & { key: string } }>(
    '/files/:key',
    { schema: { params: appParams('key') } },
    async (request, reply) => {
      const { appId, key } = request.params;
      const file = files.get(appId, key);
      if (!file) throw notFound('Unknown file.');
      return reply
        .type(file.contentType)
        .header('content-length', String(file.size))
        .header('access-control-allow-origin', '*')
        .header('cache-control', 'public, max-age=31536000, immutable')
        .header('x-content-type-options', 'nosniff')
        .send(Readable.from(files.chunks(key), { objectMode: false }));
    },
  );
}

function tooLarge(room: number) {
  return room < UPLOAD_MAX_BYTES
    ? payloadTooLarge('Your stored files have reached their limit.')
    : payloadTooLarge(`Files may have at most ${UPLOAD_MAX_BYTES} bytes.`);
}
