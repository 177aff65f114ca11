/*
 * Runs the account context as a hook against a table of canned HTTP replies and checks what it
 * sends, what state it ends in and when it navigates back. Each test builds a fresh store and
 * provider through setup, registers replies with replyTo, calls a handler inside act, then reads
 * result.current, the store or sentTo. Toasts, the picture picker and navigation are mocked, while
 * the store and the form conversions in bodies are the real ones.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { newStore } from '../../app/testing/render';
import { ok, replyTo, resetDevice, sentTo } from '../../app/testing/http';
import { setUserInfoAction } from '../../store/actions/authActions';
import { toastErrorMessage } from '../../utils/toast';
import { AGE_INVALID, emptyEditUserInfoForm } from './bodies';
import { EditUserInfoContext, useEditUserInfo } from './EditUserInfoContext';
import { pickProfilePhoto } from './photo';

// Jest hoists jest.mock calls above the imports, so the factory loads its helper with
// requireActual instead of using an imported name.
jest.mock('axios', () => jest.requireActual('../../app/testing/http').axiosWithTable());
jest.mock('../../utils/toast', () => ({ toastErrorMessage: jest.fn(), toastSuccessMessage: jest.fn() }));
jest.mock('./photo', () => ({ pickProfilePhoto: jest.fn() }));
// Wraps the real action in a mock that passes through by default. Tests can count its calls or
// replace single ones, and the others still read the profile into the store.
jest.mock('../../store/actions/authActions', () => {
  const actual = jest.requireActual('../../store/actions/authActions');
  return { ...actual, setUserInfoAction: jest.fn(actual.setUserInfoAction) };
});
/**
 * The mock prefix matters: Jest's hoisting rejects a factory that refers to an outer variable
 * without it. The value is read only when useNavigation is called, after this line has run.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

/**
 * Ids follow the position from 1, so cities('شیراز') answers one row with id 1, and cities()
 * answers an empty list.
 */
const cities = (...names: string[]) => ok({ cities: { list: names.map((name, i) => ({ id: i + 1, name })) } });

/**
 * Returns the store next to the hook result, so a test can check the global loading flag as well
 * as the context value.
 */
function setup() {
  const store = newStore();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <EditUserInfoContext>{children}</EditUserInfoContext>
    </Provider>
  );
  return { store, ...renderHook(() => useEditUserInfo(), { wrapper }) };
}

// clearAllMocks forgets recorded calls but keeps implementations, so the pass-through of
// setUserInfoAction survives. Queued one-time implementations survive too, which means a test that
// queues them has to use them up.
beforeEach(async () => {
  jest.clearAllMocks();
  await resetDevice();
});

