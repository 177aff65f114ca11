import type {
  CaptchaAnswer,
  ChangePasswordRequest,
  ForgotPasswordCodeRequest,
  ResetPasswordRequest,
  SigninRequest,
  SignupRequest,
  VerifyForgotPasswordCodeRequest,
} from '../../services/types/auth';
import { convertToArabicNumber } from '../../utils/digits';
import { typedDigits } from '../../utils/typed';

// Digits typed on a Persian or Arabic keyboard go to the server as ASCII. Every password field is
// normalised the same way, so a password chosen in one form works in all the others.
const ascii = (text: string | undefined | null) => convertToArabicNumber(text ?? '');

export interface SignInForm {
  userName: string;
  password: string;
  isSavePassword: boolean;
}

export interface SignUpForm {
  firstName: string;
  lastName: string;
  userName: string;
  phoneNumber: string;
  medicalSystemCode: string;
  provinceId: string | number;
  cityId: string | number;
  password: string;
  repeatPassword: string;
  referralInviteCode?: string;
}

export interface ForgotPasswordForm {
  phoneNumber: string;
  forgotPasswordCode: string;
}

export interface ResetPasswordForm {
  userName: string;
  newPassword: string;
  repeatNewPassword: string;
}

export type ChangePasswordForm = ChangePasswordRequest;

export const captchaAnswer = (key: string, captchaText: string): CaptchaAnswer => ({ key, input: ascii(captchaText) });

export const signInBody = (form: SignInForm, captcha: CaptchaAnswer): SigninRequest => ({
  userName: typedDigits(form.userName),
  password: ascii(form.password),
  captcha,
});

export function signUpBody(form: SignUpForm, captcha: CaptchaAnswer): SignupRequest {
  const body: SignupRequest = {
    firstName: form.firstName,
    lastName: form.lastName,
    userName: typedDigits(form.userName),
    phoneNumber: ascii(form.phoneNumber),
    medicalSystemCode: ascii(form.medicalSystemCode),
    provinceId: form.provinceId,
    cityId: Number(form.cityId),
    password: ascii(form.password),
    repeatPassword: ascii(form.repeatPassword),
    roleName: 'PHYSICIAN',
    agentCode: '',
    captcha,
  };
  // A referral code never typed stays out of the request.
  if (form.referralInviteCode !== undefined && form.referralInviteCode !== '') {
    body.referralInviteCode = form.referralInviteCode;
  }
  return body;
}

export const forgotPasswordBody = (form: Pick<ForgotPasswordForm, 'phoneNumber'>, captcha: CaptchaAnswer): ForgotPasswordCodeRequest => ({
  phoneNumber: ascii(form.phoneNumber),
  captcha,
});

export const CODE_INVALID = 'کد تایید معتبر نمیباشد';

/**
 * The code check's body; undefined when the code is no run of digits (a letter, a sign, a point or a
 * blank inside it), which would otherwise go out as null or as another number.
 */
export function verifyForgotPasswordCodeBody(form: ForgotPasswordForm, id: string | number): VerifyForgotPasswordCodeRequest | undefined {
  const code = typedDigits(form.forgotPasswordCode);
  if (!/^\d+$/.test(code)) return undefined;
  return { forgotPasswordCode: Number(code), phoneNumber: ascii(form.phoneNumber), id };
}

export const resetPasswordBody = (form: ResetPasswordForm, resetToken: string): ResetPasswordRequest => ({
  userName: typedDigits(form.userName),
  newPassword: ascii(form.newPassword),
  repeatNewPassword: ascii(form.repeatNewPassword),
  resetToken,
});

export const changePasswordBody = (form: ChangePasswordForm): ChangePasswordRequest => ({
  currentPassword: ascii(form.currentPassword),
  newPassword: ascii(form.newPassword),
  repeatNewPassword: ascii(form.repeatNewPassword),
});

/** Width asked for every captcha picture, from the whole device screen's width. */
export const captchaWidthOf = (screenWidth: number) => Math.floor(screenWidth / 2 - 60);
