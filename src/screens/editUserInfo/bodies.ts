import type { EditUserProfileRequest } from '../../services/types/account';
import { convertToArabicNumber } from '../../utils/digits';
import { textOf } from '../common/textOf';

export interface EditUserInfoForm {
  firstName: string;
  lastName: string;
  medicalSystemCode: string;
  phoneNumber: string;
  nationalNumber: string;
  age: string;
  gender: string;
  provinceId: string | number;
  cityId: string | number;
  email: string;
  bio: string;
}

export const emptyEditUserInfoForm: EditUserInfoForm = {
  firstName: '',
  lastName: '',
  medicalSystemCode: '',
  phoneNumber: '',
  nationalNumber: '',
  age: '',
  gender: '',
  provinceId: '',
  cityId: '',
  email: '',
  bio: '',
};

export const AGE_INVALID = 'سن معتبر نمیباشد';


/** A whole number typed in any digits, or undefined. */
export function wholeNumber(value: unknown): number | undefined {
  const digits = convertToArabicNumber(textOf(value)).trim();
  return /^\d+$/.test(digits) ? Number(digits) : undefined;
}

/** An identifier as read: a number or a text stays what it is (the save sends it back so); anything else is empty. */
const idOf = (v: unknown): string | number => (typeof v === 'number' || typeof v === 'string' ? v : '');

/** The form's values of a profile as GET "/User" gives it; a missing value leaves its field empty. */
export function formOfProfile(profile: unknown): EditUserInfoForm {
  const p = (profile && typeof profile === 'object' ? profile : {}) as Record<string, unknown>;
  const city = (p.residenceCity && typeof p.residenceCity === 'object' ? p.residenceCity : {}) as Record<string, unknown>;
  return {
    firstName: textOf(p.firstName),
    lastName: textOf(p.lastName),
    age: textOf(p.age),
    medicalSystemCode: textOf(p.medicalSystemCode),
    phoneNumber: textOf(p.phoneNumber),
    bio: textOf(p.bio),
    gender: textOf(p.gender),
    email: textOf(p.email),
    nationalNumber: textOf(p.nationalNumber),
    provinceId: idOf(city.provinceId),
    cityId: idOf(city.id),
  };
}

/**
 * The save body: every field, age and gender as numbers (digits typed in Persian or Arabic-Indic
 * count as their ASCII digits), and the city again as `residenceCityId`. An age that spells no whole
 * number gives undefined: nothing may be sent.
 */
export function editUserProfileBody(form: EditUserInfoForm): EditUserProfileRequest | undefined {
  const age = wholeNumber(form.age);
  if (age === undefined) return undefined;
  return {
    firstName: textOf(form.firstName),
    lastName: textOf(form.lastName),
    medicalSystemCode: textOf(form.medicalSystemCode),
    phoneNumber: textOf(form.phoneNumber),
    nationalNumber: textOf(form.nationalNumber),
    age,
    gender: wholeNumber(form.gender) ?? 0,
    provinceId: form.provinceId,
    cityId: form.cityId,
    email: textOf(form.email),
    bio: textOf(form.bio),
    residenceCityId: form.cityId,
  };
}
