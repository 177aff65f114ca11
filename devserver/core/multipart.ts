import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError } from './http';

export interface Part {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** What one upload may hold: a picture or two with a few fields. */
export const MULTIPART_LIMITS = { fileSize: 8 * 1024 * 1024, files: 4, fields: 20, parts: 24, fieldSize: 64 * 1024, headerPairs: 100 };

const TOO_LARGE = 'حجم فایل ارسال شده بیش از حد مجاز است';

async function readParts(req: FastifyRequest): Promise<Part[]> {
  const parts: Part[] = [];
  for await (const p of req.parts({ limits: MULTIPART_LIMITS })) {
    if (p.type === 'file') {
      parts.push({ name: p.fieldname, filename: p.filename, contentType: p.mimetype, data: await p.toBuffer() });
    } else {
      parts.push({ name: p.fieldname, data: Buffer.from(String(p.value ?? ''), 'utf8') });
    }
  }
  return parts;
}

/**
 * Reads multipart bodies with the framework's parser, within limits, into `{ parts }` for the routes.
 * A multipart request without a body (or without a boundary) carries no parts: the routes read it as "remove".
 */
export function acceptMultipart(app: FastifyInstance) {
  app.register(fastifyMultipart, { limits: MULTIPART_LIMITS, throwFileSizeLimit: true });
  app.addHook('preValidation', async (req) => {
    if (!req.isMultipart?.()) return;
    const length = Number(req.headers['content-length'] ?? NaN);
    const boundary = /boundary=/i.test(req.headers['content-type'] ?? '');
    if (!boundary || length === 0) {
      req.raw.resume(); // nothing to read: drain whatever came
      req.body = { parts: [] };
      return;
    }
    try {
      req.body = { parts: await readParts(req) };
    } catch (e) {
      const status = (e as { statusCode?: number }).statusCode;
      throw new HttpError(status === 413 ? 413 : 400, status === 413 ? TOO_LARGE : 'فرم ارسال شده معتبر نیست');
    }
  });
}
