import fastifyCompress from '@fastify/compress';
import Fastify, { type FastifyInstance } from 'fastify';

import { Ctx, type Mode } from './core/context';
import type { Family } from './core/family';
import { BAD_INPUT, failureBody, HttpError, sendFailure } from './core/http';
import { serveStaticImages } from './core/images';
import { acceptMultipart } from './core/multipart';
import { serveWebBuild } from './core/static';
import { controlRoutes } from './control';
import { families } from './routes';

export interface ServerOptions {
  mode: Mode;
  /** Folder of the web build to serve on the same origin. */
  webRoot?: string;
  logger?: boolean;
}

export function buildServer(options: ServerOptions): { app: FastifyInstance; ctx: Ctx } {
  const ctx = new Ctx(options.mode);
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 8 * 1024 * 1024 });
  // gzip or brotli for text (the web build's scripts and HTML, the API's JSON) when the client accepts it
  app.register(fastifyCompress, { global: true, threshold: 1024 });

  // A POST or PUT may carry the JSON content type and no body at all.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body ?? '');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new HttpError(400, BAD_INPUT), undefined);
    }
  });
  acceptMultipart(app);
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  app.addHook('preHandler', async (req, reply) => {
    if (req.url.startsWith('/__control') || !req.url.startsWith('/api/')) return;
    ctx.record(req);
    const forced = ctx.takeForced(req.method, req.url.split('?')[0]);
    if (forced) {
      // Without a body of its own, a forced answer comes in the envelope of the route's family.
      return reply.status(forced.status).send(forced.body ?? failureBody(req.url, 'خطای آزمایشی'));
    }
  });

  app.setErrorHandler((error, req, reply) => {
    if (error instanceof HttpError) return sendFailure(req, reply, error);
    // Bad input never crashes the stand-in: anything unexpected is a refusal, not a 500.
    return sendFailure(req, reply, new HttpError(400, BAD_INPUT));
  });

  for (const family of families as Family[]) family.routes(app, ctx);
  serveStaticImages(app, ctx);
  if (options.mode === 'test') {
    app.register(
      async (control) => {
        controlRoutes(control, ctx);
        for (const family of families as Family[]) family.control?.(control, ctx);
      },
      { prefix: '/__control' },
    );
  }
  serveWebBuild(app, options.webRoot);
  return { app, ctx };
}
