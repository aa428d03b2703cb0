// Uploads of the application's certificates, the stored files, and the seed's pictures.
import { randomBytes } from 'node:crypto';
import { createReadStream, createWriteStream } from 'node:fs';
import { rm } from 'node:fs/promises';
import { pipeline } from 'node:stream/promises';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bearerToken, currentStaff } from '../domain/currentStaff';
import { ownKey } from '../lib/body';
import { badRequest, HttpError, messages, notFound } from '../lib/errors';
import { picture } from '../lib/pictures';
import { absoluteUrl } from '../lib/urls';
import type { Store } from '../store/store';

/** Files must be smaller than 10 MB, as the app checks before it uploads. */
export const uploadLimitBytes = 10 * 1024 * 1024 - 1;

/** The one endpoint that takes a multipart body. */
export const uploadPath = '/api/resources';

const extensions: Record<string, string> = {
  'image/jpeg': 'jpeg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'application/pdf': 'pdf',
};

/** Carries the proof an applicant's right SMS code earned (`auth/otp/validate`). */
export const uploadTokenHeader = 'x-upload-token';

export const uploadMessages = {
  notVerified: '請先以短訊驗證碼驗證手機號碼',
  tooMany: '上傳過於頻繁，請稍後再試',
} as const;

/**
 * Whose upload this is: a signed-in staff member's, or an applicant's whose proof the server
 * issued for that phone's live SMS code (the application can still be sent with it).
 */
function uploaderPhone(store: Store, request: FastifyRequest): string {
  if (bearerToken(request)) return currentStaff(store, request).phone;
  const token = request.headers[uploadTokenHeader];
  if (token === undefined) throw new HttpError(401, messages.notSignedIn);
  const phone = typeof token === 'string' ? store.sms.phoneOfUploadToken(token) : undefined;
  if (!phone) throw badRequest(uploadMessages.notVerified);
  return phone;
}

function refuseUnread(request: FastifyRequest, store: Store): void {
  if (!request.isMultipart()) throw badRequest('請以 multipart/form-data 上傳檔案');
  if (!store.uploadRate.take(uploaderPhone(store, request)))
    throw new HttpError(429, uploadMessages.tooMany);
}

/** Reads the one file part and keeps it under a name of the server's own. */
async function storeUpload(request: FastifyRequest, store: Store) {
  const part = await request.file();
  if (!part || part.fieldname !== 'file') throw badRequest('請上傳檔案（欄位 file）');
  const extension = ownKey(extensions, part.mimetype) ? extensions[part.mimetype] : undefined;
  if (!extension) {
    part.file.resume();
    throw badRequest('上傳失敗：圖片格式必須為jpeg / jpg / png / pdf');
  }
  // The stored name comes from the server, never from the sender's file name.
  const name = `${randomBytes(16).toString('hex')}.${extension}`;
  const target = store.uploads.pathFor(name);
  // A part cut short may have failed before anyone listened: it would never end.
  if (part.file.errored || part.file.destroyed) throw new HttpError(400, messages.badMultipart);
  try {
    await pipeline(part.file, createWriteStream(target));
    if (part.file.truncated) throw new HttpError(413, messages.tooLarge);
  } catch (error) {
    await rm(target, { force: true });
    throw error;
  }
  store.uploads.files.set(name, { path: target, mimeType: part.mimetype });
  return {
    id: name.split('.')[0],
    url: absoluteUrl(request, `/api/resources/files/${name}`),
    name: part.filename,
    type: part.mimetype,
  };
}

export function resourceRoutes(app: FastifyInstance, store: Store): void {
  app.addHook('onClose', async () => store.uploads.clear());

  app.post('/resources', async (request) => {
    refuseUnread(request, store);
    return storeUpload(request, store);
  });

  app.get<{ Params: { name: string } }>('/resources/files/:name', async (request, reply) => {
    const file = store.uploads.files.get(request.params.name);
    if (!file) throw notFound();
    return reply
      .type(file.mimeType)
      .header('x-content-type-options', 'nosniff')
      .send(createReadStream(file.path));
  });

  app.get<{ Params: { '*': string } }>('/media/*', async (request, reply) => {
    const png = await picture(request.params['*'].replace(/\.png$/, ''));
    if (!png) throw notFound();
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
  });
}
