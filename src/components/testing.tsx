// Test-only helper: renders a tree inside a real store, optionally busy.
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { reducers } from '../store/reducers';

export function renderWithStore(ui: ReactElement, { loading = false } = {}) {
  const store = configureStore({ reducer: reducers, preloadedState: { loading } });
  const utils = render(<Provider store={store}>{ui}</Provider>);
  const setLoading = (on: boolean) => store.dispatch({ type: on ? 'SET_LOADING_TRUE' : 'SET_LOADING_FALSE' });
  return { ...utils, store, setLoading };
}

/** Stands in for an icon family, whose font loading would update state after the test. */
export const fakeIconModule = () => {
  const { Text } = jest.requireActual('react-native');
  const FakeIcon = ({ name }: { name: string }) => <Text testID={`icon-${name}`}>{name}</Text>;
  return { __esModule: true, default: FakeIcon };
};
