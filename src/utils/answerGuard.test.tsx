import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, NavigationContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAnswerGuard } from './answerGuard';

/** A screen's navigation object that can be told to lose and regain focus. */
function fakeScreen(focused = true) {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, fn: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(fn);
      return () => listeners.get(event)!.delete(fn);
    },
  };
  const emit = (event: 'blur' | 'focus') =>
    act(() => {
      focused = event === 'focus';
      listeners.get(event)?.forEach((fn) => fn());
    });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { wrapper, emit, listeners };
}

describe('useAnswerGuard', () => {
  it('a check turns false for good once the screen loses focus, even after it comes back', () => {
    const screen = fakeScreen();
    const { result } = renderHook(() => useAnswerGuard(), { wrapper: screen.wrapper });
    const inquiry = result.current.begin('inquiry');
    expect(inquiry()).toBe(true);
    screen.emit('blur');
    expect(inquiry()).toBe(false);
    expect(result.current.isFocused()).toBe(false);
    screen.emit('focus');
    expect(inquiry()).toBe(false);
    expect(result.current.begin('inquiry')()).toBe(true);
  });

  it('a newer request of the same kind makes the older one stale; other kinds stay current', () => {
    const { result } = renderHook(() => useAnswerGuard(), { wrapper: fakeScreen().wrapper });
    const first = result.current.begin('cities');
    const other = result.current.begin('provinces');
    const second = result.current.begin('cities');
    expect([first(), second(), other()]).toEqual([false, true, true]);
  });

  it('a screen begun without focus, and every check after unmount, is stale; listeners are removed', () => {
    const hidden = fakeScreen(false);
    const { result, unmount } = renderHook(() => useAnswerGuard(), { wrapper: hidden.wrapper });
    expect(result.current.begin('x')()).toBe(false);
    hidden.emit('focus');
    const check = result.current.begin('x');
    expect(check()).toBe(true);
    unmount();
    expect(check()).toBe(false);
    expect([...hidden.listeners.values()].every((set) => set.size === 0)).toBe(true);
  });

  it('outside a navigator the holder counts as focused while mounted', () => {
    const { result, unmount } = renderHook(() => useAnswerGuard());
    const check = result.current.begin('x');
    expect(check()).toBe(true);
    unmount();
    expect(check()).toBe(false);
  });
});

describe('inside the app navigators', () => {
  it('a holder in a home tab hears the blur when another tab is chosen and when a route is pushed over the home', async () => {
    const Stack = createNativeStackNavigator();
    const Tab = createBottomTabNavigator();
    const checks: { begin?: (kind: string) => () => boolean } = {};
    function Dashboard() {
      const guard = useAnswerGuard();
      checks.begin = guard.begin;
      return null;
    }
    const Empty = () => null;
    const Home = () => (
      <Tab.Navigator>
        <Tab.Screen name="Dashboard" component={Dashboard} />
        <Tab.Screen name="Patients" component={Empty} />
      </Tab.Navigator>
    );
    const ref = createNavigationContainerRef<{ User: { screen: string } | undefined; Editor: undefined }>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="User" component={Home} />
          <Stack.Screen name="Editor" component={Empty} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);

    const beforeTab = checks.begin!('inquiry');
    expect(beforeTab()).toBe(true);
    await act(async () => ref.navigate('User', { screen: 'Patients' }));
    expect(beforeTab()).toBe(false);

    await act(async () => ref.navigate('User', { screen: 'Dashboard' }));
    const beforePush = checks.begin!('inquiry');
    expect(beforePush()).toBe(true);
    await act(async () => ref.navigate('Editor'));
    expect(beforePush()).toBe(false);
  });
});
