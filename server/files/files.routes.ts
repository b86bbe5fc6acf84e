import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import { UPLOAD_CONTENT_TYPES, UPLOAD_MAX_BYTES, type StoredFileDto } from '../../contracts/files';
import { sessionOf } from '../auth/authenticate';
import type { ServerContext } from '../context';
import { badRequest, notFound, unsupportedMediaType } from '../errors';
import { appParams, type AppParams } from '../schemas';
import { createFileStore } from './file-store';
import { hasMagicBytesOf, isUploadContentType, type UploadContentType } from './magic-bytes';

const FILE_FIELD = 'file';
const ACCEPTED = `Only ${UPLOAD_CONTENT_TYPES.join(', ')} files are accepted.`;

/** `POST /files` (multipart, signed in) and `GET /files/:key` (public, immutable). */
export async function filesRoutes(api: FastifyInstance, { db, clock, auth }: ServerContext): Promise<void> {
  const files = createFileStore(db, clock);
  // Registered in this scope only: no other route accepts multipart bodies.
  await api.register(multipart, {
    // One part more than allowed, so that an extra part is seen and refused with a clear 400.
    limits: { fileSize: UPLOAD_MAX_BYTES, files: 2, fields: 1, parts: 2, headerPairs: 100 },
  });

  api.post<{ Params: AppParams }>(
    '/files',
    { onRequest: auth.required, schema: { params: appParams() } },
    async (request, reply): Promise<StoredFileDto> => {
      if (!request.isMultipart()) throw unsupportedMediaType('Send the file as multipart/form-data.');
      let upload: { contentType: UploadContentType; data: Buffer } | undefined;
      for await (const part of request.parts()) {
        if (upload || part.type !== 'file' || part.fieldname !== FILE_FIELD) {
          throw badRequest(`Send exactly one file, in the field "${FILE_FIELD}".`);
        }
        const contentType = part.mimetype.toLowerCase();
        if (!isUploadContentType(contentType)) throw unsupportedMediaType(ACCEPTED);
        const data = await part.toBuffer(); // 413 from the multipart limits when over UPLOAD_MAX_BYTES
        if (!hasMagicBytesOf(contentType, data)) {
          throw unsupportedMediaType(`The file's content is not ${contentType}. ${ACCEPTED}`);
        }
        upload = { contentType, data };
      }
      if (!upload) throw badRequest(`Send exactly one file, in the field "${FILE_FIELD}".`);

      const { appId } = request.params;
      const key = files.save(appId, sessionOf(request).user.id, upload.contentType, upload.data);
      reply.code(201);
      return {
        key,
        url: `/api/apps/${appId}/files/${key}`,
        contentType: upload.contentType,
        size: upload.data.length,
      };
    },
  );

  api.get<{ Params: AppParams & { key: string } }>(
    '/files/:key',
    { schema: { params: appParams('key') } },
    async (request, reply) => {
      const file = files.get(request.params.appId, request.params.key);
      if (!file) throw notFound('Unknown file.');
      return reply
        .type(file.contentType)
        .header('access-control-allow-origin', '*')
        .header('cache-control', 'public, max-age=31536000, immutable')
        .header('x-content-type-options', 'nosniff')
        .send(file.data);
    },
  );
}
