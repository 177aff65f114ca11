import { config } from '../../config';
import type { accountingSettings } from '../../services/types/accounting';
import type {
  AppointmentRegistration,
  AppointmentSamad,
  HdkPatient,
  VisitListQuery,
} from '../../services/types/patients';
import type { taminInquryData } from '../../services/types/tamin';
import { convertToArabicNumber } from '../../utils/digits';
import { isValidPhoneNumber } from '../../utils/validation/checks';
import type { SelectItem } from '../../components';
import { reversedRange, REVERSED_RANGE } from '../../utils/typed';

export const PAGE_SIZE = 50;
export const NO_DATE = '00000000';

export const BAD_NATIONAL_NUMBER = 'کد ملی وارد شده نامعتبر است';
export const BAD_DATE = 'تاریخ وارد شده نامعتبر است';

/** What the list filter panel holds. */
export interface VisitFilter {
  status: string;
  filterNationalNumber: string;
  filterIssuerType: string;
  fromDate: string;
  toDate: string;
}

export const emptyVisitFilter: VisitFilter = {
  status: '',
  filterNationalNumber: '',
  filterIssuerType: '',
  fromDate: '',
  toDate: '',
};

export type QueryCheck = { ok: true; query: VisitListQuery; datesApply: boolean } | { ok: false; message: string };

