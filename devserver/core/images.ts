/*
 * Serves JPEG buffers from a Map in the Ctx, keyed by the path after the prefix; a reset drops
 * them, and their paths answer 404 until the map is filled again.
 */
import type { FastifyInstance } from 'fastify';

import { type Ctx, defineSlice } from './context';

/** Files of the static host, by path below "/publicstaticfiles/" (e.g. "PhysicianProfileImages/12.jpg"). */
export const staticImages = defineSlice('staticImages', () => new Map<string, Buffer>());

export function serveStaticImages(app: FastifyInstance, ctx: Ctx) {
  app.get('/publicstaticfiles/*', (req, reply) => {
    const key = (req.params as { '*': string })['*'];
    const data = staticImages(ctx).get(key);
    if (!data) return reply.status(404).send('not found');
    return reply.header('content-type', 'image/jpeg').header('cache-control', 'no-cache').send(data);
  });
}
