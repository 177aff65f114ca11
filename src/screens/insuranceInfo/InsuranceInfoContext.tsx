/*
 * Provides five handlers that load, save and deactivate the HDK and Tamin credentials. The two
 * loads fill a form through the setter they are given. The edits and the deactivation go through
 * change, which ties the call to the screen; once the server accepts one, its handler renews the
 * access token and, if the HDK flag is then on, 'User' opens. homeWanted is shared between that
 * renewal and an effect on the flag, so the home can still open when the flag turns on later.
 */
import { useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import {
  deleteUserTaminInfoService,
  editUserHDKInfoService,
  editUserTaminInfoService,
  getUserHDKInfoService,
  getUserTaminInfoService,
} from '../../services/account';
import type { ApiResponse } from '../../services/http/types';
import { clearTaminUserAction, setTaminUserAction } from '../../store/actions/commonActions';
import { setNewAccessTokenAction } from '../../store/actions/authActions';
import { useAppDispatch, useAppSelector, type RootState } from '../../store/store';
import { type IsCurrent, useAnswerGuard } from '../../utils/answerGuard';
import { request, successMessage } from '../../utils/request';
import { toastErrorMessage, toastSuccessMessage } from '../../utils/toast';
import type { HdkInfoValues } from '../../utils/validation';
import { DOC_ID_INVALID, isDocIdDigits, needsSiamCode, taminInfoBody, type TaminInfoForm } from './bodies';

export const DONE_MESSAGE = 'عملیات با موفقیت انجام شد';
export const SIAM_CODE_REQUIRED = 'کد سیام پزشک الزامی می باشد';

/**
 * Ties the value to the field name, so a string for useSiamCode does not compile.
 */
type Setter<F> = <K extends keyof F & string>(name: K, value: F[K]) => void;

export interface InsuranceInfoContextValue {
  handleGetHDKAuthInfo: (setValue: Setter<HdkInfoValues>) => Promise<void>;
  handleEditHDKAuthInfo: (form: HdkInfoValues) => Promise<void>;
  handleGetTaminAuthInfo: (setValue: Setter<TaminInfoForm>) => Promise<void>;
  handleEditTaminAuthInfo: (form: TaminInfoForm) => Promise<void>;
  handleDeleteTaminAuthInfo: () => Promise<void>;
}

/**
 * Null marks a missing provider, which lets the hook throw a clear error at once.
 */
export const insuranceInfoContext = createContext<InsuranceInfoContextValue | null>(null);

export function useInsuranceInfoContext(): InsuranceInfoContextValue {
  const value = useContext(insuranceInfoContext);
  if (!value) throw new Error('useInsuranceInfoContext outside InsuranceInfoContext');
  return value;
}

/**
 * Only null and undefined become an empty string; 0 gives '0' and false gives 'false'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

interface NavigationLike {
  navigate: (name: string, params?: undefined, options?: { pop?: boolean }) => void;
  reset: (state: { index: number; routes: { name: string }[] }) => void;
  getState: () => { routes: { name: string }[]; routeNames?: string[] } | undefined;
}

export function InsuranceInfoContext({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as NavigationLike;
  // The store is read directly because a selected value captured by a callback would still be the
  // one from before the renewal.
  const store = useStore<RootState>();
  const isHDKAuthenticated = useAppSelector((s) => s.isHDKAuthenticated);

  // "User" exists only while the HDK flag is set, and the flag follows the renewed token: the home
  // opens once the save's renewal has ended with the flag on, or as soon as the flag turns on later
  // (after the one-time code, say).
  const homeWanted = useRef(false);
  // Clearing the wish first keeps the effect and renewAndOpenHome from both opening the home for
  // one change. If 'User' is in the stack it pops back to it; otherwise the stack is replaced,
  // leaving no credentials screen to go back to.
  const openHome = useCallback(() => {
    homeWanted.current = false;
    const routes = navigation.getState()?.routes ?? [];
    if (routes.some((r) => r.name === 'User')) navigation.navigate('User', undefined, { pop: true });
    else navigation.reset({ index: 0, routes: [{ name: 'User' }] });
  }, [navigation]);
  useEffect(() => {
    if (isHDKAuthenticated && homeWanted.current) openHome();
  }, [isHDKAuthenticated, openHome]);

  const guard = useAnswerGuard();
  const renewAndOpenHome = useCallback(
    async (isCurrent: IsCurrent) => {
      // The change took and the session follows it, but a physician who leaves this screen meanwhile is not moved.
      homeWanted.current = true;
      // The wish is set before the renewal because the flag can turn on while it is awaited, and
      // the effect opens the home only if it finds the wish set.
      await dispatch(setNewAccessTokenAction(store.getState().refreshToken));
      if (!isCurrent()) {
        homeWanted.current = false;
        return;
      }
      const known = navigation.getState()?.routeNames ?? [];
      // The wish is already cleared if the effect has opened the home. With the flag still off it
      // stays set for a later change; with the flag on but 'User' not yet in routeNames, the
      // opening is left to the effect.
      if (homeWanted.current && store.getState().isHDKAuthenticated && known.includes('User')) openHome();
    },
    [dispatch, navigation, openHome, store],
  );

  /**
   * A credentials change, acted on only while the screen is shown. An answer that arrives after the physician
   * left shows nothing, opens nothing and renews nothing; of a change the server took, only `keep` (the
   * insurer flag) still follows.
   */
  const change = useCallback(
    async (
      kind: string,
      call: () => Promise<ApiResponse<unknown>>,
      taken: (data: unknown, isCurrent: IsCurrent) => Promise<void>,
      keep?: () => Promise<void>,
    ) => {
      const isCurrent = guard.begin(kind);
      // Kept here because a dropped answer never reaches taken, yet its status is still needed
      // afterwards. A refused call leaves it undefined.
      let answer: ApiResponse<unknown> | undefined;
      let dropped = false;
      await request(
        dispatch,
        async () => (answer = await call()),
        (data) => taken(data, isCurrent),
        {
          isCurrent: () => {
            dropped = !isCurrent();
            return !dropped;
          },
        },
      );
      // An accepted answer that reaches taken has its flag applied there; this covers one that was
      // dropped. A Tamin save answered with status 200 after the physician left still sets the
      // flag, while a refusal does not.
      if (dropped && answer?.status === 200) await keep?.();
    },
    [dispatch, guard],
  );

  const handleGetHDKAuthInfo = useCallback(
    async (setValue: Setter<HdkInfoValues>) => {
      await request(dispatch, getUserHDKInfoService, (data) => setValue('userName', text(data.kavidoResult?.userName)), {
        isCurrent: guard.begin('hdkInfo'),
      });
    },
    [dispatch, guard],
  );

  const handleEditHDKAuthInfo = useCallback(
    async (form: HdkInfoValues) => {
      // No keep is passed: the HDK flag depends on the renewed token, and a dropped answer leads
      // to no renewal.
      await change(
        'hdk',
        () => editUserHDKInfoService({ userName: form.userName, password: form.password }),
        async (data, isCurrent) => {
          const message = successMessage(data);
          if (message) toastSuccessMessage(message);
          // The renewed token says whether an HDK session now exists; the flag is never forced on here.
          await renewAndOpenHome(isCurrent);
        },
      );
    },
    [change, renewAndOpenHome],
  );

  const handleGetTaminAuthInfo = useCallback(
    async (setValue: Setter<TaminInfoForm>) => {
      await request(
        dispatch,
        getUserTaminInfoService,
        (data) => {
          const info = data.kavidoResult;
          // Thrown before the first setValue, so a malformed answer cannot leave the form half
          // filled.
          if (!info || typeof info !== 'object') throw new Error('malformed Tamin credentials');
          setValue('docId', text(info.docId));
          setValue('nationalNumber', text(info.nationalNumber));
          setValue('mobileNumber', text(info.mobileNumber));
          setValue('siamCode', text(info.siamCode));
          setValue('useSiamCode', info.useSiamCode === true);
        },
        { isCurrent: guard.begin('taminInfo') },
      );
    },
    [dispatch, guard],
  );

  const handleEditTaminAuthInfo = useCallback(
    async (form: TaminInfoForm) => {
      // Both checks run before the request. The SIAM code comes first, so a form that fails both
      // shows only that message.
      if (needsSiamCode(form)) {
        toastErrorMessage(SIAM_CODE_REQUIRED);
        return;
      }
      if (!isDocIdDigits(form.docId)) {
        toastErrorMessage(DOC_ID_INVALID);
        return;
      }
      const keep = () => dispatch(setTaminUserAction());
      await change(
        'tamin',
        () => editUserTaminInfoService(taminInfoBody(form)),
        async (_data, isCurrent) => {
          toastSuccessMessage(DONE_MESSAGE);
          // The flag follows the accepted save and does not wait for the outcome of the renewal.
          await keep();
          await renewAndOpenHome(isCurrent);
        },
        keep,
      );
    },
    [change, dispatch, renewAndOpenHome],
  );

  const handleDeleteTaminAuthInfo = useCallback(async () => {
    const keep = () => dispatch(clearTaminUserAction());
    await change(
      'tamin',
      deleteUserTaminInfoService,
      async (_data, isCurrent) => {
        toastSuccessMessage(DONE_MESSAGE);
        await keep();
        await renewAndOpenHome(isCurrent);
      },
      keep,
    );
  }, [change, dispatch, renewAndOpenHome]);

  // Stable while the handlers are, so a flag change that re-renders the provider does not by
  // itself re-render the consumers.
  const value = useMemo(
    () => ({
      handleGetHDKAuthInfo,
      handleEditHDKAuthInfo,
      handleGetTaminAuthInfo,
      handleEditTaminAuthInfo,
      handleDeleteTaminAuthInfo,
    }),
    [handleGetHDKAuthInfo, handleEditHDKAuthInfo, handleGetTaminAuthInfo, handleEditTaminAuthInfo, handleDeleteTaminAuthInfo],
  );

  return <insuranceInfoContext.Provider value={value}>{children}</insuranceInfoContext.Provider>;
}
