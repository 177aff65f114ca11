import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createNavigatorFactory,
  type ParamListBase,
  type Route,
  StackRouter,
  type StackNavigationState,
  useLinkBuilder,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import { createContext, lazy, memo, type ReactNode, Suspense, useContext } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';

import type { HeaderBack, SceneDescriptor, SceneProps } from './types';

// The navigation library keeps its header contexts in a registry by name, so that every copy of it shares them;
// this looks them up the same way, without loading the header code.
const REGISTRY = '__react_navigation__elements_contexts';
function namedContext<T>(name: string, initial: T) {
  const registry = ((globalThis as Record<string, unknown>)[REGISTRY] ??= new Map()) as Map<string, unknown>;
  let context = registry.get(name) as React.Context<T> | undefined;
  if (!context) {
    context = createContext<T>(initial);
    context.displayName = name;
    registry.set(name, context);
  }
  return context;
}
const HeaderBackContext = namedContext<HeaderBack | undefined>('HeaderBackContext', undefined);
const HeaderShownContext = namedContext<boolean>('HeaderShownContext', false);
const HeaderHeightContext = namedContext<number | undefined>('HeaderHeightContext', undefined);

/** A screen with a header is drawn by the library's own header code, fetched with the first such screen. */
const HeaderScene = lazy(() => import('./HeaderScene'));

const titleOf = (options: SceneDescriptor['options'], fallback: string): string =>
  typeof options.headerTitle === 'string' ? options.headerTitle : options.title !== undefined ? options.title : fallback;

/** A screen without a header: the same frame and contexts as the library's screen, nothing more. */
function PlainScene({ route, descriptor, focused, visible, headerBack }: SceneProps) {
  const { colors } = useTheme();
  const isParentHeaderShown = useContext(HeaderShownContext);
  const parentHeaderHeight = useContext(HeaderHeightContext);
  return (
    <View
      key={route.key}
      aria-hidden={!focused}
      style={[styles.fill, { backgroundColor: colors.background }, StyleSheet.absoluteFill, { display: visible ? 'flex' : 'none' }]}
    >
      <View style={styles.content}>
        <HeaderShownContext.Provider value={isParentHeaderShown}>
          <HeaderHeightContext.Provider value={parentHeaderHeight ?? 0}>
            <HeaderBackContext.Provider value={headerBack}>
              <View style={[styles.fill, descriptor.options.contentStyle]}>{descriptor.render()}</View>
            </HeaderBackContext.Provider>
          </HeaderHeightContext.Provider>
        </HeaderShownContext.Provider>
      </View>
    </View>
  );
}

const Scene = memo(function Scene(props: SceneProps) {
  if (props.descriptor.options.headerShown === false) return <PlainScene {...props} />;
  return (
    <Suspense fallback={null}>
      <HeaderScene {...props} />
    </Suspense>
  );
});

// As the library's stack does on the web: the window's frame and no insets from the first frame on.
const windowSize = Dimensions.get('window');
const initialMetrics = {
  frame: { x: 0, y: 0, width: windowSize.width ?? 0, height: windowSize.height ?? 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function SafeArea({ children }: { children: ReactNode }) {
  const insets = useContext(SafeAreaInsetsContext);
  if (insets) return <View style={styles.fill}>{children}</View>;
  return <SafeAreaProvider initialMetrics={initialMetrics}>{children}</SafeAreaProvider>;
}

interface ViewProps {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, SceneDescriptor>;
  describe: (route: Route<string>, placeholder: boolean) => SceneDescriptor;
}

function StackView({ state, descriptors, describe }: ViewProps) {
  const parentHeaderBack = useContext(HeaderBackContext);
  const { buildHref } = useLinkBuilder();
  const preloaded: Record<string, SceneDescriptor> = {};
  for (const route of state.preloadedRoutes) preloaded[route.key] ??= describe(route, true);
  return (
    <SafeArea>
      {state.routes.concat(state.preloadedRoutes).map((route, i) => {
        const previous = i > 0 ? state.routes[i - 1] : undefined;
        const previousDescriptor = previous ? descriptors[previous.key] : undefined;
        const isPreloaded = preloaded[route.key] !== undefined && descriptors[route.key] === undefined;
        const headerBack = previousDescriptor
          ? {
              title: titleOf(previousDescriptor.options, previousDescriptor.route.name),
              href: buildHref(previousDescriptor.route.name, previousDescriptor.route.params),
            }
          : parentHeaderBack;
        return (
          <Scene
            key={route.key}
            route={route}
            descriptor={descriptors[route.key] ?? preloaded[route.key]}
            focused={state.index === i}
            visible={i === state.index && !isPreloaded}
            headerBack={headerBack}
          />
        );
      })}
    </SafeArea>
  );
}

type NavigatorProps = Parameters<typeof useNavigationBuilder>[1] & { id?: string };

/** The app's stacks on the web: the library's stack router and screen contexts, with headers drawn only where shown. */
function WebStackNavigator(props: NavigatorProps) {
  const { state, describe, descriptors, render } = useNavigationBuilder(StackRouter, props);
  return render(
    <StackView
      state={state as StackNavigationState<ParamListBase>}
      descriptors={descriptors as unknown as Record<string, SceneDescriptor>}
      describe={describe as unknown as ViewProps['describe']}
    />,
  );
}

/** Loads the header code ahead of the first screen that shows a header. */
export const preloadStackHeaders = () => import('./HeaderScene');

export const createStackNavigator = ((config?: object) =>
  createNavigatorFactory(WebStackNavigator)(config as never)) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
