import { createReadStream, existsSync, statSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** Resolves a request path inside root, refusing anything that would leave it. */
export function safeJoin(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const full = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  const rel = path.relative(root, full);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
  return full;
}

function sendFile(reply: FastifyReply, file: string) {
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const cache = file.includes(`${path.sep}_expo${path.sep}`) || file.includes(`${path.sep}assets${path.sep}`)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
  return reply.header('content-type', type).header('cache-control', cache).send(createReadStream(file));
}

/** Serves the web build on the same origin; unknown non-API paths fall back to index.html. */
export function serveWebBuild(app: FastifyInstance, webRoot: string | undefined) {
  app.setNotFoundHandler((req, reply) => {
    const url = req.url;
    if (url.startsWith('/api/') || url.startsWith('/__control') || req.method !== 'GET' || !webRoot) {
      return reply.status(404).send({ kavidoResult: null, kavidoResultCode: 404, kavidoResultMessage: 'مسیر یافت نشد' });
    }
    const root = path.resolve(webRoot);
    const file = safeJoin(root, url);
    if (file && existsSync(file) && statSync(file).isFile()) return sendFile(reply, file);
    const index = path.join(root, 'index.html');
    if (existsSync(index)) return sendFile(reply, index);
    return reply.status(404).send('not found');
  });
}
