/**
 * Accounting (main API): the default patient shares, the other-insurer catalogue and the physician's prices for
 * them, and the income report over the registered visits. Seed: devserver/seed/booking.ts.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Ctx } from '../core/context';
import type { Family } from '../core/family';
import { API, badRequest, bodyOf, num, ok, str } from '../core/http';
import { OTHER_ISSUERS } from '../seed/booking';
import { parseIso, wholeDays } from './booking/dates';
import { asciiDigits, idField, idParam, nested, pagingOf, recordBody } from './booking/input';
import { whoIs } from './booking/owner';
import { type AccountingSettings, moneyState } from './booking/state';
import { visitsOf } from './patients';

/** The visit fields the income report reads. */
interface IncomeVisit {
  id: number;
  name: string;
  lastName: string;
  nationalNumber: string;
  issuerType: string | null;
  createdAt: string;
  governmentAmount: number;
  selfAmount: number;
  discount: number;
  serviceAmount?: number;
  isPaid: boolean;
  paymentMethod: number;
}

/**
 * Inclusive, and 13 digits long, which is why the pattern for shares stops at 13.
 */
const MAX_AMOUNT = 1_000_000_000_000;
const SETTING_KEYS = ['defaultTaminSelfAmount', 'defaultHdkSelfAmount', 'defaultZorelSelfAmount'] as const;

/**
 * The key under which settings and prices are kept and visits are looked up.
 */
const ownerOf = (ctx: Ctx, req: FastifyRequest) => whoIs(ctx, req).owner;

/** A stored share: a number, or null for an empty field. */
function share(bag: Record<string, unknown>, key: string): number | null {
  const v = bag[key];
  // Empty means no default and stays apart from 0, which is a valid share.
  if (v === undefined || v === null || (typeof v === 'string' && v.trim() === '')) return null;
  // Numbers go through text so that one pattern judges both forms: -5 and 1.5 fail on their sign
  // and point. Grouping commas are dropped, so 150,000 becomes 150000. Other types become an empty
  // text, which the pattern refuses.
  const digits = typeof v === 'number' ? String(v) : typeof v === 'string' ? asciiDigits(v.trim()).replace(/,/g, '') : '';
  // Thirteen digits alone would reach 9,999,999,999,999, so the limit is compared as well.
  if (!/^\d{1,13}$/.test(digits) || Number(digits) > MAX_AMOUNT) throw badRequest('مبلغ وارد شده معتبر نیست');
  return Number(digits);
}

function price(bag: Record<string, unknown>): number {
  const n = num(bag, 'price', { label: 'قیمت' });
  // Zero is allowed; fractions are not.
  if (!Number.isInteger(n) || n < 0 || n > MAX_AMOUNT) throw badRequest('قیمت وارد شده معتبر نیست');
  return n;
}

/**
 * A missing date leaves that end of the range open, whereas one that cannot be read is refused
 * instead of being ignored.
 */
function optionalDate(bag: Record<string, unknown>, key: string): Date | undefined {
  const v = str(bag, key, { required: false, max: 40 });
  if (v === '') return undefined;
  const at = parseIso(v);
  if (!at) throw badRequest('تاریخ معتبر نیست');
  return at;
}

/**
 * The service amount stays out because the report totals it separately. Absent or non-numeric
 * parts count as 0, so one odd visit cannot turn the sum into NaN.
 */
const amountOf = (v: IncomeVisit) => (Number(v.governmentAmount) || 0) + (Number(v.selfAmount) || 0) - (Number(v.discount) || 0);

