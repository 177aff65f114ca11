/** @jest-environment node */
import type { FastifyRequest } from 'fastify';

import { Ctx, RECORD_LIMITS, sizeOf } from './context';

/**
 * Carries just the fields `record` reads, hence the double cast.
 */
const req = (url: string, body?: unknown) =>
  ({ method: 'POST', url, query: {}, body, headers: { authorization: 'Bearer t' } }) as unknown as FastifyRequest;

describe('request record', () => {
  it('keeps nothing in demo mode', () => {
    const ctx = new Ctx('demo');
    ctx.record(req('/api/v1.0/User', { password: 'secret' }));
    expect(ctx.requests).toEqual([]);
  });

  it('in test mode drops the oldest entries beyond the byte cap, never the newest', () => {
    const ctx = new Ctx('test');
    // A quarter of the cap each, but an entry also counts its keys, URL and headers, so four
    // exceed the cap and three fit: of five uploads, 2, 3 and 4 remain.
    const big = Buffer.alloc(Math.floor(RECORD_LIMITS.bytes / 4));
    for (let i = 0; i < 5; i++) ctx.record(req(`/api/v1.0/Upload/${i}`, { parts: [{ name: 'file', data: big }] }));
    expect(ctx.requests.map((r) => r.path)).toEqual(['/api/v1.0/Upload/2', '/api/v1.0/Upload/3', '/api/v1.0/Upload/4']);

    // One body above the whole cap pushes out the rest yet stays, since the drop loop stops at the
    // last entry.
    ctx.record(req('/api/v1.0/Huge', Buffer.alloc(RECORD_LIMITS.bytes + 1)));
    expect(ctx.requests.map((r) => r.path)).toEqual(['/api/v1.0/Huge']);

    // Emptying the record also forgets its sizes.
    ctx.requests = [];
    // If the huge entry's bytes were still counted, these three would not all stay.
    for (let i = 0; i < 3; i++) ctx.record(req(`/api/v1.0/Upload/${i}`, { parts: [{ name: 'file', data: big }] }));
    expect(ctx.requests).toHaveLength(3);
  });

  it('keeps at most the entry cap', () => {
    const ctx = new Ctx('test');
    for (let i = 0; i < RECORD_LIMITS.entries + 5; i++) ctx.record(req(`/api/v1.0/x/${i}`));
    expect(ctx.requests).toHaveLength(RECORD_LIMITS.entries);
    expect(ctx.requests[0].path).toBe('/api/v1.0/x/5');
  });

  it('measures texts, buffers and nested records', () => {
    // Keys cost two bytes a character, and list indexes "0" and "1" count as keys: 2 + 4 + 2 + 12
    // + 10 = 30.
    expect(sizeOf({ a: 'xy', b: [Buffer.alloc(10), 1] })).toBe(2 + 4 + 2 + (2 + 10) + (2 + 8));
  });
});
