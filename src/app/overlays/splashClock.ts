/** On a phone the splash appears as the app starts: nothing of the wait has passed yet. */
export function splashShownMs(): number {
  return 0;
}