function routes(app: FastifyInstance, ctx: Ctx) {
  // The empty defaults are returned without being stored, so reading changes nothing.
  const settingsOf = (owner: string): AccountingSettings =>
    moneyState(ctx).settings.get(owner) ?? { defaultTaminSelfAmount: null, defaultHdkSelfAmount: null, defaultZorelSelfAmount: null };
  // Creates the list on first use and returns the stored array itself, not a copy. The routes
  // below rely on that: their push, splice and price assignment are the save.
  const pricesOf = (owner: string) => {
    const all = moneyState(ctx).prices;
    if (!all.has(owner)) all.set(owner, []);
    return all.get(owner)!;
  };

  app.get(`${API}/Physician/AccountingSettings`, async (req) => ok({ accountingSettings: settingsOf(ownerOf(ctx, req)) }));

  app.post(`${API}/Physician/AccountingSettings`, async (req) => {
    const owner = ownerOf(ctx, req);
    const b = recordBody(req);
    // All three shares are parsed before the set, so a refused one keeps the old settings. The
    // record is replaced whole: a field left out of the request becomes null.
    const next = Object.fromEntries(SETTING_KEYS.map((k) => [k, share(b, k)])) as unknown as AccountingSettings;
    moneyState(ctx).settings.set(owner, next);
    return ok({ accountingSettings: next }, 'تنظیمات مالی با موفقیت ثبت شد');
  });

  app.post(`${API}/Physicians/OtherIssuer/List`, async (req) => {
    // The catalogue is the same for everyone; the call is there for its look-up of the caller, not
    // for its result.
    ownerOf(ctx, req);
    return ok(OTHER_ISSUERS);
  });

  app.post(`${API}/Physicians/PhysicianOtherIssuerPrice/List`, async (req) => {
    const rows = pricesOf(ownerOf(ctx, req));
    // The name is joined in on reading and not stored. An insurer no longer in the catalogue would
    // show an empty name.
    return ok(rows.map((p) => ({ ...p, name: OTHER_ISSUERS.find((i) => i.id === p.otherIssuerId)?.name ?? '' })));
  });

  app.post(`${API}/Physicians/PhysicianOtherIssuerPrice`, async (req) => {
    const rows = pricesOf(ownerOf(ctx, req));
    const b = recordBody(req);
    const otherIssuerId = idField(b, 'otherIssuerId', 'بیمه');
    if (!OTHER_ISSUERS.some((i) => i.id === otherIssuerId)) throw badRequest('بیمه انتخاب شده یافت نشد');
    // One price per insurer; a change has to go through the edit route.
    if (rows.some((p) => p.otherIssuerId === otherIssuerId)) throw badRequest('قیمت این بیمه قبلا ثبت شده است');
    // The counter is shared by all owners and moves on before the price is checked, so ids are
    // unique but may have gaps.
    const entry = { id: moneyState(ctx).nextPrice++, otherIssuerId, price: price(b) };
    rows.push(entry);
    return ok(entry, 'قیمت با موفقیت ثبت شد');
  });

  app.put(`${API}/Physicians/PhysicianOtherIssuerPrice`, async (req) => {
    const rows = pricesOf(ownerOf(ctx, req));
    const b = recordBody(req);
    const id = idField(b, 'id', 'شناسه');
    // Searches the caller's own prices, so another owner's entry counts as not found. Only the
    // price can change; the insurer is fixed once added.
    const entry = rows.find((p) => p.id === id);
    if (!entry) throw badRequest('قیمت یافت نشد');
    entry.price = price(b);
    return ok(entry, 'قیمت با موفقیت ویرایش شد');
  });

  app.delete(`${API}/Physicians/PhysicianOtherIssuerPrice/:id`, async (req) => {
    const rows = pricesOf(ownerOf(ctx, req));
    const id = idParam(req, 'id');
    const i = rows.findIndex((p) => p.id === id);
    if (i < 0) throw badRequest('قیمت یافت نشد');
    rows.splice(i, 1);
    return ok(null, 'قیمت حذف شد');
  });

  // The income report: the visits registered within whole days, newest first.
  app.post(`${API}/Physician/Hdk/Appointments/TodayListNew`, async (req) => {
    const owner = ownerOf(ctx, req);
    const b = bodyOf(req);
    const input = nested(b, 'input');
    // Both dates are widened to whole days: the same date twice covers that day from start to end.
    const inRange = wholeDays(optionalDate(input, 'startDate'), optionalDate(input, 'finishDate'));
    const { page, size } = pagingOf(b, 200);
    const visits: IncomeVisit[] = visitsOf(ctx, owner);
    // The filter yields a new array, so sorting does not disturb the one visitsOf returned. Visits
    // with equal times are ordered by higher id first, which keeps the pages stable.
    const rows = visits
      .filter((v) => inRange(new Date(v.createdAt)))
      .sort((x, y) => Date.parse(y.createdAt) - Date.parse(x.createdAt) || y.id - x.id);
    // Both sums run over the whole range before paging, so each page shows the same totals.
    const amountSum = rows.reduce((sum, v) => sum + amountOf(v), 0);
    const totalServiceAmount = rows.reduce((sum, v) => sum + (Number(v.serviceAmount) || 0), 0);
    // Pages count from 1: page 2 of size 200 takes rows 200 to 399. A page past the end is empty.
    const appointments = rows.slice((page - 1) * size, page * size).map((v) => ({
      id: v.id,
      patient: { name: v.name, lastName: v.lastName, nationalNumber: v.nationalNumber },
      issuerType: v.issuerType,
      createdAt: v.createdAt,
      governmentAmount: v.governmentAmount,
      selfAmount: v.selfAmount,
      discount: v.discount,
      serviceAmount: v.serviceAmount ?? 0,
      isPaid: v.isPaid,
      paymentMethod: v.paymentMethod,
    }));
    return ok({
      dto: {
        appointments,
        total: amountSum + totalServiceAmount,
        amountSum,
        totalServiceAmount,
        totalPages: Math.ceil(rows.length / size),
      },
    });
  });
}

export const accountingFamily: Family = { name: 'accounting', routes };
