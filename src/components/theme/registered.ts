import { StyleSheet } from 'react-native';

const registry = new Map<string, object>();
// a bound on what a caller computing its values from unbounded input could make it hold
const MOST = 512;

/**
 * The style, registered once per combination of its values. A style object made while drawing is written on
 * every element in the browser and turned into inline styles each time; a registered one becomes a class
 * name, worked out once. For styles of a few values drawn from a small set (a size, a colour, a face).
 * A caller drawn very often may name the combination itself (`key`, unique to its own values).
 */
export function registered<T extends object>(style: T, key = JSON.stringify(style)): T {
  const known = registry.get(key);
  if (known) return known as T;
  if (registry.size >= MOST) return style;
  const made = StyleSheet.create({ style }).style as T;
  registry.set(key, made);
  return made;
}
