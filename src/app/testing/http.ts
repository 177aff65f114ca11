// Test-only: answers axios requests from a table and records them, so handlers run through the real HTTP layer.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InternalAxiosRequestConfig } from 'axios';

import { productionApi } from '../../config';

export type Reply = { status: number; body?: unknown } | 'network';
export interface Sent {
  method: string;
  path: string;
  body: unknown;
  authorization?: string;
}

export const http = {
  replies: new Map<string, Reply[]>(),
  sent: [] as Sent[],
};

/** Queues answers for "METHOD /path"; the last one repeats. */
export function replyTo(route: string, ...replies: Reply[]) {
  http.replies.set(route, replies);
}

export const ok = (kavidoResult: unknown, kavidoResultMessage = '') => ({
  status: 200,
  body: { kavidoResult, kavidoResultMessage, kavidoResultCode: 1 },
});
export const refused = (status: number, kavidoResultMessage?: string) => ({
  status,
  body: kavidoResultMessage === undefined ? undefined : { kavidoResult: null, kavidoResultMessage, kavidoResultCode: -1 },
});

export const sentTo = (route: string) => http.sent.filter((s) => `${s.method} ${s.path}` === route);

/** The axios module with its adapter replaced; use inside `jest.mock('axios', ...)`. */
export function axiosWithTable() {
  const actual = jest.requireActual('axios');
  const axios = actual.default ?? actual;
  axios.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const path = String(config.url).replace(productionApi, '');
    const method = String(config.method).toUpperCase();
    const header = (config.headers as { get?: (k: string) => unknown })?.get?.('Authorization');
    let body: unknown = config.data;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        // not JSON: keep the text
      }
    }
    http.sent.push({ method, path, body, authorization: header ? String(header) : undefined });
    const queue = http.replies.get(`${method} ${path}`);
    const reply: Reply = queue ? (queue.length > 1 ? queue.shift()! : queue[0]) : { status: 404 };
    if (reply === 'network') throw new axios.AxiosError('Network Error', 'ERR_NETWORK', config, {});
    const response = {
      data: reply.body === undefined ? '' : JSON.stringify(reply.body),
      status: reply.status,
      statusText: String(reply.status),
      headers: { 'content-type': 'application/json' },
      config,
      request: {},
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new axios.AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, response);
  };
  return actual;
}

/** Empties the device store (both halves) and the table. */
export async function resetDevice() {
  http.replies.clear();
  http.sent.length = 0;
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store.clear();
}

/** A well-formed token with the given claims (the app never checks signatures). */
export function tokenWith(claims: Record<string, unknown>): string {
  const b64 = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');
  return `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64(claims)}.c2ln`;
}
