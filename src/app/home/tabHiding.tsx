import type { ReactNode } from 'react';

/** On the phone a tab behind the open one is the navigator's to hide: its part is drawn as it is. */
export function HiddenWhenBehind({ children }: { children: ReactNode; fill?: boolean; untilShown?: boolean }) {
  return children;
}
