/*
 * Checks which of two things the empty-list notice draws, its title or the loading dots, for
 * combinations of the store's loading flag and the caller's own.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EmptyData } from './EmptyData';
import { renderWithStore } from './testing';

jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('./testing').fakeIconModule());

describe('EmptyData', () => {
  it('shows the default title in grey when idle', () => {
    renderWithStore(<EmptyData />);
    expect(StyleSheet.flatten(screen.getByText('لیست شما خالی است').props.style)).toMatchObject({ color: '#808080' });
    expect(screen.queryByTestId('dots-loading')).toBeNull();
  });

  // Either flag is enough for the dots; the middle case makes sure that an own flag of false does
  // not hide a busy store.
  it.each([
    ['the store is busy', undefined, true],
    ['the store is busy, own flag false', false, true],
    ['its own flag is on', true, false],
  ])('shows dots instead of the title when %s', (_name, selfLoading, loading) => {
    renderWithStore(<EmptyData title="موردی یافت نشد" selfLoading={selfLoading} />, { loading });
    expect(screen.getByTestId('dots-loading')).toBeTruthy();
    expect(screen.queryByText('موردی یافت نشد')).toBeNull();
  });
});
