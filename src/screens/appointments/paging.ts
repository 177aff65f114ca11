/**
 * Keeps one paged list honest: a first page starts the list afresh (later pages still on their way belong to the
 * old list), and a later page is asked only when no page is on its way, so every page is asked once and the
 * pages are appended in order. The page number moves on only when a page has arrived.
 */
export interface PageTicket {
  /** False once a newer first page started the list again. */
  current: () => boolean;
  /** Call when the answer has been handled, whatever it was. */
  done: () => void;
}

export interface Pager {
  /** A ticket for asking `page`, or undefined when that page must not be asked now. */
  start(page: number): PageTicket | undefined;
  /** A page is on its way. */
  busy(): boolean;
}

export function createPager(): Pager {
  let generation = 0;
  let inFlight: { page: number; generation: number } | undefined;
  return {
    start(page) {
      if (page <= 1) generation += 1;
      else if (inFlight) return undefined;
      const mine = { page, generation };
      inFlight = mine;
      return {
        current: () => mine.generation === generation,
        done: () => {
          if (inFlight === mine) inFlight = undefined;
        },
      };
    },
    busy: () => inFlight !== undefined,
  };
}

/** The page after the last one loaded, when there is one. */
export const nextPageOf = (pageNumber: number, pageCount: number) => (pageNumber < pageCount ? pageNumber + 1 : undefined);
