/*
 * Shows the sign-in form and submits it, with the captcha and a guard token, through handleSignIn
 * of the auth context. On mount it also reads a remembered sign-in from device storage and fills
 * the form from it, unless typing has already begun. The submit button is not tied to validity, so
 * pressing it on an empty form brings up the messages.
 */
import { useEffect } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';

import { ButtonC } from '../../components/ButtonC';
import { CheckBoxC } from '../../components/CheckBoxC';
import { LineBreak } from '../../components/LineBreak';
import { getLocalStorage } from '../../services/deviceStore';
import { useAnswerGuard } from '../../utils/answerGuard';
import { AuthCaptcha } from './AuthCaptcha';
import { useAuthContext } from './AuthContext';
import { AuthFrame, type AuthLink } from './AuthFrame';
import type { SignInForm } from './bodies';
import { FormInput } from './FormInput';
import { loadSignInRules } from './onDemand';

const links: AuthLink[] = [
  { text: 'رمزعبور خودرا فراموش کرده اید؟', title: 'کلیک کنید', target: 'ForgotPassword' },
  { text: 'ثبت نام نکرده اید؟', title: 'ثبت نام کنید', target: 'SignUp' },
];

// The rules (and their library) are fetched with the first check instead of with the screen.
const signInResolver: Resolver<SignInForm> = async (values, context, options) => {
  const rules = await loadSignInRules();
  return rules(values, context, options);
};

const empty: SignInForm = { userName: '', password: '', isSavePassword: false };

/** The remembered sign-in, when there is one that asks to be used. */
export async function readRememberedSignIn(): Promise<SignInForm | undefined> {
  // A rejected storage read and text that is not JSON both end in the catch, so a broken record
  // counts as none and the form stays empty.
  try {
    const text = await getLocalStorage('userPass');
    if (!text) return undefined;
    const record = JSON.parse(text) as Partial<SignInForm> | null;
    // The text "null" parses to null, hence the first test. The flag must be the boolean true; a
    // string "true" is refused.
    if (!record || record.isSavePassword !== true) return undefined;
    // Each field is checked separately because the stored shape is not guaranteed. A record with
    // userName 12, password "a" and the flag true gives an empty user name and the password "a".
    return {
      userName: typeof record.userName === 'string' ? record.userName : '',
      password: typeof record.password === 'string' ? record.password : '',
      isSavePassword: true,
    };
  } catch {
    return undefined;
  }
}

export function SignIn() {
  const { handleSignIn } = useAuthContext();
  const guard = useAnswerGuard();
  const { control, handleSubmit, reset, getValues } = useForm<SignInForm>({
    mode: 'onChange',
    defaultValues: empty,
    resolver: signInResolver,
  });

  useEffect(() => {
    // The cleanup sets this to false, so a read that finishes after the screen is gone does not
    // touch the form.
    let alive = true;
    const handleGetUserPassword = async () => {
      const record = await readRememberedSignIn();
      // A record read once the physician has begun typing is not laid over what was typed.
      const typed = getValues('userName') !== '' || getValues('password') !== '';
      // What was typed is looked at after the await, so keystrokes made during the read count.
      // Only the two text fields are compared; a tick on the checkbox alone does not stop the
      // fill. Since reset also replaces the default values, the record becomes the form's new
      // baseline.
      if (alive && record && !typed) reset(record);
    };
    void handleGetUserPassword();
    return () => {
      alive = false;
    };
  }, [getValues, reset]);

  return (
    <AuthFrame title="ورود" links={links} testID="auth-signin">
      <FormInput control={control} name="userName" label="نام کاربری (کد ملی)" keyboardType="number-pad" size="lg" />
      <LineBreak />
      <FormInput control={control} name="password" label="کلمه عبور" secureTextEntry size="lg" />
      <LineBreak />
      <Controller
        control={control}
        name="isSavePassword"
        render={({ field }) => (
          <CheckBoxC
            text="رمز را بخاطر بسپار"
            isChecked={field.value === true}
            disableBuiltInState
            onPress={() => field.onChange(!field.value)}
          />
        )}
      />
      <LineBreak />
      <AuthCaptcha />
      <LineBreak />
      <ButtonC variant="primary" size="lg" isShowLoader onPress={handleSubmit((form) => handleSignIn(form, guard.begin('signIn')))}>
        ورود
      </ButtonC>
      <LineBreak />
    </AuthFrame>
  );
}
