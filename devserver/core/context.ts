import type { FastifyRequest } from 'fastify';

export type Mode = 'demo' | 'test';

export interface RecordedRequest {
  method: string;
  path: string;
  url: string;
  query: Record<string, unknown>;
  body: unknown;
  authorization?: string;
  contentType?: string;
  at: string;
}

export interface ForcedAnswer {
  method: string;
  /** Full path as the client sends it, without the query, e.g. "/api/v1.0/Auth/signin". */
  path: string;
  status: number;
  body?: unknown;
  /** How many answers to force; 1 unless given. */
  times: number;
}

/** Everything the stand-in knows lives here; `reset` throws it all away and the seed builds it anew. */
export class Ctx {
  readonly mode: Mode;
  private clockOffsetMs = 0;
  private slices = new Map<string, unknown>();
  requests: RecordedRequest[] = [];
  forced: ForcedAnswer[] = [];
  /** Codes sent "out of band" (SMS, one-time codes) and captcha answers, readable by tests. */
  codes: Record<string, string | undefined> = {};

  constructor(mode: Mode) {
    this.mode = mode;
  }

  now(): Date {
    return new Date(Date.now() + this.clockOffsetMs);
  }

  nowSeconds(): number {
    return this.now().getTime() / 1000;
  }

  setClock(iso: string) {
    const t = Date.parse(iso);
    if (Number.isNaN(t)) throw new Error('bad clock');
    this.clockOffsetMs = t - Date.now();
  }

  reset() {
    this.slices.clear();
    this.requests = [];
    this.forced = [];
    this.codes = {};
    this.clockOffsetMs = 0;
  }

  /** A family's state, built by its seed on first use after a reset. */
  slice<T>(name: string, init: (ctx: Ctx) => T): T {
    if (!this.slices.has(name)) this.slices.set(name, init(this));
    return this.slices.get(name) as T;
  }

  record(req: FastifyRequest) {
    const url = req.url;
    this.requests.push({
      method: req.method,
      url,
      path: url.split('?')[0],
      query: (req.query ?? {}) as Record<string, unknown>,
      body: req.body,
      authorization: req.headers.authorization,
      contentType: req.headers['content-type'],
      at: this.now().toISOString(),
    });
    if (this.requests.length > 2000) this.requests.splice(0, this.requests.length - 2000);
  }

  takeForced(method: string, path: string): ForcedAnswer | undefined {
    const i = this.forced.findIndex((f) => f.method === method && f.path === path);
    if (i < 0) return undefined;
    const f = this.forced[i];
    f.times -= 1;
    if (f.times <= 0) this.forced.splice(i, 1);
    return f;
  }
}

/** Defines a typed accessor for one family's state. */
export const defineSlice =
  <T>(name: string, init: (ctx: Ctx) => T) =>
  (ctx: Ctx): T =>
    ctx.slice(name, init);
