/*
 * Declares the values of two profile forms and the rule sets that check them. Each field lists its
 * rules in order, and the first broken one gives the field's only message. That is why `required`
 * stands first: an empty `medicalSystemCode` has length 0 and would otherwise be reported as
 * shorter than 4.
 */
import { field, ruleSet, required, minLength, maxLength, email } from './rules';

/**
 * Fields typed `string | number` are checked by their text, so 0 becomes "0" and counts as filled
 * in, while '' , null and undefined do not.
 */
export type EditUserProfileValues = {
  firstName: string;
  lastName: string;
  age: string | number;
  email: string;
  provinceId: string | number;
  cityId: string | number;
};

/** Account edit form. */
export const editUserProfileValidation = ruleSet<EditUserProfileValues>({
  firstName: field(required('نام الزامی میباشد')),
  lastName: field(required('نام خانوادگی الزامی میباشد')),
  age: field<string | number>(required('سن الزامی میباشد')),
  email: field(required('پست الکترونیکی الزامی میباشد'), email('پست الکترونیکی معتبر نمیباشد')),
  provinceId: field<string | number>(required('استان الزامی میباشد')),
  cityId: field<string | number>(required('شهر الزامی میباشد')),
});

/**
 * Length limits are inclusive: `medicalSystemCode` takes 4 to 8 characters, and `telePhoneNumber`
 * exactly 11, since its minimum and maximum are equal but carry separate messages. Both count
 * characters of any kind, not only digits.
 */
export type EditPhycisianProfileValues = {
  firstName: string;
  lastName: string;
  physicianProfileUrl: string;
  medicalSystemCode: string;
  address: string;
  maxDayOffsetForAppointment: string | number;
  patientAppointmentLimitTotalAppointment: string | number;
  telePhoneNumber: string;
  provinceId: string | number;
  cityId: string | number;
  appointmentPrice: string | number;
};

/** Public profile of the appointment settings. */
export const editPhycisianProfileValidation = ruleSet<EditPhycisianProfileValues>({
  firstName: field(required('نام الزامی میباشد')),
  lastName: field(required('نام خانوادگی الزامی میباشد')),
  physicianProfileUrl: field(required('آدرس صفحه پزشک الزامی میباشد')),
  medicalSystemCode: field(
    required('کد نظام پزشکی الزامی میباشد'),
    minLength(4, 'کد نظام پزشکی نمیتواند کمتر از 4 کاراکتر باشد'),
    maxLength(8, 'کد نظام پزشکی نمیتواند بیشتر از 8 کاراکتر باشد'),
  ),
  address: field(required(' آدرس مطب الزامی میباشد')),
  maxDayOffsetForAppointment: field<string | number>(required('حداکثر روز مجاز برای نوبت گیری الزامی میباشد')),
  patientAppointmentLimitTotalAppointment: field<string | number>(
    required('تعداد نوبت قابل دریافت بیمار در هفته الزامی میباشد'),
  ),
  telePhoneNumber: field(
    required('شماره تلفن الزامی میباشد'),
    minLength(11, 'شماره تلفن نمیتواند کمتر از 11 کاراکتر باشد'),
    maxLength(11, 'شماره تلفن نمیتواند بیشتر از 11 کاراکتر باشد'),
  ),
  provinceId: field<string | number>(required('استان الزامی میباشد')),
  cityId: field<string | number>(required('شهر الزامی میباشد')),
  appointmentPrice: field<string | number>(required('مبلغ بیانه الزامی میباشد')),
});
