/*
 * Translates the codes of a patient record into Persian texts, logos and colours, and formats the
 * total of a bill. Each group of codes has one constant Map, and the exported functions read it
 * through byText, so an unexpected code yields a fallback instead of an error. Where a code has
 * both a text and a picture or colour, both come from the same row and cannot drift apart.
 */
import { amountSumAccountingUtils, numberSeparate } from '../numbers';
import { byText, yesNoIcon } from './lookup';
import type { CodeTableColor, ColoredIcon, IssuerLogo, LogoKey } from './types';

/**
 * A letter has meaning only within its own table: "M" is mother here, male among the genders and
 * married among the marital statuses. The tables must therefore stay separate.
 */
const relationTypes = new Map<string, string>([
  ['R', 'سرپرست'],
  ['C', 'فرزند'],
  ['S', 'همسر'],
  ['T', 'خواهر'],
  ['B', 'برادر'],
  ['F', 'پدر'],
  ['M', 'مادر'],
]);
export const relationTypeHdkUtils = (code: unknown): string => byText(relationTypes, code, 'متفرقه');

const genders = new Map<string, string>([
  ['M', 'مرد'],
  ['F', 'زن'],
]);
export const genderHdkUtils = (code: unknown): string => byText(genders, code, 'نامشخص');

const maritalStatuses = new Map<string, string>([
  ['S', 'مجرد'],
  ['M', 'متاهل'],
]);
export const maritalStatusHdkUtils = (code: unknown): string => byText(maritalStatuses, code, 'نامشخص');

const issuers = new Map<string, { name: string; logo: LogoKey }>([
  ['I', { name: 'بیمه سلامت', logo: 'salamat' }],
  ['T', { name: 'تامین اجتماعی', logo: 'tamin' }],
  ['B', { name: 'آزاد', logo: 'app' }],
]);
const otherIssuer = 'سایر';

/**
 * The undefined fallback marks a code that was not found, and ?. with ?? then turns it into the
 * general text.
 */
export const issuerTypeHdkUtils = (code: unknown): string => byText(issuers, code, undefined)?.name ?? otherIssuer;

/** The channel's square logo at `width` on each side, or the text for any other channel. */
export const issuerTypeLogoHdkUtils = (code: unknown, width = 25): IssuerLogo => {
  // One lookup decides between the two shapes of the result, so callers must check kind before
  // reading logo or text.
  const issuer = byText(issuers, code, undefined);
  return issuer ? { kind: 'logo', logo: issuer.logo, size: width } : { kind: 'text', text: otherIssuer };
};

/** Salamat coverage: a green check for the boolean true, a red cross otherwise (a missing flag included). */
export const isCoveredHdkUtils = (isCovered?: unknown): ColoredIcon => yesNoIcon(isCovered);

type Status = readonly [code: string, text: string, color: CodeTableColor];

/**
 * The whole row is stored under its own code, so position 1 gives the text and position 2 the
 * colour. "D" gives "success" while "d" gives "info", so the code's case must be kept.
 */
const visitStatuses = new Map<string, Status>(
  ([
    ['O', 'ویزیت شده', 'primary'],
    ['R', 'در لیست نوبت', 'warning'],
    ['D', 'تحویل شده', 'success'],
    ['d', 'درحال تحویل', 'info'],
  ] as const).map((row) => [row[0], row]),
);
const unknownVisitStatus: Status = ['', 'یافت نشد', 'danger'];

export const statusNameHdkUtils = (code: unknown): string => byText(visitStatuses, code, unknownVisitStatus)[1];
export const statusColorHdkUtils = (code: unknown): CodeTableColor =>
  byText(visitStatuses, code, unknownVisitStatus)[2];

const ticketStatuses = new Map<string, Status>(
  ([
    ['Seen', 'بررسی شده کاربر', 'dark-green'],
    ['Unseen', 'در حال بررسی', 'dark-blue'],
    ['New Message', 'پاسخ داده شده', 'primary'],
  ] as const).map((row) => [row[0], row]),
);

/**
 * The text has a fallback of its own because this table has no row for unknown states; the colour
 * function passes undefined on instead.
 */
export const ticketStatusUtils = (code: unknown): string => byText(ticketStatuses, code, undefined)?.[1] ?? 'نامشخص';
/** No colour for an unknown state: the text then keeps its default colour. */
export const ticketStatusColorUtils = (code: unknown): CodeTableColor | undefined =>
  byText(ticketStatuses, code, undefined)?.[2];

/**
 * Amounts may arrive as digit text or be absent. The default of 0 for the service amount covers
 * undefined only; a null goes on to amountSumAccountingUtils as it is.
 */
type Amount = number | string | null | undefined;

/** Government amount + patient share + service amount − discount, written with thousands separators. */
export const amountSumKavidoUtils = (
  governmentAmount: Amount,
  patientShare: Amount,
  discount: Amount,
  serviceAmount: Amount = 0,
): string => numberSeparate(amountSumAccountingUtils(governmentAmount, patientShare, discount, serviceAmount));
