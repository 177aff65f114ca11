import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ButtonC } from '../../components/ButtonC';
import { Input } from '../../components/Input';
import { LineBreak } from '../../components/LineBreak';
import { ModalC } from '../../components/ModalC';
import { TextC } from '../../components/TextC';
import { hdkTwoFactorService, twoFactorHdkSessionService } from '../../services/auth';
import { setLocalStorage } from '../../services/deviceStore';
import { clearUserAction, pendingRefreshToken, setNewAccessTokenAction } from '../../store/actions/authActions';
import { setLoadingTrueAction } from '../../store/actions/commonActions';
import { useAppDispatch, useAppSelector, type RootState } from '../../store/store';
import { secondsCountDownUtils } from '../../utils/countdown';
import { convertToArabicNumber } from '../../utils/digits';
import { request } from '../../utils/request';
import { toastErrorMessage } from '../../utils/toast';
import { exitApp } from './exitApp';

export const HDK_CODE_SECONDS = 200;
const EMPTY_CODE = 'لطفا کد تایید ارسال شده را وارد نمایید';

/** The one-time-code window of the Salamat session; open while an answer waits for the code. */
export function HDKTwoStepModal() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const pending = useAppSelector((s) => s.hdkTwoStep);
  const sessionToken = useAppSelector((s) => (s.user ? s.user.accessToken : undefined));
  const refreshToken = useAppSelector((s) => s.refreshToken);
  const isOpen = pending.isTwoStep === true;

  const [code, setCode] = useState('');
  const [remaining, setRemaining] = useState(HDK_CODE_SECONDS);
  const [expired, setExpired] = useState(false);
  // Each opening starts its own count-down; closing the window (or a new opening) stops the old one.
  const [wasOpen, setWasOpen] = useState(false);
  if (isOpen !== wasOpen) {
    setWasOpen(isOpen);
    if (isOpen) {
      setRemaining(HDK_CODE_SECONDS);
      setExpired(false);
    }
  }

  useEffect(() => {
    if (!isOpen) return undefined;
    return secondsCountDownUtils(setRemaining, HDK_CODE_SECONDS, () => setExpired(true));
  }, [isOpen]);

  const renewalToken = () => pendingRefreshToken(refreshToken, pending);
  // Without a session token the renewal uses the pending answer's, which the device does not hold.
  const fromPendingAnswer = !refreshToken;

  const handleHDKTwoFactor = async () => {
    const digits = String(convertToArabicNumber(code)).trim();
    if (!/^\d+$/.test(digits)) {
      toastErrorMessage(EMPTY_CODE);
      return;
    }
    const body = { otp: Number(digits) };
    // After a fresh sign-in no session token exists yet; the pending answer carries the one to confirm with.
    const bearer = sessionToken || (typeof pending.accessToken === 'string' ? pending.accessToken : '');
    const token = renewalToken();
    // The busy state lasts until the renewal that the confirmed code allows has ended.
    const confirmed = await request(
      dispatch,
      () => (pending.isSession === true ? twoFactorHdkSessionService(body) : hdkTwoFactorService(body, bearer)),
      () => undefined,
      // A confirmation answered after the window closed (the physician signed out meanwhile) renews nothing.
      { successToast: true, keepLoading: true, isCurrent: () => store.getState().hdkTwoStep.isTwoStep === true },
    );
    if (confirmed) await dispatch(setNewAccessTokenAction(token, { fromPendingAnswer }));
  };

  const handleLoginWithoutHDKTwoFactor = async () => {
    await dispatch(setLoadingTrueAction());
    await setLocalStorage('isWithoutHDK', 'true');
    await dispatch(setNewAccessTokenAction(renewalToken(), { keepWithoutHDK: true, fromPendingAnswer }));
  };

  const handleResend = async () => {
    // Signing out also clears the pending answer, which closes this window where the app cannot be left.
    await dispatch(clearUserAction());
    exitApp();
  };

  return (
    <ModalC show={isOpen} title="تایید شماره موبایل">
      <View testID="hdk-two-step-modal">
        <Input
          label="کد تایید"
          accessibilityLabel="کد تایید"
          keyboardType="number-pad"
          size="lg"
          placeholder="کد تایید ارسال شده به تلفن همراه خود را وارد کنید"
          value={code}
          onChangeText={setCode}
        />
        <LineBreak />
        {expired ? (
          <ButtonC variant="warning" onPress={() => void handleResend()}>
            ارسال مجدد کد
          </ButtonC>
        ) : (
          <TextC align="center" testID="hdk-two-step-remaining">
            زمان باقی مانده :{' '}
            <TextC bold color="primary">
              {remaining}
            </TextC>{' '}
            ثانیه
          </TextC>
        )}
        <LineBreak />
        <View style={styles.row}>
          <View style={styles.half}>
            <ButtonC variant="primary" isShowLoader onPress={() => void handleHDKTwoFactor()}>
              تایید
            </ButtonC>
          </View>
          <View style={styles.half}>
            <ButtonC variant="dark-blue" isShowLoader onPress={() => void handleLoginWithoutHDKTwoFactor()}>
              ورود بدون بیمه سلامت
            </ButtonC>
          </View>
        </View>
      </View>
    </ModalC>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 5 },
  half: { flex: 1 },
});
