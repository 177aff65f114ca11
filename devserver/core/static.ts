import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { failureBody } from './http';

/**
 * Files that never change under their name, cached for good: the export's hashed scripts and assets (_expo/,
 * assets/) and the fonts, whose folder names their version (fonts/<name>-<version>/).
 */
const isHashed = (relative: string) => /^(_expo|assets|fonts)[/\\]/.test(relative);

const caching = (root: string) => (res: { setHeader: (name: string, value: string) => unknown }, file: string) => {
  res.setHeader('cache-control', isHashed(path.relative(root, file)) ? 'public, max-age=31536000, immutable' : 'no-cache');
};

/**
 * Serves the web build on the same origin (GET and HEAD, ETag, safe paths); unknown non-API paths fall back
 * to index.html so that a reload on any screen opens the app.
 */
export function serveWebBuild(app: FastifyInstance, webRoot: string | undefined) {
  if (webRoot) {
    const root = path.resolve(webRoot);
    app.register(fastifyStatic, {
      root,
      prefix: '/',
      cacheControl: false,
      setHeaders: caching(root),
      // the HTML names the current scripts: always revalidated, and never a directory listing
      index: ['index.html'],
      list: false,
      // the build writes brotli and gzip forms beside its text files: sent as they are when accepted
      preCompressed: true,
    });
  }
  app.setNotFoundHandler((req, reply) => {
    const url = req.url;
    const page = (req.method === 'GET' || req.method === 'HEAD') && !url.startsWith('/api/') && !url.startsWith('/__control');
    if (!page || !webRoot) reply.status(404).send(failureBody(url, 'مسیر یافت نشد', 404));
    else reply.sendFile('index.html');
  });
}
