/*
 * Rule sets for two credential forms, each typed by the values it checks; every field must be
 * filled in, and `mobileNumber` must also be a valid mobile number once its digits are converted
 * to ASCII.
 */
import { field, ruleSet, required, mobile } from './rules';

export type HdkInfoValues = {
  userName: string;
  password: string;
};

/** Salamat web-service credentials. */
export const hdkInfoValidation = ruleSet<HdkInfoValues>({
  userName: field(required('نام کاربری الزامی میباشد')),
  password: field(required('کلمه عبور الزامی میباشد')),
});

export type TaminInfoValues = {
  docId: string;
  mobileNumber: string;
};

/** Tamin web-service credentials. */
export const taminInfoValidation = ruleSet<TaminInfoValues>({
  docId: field(required('کد نظام پزشکی الزامی میباشد')),
  mobileNumber: field(required('شماره همراه پزشک الزامی میباشد'), mobile('شماره همراه پزشک معتبر نمیباشد')),
});
