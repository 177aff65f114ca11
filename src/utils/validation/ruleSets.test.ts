/*
 * Checks eleven form rule sets against tables of single-field changes. Each block holds one form
 * that passes, expects no errors for it, then replaces one field per row and compares the
 * resulting errors. `messagesOf` sends the values through `yupResolver`, as a form would, and
 * returns a map from field name to message. The whole map is compared, so a row also fails when an
 * untouched field reports an error. Messages must match character for character, spaces included,
 * so rewording one in a rule set means changing its rows here. Rows copy the valid form instead of
 * altering it, so their order does not matter.
 */
import { messagesOf } from './testHelpers';
import {
  signInValidation,
  type SignInValues,
  signUpValidation,
  type SignUpValues,
  forgotPasswordValidation,
  type ForgotPasswordValues,
  resetPasswordValidation,
  type ResetPasswordValues,
  changePasswordValidation,
  type ChangePasswordValues,
} from './authValidation';
import {
  hdkInfoValidation,
  type HdkInfoValues,
  taminInfoValidation,
  type TaminInfoValues,
} from './insurerValidation';
import {
  editUserProfileValidation,
  type EditUserProfileValues,
  editPhycisianProfileValidation,
  type EditPhycisianProfileValues,
} from './profileValidation';
import {
  blockedNationalNumberValidation,
  type BlockedNationalNumberValues,
  manualAppointmentValidation,
  type ManualAppointmentValues,
} from './appointmentValidation';

describe('signInValidation', () => {
  // The base form for this block. It must pass on its own, or the rows below would show errors
  // that do not come from the field they change.
  const valid: SignInValues = {
    userName: 'متن',
    password: 'متن',
  };

  it('accepts a complete form', async () => {
    // An empty map means that no field failed; `messagesOf` adds an entry only for a field with an
    // error.
    expect(await messagesOf(signInValidation, valid)).toEqual({});
  });

  // The value column is `unknown` so that a row can put undefined into a field typed as string. ''
  // stands for a cleared input and undefined for one that was never filled in; `required` treats
  // both alike, so the rows come in pairs with the same message. In the title `%p` prints the
  // value in a form that keeps the two apart.
  it.each<[keyof SignInValues, unknown, Record<string, string>]>([
    ['userName', '', { userName: 'نام کاربری الزامی می باشد' }],
    ['userName', undefined, { userName: 'نام کاربری الزامی می باشد' }],
    ['password', '', { password: 'کلمه عبور الزامی میباشد' }],
    ['password', undefined, { password: 'کلمه عبور الزامی میباشد' }],
  ])('%s = %p', async (name, value, expected) => {
    // The computed key comes after the spread, so it overrides the valid value. With undefined the
    // key stays in the object and holds undefined, which the rules read as missing.
    expect(await messagesOf(signInValidation, { ...valid, [name]: value })).toEqual(expected);
  });
});

