import type { Locator } from '@playwright/test';

// Where texts stand on the page, for checks of the right-to-left layout.

/** How far a text's characters stand from the right-hand (reading start) edge of their own box, in pixels. */
export const gapFromStart = (text: Locator) =>
  text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return el.getBoundingClientRect().right - range.getBoundingClientRect().right;
  });

/** The left and right edges, on the page, of an element's characters. */
export const textEdges = (text: Locator) =>
  text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });

/** The x position, on the page, of the first place where `part` stands in the element's text. */
export const xOf = (scope: Locator, part: string) =>
  scope.evaluate((el, wanted) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = (node.textContent ?? '').indexOf(wanted);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + wanted.length);
      return range.getBoundingClientRect().left;
    }
    throw new Error(`no text ${wanted}`);
  }, part);
