/*
 * Declares the rules of two forms: blocking a national number and entering an appointment by hand.
 * Each field has a single required rule with its own message, so no length or format rule is set
 * here.
 */
import { field, ruleSet, required } from './rules';

export type BlockedNationalNumberValues = {
  firstName: string;
  lastName: string;
  nationalNumber: string;
};

/** Blocking a national number. */
export const blockedNationalNumberValidation = ruleSet<BlockedNationalNumberValues>({
  firstName: field(required('نام الزامی میباشد')),
  lastName: field(required('نام و نام خانوادگی الزامی میباشد')),
  nationalNumber: field(required('کد ملی الزامی میباشد')),
});

/**
 * The date and time travel as one text, and the phone number has no `mobile` rule, unlike at
 * sign-up.
 */
export type ManualAppointmentValues = {
  patientFirstName: string;
  patientLastName: string;
  patientNationalNumber: string;
  patientPhoneNumber: string;
  appointmentDateTime: string;
};

/** Manual appointment. */
export const manualAppointmentValidation = ruleSet<ManualAppointmentValues>({
  patientFirstName: field(required('نام الزامی میباشد')),
  patientLastName: field(required('نام خانوادگی الزامی میباشد')),
  patientNationalNumber: field(required('کد ملی الزامی میباشد')),
  patientPhoneNumber: field(required('شماره موبایل الزامی میباشد')),
  appointmentDateTime: field(required('تاریخ مراجعه بیمار الزامی میباشد')),
});
