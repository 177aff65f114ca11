/**
 * The server's date, provinces and cities, important notices.
 *
 * Control route (test mode, under /__control):
 *   POST /notices {message, type?, isModal?}  adds a notice for every account; answers {id}.
 */
import type { FastifyInstance } from 'fastify';

import { type Ctx, defineSlice } from '../core/context';
import type { Family } from '../core/family';
import { API, badRequest, bodyOf, bool, notFound, ok, paramsOf, queryOf, str } from '../core/http';
import { requireUser } from '../core/tokens';
import { CITIES, PROVINCES } from '../seed/accounts';

const pad = (n: number) => String(n).padStart(2, '0');

/** Local date-time without an offset, e.g. "2024-05-01T10:20:30". */
export function localDateTime(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

interface Notice {
  id: number;
  message: string;
  type: string;
  isModal: boolean;
  createdAt: string;
}

interface NoticeState {
  notices: Notice[];
  /** Notice id → user names that have read it. */
  readBy: Map<number, Set<string>>;
  nextId: number;
}

const noticeState = defineSlice<NoticeState>('notices', (ctx) => ({
  notices:
    ctx.mode === 'demo'
      ? [
          {
            id: 1,
            message: 'این نسخه آزمایشی است و داده های آن واقعی نیستند.',
            type: 'I',
            isModal: false,
            createdAt: localDateTime(ctx.now()),
          },
        ]
      : [],
  readBy: new Map(),
  nextId: 2,
}));

function routes(app: FastifyInstance, ctx: Ctx) {
  app.get(`${API}/Physician/ExtraService/GetCurrentDate`, async (req, reply) => {
    requireUser(ctx, req);
    return reply.header('content-type', 'application/json; charset=utf-8').send(JSON.stringify(localDateTime(ctx.now())));
  });

  app.get(`${API}/Pub/Address/Provinces`, async () => ok({ provinces: { list: PROVINCES } }));

  app.get(`${API}/Pub/Address/Cities`, async (req) => {
    const text = (queryOf(req).provinceId ?? '').trim();
    if (text === '') return ok({ cities: { list: [] } });
    if (!/^\d+$/.test(text)) throw badRequest('شناسه استان معتبر نیست');
    const provinceId = Number(text);
    return ok({ cities: { list: CITIES.filter((c) => c.provinceId === provinceId).map(({ id, name }) => ({ id, name })) } });
  });

  app.get(`${API}/Users/ImportantMessage/List`, async (req) => {
    const un = requireUser(ctx, req);
    const state = noticeState(ctx);
    return ok(state.notices.filter((n) => !state.readBy.get(n.id)?.has(un)));
  });

  app.put(`${API}/Users/ImportantMessage/:id`, async (req) => {
    const un = requireUser(ctx, req);
    const state = noticeState(ctx);
    const notice = state.notices.find((n) => String(n.id) === paramsOf(req).id);
    if (!notice) throw notFound('اعلان یافت نشد');
    const readers = state.readBy.get(notice.id) ?? new Set<string>();
    readers.add(un);
    state.readBy.set(notice.id, readers);
    return ok(null);
  });
}

function control(app: FastifyInstance, ctx: Ctx) {
  app.post('/notices', async (req) => {
    const b = bodyOf(req);
    const state = noticeState(ctx);
    const notice: Notice = {
      id: state.nextId++,
      message: str(b, 'message', { max: 2000 }),
      type: str(b, 'type', { required: false, max: 5 }) || 'I',
      isModal: bool(b, 'isModal'),
      createdAt: localDateTime(ctx.now()),
    };
    state.notices.push(notice);
    return { id: notice.id };
  });
}

export const shellFamily: Family = { name: 'shell', routes, control };
