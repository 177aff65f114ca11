/** Runs `work` once the frame being drawn is on screen; on the phone at once. Gives a cancel. */
export function afterPaint(work: () => void): () => void {
  work();
  return () => undefined;
}
