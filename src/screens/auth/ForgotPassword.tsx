/*
 * Runs account recovery as successive steps of one screen: phone number with captcha, then the
 * texted code with a countdown, then a new password. No step is stored locally; it follows from
 * two context values. A non-empty resetToken wins and shows ResetPassword, otherwise a non-empty
 * verifyPhoneNumberId shows the code field. The phone and code steps share one form, so the number
 * entered first is still in the values sent with the code.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';

import { ButtonC } from '../../components/ButtonC';
import { LineBreak } from '../../components/LineBreak';
import { TextC } from '../../components/TextC';
import { useAnswerGuard } from '../../utils/answerGuard';
import { forgotPasswordValidation } from '../../utils/validation/authValidation';
import { AuthCaptcha } from './AuthCaptcha';
import { useAuthContext } from './AuthContext';
import { AuthFrame } from './AuthFrame';
import type { ForgotPasswordForm } from './bodies';
import { FormInput } from './FormInput';
import { ResetPassword } from './ResetPassword';

const empty: ForgotPasswordForm = { phoneNumber: '', forgotPasswordCode: '' };

export function ForgotPassword() {
  const { verifyPhoneNumberId, setVerifyPhoneNumberId, resetToken, timer, handleForgotPassword, handleVerifyForgotPasswordCode } =
    useAuthContext();
  // The SMS button waits for isValid while the code field is still empty, so the schema has to
  // accept an empty forgotPasswordCode or the first step could not be passed.
  const { control, handleSubmit, formState } = useForm<ForgotPasswordForm>({
    mode: 'onChange',
    defaultValues: empty,
    resolver: yupResolver(forgotPasswordValidation) as unknown as Resolver<ForgotPasswordForm>,
  });
  // Watching the value re-renders the screen as the code is typed, which enables the confirm
  // button once it is non-empty. The schema still has its say on press, because handleSubmit calls
  // the handler only with a form that passes.
  const code = useWatch({ control, name: 'forgotPasswordCode' });
  const guard = useAnswerGuard();

  // Every visit starts at the phone number.
  useFocusEffect(
    useCallback(() => {
      // useCallback matters here: useFocusEffect runs again whenever its callback changes, so an
      // inline function would clear the id on each render and throw the user back from the code
      // step.
      setVerifyPhoneNumberId('');
    }, [setVerifyPhoneNumberId]),
  );

  // An empty id means the phone step. Any other value shows the code field and also makes the
  // phone number read-only, so it cannot change between requesting the code and confirming it.
  const atCodeStep = verifyPhoneNumberId !== '';

  return (
    <AuthFrame title="بازنشانی حساب خود" testID="auth-forgot">
      {resetToken !== '' ? (
        <ResetPassword />
      ) : (
        <>
          <FormInput
            control={control}
            name="phoneNumber"
            label="شماره موبایل"
            keyboardType="number-pad"
            size="lg"
            readOnly={atCodeStep}
          />
          <LineBreak />
          {atCodeStep ? (
            <>
              <FormInput control={control} name="forgotPasswordCode" label="کد تایید" keyboardType="number-pad" size="lg" />
              <LineBreak />
              <TextC align="center" testID="forgot-timer">
                زمان باقی مانده :{' '}
                <TextC bold color="primary">
                  {timer}
                </TextC>{' '}
                ثانیه
              </TextC>
              <LineBreak />
            </>
          ) : (
            <>
              <AuthCaptcha />
              <LineBreak />
            </>
          )}
          {atCodeStep ? (
            <ButtonC
              variant="primary"
              size="lg"
              isShowLoader
              disabled={!code}
              onPress={handleSubmit((form) => handleVerifyForgotPasswordCode(form, guard.begin('verifyCode')))}
            >
              تایید
            </ButtonC>
          ) : (
            <ButtonC
              variant="primary"
              size="lg"
              isShowLoader
              disabled={!formState.isValid}
              onPress={handleSubmit((form) => handleForgotPassword(form, guard.begin('smsCode')))}
            >
              ارسال پیامک
            </ButtonC>
          )}
          <LineBreak />
        </>
      )}
    </AuthFrame>
  );
}
