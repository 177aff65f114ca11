// A holder's value in a small store: a component re-renders only when a field it has read changes,
// so adding an item redraws its list and not the whole editor.
import { useMemo, useState, useSyncExternalStore } from 'react';

export interface ValueStore<V extends object> {
  get(): V;
  set(value: V): void;
  subscribe(listener: () => void): () => void;
}

export function createValueStore<V extends object>(initial: V): ValueStore<V> {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(value) {
      if (value === current) return;
      current = value;
      listeners.forEach((l) => l());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The fields one component has read, and the value it last rendered. */
class Tracker<V extends object> {
  private used = new Set<PropertyKey>();
  private seen?: V;

  mark(k: PropertyKey) {
    this.used.add(k);
  }

  /** The value to render: the last one while the fields read so far are unchanged. */
  snapshot(next: V): V {
    const seen = this.seen;
    if (seen && [...this.used].every((k) => seen[k as keyof V] === next[k as keyof V])) return seen;
    this.seen = next;
    return next;
  }
}

/**
 * The store's value as a view that always reads the newest fields (also from event handlers later on)
 * and re-renders its component only when a field read so far has changed.
 */
export function useTrackedValue<V extends object>(store: ValueStore<V>): V {
  const [tracker] = useState(() => new Tracker<V>());
  const snapshot = useSyncExternalStore(store.subscribe, () => tracker.snapshot(store.get()), store.get);
  return useMemo(() => {
    void snapshot; // a new view for each snapshot, so hooks that depend on it run again
    const read = (k: PropertyKey) => {
      tracker.mark(k);
      return (store.get() as Record<PropertyKey, unknown>)[k];
    };
    return new Proxy({} as V, {
      get: (_t, k) => read(k),
      has: (_t, k) => k in store.get(),
      ownKeys: () => Reflect.ownKeys(store.get()),
      getOwnPropertyDescriptor: (_t, k) => (k in store.get() ? { configurable: true, enumerable: true, writable: false, value: read(k) } : undefined),
    });
  }, [snapshot, store, tracker]);
}