/** The visit-list query for a page, or the reason it may not be sent. */
export function visitListQuery(filter: VisitFilter, index: number, reset: boolean): QueryCheck {
  const datesApply = !reset && filter.fromDate !== '' && filter.toDate !== '';
  const fromDate = datesApply ? filter.fromDate.replace(/\//g, '') : NO_DATE;
  const toDate = datesApply ? filter.toDate.replace(/\//g, '') : NO_DATE;
  if (fromDate.length !== 8 || toDate.length !== 8) return { ok: false, message: BAD_DATE };
  if (datesApply && reversedRange(filter.fromDate, filter.toDate)) return { ok: false, message: REVERSED_RANGE };
  const nationalNumber = filter.filterNationalNumber;
  if (nationalNumber !== '' && nationalNumber.length !== 10 && nationalNumber.length !== 12) {
    return { ok: false, message: BAD_NATIONAL_NUMBER };
  }
  return {
    ok: true,
    datesApply,
    query: {
      count: PAGE_SIZE,
      index,
      fromDate,
      toDate,
      status: filter.status === 'All' ? '' : filter.status,
      nationalNumber,
      issuerType: reset || filter.filterIssuerType === 'All' ? '' : filter.filterIssuerType,
    },
  };
}

/** Digits typed in Persian or Arabic-Indic become ASCII; for number fields anything but digits is dropped. */
export const asciiText = (text: string) => convertToArabicNumber(text ?? '');
export const digitsOnly = (text: string) => asciiText(text).replace(/[^0-9]/g, '');
/**
 * An amount as typed: ASCII digits, without spaces and thousands separators. A sign, a decimal mark or a letter
 * stays, so that the registration can refuse it rather than read "100.5" as 1005.
 */
export const amountText = (text: string) => asciiText(text).replace(/[\s,\u066c\u060c]/g, '');

export const BAD_AMOUNT = 'مبلغ وارد شده صحیح نمی باشد';
export const DISCOUNT_OVER_AMOUNT = 'مبلغ تخفیف نمی تواند بیشتر از مبلغ نوبت باشد';

// Beyond the safe integers a number no longer holds every digit typed.
const wholeAmount = (text: unknown) =>
  text === undefined || text === null || (/^\d*$/.test(String(text)) && Number.isSafeInteger(amountOf(text)));

/** Why the amounts of a registration may not be sent: not whole rials, or a discount over the visit's price. */
export function amountProblem(s: Pick<RegistrationInput, 'governmentAmount' | 'selfAmount' | 'discount'>): string | undefined {
  if (![s.governmentAmount, s.selfAmount, s.discount].every(wholeAmount)) return BAD_AMOUNT;
  if (amountOf(s.discount) > amountOf(s.governmentAmount) + amountOf(s.selfAmount)) return DISCOUNT_OVER_AMOUNT;
  return undefined;
}

/** A held amount text as a number: empty (or anything unreadable) is 0. */
export function amountOf(text: unknown): number {
  if (typeof text === 'number') return Number.isFinite(text) ? text : 0;
  if (typeof text !== 'string') return 0;
  const clean = convertToArabicNumber(text).replace(/,/g, '').trim();
  if (clean === '') return 0;
  const n = Number(clean);
  return Number.isFinite(n) ? n : 0;
}

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isEmptyRecord = (value: unknown) => !isObject(value) || Object.keys(value).length === 0;

/** A mobile number that passes the check, else the configured placeholder. */
export const usablePhone = (value: unknown): string =>
  isValidPhoneNumber(value) ? String(value) : config.placeholderMobileNumber;

/** The number the app's own record holds, as the own-record and edit windows show it. */
export const ownRecordPhone = (patient: Partial<HdkPatient> | undefined): string => {
  const kavido = patient?.kavidoPhoneNumber;
  if (present(kavido)) return kavido;
  return typeof patient?.cellPhoneNumber === 'string' ? patient.cellPhoneNumber : '';
};

export type Channel = 'salamat' | 'own' | 'free';

export interface RegistrationInput {
  clientData: Partial<HdkPatient>;
  taminInquryData: Partial<taminInquryData>;
  nationalNumber: string;
  governmentAmount: string;
  selfAmount: string;
  discount: string;
  isPaid: boolean;
  paymentMethod: string;
  receiptNumber: string;
  payAt: string;
  patientPhoneNumber: string | null | undefined;
  printCode: string;
  issuerType: string;
}

/** The body of a registration; each channel sends its own subset of the fields, in wire order. */
export function registrationBody(
  channel: Channel,
  s: RegistrationInput,
  partnerId: unknown,
): Partial<AppointmentRegistration> {
  const nationalNumber = present(s.clientData.nationalNumber)
    ? s.clientData.nationalNumber
    : channel === 'salamat'
      ? s.nationalNumber
      : present(s.taminInquryData.nationalCode)
        ? s.taminInquryData.nationalCode
        : s.nationalNumber;
  const body: Partial<AppointmentRegistration> = {};
  if (partnerId !== undefined && partnerId !== null) body.receiptPartnerId = partnerId;
  body.nationalNumber = nationalNumber;
  body.governmentAmount = amountOf(s.governmentAmount);
  body.selfAmount = amountOf(s.selfAmount);
  body.discount = amountOf(s.discount);
  body.isPaid = s.isPaid;
  body.paymentMethod = amountOf(s.paymentMethod);
  body.receiptNumber = s.receiptNumber;
  body.payAt = s.payAt;
  body.phoneNumber =
    s.patientPhoneNumber === null || s.patientPhoneNumber === undefined
      ? config.placeholderMobileNumber
      : s.patientPhoneNumber;
  if (channel !== 'free') body.printCode = s.printCode;
  if (channel === 'own') body.directTamin = s.issuerType === 'T';
  body.issuerType = s.issuerType;
  return body;
}

/** The partner id of the access token's `payload`, when the token carries one. */
export function partnerIdOf(claims: { payload?: unknown } | null | undefined): unknown {
  const payload = claims?.payload;
  return isObject(payload) ? payload.hdk_partner_id : undefined;
}

/** The default private amount the physician set for the held insurer. */
export function defaultSelfAmount(issuerType: string, amounts: Partial<accountingSettings> | undefined): string {
  const value =
    issuerType === 'T'
      ? amounts?.defaultTaminSelfAmount
      : issuerType === 'I'
        ? amounts?.defaultHdkSelfAmount
        : amounts?.defaultZorelSelfAmount;
  return value === undefined || value === null || value === ('' as unknown) ? '0' : String(value);
}

export const DEFAULT_INSURANCE: SelectItem = { key: 'default', label: 'پیشفرض' };

/** The other-insurer choice: "default" first, then each priced insurer with its price as key. */
export function otherInsuranceItems(entries: unknown): SelectItem[] {
  const rows = Array.isArray(entries) ? entries : [];
  return [
    DEFAULT_INSURANCE,
    ...rows
      .filter((e): e is { price: unknown; name: unknown } => isObject(e) && e.price !== undefined && e.price !== null)
      .map((e) => ({ key: String(e.price), label: typeof e.name === 'string' ? e.name : String(e.name ?? '') })),
  ];
}

/** Rows of a list answer that can be drawn; anything else is dropped. */
/** Two records with the same keys and identical values, one level deep. */
export function sameRecord(a: object, b: object): boolean {
  if (a === b) return true;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((k) => Object.prototype.hasOwnProperty.call(b, k) && Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

export function visitRows(list: unknown): AppointmentSamad[] {
  if (!Array.isArray(list)) return [];
  return list.filter((r): r is AppointmentSamad => isObject(r) && r.id !== undefined && r.id !== null);
}

export const statusItems: SelectItem[] = [
  { key: 'All', label: 'همه' },
  { key: 'O', label: 'ویزیت شده' },
  { key: 'R', label: 'در لیست نوبت' },
  { key: 'D', label: 'تحویل شده' },
];

export const insurerItems: SelectItem[] = [
  { key: 'All', label: 'همه' },
  { key: 'I', label: 'بیمه سلامت' },
  { key: 'T', label: 'تامین اجتماعی' },
  { key: 'B', label: 'آزاد' },
];

export const paymentMethods: SelectItem[] = [
  { key: '0', label: 'نقدی' },
  { key: '1', label: 'کارت خوان' },
  { key: '2', label: 'انتقال' },
  { key: '3', label: 'آنلاین' },
];

export const labelOf = (items: SelectItem[], key: unknown, fallback: string) =>
  items.find((i) => String(i.key) === String(key))?.label ?? fallback;

export type RowAction =
  | { kind: 'taminEditor' }
  | { kind: 'visit' }
  | { kind: 'salamatEditor' }
  | { kind: 'taminViewer' }
  | { kind: 'none' }
  | { kind: 'salamatViewer' };

const noInsurer = (issuerType: unknown) => issuerType === 'B' || issuerType === '' || issuerType === null || issuerType === undefined;

/** Which actions a visit row offers, by its status, its insurer and the account's Tamin link. */
export function rowAction(row: Pick<AppointmentSamad, 'status' | 'issuerType'>, isTaminAuthenticated: boolean): RowAction {
  const tamin = row.issuerType === 'T' && isTaminAuthenticated;
  if (row.status === 'R') {
    if (tamin) return { kind: 'taminEditor' };
    if (noInsurer(row.issuerType)) return { kind: 'visit' };
    return { kind: 'salamatEditor' };
  }
  if (tamin) return { kind: 'taminViewer' };
  if (noInsurer(row.issuerType)) return { kind: 'none' };
  return { kind: 'salamatViewer' };
}
