import type { ColoredIcon, SelectItem } from './types';

/** Map lookup that only matches a text code; anything else (numbers, null, absent) gets the fallback. */
export function byText<V>(table: ReadonlyMap<string, V>, code: unknown, fallback: V): V {
  return typeof code === 'string' && table.has(code) ? (table.get(code) as V) : fallback;
}

export const toItems = (rows: readonly (readonly [string, string])[]): SelectItem[] =>
  rows.map(([key, label]) => ({ key, label }));

/** Whole numbers from `from` to `to`, both included. */
export const wholeNumbers = (from: number, to: number): number[] =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/** Only the boolean true counts as a yes (the text "true" does not). */
export const yesNoIcon = (flag?: unknown): ColoredIcon =>
  flag === true
    ? { family: 'FontAwesome', name: 'check', color: 'success' }
    : { family: 'FontAwesome', name: 'times', color: 'danger' };
