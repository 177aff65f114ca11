/*
 * Renders the profile tab in a real store together with the confirmation sheet and checks the
 * greeting, the avatar, the menu's routes and sign-out. Navigation is replaced by a mock that
 * records calls, while store changes are made by dispatching or by pressing buttons. `setup`
 * starts each case from the same signed-in state, varying only the profile. The sign-out cases
 * press the menu row first and then answer the sheet, since the row alone must not end the
 * session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AreYouSureMessage } from '../../app/overlays/AreYouSureMessage';
import { renderInStore } from '../../app/testing/render';
import { defaultPicture } from '../../components';
import { getLocalStorage, setLocalStorage } from '../../services/deviceStore';
import type { UserInfo } from '../../store/types';
import { Profile } from './Profile';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The nested arrows delay reading it until a component
 * calls the hook.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('../../components/testing').fakeIconModule());

const SIGN_OUT = 'خروج از حساب کاربری';
const signedIn = {
  user: { accessToken: 'token', userName: '0012345678', isLogin: true },
  refreshToken: 'refresh',
  isHDKAuthenticated: true,
  isTaminAuthenticated: true,
};

/**
 * The sheet is rendered beside the tab because the tab only puts the question into the store;
 * without it there would be no button to answer with.
 */
function setup(userInfo: UserInfo = {}) {
  return renderInStore(
    <>
      <Profile />
      <AreYouSureMessage />
    </>,
    { ...signedIn, userInfo },
  );
}

const avatar = () => screen.getByTestId('profile-avatar').props.source.uri;
const greeting = () => screen.getByTestId('profile-greeting').props.children;

describe('Profile tab', () => {
  beforeEach(() => mockNavigate.mockClear());

  // The single-name rows pin the spacing: the template always writes both gaps, so a first name
  // alone ends in a space and a last name alone follows two. The null first name must count as
  // empty instead of being printed.
  it.each<[string, UserInfo, string]>([
    ['no profile yet', {}, 'به کاویدو خوش آمدید'],
    ['both names', { firstName: 'علی', lastName: 'رضایی' }, 'دکتر علی رضایی'],
    ['first name only', { firstName: 'علی' }, 'دکتر علی '],
    ['last name only', { lastName: 'رضایی', firstName: null as unknown as string }, 'دکتر  رضایی'],
    ['empty names', { firstName: '', lastName: '' }, 'به کاویدو خوش آمدید'],
  ])('greets: %s', (_case, info, text) => {
    setup(info);
    expect(greeting()).toBe(text);
  });

  it('shows the built-in avatar without a photo and follows the store when one arrives or goes', () => {
    const { store } = setup({ firstName: 'علی', profilePhotoBase64: '' });
    expect(avatar()).toBe(defaultPicture);
    act(() => void store.dispatch({ type: 'SET_USER_INFO', payload: { firstName: 'علی', profilePhotoBase64: 'QUJD' } }));
    expect(avatar()).toBe('data:image/jpeg;base64,QUJD');
    // The second payload has no photo key at all, whereas the test began with an empty string;
    // both must lead to the built-in picture.
    act(() => void store.dispatch({ type: 'SET_USER_INFO', payload: { firstName: 'علی' } }));
    expect(avatar()).toBe(defaultPicture);
  });

  // Rows without parameters still pass an explicit undefined, and the tickets row passes an object
  // with an empty id.
  it.each<[string, unknown[]]>([
    ['ویرایش حساب کاربری', ['EditUserInfo', undefined]],
    ['حساب های کاربری', ['SubUsers', undefined]],
    ['حسابداری', ['Accounting', undefined]],
    ['تغییر کلمه عبور', ['ChangePassword', undefined]],
    ['تیکت', ['Tickets', { id: '' }]],
    ['اعلان ها', ['Notification', undefined]],
  ])('"%s" opens its route', (title, call) => {
    setup();
    fireEvent.press(screen.getByRole('button', { name: title }));
    // Comparing the whole call list also proves that one press navigates exactly once.
    expect(mockNavigate.mock.calls).toEqual([call]);
  });

  it('lists the menu in order, sign-out last', () => {
    setup();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'ویرایش حساب کاربری',
      'حساب های کاربری',
      'حسابداری',
      'تغییر کلمه عبور',
      'تیکت',
      'اعلان ها',
      SIGN_OUT,
    ]);
  });

  it('answering "خیر" on the sign-out sheet keeps the session', () => {
    const { store } = setup({ firstName: 'علی' });
    fireEvent.press(screen.getByRole('button', { name: SIGN_OUT }));
    expect(screen.getByText('آیا از خروج حساب کاربری اطمینان دارید؟')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'خیر' }));
    // The session and profile are compared in full, so a "no" that cleared any part of them would
    // fail here.
    const state = store.getState();
    expect(state.areYouSureMessage.isShow).toBe(false);
    expect(state.user).toEqual(signedIn.user);
    expect(state.userInfo).toEqual({ firstName: 'علی' });
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('confirming the sheet signs out: session, profile, tokens and insurer flags are cleared', async () => {
    // Both tokens are stored first, as the falsy checks at the end would otherwise pass without
    // anything having been removed.
    await setLocalStorage('refreshToken', 'refresh');
    await setLocalStorage('accessToken', 'token');
    const { store } = setup({ firstName: 'علی' });
    fireEvent.press(screen.getByRole('button', { name: SIGN_OUT }));
    fireEvent.press(screen.getByRole('button', { name: 'بله مطمئنم' }));
    // Sign-out finishes after the press returns, so the test polls one flag before it reads the
    // rest of the state.
    await waitFor(() => expect(store.getState().isTaminAuthenticated).toBe(false));
    const state = store.getState();
    expect(state).toMatchObject({ user: '', userInfo: {}, refreshToken: '', isHDKAuthenticated: false });
    expect(await getLocalStorage('refreshToken')).toBeFalsy();
    expect(await getLocalStorage('accessToken')).toBeFalsy();
  });
});
