/*
 * Checks the rules for loading a list page by page. The pager hands out a ticket per request,
 * which blocks later pages until its `done` is called, while page 1 is always granted and makes
 * older tickets stale. The remaining cases cover the next page number and the reading of malformed
 * answers.
 */
import { isEmptyValue, pagedOf } from './answers';
import { createPager, nextPageOf } from './paging';

describe('a paged list', () => {
  it('asks a later page only when no page is on its way', () => {
    const pager = createPager();
    const first = pager.start(1)!;
    expect(pager.start(2)).toBeUndefined();
    first.done();
    const second = pager.start(2)!;
    expect(pager.start(2)).toBeUndefined();
    expect(pager.start(3)).toBeUndefined();
    second.done();
    expect(pager.busy()).toBe(false);
  });

  it('a first page starts the list again: a later page still on its way no longer counts', () => {
    const pager = createPager();
    const second = pager.start(2)!;
    const restart = pager.start(1)!;
    expect(second.current()).toBe(false);
    expect(restart.current()).toBe(true);
    // The stale ticket finishes first, yet the pager stays busy: `done` frees the pager only if
    // its own request is still the latest one.
    second.done();
    expect(pager.busy()).toBe(true);
    restart.done();
    expect(pager.busy()).toBe(false);
  });

  it.each([
    [1, 3, 2],
    [3, 3, undefined],
    [1, 1, undefined],
  ])('after page %i of %i the next is %p', (page, count, next) => {
    expect(nextPageOf(page, count)).toBe(next);
  });

  it.each([
    ['a paged answer', { items: [{ id: 1 }, null, 3], totalPages: 4 }, 1, 4],
    ['no count', { items: [{ id: 1 }] }, 1, 1],
    ['zero pages', { items: [], totalPages: 0 }, 0, 1],
    ['a count that is no number', { items: [], totalPages: 'many' }, 0, 1],
    ['null', null, 0, 1],
    ['items that are no list', { items: 'x' }, 0, 1],
  ])('reads %s', (_name, value, rows, pages) => {
    // Of `{ id: 1 }`, null and 3 only the object counts as a row, hence one.
    const paged = pagedOf(value);
    expect(paged.items).toHaveLength(rows);
    expect(paged.totalPages).toBe(pages);
  });

  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [{}, true],
    [[], true],
    [{ avaiableHours: '0' }, false],
    [[1], false],
    [0, false],
  ])('value %p is empty: %p', (v, empty) => {
    // The number 0 is a stored value, not an empty one.
    expect(isEmptyValue(v)).toBe(empty);
  });
});
