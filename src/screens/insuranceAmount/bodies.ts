import type { PhysicianOtherIssuerPrice, SaveAccountingSettingsRequest } from '../../services/types/accounting';
import { wholeNumber } from '../editUserInfo/bodies';
import { typedDigits } from '../../utils/typed';

export { wholeNumber };

/** The three default shares as the form holds them: texts. */
export type AccountingForm = SaveAccountingSettingsRequest;

export const emptyAccounting: AccountingForm = { defaultTaminSelfAmount: '', defaultHdkSelfAmount: '', defaultZorelSelfAmount: '' };

const KEYS = ['defaultTaminSelfAmount', 'defaultHdkSelfAmount', 'defaultZorelSelfAmount'] as const;

/** The share fields in the order of the screen, with their labels. */
export const shareFields: { key: keyof AccountingForm; label: string }[] = [
  { key: 'defaultHdkSelfAmount', label: 'بیمه سلامت' },
  { key: 'defaultTaminSelfAmount', label: 'بیمه تامین اجتماعی' },
  { key: 'defaultZorelSelfAmount', label: 'آزاد' },
];

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A stored share as text: a number gives its digits; absent or null gives the empty text. */
const shareText = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

/** The shares of a settings answer (`kavidoResult.accountingSettings`) as texts. */
export function accountingOf(data: unknown): AccountingForm {
  const result = isRecord(data) ? data.kavidoResult : undefined;
  const settings = isRecord(result) && isRecord(result.accountingSettings) ? result.accountingSettings : {};
  return Object.fromEntries(KEYS.map((k) => [k, shareText(settings[k])])) as unknown as AccountingForm;
}

/**
 * Whether a settings answer told what is stored: nothing stored (a null payload or null settings) counts, a body of
 * another shape does not, since saving after it would send every stored share empty.
 */
export function sharesWereRead(data: unknown): boolean {
  if (!isRecord(data)) return false;
  const result = data.kavidoResult;
  if (result === undefined || result === null) return true;
  return isRecord(result) && (result.accountingSettings === undefined || result.accountingSettings === null || isRecord(result.accountingSettings));
}

/** The message for the first share that is neither empty nor a run of digits (a sign, a point, a separator). */
export function badShareMessage(form: AccountingForm): string | undefined {
  const bad = shareFields.find((f) => !/^\d*$/.test(typedDigits(form[f.key])));
  return bad ? `مبلغ ${bad.label} معتبر نمیباشد` : undefined;
}

/** The save body: each share still a text, in ASCII digits. */
export function accountingBody(form: AccountingForm): SaveAccountingSettingsRequest {
  return Object.fromEntries(KEYS.map((k) => [k, typedDigits(form[k])])) as unknown as SaveAccountingSettingsRequest;
}

/** The price records of a list answer that can be drawn. */
export function priceRows(data: unknown): PhysicianOtherIssuerPrice[] {
  const list = isRecord(data) ? data.kavidoResult : undefined;
  return Array.isArray(list) ? (list.filter((r) => isRecord(r) && r.id !== undefined && r.id !== null) as PhysicianOtherIssuerPrice[]) : [];
}

/** The other insurers of a list answer that can be offered. */
export function issuerRows(data: unknown): { id: number | string; name: string }[] {
  const list = isRecord(data) ? data.kavidoResult : undefined;
  return Array.isArray(list)
    ? (list.filter((r) => isRecord(r) && (typeof r.id === 'number' || typeof r.id === 'string')) as { id: number | string; name: string }[])
    : [];
}