describe('EditUserInfoContext', () => {
  // Age arrives as the number 40 and reaches the form as '40', while the city id stays the number
  // 301. The city reply is registered for province 3 only, so a ready list also proves that the
  // province was taken from residenceCity.
  it('loads the account into the form and the cities of its province', async () => {
    const { result } = setup();
    replyTo('GET /User', ok({ firstName: 'علی', age: 40, gender: 1, residenceCity: { id: 301, provinceId: 3 } }));
    replyTo('GET /Pub/Address/Cities?provinceId=3', cities('شیراز'));
    const setValue = jest.fn();
    await act(() => result.current.handleGetUserProfile(setValue));
    expect(setValue).toHaveBeenCalledWith('age', '40');
    expect(setValue).toHaveBeenCalledWith('cityId', 301);
    expect(result.current).toMatchObject({ loader: false, isProfileRead: true, citiesStatus: 'ready', cities: [{ id: 1, name: 'شیراز' }] });
  });

  // The last two cases are answered with success but carry no account record. A successful request
  // alone must not mark the profile as read.
  it.each<[string, Parameters<typeof replyTo>[1]]>([
    ['500', { status: 500 }],
    ['no answer', 'network'],
    ['a bare text', { status: 200, body: 'oops' }],
    ['a null account', ok(null)],
  ])('an account load that fails (%s) leaves the form unread, so it cannot be saved', async (_case, reply) => {
    const { result } = setup();
    replyTo('GET /User', reply);
    await act(() => result.current.handleGetUserProfile(jest.fn()));
    expect(result.current).toMatchObject({ loader: false, isProfileRead: false });
  });

  // In the third case the request itself succeeds and addressRows throws on the list 'x'; that
  // must end as failed just like a transport error.
  it.each<[string, Parameters<typeof replyTo>[1]]>([
    ['500', { status: 500 }],
    ['no answer', 'network'],
    ['a list that is not one', ok({ cities: { list: 'x' } })],
  ])('a city load that fails (%s) says so instead of staying busy', async (_case, reply) => {
    const { result } = setup();
    replyTo('GET /Pub/Address/Cities?provinceId=3', reply);
    await act(() => result.current.handleGetCity(3));
    expect(result.current.citiesStatus).toBe('failed');
  });

  // Unlike an empty province list, which counts as a failure, no cities is a valid answer.
  it('a province without cities is an empty, finished list', async () => {
    const { result } = setup();
    replyTo('GET /Pub/Address/Cities?provinceId=6', cities());
    await act(() => result.current.handleGetCity(6));
    expect(result.current).toMatchObject({ citiesStatus: 'ready', cities: [] });
  });

  // The first call is left running while the second starts, so both are in flight. Both are
  // awaited before the check, so a late answer for province 1 would show up if it were still
  // accepted.
  it('the cities of a province picked earlier never replace those of the one picked last', async () => {
    const { result } = setup();
    replyTo('GET /Pub/Address/Cities?provinceId=1', cities('تهران'));
    replyTo('GET /Pub/Address/Cities?provinceId=2', cities('اصفهان'));
    await act(async () => {
      const first = result.current.handleGetCity(1);
      await result.current.handleGetCity(2);
      await first;
    });
    expect(result.current.cities.map((c) => c.name)).toEqual(['اصفهان']);
  });

  // '۴x' stops before any request and only raises the toast. '۴۲' then goes out as 42, with city
  // 301 under both of its names.
  it('saves an age typed in Persian digits as a number and refuses one that is no number', async () => {
    const { result } = setup();
    replyTo('PUT /User', ok(null, 'ثبت شد'));
    const form = { ...emptyEditUserInfoForm, firstName: 'علی', lastName: 'رضایی', email: 'a@b.ir', age: '۴۲', gender: '2', provinceId: 3, cityId: 301 };
    await act(() => result.current.handleEditUserProfile({ ...form, age: '۴x' }));
    expect(toastErrorMessage).toHaveBeenCalledWith(AGE_INVALID);
    expect(sentTo('PUT /User')).toHaveLength(0);
    await act(() => result.current.handleEditUserProfile(form));
    expect(sentTo('PUT /User')[0].body).toMatchObject({ age: 42, gender: 2, cityId: 301, residenceCityId: 301 });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('a save or photo change does not wait for the store to read the profile again', async () => {
    const { result, store } = setup();
    // An action whose promise never settles. If a handler awaited it, act would never finish and
    // the test would time out. It is queued twice, once for the save and once for the photo
    // change.
    const never = () => () => new Promise<void>(() => undefined);
    jest.mocked(setUserInfoAction).mockImplementationOnce(never).mockImplementationOnce(never);
    replyTo('PUT /User', ok(null, 'ثبت شد'));
    replyTo('PUT /User/ProfilePhoto', ok(null, 'حذف شد'));
    const form = { ...emptyEditUserInfoForm, age: '40', gender: '1', provinceId: 3, cityId: 301 };
    await act(() => result.current.handleEditUserProfile(form));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(store.getState().loading).toBe(false);
    await act(() => result.current.handleSendUserProfilePhoto(true));
    expect(store.getState().loading).toBe(false);
    expect(setUserInfoAction).toHaveBeenCalledTimes(2);
  });

  // An undefined pick is what a closed library gives, and the handler returns before it builds a
  // request. The single GET /User at the end therefore comes from the removal, whose success
  // refreshes the store.
  it('leaving the picture library without a picture sends nothing; removal sends no body', async () => {
    const { result, store } = setup();
    jest.mocked(pickProfilePhoto).mockResolvedValue(undefined);
    await act(() => result.current.handleSendUserProfilePhoto());
    expect(sentTo('PUT /User/ProfilePhoto')).toHaveLength(0);
    replyTo('PUT /User/ProfilePhoto', ok(null, 'حذف شد'));
    await act(() => result.current.handleSendUserProfilePhoto(true));
    expect(sentTo('PUT /User/ProfilePhoto')).toHaveLength(1);
    // A missing body may be recorded as undefined or null; either passes as no body.
    expect(sentTo('PUT /User/ProfilePhoto')[0].body ?? null).toBeNull();
    expect(sentTo('GET /User')).toHaveLength(1);
    expect(store.getState().loading).toBe(false);
  });
});
