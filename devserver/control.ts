/*
 * Lets a test steer and inspect the server through the shared Ctx, which the API's preHandler hook
 * consults on later requests. Calls made here stay out of the request record, because that hook
 * skips "/__control".
 */
import type { FastifyInstance } from 'fastify';

import type { Ctx } from './core/context';
import { badRequest, bodyOf, num, str } from './core/http';

/** Test-only surface: reset, clock, forced answers, request log and out-of-band codes. */
export function controlRoutes(app: FastifyInstance, ctx: Ctx) {
  app.post('/reset', async () => {
    ctx.reset();
    return { ok: true };
  });
  app.post('/clock', async (req) => {
    const now = str(bodyOf(req), 'now');
    try {
      ctx.setClock(now);
    } catch {
      throw badRequest('زمان نامعتبر است');
    }
    return { now: ctx.now().toISOString() };
  });
  app.post('/force', async (req) => {
    const b = bodyOf(req);
    // Upper-cased because takeForced compares the method exactly. Answers queue up: of two for the
    // same path, the first is used up before the second is given.
    ctx.forced.push({
      method: str(b, 'method').toUpperCase(),
      path: str(b, 'path'),
      status: num(b, 'status'),
      body: b.body,
      times: b.times === undefined ? 1 : num(b, 'times'),
    });
    return { ok: true };
  });
  app.get('/requests', async () => ctx.requests);
  app.delete('/requests', async () => {
    ctx.requests = [];
    return { ok: true };
  });
  app.get('/codes', async () => ctx.codes);
}
