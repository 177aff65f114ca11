import { badRequest, num } from '../../core/http';
import { TEXT } from './texts';

type Bag = Record<string, unknown>;

/** A national number as the inquiry accepts it: 8 to 12 digits. */
export function nationalNumberIn(value: unknown, lengths: 'inquiry' | 'strict' = 'inquiry'): string {
  const s = typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
  const ok = lengths === 'strict' ? /^(\d{10}|\d{12})$/.test(s) : /^\d{8,12}$/.test(s);
  if (!ok) throw badRequest(TEXT.badNationalNumber);
  return s;
}

export const isMobile = (s: string) => /^09\d{9}$/.test(s);

/** A whole number within bounds (digit texts are read too). */
export function intIn(bag: Bag, key: string, opts: { min?: number; max?: number; required?: boolean; label?: string; fallback?: number } = {}) {
  const { min = 0, max = Number.MAX_SAFE_INTEGER, required = true, label = key } = opts;
  if ((bag[key] === undefined || bag[key] === null || bag[key] === '') && !required) return opts.fallback ?? 0;
  const n = num(bag, key, { required, label });
  if (!Number.isInteger(n) || n < min || n > max) throw badRequest(`${label} معتبر نیست`);
  return n;
}

export function record(bag: Bag, key: string, label = key): Bag {
  const v = bag[key];
  if (!v || typeof v !== 'object' || Array.isArray(v)) throw badRequest(`${label} معتبر نیست`);
  return v as Bag;
}

export const asBag = (v: unknown, label: string): Bag => {
  if (!v || typeof v !== 'object' || Array.isArray(v)) throw badRequest(`${label} معتبر نیست`);
  return v as Bag;
};

/** An identifier from the path or the query. */
export function idIn(value: unknown, label = 'شناسه'): number {
  const s = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d{1,12}$/.test(s)) throw badRequest(`${label} معتبر نیست`);
  return Number(s);
}

/** Paging of a list: a page number from 1 and a page size up to `max`. */
export const pageOf = <T>(rows: T[], page: number, size: number) => rows.slice((page - 1) * size, page * size);
