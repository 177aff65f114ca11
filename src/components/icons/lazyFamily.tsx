import { type ComponentProps, type ComponentType, useEffect, useReducer } from 'react';
import { View } from 'react-native';

// any icon family component: its props differ by family (glyph names), all carry an optional size
type Family = ComponentType<any>;

const loaders: (() => Promise<unknown>)[] = [];

/** Fetches every icon family in the background (each is its own chunk of the web export). */
export function preloadIconFamilies(): Promise<unknown> {
  return Promise.all(loaders.map((load) => load()));
}

/**
 * An icon family whose glyph map and component arrive on demand: the first icon drawn (or the background
 * preload) fetches it; until then an empty box of the glyph's size holds its place.
 */
export function lazyFamily<F extends Family>(load: () => Promise<{ default: F }>): F {
  let real: F | undefined;
  let pending: Promise<unknown> | undefined;
  const start = () =>
    (pending ??= load().then(
      (m) => {
        real = m.default;
      },
      () => {
        pending = undefined; // offline: try again with the next icon
      },
    ));
  loaders.push(start);

  function LazyIcon(props: ComponentProps<F>) {
    const [, rerender] = useReducer((n: number) => n + 1, 0);
    const Real = real as Family | undefined;
    // Drawn as a placeholder: draw again once the family is here, also when it arrived before this effect ran.
    const placeholder = !Real;
    useEffect(() => {
      let alive = true;
      if (placeholder) void start().then(() => alive && real && rerender());
      return () => {
        alive = false;
      };
    }, [placeholder]);
    if (Real) return <Real {...props} />;
    const size = (props as { size?: number }).size ?? 12;
    return <View style={{ width: size, height: size }} />;
  }
  // as the family's own: fetches the family, then its font, so that its next icons draw their glyph at once
  const loadFont = () => start().then(() => (real as { loadFont?: () => Promise<void> } | undefined)?.loadFont?.());
  return Object.assign(LazyIcon, { glyphMap: {}, loadFont }) as unknown as F;
}
