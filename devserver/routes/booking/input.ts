import type { FastifyRequest } from 'fastify';

import { badRequest, paramsOf, str } from '../../core/http';

type Bag = Record<string, unknown>;

/** Persian and Arabic-Indic digits to ASCII. */
export const asciiDigits = (s: string) =>
  s.replace(/[\u06F0-\u06F9]/g, (c) => String(c.charCodeAt(0) - 0x06f0)).replace(/[\u0660-\u0669]/g, (c) => String(c.charCodeAt(0) - 0x0660));

/** Folds the letters that Persian and Arabic keyboards type differently, for searching. */
export const folded = (s: string) =>
  asciiDigits(s).replace(/ي/g, 'ی').replace(/ك/g, 'ک').replace(/\u200c/g, ' ').replace(/\s+/g, ' ').trim().toLowerCase();

export const matches = (filter: string, ...fields: (string | undefined | null)[]) => {
  const f = folded(filter);
  return f === '' || fields.some((v) => v != null && folded(String(v)).includes(f));
};

/** A record body; anything else (a list, a bare value) is refused. */
export function recordBody(req: FastifyRequest): Bag {
  const b = req.body;
  if (!b || typeof b !== 'object' || Array.isArray(b) || Buffer.isBuffer(b)) throw badRequest();
  return b as Bag;
}

/** A nested record of a body; absent gives {}, anything but a record is refused. */
export function nested(bag: Bag, key: string): Bag {
  const v = bag[key];
  if (v === undefined || v === null) return {};
  if (typeof v !== 'object' || Array.isArray(v)) throw badRequest(`${key} معتبر نیست`);
  return v as Bag;
}

const intOf = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(asciiDigits(v)) ? Number(asciiDigits(v)) : NaN);

/** `pagedListInputDto` of a paged request; absent values take the defaults. */
export function pagingOf(body: Bag, defaultSize: number) {
  const dto = nested(body, 'pagedListInputDto');
  const page = dto.pageNumber === undefined || dto.pageNumber === null ? 1 : intOf(dto.pageNumber);
  const size = dto.itemsCountPerPage === undefined || dto.itemsCountPerPage === null ? defaultSize : intOf(dto.itemsCountPerPage);
  if (!Number.isInteger(page) || page < 1 || page > 100000) throw badRequest('شماره صفحه معتبر نیست');
  if (!Number.isInteger(size) || size < 1 || size > 500) throw badRequest('تعداد ردیف صفحه معتبر نیست');
  return { page, size };
}

export function paged<T>(rows: T[], { page, size }: { page: number; size: number }) {
  return { items: rows.slice((page - 1) * size, page * size), totalPages: Math.ceil(rows.length / size) };
}

/** A whole-number path value. */
export function idParam(req: FastifyRequest, key: string, label = 'شناسه'): number {
  const raw = asciiDigits(paramsOf(req)[key] ?? '');
  if (!/^\d{1,12}$/.test(raw)) throw badRequest(`${label} معتبر نیست`);
  return Number(raw);
}

/** A whole-number body value (number or digit text). */
export function idField(bag: Bag, key: string, label: string): number {
  const n = intOf(bag[key]);
  if (!Number.isInteger(n) || n < 0) throw badRequest(`${label} معتبر نیست`);
  return n;
}

export function nationalNumberOf(raw: unknown, label = 'کد ملی'): string {
  const s = asciiDigits(str({ v: raw }, 'v', { label, max: 20 }));
  if (!/^\d{10}$/.test(s)) throw badRequest(`${label} باید ۱۰ رقم باشد`);
  return s;
}

/** A required text field of a body, trimmed, with a Persian label. */
export const text = (bag: Bag, key: string, label: string, max = 100) => {
  const s = str(bag, key, { label, max }).trim();
  if (s === '') throw badRequest(`${label} الزامی است`);
  return s;
};

/** An optional text field: absent or null gives "". */
export const optionalText = (bag: Bag, key: string, label: string, max = 250) =>
  str(bag, key, { label, max, required: false }).trim();
