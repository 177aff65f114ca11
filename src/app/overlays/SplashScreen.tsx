import type { ReactNode } from 'react';

export function SplashScreen({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
