import type { PhysicianProfile, PhysicianProfileBody } from '../../services/types/nobat';
import type { Id } from '../../services/types/common';
import { convertToArabicNumber } from '../../utils/digits';
import { numberText } from '../../utils/typed';

/** The values the public-profile form holds; what no input sets comes from the last profile load. */
export interface ProfileFormValues {
  firstName?: string;
  lastName?: string;
  physicianProfileUrl?: string;
  medicalSystemCode?: string | number;
  address?: string;
  maxDayOffsetForAppointment?: string | number;
  patientAppointmentLimitTotalAppointment?: string | number;
  telePhoneNumber?: string;
  instagramUrl?: string;
  provinceId?: Id | '';
  cityId?: Id | '';
  appointmentPrice?: string | number;
  description?: string;
  latitude?: unknown;
  longitude?: unknown;
  patientAppointmentLimitDaysPeriod?: unknown;
}

export type ProfileFieldSetter = <K extends keyof ProfileFormValues>(name: K, value: ProfileFormValues[K]) => void;

/** The fields a loaded profile fills, in the order the form takes them. */
export const LOADED_FIELDS: (keyof ProfileFormValues)[] = [
  'firstName', 'lastName', 'medicalSystemCode', 'address', 'description', 'physicianProfileUrl', 'appointmentPrice',
  'maxDayOffsetForAppointment', 'telePhoneNumber', 'instagramUrl', 'provinceId', 'cityId',
  'latitude', 'longitude', 'patientAppointmentLimitDaysPeriod', 'patientAppointmentLimitTotalAppointment',
];

/**
 * The values as the rules read them and as they are sent: the codes without separators, the texts without the spaces
 * around them (a field of blanks is empty). A loaded number or null stays as it was; the fields keep what was typed.
 */
export function typedProfile(values: ProfileFormValues): ProfileFormValues {
  const out: ProfileFormValues = { ...values };
  const set = (key: 'medicalSystemCode' | 'telePhoneNumber' | 'firstName' | 'lastName' | 'physicianProfileUrl' | 'address', f: (v: string) => string) => {
    const v = values[key];
    if (typeof v === 'string') out[key] = f(v);
  };
  set('medicalSystemCode', numberText);
  set('telePhoneNumber', numberText);
  for (const key of ['firstName', 'lastName', 'physicianProfileUrl', 'address'] as const) set(key, (v) => v.trim());
  return out;
}

/** A whole number typed with any digits; undefined when the text is not one. */
export function wholeNumberText(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = convertToArabicNumber(value).trim();
  // Beyond the safe integers a number no longer holds every digit typed.
  return /^\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : undefined;
}

/** Fields sent as numbers, with the message shown when their text is not a number. */
export const NUMBER_FIELDS = {
  maxDayOffsetForAppointment: 'حداکثر روز مجاز برای نوبت گیری باید عدد باشد',
  appointmentPrice: 'مبلغ بیانه باید عدد باشد',
} as const;

/** The messages of number fields whose text is not empty and not a number. */
export function numberErrors(values: ProfileFormValues): Partial<Record<keyof typeof NUMBER_FIELDS, string>> {
  const errors: Partial<Record<keyof typeof NUMBER_FIELDS, string>> = {};
  for (const key of Object.keys(NUMBER_FIELDS) as (keyof typeof NUMBER_FIELDS)[]) {
    const v = values[key];
    if (v === undefined || v === null || v === '') continue;
    if (wholeNumberText(v) === undefined) errors[key] = NUMBER_FIELDS[key];
  }
  return errors;
}

/** A position as read: a number stays, a digit text becomes its number, null and anything else stay null. */
function positionOf(v: unknown): number | null {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return null;
}

export interface ProfileFlags {
  physicianSpecialityIds: Id[];
  autoApprove: boolean;
  oldPatienOnly: boolean;
  doNotShowMyCalendar: boolean;
  doNotShowMinutes: boolean;
}

/**
 * The body of a profile create or edit. The checked fields go as text, number fields as numbers (the form refuses
 * texts that are not), the position goes back as it was read (null stays null; a new profile sends null), and a
 * value nobody entered or loaded is left out.
 */
export function profileBody(values: ProfileFormValues, flags: ProfileFlags, loaded: boolean): PhysicianProfileBody {
  const body: Record<string, unknown> = {};
  const keep = (key: keyof ProfileFormValues, v: unknown) => {
    if (v !== undefined) body[key] = v;
  };
  // The checked fields go as text (a loaded number or a chosen province's id too); null stays null.
  const asText = (v: unknown) => (v === undefined || v === null ? v : String(v));
  const digits = (v: unknown) => convertToArabicNumber(asText(v));
  keep('firstName', asText(values.firstName));
  keep('lastName', asText(values.lastName));
  keep('physicianProfileUrl', asText(values.physicianProfileUrl));
  keep('medicalSystemCode', digits(values.medicalSystemCode));
  keep('address', asText(values.address));
  keep('telePhoneNumber', digits(values.telePhoneNumber));
  keep('provinceId', asText(values.provinceId));
  keep('cityId', asText(values.cityId));
  keep('instagramUrl', values.instagramUrl);
  keep('description', values.description);
  body.maxDayOffsetForAppointment = wholeNumberText(values.maxDayOffsetForAppointment) ?? null;
  body.appointmentPrice = wholeNumberText(values.appointmentPrice) ?? null;
  body.patientAppointmentLimitDaysPeriod = 7;
  body.patientAppointmentLimitTotalAppointment = wholeNumberText(values.patientAppointmentLimitTotalAppointment) ?? null;
  body.physicianSpecialityIds = flags.physicianSpecialityIds;
  body.autoApprove = flags.autoApprove;
  body.oldPatienOnly = flags.oldPatienOnly;
  body.doNotShowMyCalendar = flags.doNotShowMyCalendar;
  body.doNotShowMinutes = flags.doNotShowMinutes;
  body.latitude = loaded ? positionOf(values.latitude) : null;
  body.longitude = loaded ? positionOf(values.longitude) : null;
  return body as unknown as PhysicianProfileBody;
}

/** The slug proposed for a new profile; none without a first name. */
export const proposedSlug = (firstName: unknown, lastName: unknown) =>
  typeof firstName === 'string' && firstName !== '' ? `دکتر_${firstName}_${lastName ?? ''}` : undefined;

export const isProfile = (v: unknown): v is PhysicianProfile => typeof v === 'object' && v !== null && !Array.isArray(v) && Object.keys(v).length > 0;
