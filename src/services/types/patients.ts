import type { Id } from './common';

/** The server's patient record. */
export interface HdkPatient {
  name: string;
  lastName: string;
  nationalNumber: string;
  memberImage?: string;
  birthDate?: string;
  age?: number;
  /** "M" or "F". */
  gender?: string;
  responsibleFullName?: string;
  relationType?: string;
  /** "S" or "M". */
  maritalStatus?: string;
  geoInfo?: string;
  /** The mobile number the insurer holds. */
  cellPhoneNumber?: string;
  /** The mobile number the app's own records hold. */
  kavidoPhoneNumber?: string;
  issuerType?: string | null;
  productName?: string;
  specialAccount?: string;
  /** Inquiry only. */
  isCovered?: boolean;
  /** Inquiry only. */
  accountValidTo?: string;
  /** Inquiry only; empty for none. */
  familyPhysician?: string;
  [key: string]: unknown;
}

export interface NationalNumberRequest {
  nationalNumber: string;
}

export interface PatientFind {
  patient: HdkPatient;
}

export interface AddPatientRequest {
  nationalNumber: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
}

/** Editing names the same values as adding, under other keys. */
export interface EditPatientRequest {
  nationalNumber: string;
  name: string;
  lastName: string;
  cellPhoneNumber: string;
}

export interface PatientListRequest {
  pageNumber: number;
  itemsCount: number;
  filter: string;
}

export interface PatientList {
  dto: { patients: HdkPatient[]; allPagesCount: number };
}

/** Query of the registered-visit list; dates are eight Jalali digits, "00000000" for none. */
export interface VisitListQuery {
  count: number;
  index: number;
  fromDate: string;
  toDate: string;
  /** Empty for all, else "O", "R" or "D". */
  status: string;
  /** Empty for all. */
  nationalNumber: string;
  /** Empty for all, else "I", "T" or "B". */
  issuerType: string;
}

/** One registered visit. */
export interface AppointmentSamad {
  id: Id;
  picture?: string;
  /** "R" waiting on the list, "O" visited, "D" delivered, "d" being delivered. */
  status: string;
  name: string;
  lastName: string;
  nationalNumber: string;
  issuerType: string | null;
  samadCode: string;
  kavidoPhoneNumber?: string;
  isToday: boolean;
  [key: string]: unknown;
}

export interface AppointmentSamadList {
  samadCodes: { list: AppointmentSamad[] };
}

/** The opaque text code of a registered visit. */
export type samadCode = string;

export interface SamadCodeAnswer {
  samadCode: samadCode;
}

/** The body of a visit registration, fields in wire order. */
export interface AppointmentRegistration {
  /** Left out when the token carries no partner id. */
  receiptPartnerId?: unknown;
  nationalNumber: string;
  governmentAmount: number;
  selfAmount: number;
  discount: number;
  isPaid: boolean;
  /** 0 cash, 1 card reader, 2 transfer, 3 online. */
  paymentMethod: number;
  receiptNumber: string;
  /** Jalali "YYYY/MM/DD", or empty. */
  payAt: string;
  phoneNumber: string;
  printCode: string;
  directTamin: boolean;
  issuerType: string;
}

/** The Salamat registration sends every field but `directTamin`. */
export type SalamatRegistration = Omit<AppointmentRegistration, 'directTamin'>;
/** The channel-"B" registration sends every field but `printCode` and `directTamin`. */
export type ZorelRegistration = Omit<AppointmentRegistration, 'printCode' | 'directTamin'>;

export interface VisitWithoutPrescription {
  appointmentSamadCode: samadCode;
  patientNationalNumber: string;
  diagnosis: null;
  diseaseId: null;
  subscriptionDrugs: null;
  subscriptionServices: null;
}