describe('signUpValidation', () => {
  // Each value lies within the limits tried below: `medicalSystemCode` has 5 characters for a
  // range of 4 to 8, `userName` has exactly 10, and the password has 7 where at least 6 are
  // needed. The two passwords must stay equal.
  const valid: SignUpValues = {
    firstName: 'متن',
    lastName: 'متن',
    provinceId: 8,
    cityId: 8,
    medicalSystemCode: '12345',
    userName: '0012345678',
    phoneNumber: '09121234567',
    password: 'secret1',
    repeatPassword: 'secret1',
  };

  it('accepts a complete form', async () => {
    expect(await messagesOf(signUpValidation, valid)).toEqual({});
  });

  // Length rows sit one step outside each limit: 3 and 9 characters for `medicalSystemCode`, 9 and
  // 11 for `userName`, 5 for `password`. Changing `password` alone gives two errors, because
  // `repeatPassword` still holds 'secret1' and no longer matches. An empty `repeatPassword`
  // differs from the password too, yet its row expects the message for a missing value, so that
  // check has to come before the comparison. 'secretx' is as long as 'secret1', which leaves the
  // mismatch as the only cause.
  it.each<[keyof SignUpValues, unknown, Record<string, string>]>([
    ['firstName', '', { firstName: 'نام الزامی می باشد' }],
    ['firstName', undefined, { firstName: 'نام الزامی می باشد' }],
    ['lastName', '', { lastName: 'نام خانوادگی الزامی میباشد' }],
    ['lastName', undefined, { lastName: 'نام خانوادگی الزامی میباشد' }],
    ['provinceId', '', { provinceId: 'استان الزامی میباشد' }],
    ['provinceId', undefined, { provinceId: 'استان الزامی میباشد' }],
    ['cityId', '', { cityId: 'شهر الزامی میباشد' }],
    ['cityId', undefined, { cityId: 'شهر الزامی میباشد' }],
    ['medicalSystemCode', '', { medicalSystemCode: 'کدنظام پزشکی الزامی میباشد' }],
    ['medicalSystemCode', undefined, { medicalSystemCode: 'کدنظام پزشکی الزامی میباشد' }],
    ['medicalSystemCode', '111', { medicalSystemCode: 'کد نظام پزشکی نمیتواند کمتر از 4 کاراکتر باشد' }],
    ['medicalSystemCode', '111111111', { medicalSystemCode: 'کد نظام پزشکی نمیتواند بیشتر از 8 کاراکتر باشد' }],
    ['userName', '', { userName: 'نام کاربری (کدملی) الزامی میباشد' }],
    ['userName', undefined, { userName: 'نام کاربری (کدملی) الزامی میباشد' }],
    ['userName', '111111111', { userName: 'نام کاربری (کدملی) نمیتواند کمتر از 10 کاراکتر باشد' }],
    ['userName', '11111111111', { userName: 'نام کاربری (کدملی) نمیتواند بیشتر از 10 کاراکتر باشد' }],
    ['phoneNumber', '', { phoneNumber: 'شماره موبایل الزامی می باشد' }],
    ['phoneNumber', undefined, { phoneNumber: 'شماره موبایل الزامی می باشد' }],
    ['phoneNumber', '0812345678', { phoneNumber: 'شماره موبایل معتبر نمی باشد' }],
    ['phoneNumber', '091212345678', { phoneNumber: 'شماره موبایل معتبر نمی باشد' }],
    ['password', '', { password: 'کلمه عبور الزامی میباشد', repeatPassword: 'کلمه عبور با تکرار کلمه عبور یکسان نمیباشد' }],
    ['password', undefined, { password: 'کلمه عبور الزامی میباشد', repeatPassword: 'کلمه عبور با تکرار کلمه عبور یکسان نمیباشد' }],
    ['password', '11111', { password: 'کلمه عبور نمیتواند کمتر از 6 کاراکتر باشد', repeatPassword: 'کلمه عبور با تکرار کلمه عبور یکسان نمیباشد' }],
    ['repeatPassword', '', { repeatPassword: 'تکرار کلمه عبور الزامی میباشد' }],
    ['repeatPassword', undefined, { repeatPassword: 'تکرار کلمه عبور الزامی میباشد' }],
    ['repeatPassword', 'secretx', { repeatPassword: 'کلمه عبور با تکرار کلمه عبور یکسان نمیباشد' }],
  ])('%s = %p', async (name, value, expected) => {
    // Comparing the full map is what proves that a changed password breaks two fields while a
    // changed `repeatPassword` breaks one.
    expect(await messagesOf(signUpValidation, { ...valid, [name]: value })).toEqual(expected);
  });
});

describe('forgotPasswordValidation', () => {
  // With a single field, each row replaces the whole form; the spread keeps the same shape as in
  // the other blocks.
  const valid: ForgotPasswordValues = {
    phoneNumber: '09121234567',
  };

  it('accepts a complete form', async () => {
    expect(await messagesOf(forgotPasswordValidation, valid)).toEqual({});
  });

  // The two malformed numbers fail in different ways: '0812345678' has 10 digits and starts with
  // 08, while '091212345678' starts with 09 as the valid number does but has 12 digits instead of
  // 11. An empty value must give the message for a missing number, not the one for an invalid
  // number.
  it.each<[keyof ForgotPasswordValues, unknown, Record<string, string>]>([
    ['phoneNumber', '', { phoneNumber: 'شماره موبایل الزامی می باشد' }],
    ['phoneNumber', undefined, { phoneNumber: 'شماره موبایل الزامی می باشد' }],
    ['phoneNumber', '0812345678', { phoneNumber: 'شماره موبایل معتبر نمی باشد' }],
    ['phoneNumber', '091212345678', { phoneNumber: 'شماره موبایل معتبر نمی باشد' }],
  ])('%s = %p', async (name, value, expected) => {
    expect(await messagesOf(forgotPasswordValidation, { ...valid, [name]: value })).toEqual(expected);
  });
});

