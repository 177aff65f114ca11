/**
 * Counts `seconds` down once a second: `onTick` gets the remaining seconds (seconds-1 ... 0),
 * then `onEnd` runs once. Without `onTick` the timer stops at its first second. The returned
 * function stops the count-down (no further tick, no end); calling it again does nothing.
 */
export function secondsCountDownUtils(
  onTick: ((remaining: number) => void) | undefined | null,
  seconds: number,
  onEnd?: (() => void) | null,
): () => void {
  let remaining = seconds;
  const timer = setInterval(() => {
    remaining -= 1;
    if (onTick) onTick(remaining);
    else clearInterval(timer);
    if (remaining <= 0) {
      clearInterval(timer);
      onEnd?.();
    }
  }, 1000);
  return () => clearInterval(timer);
}
