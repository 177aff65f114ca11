/*
 * Collects the user name and a new password typed twice, and passes them to handleResetPassword
 * once the schema accepts them. ForgotPassword renders it in place of its own fields while the
 * context holds a resetToken. The form state is local, so what was typed is lost if the token is
 * cleared and this step unmounts.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type Resolver } from 'react-hook-form';

import { ButtonC } from '../../components/ButtonC';
import { LineBreak } from '../../components/LineBreak';
import { useAnswerGuard } from '../../utils/answerGuard';
import { resetPasswordValidation } from '../../utils/validation/authValidation';
import { useAuthContext } from './AuthContext';
import type { ResetPasswordForm } from './bodies';
import { FormInput } from './FormInput';

/**
 * The user name starts blank because the earlier recovery form holds only a phone number and a
 * code.
 */
const empty: ResetPasswordForm = { userName: '', newPassword: '', repeatNewPassword: '' };

/** The new-password step of the recovery, with its own form. */
export function ResetPassword() {
  const { handleResetPassword } = useAuthContext();
  const guard = useAnswerGuard();
  // Checking on each change keeps isValid current for the button. The guard's begin call sits
  // inside the submit callback, so it runs only for a form that passed.
  const { control, handleSubmit, formState } = useForm<ResetPasswordForm>({
    mode: 'onChange',
    defaultValues: empty,
    resolver: yupResolver(resetPasswordValidation) as unknown as Resolver<ResetPasswordForm>,
  });
  return (
    <>
      <FormInput control={control} name="userName" label="نام کاربری (کد ملی)" keyboardType="number-pad" size="lg" />
      <LineBreak />
      <FormInput control={control} name="newPassword" label="کلمه عبور" secureTextEntry size="lg" />
      <LineBreak />
      <FormInput control={control} name="repeatNewPassword" label="تکرار کلمه عبور" secureTextEntry size="lg" />
      <LineBreak />
      <ButtonC
        variant="primary"
        size="lg"
        isShowLoader
        disabled={!formState.isValid}
        onPress={handleSubmit((form) => handleResetPassword(form, guard.begin('resetPassword')))}
      >
        تغییر کلمه عبور
      </ButtonC>
      <LineBreak />
    </>
  );
}