describe('resetPasswordValidation', () => {
  // `userName` is text, not a number, so its two leading zeros count towards the 10 characters; as
  // a number it would shrink to 8 digits and fail.
  const valid: ResetPasswordValues = {
    userName: '0012345678',
    newPassword: 'secret1',
    repeatNewPassword: 'secret1',
  };

  it('accepts a complete form', async () => {
    expect(await messagesOf(resetPasswordValidation, valid)).toEqual({});
  });

  // The pair `newPassword` and `repeatNewPassword` behaves as in sign-up: a change to the first
  // also reports the second, since 'secret1' is then compared with '', undefined or '11111'. A
  // change to the second reports only itself. Anyone adding a `newPassword` row must therefore
  // expect both keys.
  it.each<[keyof ResetPasswordValues, unknown, Record<string, string>]>([
    ['userName', '', { userName: 'نام کاربری (کدملی) الزامی میباشد' }],
    ['userName', undefined, { userName: 'نام کاربری (کدملی) الزامی میباشد' }],
    ['userName', '111111111', { userName: 'نام کاربری (کدملی) نمیتواند کمتر از 10 کاراکتر باشد' }],
    ['userName', '11111111111', { userName: 'نام کاربری (کدملی) نمیتواند بیشتر از 10 کاراکتر باشد' }],
    ['newPassword', '', { newPassword: 'کلمه عبور الزامی میباشد', repeatNewPassword: 'کلمه عبور با تکرار کلمه عبور یکسان نمیباشد' }],
    ['newPassword', undefined, { newPassword: 'کلمه عبور الزامی میباشد', repeatNewPassword: 'کلمه عبور با تکرار کلمه عبور یکسان نمیباشد' }],
    ['newPassword', '11111', { newPassword: 'کلمه عبور نمیتواند کمتر از 6 کاراکتر باشد', repeatNewPassword: 'کلمه عبور با تکرار کلمه عبور یکسان نمیباشد' }],
    ['repeatNewPassword', '', { repeatNewPassword: 'تکرار کلمه عبور الزامی میباشد' }],
    ['repeatNewPassword', undefined, { repeatNewPassword: 'تکرار کلمه عبور الزامی میباشد' }],
    ['repeatNewPassword', 'secretx', { repeatNewPassword: 'کلمه عبور با تکرار کلمه عبور یکسان نمیباشد' }],
  ])('%s = %p', async (name, value, expected) => {
    expect(await messagesOf(resetPasswordValidation, { ...valid, [name]: value })).toEqual(expected);
  });
});

describe('changePasswordValidation', () => {
  // The new password equals the current one here and the form still has to pass, so a rule that
  // demands a different new password would break this base case and the rows built on it.
  const valid: ChangePasswordValues = {
    currentPassword: 'secret1',
    newPassword: 'secret1',
    repeatNewPassword: 'secret1',
  };

  it('accepts a complete form', async () => {
    expect(await messagesOf(changePasswordValidation, valid)).toEqual({});
  });

  // Rows for `currentPassword` expect one error even though all three fields start out equal,
  // which shows that it is not compared with the new pair. Its 5-character row breaks the same
  // minimum of 6 as `newPassword`, but each field has its own wording, so the messages cannot be
  // shared.
  it.each<[keyof ChangePasswordValues, unknown, Record<string, string>]>([
    ['currentPassword', '', { currentPassword: 'کلمه عبور قدیم الزامی میباشد' }],
    ['currentPassword', undefined, { currentPassword: 'کلمه عبور قدیم الزامی میباشد' }],
    ['currentPassword', '11111', { currentPassword: 'کلمه عبور قدیم نمیتواند کمتر از 6 کاراکتر باشد' }],
    ['newPassword', '', { newPassword: 'کلمه عبور جدید الزامی میباشد', repeatNewPassword: 'کلمه عبور جدید با تکرار کلمه عبور یکسان نمیباشد' }],
    ['newPassword', undefined, { newPassword: 'کلمه عبور جدید الزامی میباشد', repeatNewPassword: 'کلمه عبور جدید با تکرار کلمه عبور یکسان نمیباشد' }],
    ['newPassword', '11111', { newPassword: 'کلمه عبور جدید نمیتواند کمتر از 6 کاراکتر باشد', repeatNewPassword: 'کلمه عبور جدید با تکرار کلمه عبور یکسان نمیباشد' }],
    ['repeatNewPassword', '', { repeatNewPassword: 'تکرار کلمه عبور جدید الزامی میباشد' }],
    ['repeatNewPassword', undefined, { repeatNewPassword: 'تکرار کلمه عبور جدید الزامی میباشد' }],
    ['repeatNewPassword', 'secretx', { repeatNewPassword: 'کلمه عبور جدید با تکرار کلمه عبور یکسان نمیباشد' }],
  ])('%s = %p', async (name, value, expected) => {
    expect(await messagesOf(changePasswordValidation, { ...valid, [name]: value })).toEqual(expected);
  });
});

