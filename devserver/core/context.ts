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

/** The request record keeps at most this many entries and this many bytes (the newest entry always stays). */
export const RECORD_LIMITS = { entries: 2000, bytes: 32 * 1024 * 1024 };

/** About how many bytes a recorded value holds: texts and buffers by length, records and lists summed. */
export function sizeOf(value: unknown, seen = new Set<object>()): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'string') return value.length * 2;
  if (typeof value !== 'object') return 8;
  if (ArrayBuffer.isView(value)) return value.byteLength;
  if (value instanceof ArrayBuffer) return value.byteLength;
  if (seen.has(value)) return 0;
  seen.add(value);
  let total = 0;
  for (const [key, inner] of Object.entries(value)) total += key.length * 2 + sizeOf(inner, seen);
  return total;
}

/** Everything the stand-in knows lives here; `reset` throws it all away and the seed builds it anew. */
export class Ctx {
  readonly mode: Mode;
  private clockOffsetMs = 0;
  private slices = new Map<string, unknown>();
  private recorded: RecordedRequest[] = [];
  private recordSizes: number[] = [];
  private recordBytes = 0;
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
    this.clearRequests();
    this.forced = [];
    this.codes = {};
    this.clockOffsetMs = 0;
  }

  /** A family's state, built by its seed on first use after a reset. */
  slice<T>(name: string, init: (ctx: Ctx) => T): T {
    if (!this.slices.has(name)) this.slices.set(name, init(this));
    return this.slices.get(name) as T;
  }

  /** The recorded requests, oldest first; assigning a list (the empty one) starts the record anew. */
  get requests(): RecordedRequest[] {
    return this.recorded;
  }

  set requests(list: RecordedRequest[]) {
    this.recorded = list;
    this.recordSizes = list.map((entry) => sizeOf(entry));
    this.recordBytes = this.recordSizes.reduce((a, b) => a + b, 0);
  }

  clearRequests() {
    this.requests = [];
  }

  /** Keeps what a request carried, for the browser tests; only in test mode, the demo keeps nothing. */
  record(req: FastifyRequest) {
    if (this.mode !== 'test') return;
    const url = req.url;
    const entry: RecordedRequest = {
      method: req.method,
      url,
      path: url.split('?')[0],
      query: (req.query ?? {}) as Record<string, unknown>,
      body: req.body,
      authorization: req.headers.authorization,
      contentType: req.headers['content-type'],
      at: this.now().toISOString(),
    };
    const size = sizeOf(entry);
    this.requests.push(entry);
    this.recordSizes.push(size);
    this.recordBytes += size;
    let drop = 0;
    let bytes = this.recordBytes;
    while (
      drop < this.requests.length - 1 &&
      (this.requests.length - drop > RECORD_LIMITS.entries || bytes > RECORD_LIMITS.bytes)
    ) {
      bytes -= this.recordSizes[drop];
      drop += 1;
    }
    if (drop > 0) {
      this.requests.splice(0, drop);
      this.recordSizes.splice(0, drop);
      this.recordBytes = bytes;
    }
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
