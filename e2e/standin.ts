import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

import type { RecordedRequest } from '../devserver/core/context';

export type { RecordedRequest };

const root = path.resolve(__dirname, '..');

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.listen(0, '127.0.0.1', () => {
      const address = srv.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      srv.close(() => resolve(port));
    });
    srv.on('error', reject);
  });
}

/** A stand-in back end in test mode, serving the web build, and the control surface tests use. */
export class Standin {
  private constructor(
    readonly url: string,
    private readonly child: ChildProcess,
  ) {}

  static async start(webRoot: string): Promise<Standin> {
    const port = await freePort();
    const child = spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'devserver/index.ts', '--test', '--web', webRoot], {
      cwd: root,
      env: { ...process.env, PORT: String(port), TZ: process.env.TZ ?? 'Asia/Tehran' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout?.on('data', (d) => (log += d));
    child.stderr?.on('data', (d) => (log += d));
    const url = `http://127.0.0.1:${port}`;
    // a minute: starting node and tsx takes long on a busy machine
    for (const deadline = Date.now() + 60_000; Date.now() < deadline; ) {
      if (child.exitCode !== null) throw new Error(`stand-in exited: ${log}`);
      try {
        const res = await fetch(`${url}/__control/codes`);
        if (res.ok) return new Standin(url, child);
      } catch {
        // not up yet
      }
      await new Promise((r) => setTimeout(r, 100));
    }
    child.kill();
    throw new Error(`stand-in did not start: ${log}`);
  }

  stop() {
    this.child.kill();
  }

  async control<T = unknown>(method: string, route: string, body?: unknown): Promise<T> {
    const res = await fetch(`${this.url}/__control${route}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`control ${method} ${route}: ${res.status} ${text}`);
    return (text ? JSON.parse(text) : undefined) as T;
  }

  reset() {
    return this.control('POST', '/reset');
  }

  /** Requests the app sent to the API, oldest first. */
  requests(): Promise<RecordedRequest[]> {
    return this.control('GET', '/requests');
  }

  /** Requests to one API path (below "/api/v1.0"), e.g. "/Auth/signin". */
  async requestsTo(apiPath: string, method?: string): Promise<RecordedRequest[]> {
    return (await this.requests()).filter((r) => r.path === `/api/v1.0${apiPath}` && (!method || r.method === method));
  }

  clearRequests() {
    return this.control('DELETE', '/requests');
  }

  codes(): Promise<Record<string, string | undefined>> {
    return this.control('GET', '/codes');
  }

  /** Answers the next request(s) to an API path with the given status and body. */
  force(method: string, apiPath: string, status: number, body?: unknown, times = 1) {
    return this.control('POST', '/force', { method, path: `/api/v1.0${apiPath}`, status, body, times });
  }

  setClock(now: string) {
    return this.control('POST', '/clock', { now });
  }
}