describe('hdkInfoValidation', () => {
  // Any non-empty text passes in both fields, because `required` is their only rule; a
  // three-letter word is enough.
  const valid: HdkInfoValues = {
    userName: 'متن',
    password: 'متن',
  };

  it('accepts a complete form', async () => {
    expect(await messagesOf(hdkInfoValidation, valid)).toEqual({});
  });

  // The `userName` message is spelled without the space that the sign-in form has in its last
  // word. The two look alike but are different strings, so these rows cannot be swapped with the
  // sign-in ones.
  it.each<[keyof HdkInfoValues, unknown, Record<string, string>]>([
    ['userName', '', { userName: 'نام کاربری الزامی میباشد' }],
    ['userName', undefined, { userName: 'نام کاربری الزامی میباشد' }],
    ['password', '', { password: 'کلمه عبور الزامی میباشد' }],
    ['password', undefined, { password: 'کلمه عبور الزامی میباشد' }],
  ])('%s = %p', async (name, value, expected) => {
    expect(await messagesOf(hdkInfoValidation, { ...valid, [name]: value })).toEqual(expected);
  });
});

describe('taminInfoValidation', () => {
  // `docId` passes with three letters, since only its presence is checked here; the limit of 4 to
  // 8 characters belongs to `medicalSystemCode` in the profile form, although both share the same
  // message for a missing value.
  const valid: TaminInfoValues = {
    docId: 'متن',
    mobileNumber: '09121234567',
  };

  it('accepts a complete form', async () => {
    expect(await messagesOf(taminInfoValidation, valid)).toEqual({});
  });

  // `mobileNumber` has two rules and so two messages. An empty value would fail `mobile` as well,
  // so the first two rows for it also pin the order: `required` has to answer first.
  it.each<[keyof TaminInfoValues, unknown, Record<string, string>]>([
    ['docId', '', { docId: 'کد نظام پزشکی الزامی میباشد' }],
    ['docId', undefined, { docId: 'کد نظام پزشکی الزامی میباشد' }],
    ['mobileNumber', '', { mobileNumber: 'شماره همراه پزشک الزامی میباشد' }],
    ['mobileNumber', undefined, { mobileNumber: 'شماره همراه پزشک الزامی میباشد' }],
    ['mobileNumber', '0812345678', { mobileNumber: 'شماره همراه پزشک معتبر نمیباشد' }],
    ['mobileNumber', '091212345678', { mobileNumber: 'شماره همراه پزشک معتبر نمیباشد' }],
  ])('%s = %p', async (name, value, expected) => {
    expect(await messagesOf(taminInfoValidation, { ...valid, [name]: value })).toEqual(expected);
  });
});

describe('editUserProfileValidation', () => {
  // `age`, `provinceId` and `cityId` are given as numbers and checked as the text "8", so this
  // form also covers the numeric side of `string | number`.
  const valid: EditUserProfileValues = {
    firstName: 'متن',
    lastName: 'متن',
    age: 8,
    email: 'dr.rahimi@example.com',
    provinceId: 8,
    cityId: 8,
  };

  it('accepts a complete form', async () => {
    expect(await messagesOf(editUserProfileValidation, valid)).toEqual({});
  });

  // The two bad addresses each lack one part: 'dr.rahimi@' has no domain and
  // 'dr.rahimi.example.com' has no @ sign. The empty rows matter as well, because the e-mail rule
  // of yup lets an empty string through; without `required` in front, a cleared `email` would
  // pass. For the numeric fields '' is the cleared state, and it fails while a number such as 8
  // does not.
  it.each<[keyof EditUserProfileValues, unknown, Record<string, string>]>([
    ['firstName', '', { firstName: 'نام الزامی میباشد' }],
    ['firstName', undefined, { firstName: 'نام الزامی میباشد' }],
    ['lastName', '', { lastName: 'نام خانوادگی الزامی میباشد' }],
    ['lastName', undefined, { lastName: 'نام خانوادگی الزامی میباشد' }],
    ['age', '', { age: 'سن الزامی میباشد' }],
    ['age', undefined, { age: 'سن الزامی میباشد' }],
    ['email', '', { email: 'پست الکترونیکی الزامی میباشد' }],
    ['email', undefined, { email: 'پست الکترونیکی الزامی میباشد' }],
    ['email', 'dr.rahimi@', { email: 'پست الکترونیکی معتبر نمیباشد' }],
    ['email', 'dr.rahimi.example.com', { email: 'پست الکترونیکی معتبر نمیباشد' }],
    ['provinceId', '', { provinceId: 'استان الزامی میباشد' }],
    ['provinceId', undefined, { provinceId: 'استان الزامی میباشد' }],
    ['cityId', '', { cityId: 'شهر الزامی میباشد' }],
    ['cityId', undefined, { cityId: 'شهر الزامی میباشد' }],
  ])('%s = %p', async (name, value, expected) => {
    expect(await messagesOf(editUserProfileValidation, { ...valid, [name]: value })).toEqual(expected);
  });
});

