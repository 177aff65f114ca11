import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/** Hashed files of the export (scripts under _expo/, assets/) never change under their name: cache them for good. */
const isHashed = (file: string) => /[/\\](_expo|assets)[/\\]/.test(file);

function setCaching(res: { setHeader: (name: string, value: string) => unknown }, file: string) {
  res.setHeader('cache-control', isHashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache');
}

const notFound = { kavidoResult: null, kavidoResultCode: 404, kavidoResultMessage: 'مسیر یافت نشد' };

/**
 * Serves the web build on the same origin (GET and HEAD, ETag, safe paths); unknown non-API paths fall back
 * to index.html so that a reload on any screen opens the app.
 */
export function serveWebBuild(app: FastifyInstance, webRoot: string | undefined) {
  if (webRoot) {
    app.register(fastifyStatic, {
      root: path.resolve(webRoot),
      prefix: '/',
      cacheControl: false,
      setHeaders: setCaching,
      // the HTML names the current scripts: always revalidated, and never a directory listing
      index: ['index.html'],
      list: false,
    });
  }
  app.setNotFoundHandler((req, reply) => {
    const url = req.url;
    const page = (req.method === 'GET' || req.method === 'HEAD') && !url.startsWith('/api/') && !url.startsWith('/__control');
    if (!page || !webRoot) reply.status(404).send(notFound);
    else reply.sendFile('index.html');
  });
}
