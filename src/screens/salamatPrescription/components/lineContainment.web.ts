import { afterPaint } from '../../../utils/afterPaint';

/**
 * A line card off screen is neither laid out nor painted until it scrolls near, so inserting or removing a card
 * does not redo the whole list. A new card is drawn plainly first: contained from its first frame, it would be
 * laid out twice in that frame (once as a placeholder, then for real once found on screen).
 */
export function containLine(node: unknown) {
  const el = node as HTMLElement | null;
  if (!el?.style) return;
  afterPaint(() => {
    el.style.setProperty('content-visibility', 'auto');
    el.style.setProperty('contain-intrinsic-size', 'auto 120px');
  });
}