describe('editPhycisianProfileValidation', () => {
  // `medicalSystemCode` and `telePhoneNumber` are the two fields with length limits, so they need
  // real lengths here, 5 and 11 characters. The other text fields take any non-empty word, and the
  // numeric ones take any number, as no range is checked.
  const valid: EditPhycisianProfileValues = {
    firstName: 'متن',
    lastName: 'متن',
    physicianProfileUrl: 'متن',
    medicalSystemCode: '12345',
    address: 'متن',
    maxDayOffsetForAppointment: 8,
    patientAppointmentLimitTotalAppointment: 8,
    telePhoneNumber: '02112345678',
    provinceId: 8,
    cityId: 8,
    appointmentPrice: 8,
  };

  it('accepts a complete form', async () => {
    expect(await messagesOf(editPhycisianProfileValidation, valid)).toEqual({});
  });

  // `telePhoneNumber` is tried with 10 and 12 characters around its only accepted length of 11,
  // and each side has its own message. `medicalSystemCode` is tried with 3 and 9. The expected
  // `address` message begins with a space, as it does in the rule set; trimming it in one place
  // alone makes both `address` rows fail.
  it.each<[keyof EditPhycisianProfileValues, unknown, Record<string, string>]>([
    ['firstName', '', { firstName: 'نام الزامی میباشد' }],
    ['firstName', undefined, { firstName: 'نام الزامی میباشد' }],
    ['lastName', '', { lastName: 'نام خانوادگی الزامی میباشد' }],
    ['lastName', undefined, { lastName: 'نام خانوادگی الزامی میباشد' }],
    ['physicianProfileUrl', '', { physicianProfileUrl: 'آدرس صفحه پزشک الزامی میباشد' }],
    ['physicianProfileUrl', undefined, { physicianProfileUrl: 'آدرس صفحه پزشک الزامی میباشد' }],
    ['medicalSystemCode', '', { medicalSystemCode: 'کد نظام پزشکی الزامی میباشد' }],
    ['medicalSystemCode', undefined, { medicalSystemCode: 'کد نظام پزشکی الزامی میباشد' }],
    ['medicalSystemCode', '111', { medicalSystemCode: 'کد نظام پزشکی نمیتواند کمتر از 4 کاراکتر باشد' }],
    ['medicalSystemCode', '111111111', { medicalSystemCode: 'کد نظام پزشکی نمیتواند بیشتر از 8 کاراکتر باشد' }],
    ['address', '', { address: ' آدرس مطب الزامی میباشد' }],
    ['address', undefined, { address: ' آدرس مطب الزامی میباشد' }],
    ['maxDayOffsetForAppointment', '', { maxDayOffsetForAppointment: 'حداکثر روز مجاز برای نوبت گیری الزامی میباشد' }],
    ['maxDayOffsetForAppointment', undefined, { maxDayOffsetForAppointment: 'حداکثر روز مجاز برای نوبت گیری الزامی میباشد' }],
    ['patientAppointmentLimitTotalAppointment', '', { patientAppointmentLimitTotalAppointment: 'تعداد نوبت قابل دریافت بیمار در هفته الزامی میباشد' }],
    ['patientAppointmentLimitTotalAppointment', undefined, { patientAppointmentLimitTotalAppointment: 'تعداد نوبت قابل دریافت بیمار در هفته الزامی میباشد' }],
    ['telePhoneNumber', '', { telePhoneNumber: 'شماره تلفن الزامی میباشد' }],
    ['telePhoneNumber', undefined, { telePhoneNumber: 'شماره تلفن الزامی میباشد' }],
    ['telePhoneNumber', '1111111111', { telePhoneNumber: 'شماره تلفن نمیتواند کمتر از 11 کاراکتر باشد' }],
    ['telePhoneNumber', '111111111111', { telePhoneNumber: 'شماره تلفن نمیتواند بیشتر از 11 کاراکتر باشد' }],
    ['provinceId', '', { provinceId: 'استان الزامی میباشد' }],
    ['provinceId', undefined, { provinceId: 'استان الزامی میباشد' }],
    ['cityId', '', { cityId: 'شهر الزامی میباشد' }],
    ['cityId', undefined, { cityId: 'شهر الزامی میباشد' }],
    ['appointmentPrice', '', { appointmentPrice: 'مبلغ بیانه الزامی میباشد' }],
    ['appointmentPrice', undefined, { appointmentPrice: 'مبلغ بیانه الزامی میباشد' }],
  ])('%s = %p', async (name, value, expected) => {
    expect(await messagesOf(editPhycisianProfileValidation, { ...valid, [name]: value })).toEqual(expected);
  });
});

