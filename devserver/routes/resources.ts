// Uploads of the application's certificates, the stored files, and the seed's pictures.
import { randomBytes } from 'node:crypto';
import { createReadStream, createWriteStream, mkdtempSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';

import type { FastifyInstance } from 'fastify';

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

export function resourceRoutes(app: FastifyInstance, store: Store): void {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'orvik-devserver-uploads-'));
  app.addHook('onClose', async () => {
    await rm(folder, { recursive: true, force: true });
  });

  app.post('/resources', async (request) => {
    if (!request.isMultipart()) throw badRequest('請以 multipart/form-data 上傳檔案');
    const part = await request.file();
    if (!part || part.fieldname !== 'file') throw badRequest('請上傳檔案（欄位 file）');
    const extension = ownKey(extensions, part.mimetype) ? extensions[part.mimetype] : undefined;
    if (!extension) {
      part.file.resume();
      throw badRequest('上傳失敗：圖片格式必須為jpeg / jpg / png / pdf');
    }
    // The stored name comes from the server, never from the sender's file name.
    const name = `${randomBytes(16).toString('hex')}.${extension}`;
    const target = path.join(folder, name);
    // A part cut short may have failed before anyone listened: it would never end.
    if (part.file.errored || part.file.destroyed) throw new HttpError(400, messages.badMultipart);
    try {
      await pipeline(part.file, createWriteStream(target));
      if (part.file.truncated) throw new HttpError(413, messages.tooLarge);
    } catch (error) {
      await rm(target, { force: true });
      throw error;
    }
    store.files.set(name, { path: target, mimeType: part.mimetype });
    return {
      id: name.split('.')[0],
      url: absoluteUrl(request, `/api/resources/files/${name}`),
      name: part.filename,
      type: part.mimetype,
    };
  });

  app.get<{ Params: { name: string } }>('/resources/files/:name', async (request, reply) => {
    const file = store.files.get(request.params.name);
    if (!file) throw notFound();
    return reply
      .type(file.mimeType)
      .header('x-content-type-options', 'nosniff')
      .send(createReadStream(file.path));
  });

  app.get<{ Params: { '*': string } }>('/media/*', async (request, reply) => {
    const png = picture(request.params['*'].replace(/\.png$/, ''));
    if (!png) throw notFound();
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
  });
}
