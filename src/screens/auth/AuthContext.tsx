import { useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { removeLocalStorage, setLocalStorage } from '../../services/deviceStore';
import type { ApiError } from '../../services/http/types';
import {
  changePasswordService,
  getCaptchaImageService,
  resetPasswordService,
  sendForgotPasswordCodeService,
  signinService,
  signupService,
  verifyForgotPasswordCodeService,
} from '../../services/auth';
import { getCityService, getProvinceService } from '../../services/shell';
import type { AddressItem } from '../../services/types/shell';
import { clearUserAction, setUserAction } from '../../store/actions/authActions';
import { setHDKTwoStepAction } from '../../store/actions/commonActions';
import { useAppDispatch } from '../../store/store';
import { secondsCountDownUtils } from '../../utils/countdown';
import { type IsCurrent, useAnswerGuard } from '../../utils/answerGuard';
import { request, successMessage } from '../../utils/request';
import { toastErrorMessage, toastSuccessMessage } from '../../utils/toast';
import { decodeToken } from '../../utils/token';
import {
  captchaAnswer,
  captchaWidthOf,
  CODE_INVALID,
  changePasswordBody,
  forgotPasswordBody,
  resetPasswordBody,
  signInBody,
  signUpBody,
  verifyForgotPasswordCodeBody,
  type ChangePasswordForm,
  type ForgotPasswordForm,
  type ResetPasswordForm,
  type SignInForm,
  type SignUpForm,
} from './bodies';

export const NOT_A_PHYSICIAN = 'پزشکی با مشخصات وارد شده یافت نشد';
export const SMS_CODE_SECONDS = 200;
const CAPTCHA_HEIGHT = 40;

/** Asked once per run, from the whole device screen (not the app window). */
export const screenWidth = captchaWidthOf(Dimensions.get('screen').width);

export interface AuthContextValue {
  cities: AddressItem[];
  provinces: AddressItem[];
  timer: number;
  verifyPhoneNumberId: string;
  resetToken: string;
  captchaImage: string;
  captchaText: string;
  captchaLoader: boolean;
  screenWidth: number;
  setCities: (v: AddressItem[]) => void;
  setProvinces: (v: AddressItem[]) => void;
  setTimer: (v: number) => void;
  setVerifyPhoneNumberId: (v: string) => void;
  setResetToken: (v: string) => void;
  setCaptchaImage: (v: string) => void;
  setCaptchaText: (v: string) => void;
  setCaptchaLoader: (v: boolean) => void;
  /** `isCurrent` says whether the sign-up screen is still the one shown when the answer comes. */
  handleSignUp: (form: SignUpForm, isCurrent?: IsCurrent) => Promise<void>;
  /** `isCurrent` says whether the sign-in screen is still the one shown when the answer comes. */
  handleSignIn: (form: SignInForm, isCurrent?: IsCurrent) => Promise<void>;
  handleForgotPassword: (form: Pick<ForgotPasswordForm, 'phoneNumber'>, isCurrent?: IsCurrent) => Promise<void>;
  handleVerifyForgotPasswordCode: (form: ForgotPasswordForm, isCurrent?: IsCurrent) => Promise<void>;
  handleResetPassword: (form: ResetPasswordForm, isCurrent?: IsCurrent) => Promise<void>;
  handleChangePassword: (form: ChangePasswordForm) => Promise<void>;
  handleGetCaptchaImage: () => Promise<void>;
  handleGetProvince: (isCurrent?: IsCurrent) => Promise<void>;
  handleGetCity: (provinceId: string | number, isCurrent?: IsCurrent) => Promise<void>;
}

export const authContext = createContext<AuthContextValue | null>(null);

export function useAuthContext(): AuthContextValue {
  const value = useContext(authContext);
  if (!value) throw new Error('useAuthContext outside AuthContext');
  return value;
}

/** The rows of an address list; entries that are no row (null, a bare value, no id) are dropped. */
function addressList(value: unknown): AddressItem[] {
  if (!Array.isArray(value)) throw new Error('malformed list');
  return value.filter(
    (row): row is AddressItem =>
      typeof row === 'object' && row !== null && (row as AddressItem).id !== undefined && (row as AddressItem).id !== null,
  );
}

class UnreadableToken extends Error {}

interface NavigationLike {
  navigate: (...args: unknown[]) => void;
}

export function AuthContext({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as NavigationLike;

  const [cities, setCities] = useState<AddressItem[]>([]);
  const [provinces, setProvinces] = useState<AddressItem[]>([]);
  const [timer, setTimer] = useState(SMS_CODE_SECONDS);
  const [verifyPhoneNumberId, setVerifyPhoneNumberIdState] = useState('');
  const [resetToken, setResetTokenState] = useState('');
  const [captchaImage, setCaptchaImage] = useState('');
  const [captchaText, setCaptchaTextState] = useState('');
  const [captchaLoader, setCaptchaLoader] = useState(false);

  // The handlers read the newest values through refs kept beside the state, so they stay stable.
  const captchaKey = useRef('');
  const captchaTextRef = useRef('');
  const resetTokenRef = useRef('');
  const verifyIdRef = useRef('');
  // The recovery's id as the server gave it (a number stays a number), sent back with the code.
  const recoveryId = useRef<string | number>('');
  const setCaptchaText = useCallback((v: string) => {
    captchaTextRef.current = v;
    setCaptchaTextState(v);
  }, []);
  const setResetToken = useCallback((v: string) => {
    resetTokenRef.current = v;
    setResetTokenState(v);
  }, []);
  const setVerifyPhoneNumberId = useCallback((v: string) => {
    verifyIdRef.current = v;
    setVerifyPhoneNumberIdState(v);
  }, []);

  // One SMS count-down at a time: a new code, a finished recovery or leaving the area stops the running one.
  const stopCountdown = useRef<(() => void) | undefined>(undefined);
  const endCountdown = useCallback(() => {
    stopCountdown.current?.();
    stopCountdown.current = undefined;
  }, []);
  useEffect(() => endCountdown, [endCountdown]);

  const captcha = useCallback(() => captchaAnswer(captchaKey.current, captchaTextRef.current), []);

  const openSignIn = useCallback(() => {
    navigation.navigate('Auth', { screen: 'SignIn', pop: true });
  }, [navigation]);

  const handleGetCaptchaImage = useCallback(async () => {
    setCaptchaLoader(true);
    try {
      // A failed fetch keeps the old key and picture.
      await request(
        dispatch,
        () => getCaptchaImageService(screenWidth, CAPTCHA_HEIGHT),
        (data) => {
          const result = data.kavidoResult;
          if (!result || typeof result.key !== 'string' || typeof result.captchaBase64Data !== 'string') {
            throw new Error('malformed captcha');
          }
          captchaKey.current = result.key;
          setCaptchaImage(result.captchaBase64Data);
        },
        { silent: true },
      );
    } finally {
      setCaptchaLoader(false);
    }
  }, [dispatch]);

  const handleSignIn = useCallback(
    async (form: SignInForm, isCurrent: IsCurrent = () => true) => {
      const body = signInBody(form, captcha());
      // An answer that comes after the physician left the sign-in screen starts nothing over the screen now
      // shown, and leaves that screen's captcha alone.
      let dropped = false;
      try {
        await request(
          dispatch,
          () => signinService(body),
          async (data) => {
            const tokens = data.kavidoResult;
            const claims = decodeToken(tokens?.accessToken);
            if (!claims) throw new UnreadableToken();
            if (claims.role !== 'PHYSICIAN') {
              toastErrorMessage(NOT_A_PHYSICIAN);
              return;
            }
            // The record holds the password: keep it only while the physician asks for it.
            if (form.isSavePassword) {
              await setLocalStorage(
                'userPass',
                JSON.stringify({ userName: form.userName, password: form.password, isSavePassword: true }),
              );
            } else {
              await removeLocalStorage('userPass');
            }
            if (tokens.isTwoStep === true) {
              await dispatch(setHDKTwoStepAction({ ...tokens }));
              return;
            }
            // The route table follows the session: "User" with an HDK session, else "InsuranceInfo".
            await dispatch(setUserAction(tokens.refreshToken, tokens.accessToken, claims.role));
          },
          {
            isCurrent: () => {
              dropped = !isCurrent();
              return !dropped;
            },
          },
        );
      } finally {
        if (!dropped) void handleGetCaptchaImage();
      }
    },
    [captcha, dispatch, handleGetCaptchaImage],
  );

  const handleSignUp = useCallback(
    async (form: SignUpForm, isCurrent: IsCurrent = () => true) => {
      const body = signUpBody(form, captcha());
      // An answer that comes after the physician left the sign-up screen acts on nothing: it would empty or
      // replace the captcha of the screen now shown.
      const ok = await request(
        dispatch,
        () => signupService(body),
        () => {
          openSignIn();
          setCaptchaText('');
        },
        { successToast: true, isCurrent },
      );
      if (!ok && isCurrent()) void handleGetCaptchaImage();
    },
    [captcha, dispatch, handleGetCaptchaImage, openSignIn, setCaptchaText],
  );

  const handleForgotPassword = useCallback(
    async (form: Pick<ForgotPasswordForm, 'phoneNumber'>, isCurrent: IsCurrent = () => true) => {
      const body = forgotPasswordBody(form, captcha());
      // Any answer spends the captcha at the server, an unreadable one too; without an answer it is still good.
      let answered = false;
      const ok = await request(
        dispatch,
        () =>
          sendForgotPasswordCodeService(body).then(
            (res) => {
              answered = true;
              return res;
            },
            (error: unknown) => {
              answered = Boolean((error as ApiError)?.response);
              throw error;
            },
          ),
        (data) => {
          const id = data.kavidoResult?.id;
          if ((typeof id !== 'string' && typeof id !== 'number') || String(id) === '') throw new Error('no code id');
          recoveryId.current = id;
          setVerifyPhoneNumberId(String(id));
          // A new code replaces the earlier one and its count-down.
          endCountdown();
          stopCountdown.current = secondsCountDownUtils(setTimer, SMS_CODE_SECONDS, () => {
            stopCountdown.current = undefined;
            setVerifyPhoneNumberId('');
          });
        },
        { isCurrent },
      );
      if (!ok && answered && isCurrent()) void handleGetCaptchaImage();
    },
    [captcha, dispatch, endCountdown, handleGetCaptchaImage, setVerifyPhoneNumberId],
  );

  const handleVerifyForgotPasswordCode = useCallback(
    async (form: ForgotPasswordForm, isCurrent: IsCurrent = () => true) => {
      const id = String(recoveryId.current) === verifyIdRef.current ? recoveryId.current : verifyIdRef.current;
      const body = verifyForgotPasswordCodeBody(form, id);
      if (!body) {
        toastErrorMessage(CODE_INVALID);
        return;
      }
      await request(
        dispatch,
        () => verifyForgotPasswordCodeService(body),
        (data) => {
          const token = data.kavidoResult?.resetToken;
          if (typeof token !== 'string' || token === '') throw new Error('no reset token');
          setResetToken(token);
        },
        { isCurrent },
      );
    },
    [dispatch, setResetToken],
  );

  const handleResetPassword = useCallback(
    async (form: ResetPasswordForm, isCurrent: IsCurrent = () => true) => {
      const body = resetPasswordBody(form, resetTokenRef.current);
      // The recovery is over: a later visit starts again at the phone number.
      const endRecovery = () => {
        endCountdown();
        setResetToken('');
        setVerifyPhoneNumberId('');
      };
      let answer: { status: number } | undefined;
      let dropped = false;
      await request(
        dispatch,
        async () => (answer = await resetPasswordService(body)),
        () => {
          endRecovery();
          openSignIn();
        },
        {
          successToast: true,
          isCurrent: () => {
            dropped = !isCurrent();
            return !dropped;
          },
        },
      );
      // Answered after the physician left the screen: no message and no move, but the spent token is dropped.
      if (dropped && answer?.status === 200) endRecovery();
    },
    [dispatch, endCountdown, openSignIn, setResetToken, setVerifyPhoneNumberId],
  );

  // Only the newest list request of each kind may fill its list (an older province's cities arrive too late).
  const guard = useAnswerGuard();

  const handleChangePassword = useCallback(
    async (form: ChangePasswordForm) => {
      const body = changePasswordBody(form);
      // An answer that comes after the physician left the screen shows nothing; a change the server took
      // still ends the session, as its tokens no longer hold.
      const isCurrent = guard.begin('changePassword');
      let answer: { status: number } | undefined;
      let dropped = false;
      await request(
        dispatch,
        async () => (answer = await changePasswordService(body)),
        async (data) => {
          await dispatch(clearUserAction());
          const text = successMessage(data);
          if (text) toastSuccessMessage(text);
        },
        {
          isCurrent: () => {
            dropped = !isCurrent();
            return !dropped;
          },
        },
      );
      if (dropped && answer?.status === 200) await dispatch(clearUserAction());
    },
    [dispatch, guard],
  );

  // The sign-up screen hands its own check too: a list answered after it was left shows no message there.
  const handleGetProvince = useCallback(
    async (onScreen: IsCurrent = () => true) => {
      const newest = guard.begin('provinces');
      await request(dispatch, getProvinceService, (data) => setProvinces(addressList(data.kavidoResult?.provinces?.list)), {
        isCurrent: () => newest() && onScreen(),
      });
    },
    [dispatch, guard],
  );

  const handleGetCity = useCallback(
    async (provinceId: string | number, onScreen: IsCurrent = () => true) => {
      const newest = guard.begin('cities');
      await request(
        dispatch,
        () => getCityService(provinceId),
        (data) => setCities(addressList(data.kavidoResult?.cities?.list)),
        { isCurrent: () => newest() && onScreen() },
      );
    },
    [dispatch, guard],
  );

  const value = useMemo<AuthContextValue>(
    () => ({
      cities,
      provinces,
      timer,
      verifyPhoneNumberId,
      resetToken,
      captchaImage,
      captchaText,
      captchaLoader,
      screenWidth,
      setCities,
      setProvinces,
      setTimer,
      setVerifyPhoneNumberId,
      setResetToken,
      setCaptchaImage,
      setCaptchaText,
      setCaptchaLoader,
      handleSignUp,
      handleSignIn,
      handleForgotPassword,
      handleVerifyForgotPasswordCode,
      handleResetPassword,
      handleChangePassword,
      handleGetCaptchaImage,
      handleGetProvince,
      handleGetCity,
    }),
    [
      cities,
      provinces,
      timer,
      verifyPhoneNumberId,
      resetToken,
      captchaImage,
      captchaText,
      captchaLoader,
      setCaptchaText,
      setResetToken,
      setVerifyPhoneNumberId,
      handleSignUp,
      handleSignIn,
      handleForgotPassword,
      handleVerifyForgotPasswordCode,
      handleResetPassword,
      handleChangePassword,
      handleGetCaptchaImage,
      handleGetProvince,
      handleGetCity,
    ],
  );

  return <authContext.Provider value={value}>{children}</authContext.Provider>;
}