describe('blockedNationalNumberValidation', () => {
  // `nationalNumber` passes with a word of three letters, so this base case would fail as soon as
  // a digit or length rule were added to the field.
  const valid: BlockedNationalNumberValues = {
    firstName: 'متن',
    lastName: 'متن',
    nationalNumber: 'متن',
  };

  it('accepts a complete form', async () => {
    expect(await messagesOf(blockedNationalNumberValidation, valid)).toEqual({});
  });

  // The `lastName` message differs from the one the profile forms use for the same field name, so
  // copying rows from those tables would not work here.
  it.each<[keyof BlockedNationalNumberValues, unknown, Record<string, string>]>([
    ['firstName', '', { firstName: 'نام الزامی میباشد' }],
    ['firstName', undefined, { firstName: 'نام الزامی میباشد' }],
    ['lastName', '', { lastName: 'نام و نام خانوادگی الزامی میباشد' }],
    ['lastName', undefined, { lastName: 'نام و نام خانوادگی الزامی میباشد' }],
    ['nationalNumber', '', { nationalNumber: 'کد ملی الزامی میباشد' }],
    ['nationalNumber', undefined, { nationalNumber: 'کد ملی الزامی میباشد' }],
  ])('%s = %p', async (name, value, expected) => {
    expect(await messagesOf(blockedNationalNumberValidation, { ...valid, [name]: value })).toEqual(expected);
  });
});

describe('manualAppointmentValidation', () => {
  // Every field holds plain text, including `patientPhoneNumber` and `appointmentDateTime`: the
  // form has to pass without a mobile or date format. Adding such a rule means giving this form
  // realistic values first.
  const valid: ManualAppointmentValues = {
    patientFirstName: 'متن',
    patientLastName: 'متن',
    patientNationalNumber: 'متن',
    patientPhoneNumber: 'متن',
    appointmentDateTime: 'متن',
  };

  it('accepts a complete form', async () => {
    expect(await messagesOf(manualAppointmentValidation, valid)).toEqual({});
  });

  // Each field has just the two rows for a missing value, and no row expects a second key, so the
  // fields are independent of each other.
  it.each<[keyof ManualAppointmentValues, unknown, Record<string, string>]>([
    ['patientFirstName', '', { patientFirstName: 'نام الزامی میباشد' }],
    ['patientFirstName', undefined, { patientFirstName: 'نام الزامی میباشد' }],
    ['patientLastName', '', { patientLastName: 'نام خانوادگی الزامی میباشد' }],
    ['patientLastName', undefined, { patientLastName: 'نام خانوادگی الزامی میباشد' }],
    ['patientNationalNumber', '', { patientNationalNumber: 'کد ملی الزامی میباشد' }],
    ['patientNationalNumber', undefined, { patientNationalNumber: 'کد ملی الزامی میباشد' }],
    ['patientPhoneNumber', '', { patientPhoneNumber: 'شماره موبایل الزامی میباشد' }],
    ['patientPhoneNumber', undefined, { patientPhoneNumber: 'شماره موبایل الزامی میباشد' }],
    ['appointmentDateTime', '', { appointmentDateTime: 'تاریخ مراجعه بیمار الزامی میباشد' }],
    ['appointmentDateTime', undefined, { appointmentDateTime: 'تاریخ مراجعه بیمار الزامی میباشد' }],
  ])('%s = %p', async (name, value, expected) => {
    expect(await messagesOf(manualAppointmentValidation, { ...valid, [name]: value })).toEqual(expected);
  });
});
