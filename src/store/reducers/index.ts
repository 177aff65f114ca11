import { combineReducers } from 'redux';

import type { AreYouSureMessage, HdkTwoStep, PlainAction, ServerDate, UserInfo, UserState } from '../types';

// Each slice is replaced whole by its payload; unknown actions leave it as it is.
type Table<S> = Record<string, (payload: unknown) => S>;
const slice =
  <S>(initial: S, table: Table<S>) =>
  (state: S = initial, action: PlainAction): S =>
    Object.prototype.hasOwnProperty.call(table, action.type) ? table[action.type](action.payload) : state;

export const areYouSureMessageReducer = slice<AreYouSureMessage>({ isShow: false }, {
  SET_ARE_YOU_SURE_MESSAGE: (p) => p as AreYouSureMessage,
  CLEAR_ARE_YOU_SURE_MESSAGE: (p) => p as AreYouSureMessage,
});
export const authReducer = slice<UserState>({}, {
  SET_USER: (p) => p as UserState,
  CLEAR_USER: (p) => p as UserState,
});
export const hdkAuthenticatedReducer = slice<boolean>(false, {
  SET_HDK_USER: () => true,
  CLEAR_HDK_USER: () => false,
});
export const hdkTwoStepReducer = slice<HdkTwoStep>({}, {
  SET_HDK_TWO_STEP: (p) => p as HdkTwoStep,
  CLEAR_HDK_TWO_STEP: () => ({}),
});
export const loadingReducer = slice<boolean>(false, {
  SET_LOADING_TRUE: () => true,
  SET_LOADING_FALSE: () => false,
});
export const refreshTokenReducer = slice<string>('', {
  SET_REFRESH_TOKEN: (p) => p as string,
  CLEAR_REFRESH_TOKEN: (p) => p as string,
});
export const serverDateReducer = slice<ServerDate>({}, {
  SET_SERVER_DATE: (p) => p as ServerDate,
  CLEAR_SERVER_DATE: () => ({}),
});
export const taminAuthenticatedReducer = slice<boolean>(false, {
  SET_TAMIN_USER: () => true,
  CLEAR_TAMIN_USER: () => false,
});
export const userInfoReducer = slice<UserInfo>({}, {
  SET_USER_INFO: (p) => p as UserInfo,
  CLEAR_USER_INFO: (p) => p as UserInfo,
});

export const reducers = combineReducers({
  areYouSureMessage: areYouSureMessageReducer,
  user: authReducer,
  isHDKAuthenticated: hdkAuthenticatedReducer,
  hdkTwoStep: hdkTwoStepReducer,
  loading: loadingReducer,
  refreshToken: refreshTokenReducer,
  serverDate: serverDateReducer,
  isTaminAuthenticated: taminAuthenticatedReducer,
  userInfo: userInfoReducer,
});
