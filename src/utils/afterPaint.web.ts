/**
 * Runs `work` once the frame being drawn is on screen (a task queued from the frame's own callback runs after
 * its paint), so that what a press shows is not held back by the work it starts. Gives a cancel.
 */
export function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
