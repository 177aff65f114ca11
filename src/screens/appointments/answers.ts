// Reading the appointment book's answers, whatever shape they arrive in.

export type Bag = Record<string, unknown>;

export const isObject = (v: unknown): v is Bag => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The payload of a `NobatResult` answer. */
export const nobatValue = (data: unknown): unknown => (isObject(data) ? data.value : undefined);

/** The payload of an `ApiResult` answer. */
export const kavidoValue = (data: unknown): unknown => (isObject(data) ? data.kavidoResult : undefined);

/** Absent, null, an empty text, or an object or list without entries: nothing is stored yet. */
export function isEmptyValue(v: unknown): boolean {
  if (v === undefined || v === null || v === '') return true;
  if (Array.isArray(v)) return v.length === 0;
  if (isObject(v)) return Object.keys(v).length === 0;
  return false;
}

/** The records of a list that can be drawn; anything that is not a list gives none. */
export function recordsOf<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter(isObject) as T[]) : [];
}

/** `items` and `totalPages` of a `PagedList`; a missing or broken count means one page. */
export function pagedOf<T>(v: unknown): { items: T[]; totalPages: number } {
  const bag = isObject(v) ? v : {};
  const pages = Number(bag.totalPages);
  return { items: recordsOf<T>(bag.items), totalPages: Number.isFinite(pages) && pages >= 1 ? Math.floor(pages) : 1 };
}

export { textOf } from '../common/textOf';
