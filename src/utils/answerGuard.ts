import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, type ContextType, useEffect, useMemo, useRef } from 'react';

/** Says whether an answer may still act: false once it is stale. */
export type IsCurrent = () => boolean;

export interface AnswerGuard {
  /**
   * Marks the start of a request of one kind. The returned check stays true until the screen loses
   * focus or unmounts, or a newer request of the same kind begins.
   */
  begin(kind: string): IsCurrent;
  /** True while the screen has focus and is mounted. */
  isFocused(): boolean;
}

// Where the navigation module is replaced (unit tests that mock it), the guard works as outside a navigator.
const navigationContext: typeof NavigationContext =
  (NavigationContext as typeof NavigationContext | undefined) ?? createContext<ContextType<typeof NavigationContext>>(undefined);

/**
 * Lets a screen-state holder drop answers that arrive after its screen was left (another tab,
 * another route, closed) or after a newer request of the same kind. Outside a navigator (tests,
 * overlays) the screen counts as focused while mounted.
 */
export function useAnswerGuard(): AnswerGuard {
  const navigation = useContext(navigationContext);
  const epoch = useRef(0); // grows at every blur and at unmount
  const focused = useRef(true);
  const latest = useRef(new Map<string, number>());

  useEffect(() => {
    focused.current = navigation?.isFocused?.() ?? true;
    const offBlur = navigation?.addListener?.('blur', () => {
      focused.current = false;
      epoch.current += 1;
    });
    const offFocus = navigation?.addListener?.('focus', () => {
      focused.current = true;
    });
    return () => {
      focused.current = false;
      epoch.current += 1;
      offBlur?.();
      offFocus?.();
    };
  }, [navigation]);

  return useMemo<AnswerGuard>(
    () => ({
      begin(kind) {
        const seq = (latest.current.get(kind) ?? 0) + 1;
        latest.current.set(kind, seq);
        const startedIn = epoch.current;
        return () => focused.current && epoch.current === startedIn && latest.current.get(kind) === seq;
      },
      isFocused: () => focused.current,
    }),
    [],
  );
}
