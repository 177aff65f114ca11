/*
 * Drives the confirmation sheet the way screens do: `setup` renders it in a store, `open`
 * dispatches a request, and the tests press what is drawn. Each outcome is read in two places, the
 * store's `isShow` for closing and the `func` mock for whether the confirmed action ran.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStore } from '../testing/render';
import { setAreYouSureMessageAction } from '../../store/actions/commonActions';
import { AreYouSureMessage } from './AreYouSureMessage';

jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('../../components/testing').fakeIconModule());

function setup(loading = false) {
  const utils = renderInStore(<AreYouSureMessage />, { loading });
  const func = jest.fn();
  // Takes the same arguments as the action creator, so leaving out the texts exercises its
  // defaults.
  const open = (...args: Parameters<typeof setAreYouSureMessageAction>) =>
    act(() => void utils.store.dispatch(setAreYouSureMessageAction(...args)));
  return { ...utils, func, open, isShow: () => utils.store.getState().areYouSureMessage.isShow };
}

describe('AreYouSureMessage', () => {
  it('opened with only an action shows the default texts; the dimmed area closes it without running the action', () => {
    const { open, func, isShow } = setup();
    open(func);
    expect(screen.getByText('آیا مطمئنید ؟')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'بله مطمئنم' })).toBeTruthy();
    // The dimmed area goes through the sheet's `onHide`, which clears the request without reading
    // its `func`.
    fireEvent.press(screen.getByTestId('bottom-modal-dim'));
    expect(isShow()).toBe(false);
    expect(func).not.toHaveBeenCalled();
  });

  it.each([
    ['confirm runs the action once and closes', 'بله', 1],
    ['cancel only closes', 'نه', 0],
  ])('%s', (_n, button, calls) => {
    const { open, func, isShow } = setup();
    open(func, 'خروج از حساب؟', 'بله', 'نه');
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(func).toHaveBeenCalledTimes(calls);
    expect(isShow()).toBe(false);
  });

  it('while loading the confirm button shows the dots and cannot be pressed', () => {
    const { open, func } = setup(true);
    open(func);
    expect(screen.getByTestId('dots-loading')).toBeTruthy();
    // The dots stand in place of the confirm text while loading, so the button is found by its
    // busy state.
    const confirm = screen.getAllByRole('button').find((b) => b.props.accessibilityState?.busy);
    fireEvent.press(confirm!);
    expect(func).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'خیر' })).toBeTruthy();
  });

  it('a second request while open replaces the first', () => {
    const { open, func } = setup();
    const first = jest.fn();
    // The store holds a single request, so the second `open` overwrites both text and action;
    // confirming must then run `func` alone.
    open(first, 'اول');
    open(func, 'دوم');
    expect(screen.queryByText('اول')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'بله مطمئنم' }));
    expect(first).not.toHaveBeenCalled();
    expect(func).toHaveBeenCalledTimes(1);
  });
});
