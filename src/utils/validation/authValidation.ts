/*
 * Declares the rules of the five account forms, from sign-in to password change. Each set pairs a
 * values type with one `field` entry per property, and each entry lists its rules with the message
 * for that rule. Presence is listed first, then length or format, and repeated passwords are tied
 * to the first entry by `sameAs`.
 */
import { field, ruleSet, required, minLength, maxLength, mobile, sameAs } from './rules';

/**
 * Both fields are only required; the length limits of sign-up are not set here.
 */
export type SignInValues = {
  userName: string;
  password: string;
};

/** Sign-in form. */
export const signInValidation = ruleSet<SignInValues>({
  userName: field(required('نام کاربری الزامی می باشد')),
  password: field(required('کلمه عبور الزامی میباشد')),
});

export type SignUpValues = {
  firstName: string;
  lastName: string;
  /**
   * An id may be text or a number, which is why the province and city rules name that type
   * explicitly.
   */
  provinceId: string | number;
  cityId: string | number;
  medicalSystemCode: string;
  /**
   * Minimum and maximum are both 10, so the length must be exactly ten characters.
   */
  userName: string;
  phoneNumber: string;
  password: string;
  /**
   * The rule refers to the other field by the text 'password'; renaming that property means
   * changing the text too.
   */
  repeatPassword: string;
};

/** Sign-up form. */
export const signUpValidation = ruleSet<SignUpValues>({
  firstName: field(required('نام الزامی می باشد')),
  lastName: field(required('نام خانوادگی الزامی میباشد')),
  provinceId: field<string | number>(required('استان الزامی میباشد')),
  cityId: field<string | number>(required('شهر الزامی میباشد')),
  medicalSystemCode: field(
    required('کدنظام پزشکی الزامی میباشد'),
    minLength(4, 'کد نظام پزشکی نمیتواند کمتر از 4 کاراکتر باشد'),
    maxLength(8, 'کد نظام پزشکی نمیتواند بیشتر از 8 کاراکتر باشد'),
  ),
  userName: field(
    required('نام کاربری (کدملی) الزامی میباشد'),
    minLength(10, 'نام کاربری (کدملی) نمیتواند کمتر از 10 کاراکتر باشد'),
    maxLength(10, 'نام کاربری (کدملی) نمیتواند بیشتر از 10 کاراکتر باشد'),
  ),
  phoneNumber: field(required('شماره موبایل الزامی می باشد'), mobile('شماره موبایل معتبر نمی باشد')),
  password: field(required('کلمه عبور الزامی میباشد'), minLength(6, 'کلمه عبور نمیتواند کمتر از 6 کاراکتر باشد')),
  repeatPassword: field(
    required('تکرار کلمه عبور الزامی میباشد'),
    sameAs('password', 'کلمه عبور با تکرار کلمه عبور یکسان نمیباشد'),
  ),
});

/**
 * Uses the same phone rules and messages as sign-up, so a change to one usually belongs in both.
 */
export type ForgotPasswordValues = {
  phoneNumber: string;
};

/** Request for a password-recovery code. */
export const forgotPasswordValidation = ruleSet<ForgotPasswordValues>({
  phoneNumber: field(required('شماره موبایل الزامی می باشد'), mobile('شماره موبایل معتبر نمی باشد')),
});

/**
 * The user name keeps sign-up's ten-character limits, and the repeat is compared with
 * `newPassword`.
 */
export type ResetPasswordValues = {
  userName: string;
  newPassword: string;
  repeatNewPassword: string;
};

/** New password after recovery. */
export const resetPasswordValidation = ruleSet<ResetPasswordValues>({
  userName: field(
    required('نام کاربری (کدملی) الزامی میباشد'),
    minLength(10, 'نام کاربری (کدملی) نمیتواند کمتر از 10 کاراکتر باشد'),
    maxLength(10, 'نام کاربری (کدملی) نمیتواند بیشتر از 10 کاراکتر باشد'),
  ),
  newPassword: field(required('کلمه عبور الزامی میباشد'), minLength(6, 'کلمه عبور نمیتواند کمتر از 6 کاراکتر باشد')),
  repeatNewPassword: field(
    required('تکرار کلمه عبور الزامی میباشد'),
    sameAs('newPassword', 'کلمه عبور با تکرار کلمه عبور یکسان نمیباشد'),
  ),
});

/**
 * The current password has the six-character minimum too. The repeat is tied to `newPassword`, not
 * to `currentPassword`.
 */
export type ChangePasswordValues = {
  currentPassword: string;
  newPassword: string;
  repeatNewPassword: string;
};

/** Password change. */
export const changePasswordValidation = ruleSet<ChangePasswordValues>({
  currentPassword: field(
    required('کلمه عبور قدیم الزامی میباشد'),
    minLength(6, 'کلمه عبور قدیم نمیتواند کمتر از 6 کاراکتر باشد'),
  ),
  newPassword: field(
    required('کلمه عبور جدید الزامی میباشد'),
    minLength(6, 'کلمه عبور جدید نمیتواند کمتر از 6 کاراکتر باشد'),
  ),
  repeatNewPassword: field(
    required('تکرار کلمه عبور جدید الزامی میباشد'),
    sameAs('newPassword', 'کلمه عبور جدید با تکرار کلمه عبور یکسان نمیباشد'),
  ),
});
