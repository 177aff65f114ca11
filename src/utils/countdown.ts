/**
 * Counts `seconds` down once a second: `onTick` gets the remaining seconds (seconds-1 ... 0),
 * then `onEnd` runs once. Without `onTick` the timer stops at its first second. The timer cannot
 * be cancelled: callers ignore ticks they no longer want.
 */
export function secondsCountDownUtils(
  onTick: ((remaining: number) => void) | undefined | null,
  seconds: number,
  onEnd?: (() => void) | null,
): void {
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
}
