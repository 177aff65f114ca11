/*
 * Keeps the order of entries that share one flat list across folders. An entry's `tagId` names its
 * folder and its `index`, counted from 1, gives its place, so the array's own order carries no
 * meaning. The functions change the stored entries in place and throw a bad request when a folder,
 * entry or position is not found.
 */
import { badRequest } from '../../core/http';
import { idIn } from './input';
import type { PhysicianState, PhysicianTag } from './state';

interface Ordered {
  id: number;
  tagId: number;
  index: number;
}

export function tagOf(state: PhysicianState, value: unknown): PhysicianTag {
  const id = idIn(value, 'شناسه پوشه');
  const tag = state.tags.find((t) => t.id === id);
  if (!tag) throw badRequest('پوشه مورد نظر یافت نشد');
  return tag;
}

/**
 * `filter` yields a new array, so sorting leaves the caller's list alone, but the entries are the
 * stored objects and writing their `index` takes effect.
 */
export const inFolder = <T extends Ordered>(list: T[], tagId: number) =>
  list.filter((e) => e.tagId === tagId).sort((a, b) => a.index - b.index);

/** Numbers a folder's entries 1..n in their present order. */
export function renumber<T extends Ordered>(list: T[], tagId: number) {
  inFolder(list, tagId).forEach((e, i) => (e.index = i + 1));
}

/**
 * Correct only while the indexes run 1..n without gaps, which is why `removeEntry` renumbers.
 */
export const nextIndex = <T extends Ordered>(list: T[], tagId: number) => inFolder(list, tagId).length + 1;

/** The entry takes the place of the entry at `newIndex`; the ones between shift by one. */
export function moveEntry<T extends Ordered>(list: T[], id: number, newIndex: number) {
  const entry = list.find((e) => e.id === id);
  if (!entry) throw badRequest('مورد انتخاب شده در پوشه یافت نشد');
  const rows = inFolder(list, entry.tagId);
  // The target is fixed before the entry is taken out. With A B C D, moving A to 3 gives `to` = 2
  // and B C A D.
  const to = rows.findIndex((e) => e.index === newIndex);
  if (to < 0) throw badRequest('جایگاه انتخاب شده معتبر نیست');
  rows.splice(rows.indexOf(entry), 1);
  rows.splice(to, 0, entry);
  rows.forEach((e, i) => (e.index = i + 1));
}

/** Two entries of one folder change places. */
export function swapEntries<T extends Ordered>(list: T[], firstId: number, secondId: number) {
  const a = list.find((e) => e.id === firstId);
  const b = list.find((e) => e.id === secondId);
  if (!a || !b || a.tagId !== b.tagId) throw badRequest('موارد انتخاب شده در یک پوشه یافت نشد');
  [a.index, b.index] = [b.index, a.index];
}

/** A-Z by the item's name. */
export function sortFolder<T extends Ordered>(list: T[], tagId: number, name: (e: T) => string) {
  inFolder(list, tagId)
    .sort((a, b) => name(a).localeCompare(name(b), 'fa') || a.index - b.index)
    .forEach((e, i) => (e.index = i + 1));
}

export function removeEntry<T extends Ordered>(list: T[], match: (e: T) => boolean, tagId: number) {
  const i = list.findIndex((e) => e.tagId === tagId && match(e));
  if (i < 0) throw badRequest('مورد انتخاب شده در پوشه یافت نشد');
  list.splice(i, 1);
  renumber(list, tagId);
}
