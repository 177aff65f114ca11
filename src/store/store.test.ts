import { configureStore } from '@reduxjs/toolkit';
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearHDKTwoStepAction,
  setAreYouSureMessageAction,
  setHDKTwoStepAction,
  setLoadingFalseAction,
  setLoadingTrueAction,
} from './actions/commonActions';
import { reducers } from './reducers';

const makeStore = () =>
  configureStore({ reducer: reducers, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });

describe('slices', () => {
  it('start from their initial values and ignore actions of others', () => {
    const store = makeStore();
    const initial = store.getState();
    expect(initial).toEqual({
      areYouSureMessage: { isShow: false },
      user: {},
      isHDKAuthenticated: false,
      hdkTwoStep: {},
      loading: false,
      refreshToken: '',
      serverDate: {},
      isTaminAuthenticated: false,
      userInfo: {},
    });
    store.dispatch({ type: 'SOMETHING_ELSE', payload: 1 });
    expect(store.getState()).toEqual(initial);
  });

  it('are replaced whole, never merged', () => {
    const store = makeStore();
    store.dispatch({ type: 'SET_USER_INFO', payload: { firstName: 'علی', lastName: 'رضایی' } });
    store.dispatch({ type: 'SET_USER_INFO', payload: { firstName: 'سارا' } });
    expect(store.getState().userInfo).toEqual({ firstName: 'سارا' });
  });

  it('after sign-out the user is the empty text', () => {
    const store = makeStore();
    store.dispatch({ type: 'SET_USER', payload: { accessToken: 't', userName: 'u', isLogin: true } });
    store.dispatch({ type: 'CLEAR_USER', payload: '' });
    const user = store.getState().user;
    expect(user).toBe('');
    expect(user ? user.isLogin : undefined).toBeUndefined();
  });
});

describe('action creators', () => {
  it('loading is one flag: the first call to finish clears it', async () => {
    const store = makeStore();
    await store.dispatch(setLoadingTrueAction());
    await store.dispatch(setLoadingTrueAction());
    await store.dispatch(setLoadingFalseAction());
    expect(store.getState().loading).toBe(false);
  });

  it('the confirmation sheet opens with its default texts', async () => {
    const store = makeStore();
    await store.dispatch(setAreYouSureMessageAction());
    const sheet = store.getState().areYouSureMessage;
    expect(sheet).toMatchObject({ isShow: true, message: 'آیا مطمئنید ؟', confirmButtonText: 'بله مطمئنم', cancelButtonText: 'خیر' });
    expect(() => sheet.func?.()).not.toThrow();
  });

  it('a pending one-time-code answer is always stored as two-step', async () => {
    const store = makeStore();
    await store.dispatch(setHDKTwoStepAction({ isTwoStep: false, accessToken: 'a', refreshToken: 'r' }));
    expect(store.getState().hdkTwoStep).toEqual({ isTwoStep: true, accessToken: 'a', refreshToken: 'r' });
    await AsyncStorage.setItem('isWithoutHDK', 'true');
    await store.dispatch(clearHDKTwoStepAction());
    expect(store.getState().hdkTwoStep).toEqual({});
    expect(await AsyncStorage.getItem('isWithoutHDK')).toBeNull();
  });
});
