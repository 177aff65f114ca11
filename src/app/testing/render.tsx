// Test-only: renders a tree inside a store configured like the app's own.
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { reducers } from '../../store/reducers';
import type { RootState } from '../../store/store';

/**
 * With both checks off, tests may preload or dispatch values that are not serializable, and a
 * mutated state goes unreported.
 */
export function newStore(preloadedState: Partial<RootState> = {}) {
  return configureStore({
    reducer: reducers,
    preloadedState,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

/**
 * The returned store lets a test dispatch after rendering. The provider is part of the rendered
 * tree, so a `rerender` call must wrap its element again.
 */
export function renderInStore(ui: ReactElement, preloadedState: Partial<RootState> = {}) {
  const store = newStore(preloadedState);
  return { ...render(<Provider store={store}>{ui}</Provider>), store };
}
