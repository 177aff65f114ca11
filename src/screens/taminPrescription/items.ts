// The editor's item rules in one place: every item (search add, edit, panel quick add) is checked and
// built here, and the save body and the save answer are read here.
import type { Id } from '../../services/types/common';
import type {
  TaminPrescriptionItem,
  TaminSaveAnswer,
  TaminSaveRequest,
  TaminService,
  TaminStoredSubscription,
} from '../../services/types/tamin';
import { convertServiceTypeIdToPrescTypeIdTaminUtils, drugUsageValueTaminUtils } from '../../utils/codeTables/taminCodes';
import { convertToArabicNumber } from '../../utils/digits';
import { isValidPhoneNumber } from '../../utils/validation/checks';
import type { TaminListName } from './types';
import { typedDigits } from '../../utils/typed';

export const TEXTS = {
  badNationalNumber: 'کد ملی وارد شده نامعتبر است',
  noQuantity: 'لطفا تعداد را وارد کنید',
  noQuantityQuick: 'لطفا تعداد را وارد و یا ویرایش کنید',
  noLabGroup: 'لطفا گروه آزمایش را وارد کنید',
  badRepeat: 'لطفا دوره تکرار را به درستی وارد کنید',
  duplicate: 'خدمت مورد نظر تکراری می باشد',
  commentsTooLong: 'طول کاراکتر های توضیحات تکمیلی پزشک بیشتر از حد مجاز',
  commentsTooLongField: 'طول کاراکتر های وارد شده بیشتر از حد مجاز',
  badMobile: 'شماره موبایل وارد شده صحیح نمی باشد',
  alreadySaved: 'این اقلام قبلا ثبت شده اند، برای ثبت مجدد ابتدا نسخه را تغییر دهید',
  saveFailed: 'عملیات ثبت نسخه با شکست مواجه شد',
  trackingCode: 'شماره پیگیری : ',
  storedFetchFailed: 'دریافت نسخه ثبت شده با خطا مواجه شد',
  storedFetchFailedHint: 'خدمات تنها با آنچه تاکنون دریافت شده مقایسه می شوند',
  noHistory: 'داده ای برای نمایش یافت نشد',
  emptyTagName: 'نام نمی تواند خالی باشد',
  taminDown: 'سرویس بیمه تامین اجتماعی در حال حاضر قطع می باشد، لطفا مجددا سعی نمایید',
  retry: 'تلاش مجدد',
  inquiryFailed: 'نتیجه استعلام از سرویس سازمان تامین اجتماعی برگشت داده نشد ، لطفا مجددا امتحان کنید',
} as const;

export const COMMENTS_MAX = 350;
export const EXPIRE_DATE = '1500/12/29';
export const DRUG = '01';
export const LABORATORY = '02';
export const PHYSIOTHERAPY = '13';
export const VISIT = '16';

const LISTS: Record<string, TaminListName> = {
  '01': 'drugSubscriptions',
  '17': 'servicesSubscriptions',
  '02': 'laboratorySubscriptions',
  '03': 'radiologySubscriptions',
  '05': 'cTScanSubscriptions',
  '06': 'mriSubscriptions',
  '04': 'sonographySubscriptions',
  '13': 'physiotherapySubscriptions',
  '07': 'nuclearSubscriptions',
};
export const LIST_NAMES = Object.values(LISTS);

/** The list that holds items of a service type; a type without its own list uses the drug list. */
export const listNameOf = (serviceType: unknown): TaminListName =>
  (typeof serviceType === 'string' && LISTS[serviceType]) || 'drugSubscriptions';

/** The quantity a text spells (Persian and Arabic-Indic digits included); undefined unless above 0. */
export function quantityOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = convertToArabicNumber(value).trim();
  if (!/^\d+(\.\d+)?$/.test(text)) return undefined;
  const n = Number(text);
  return n > 0 ? n : undefined;
}

/** A Jalali "YYYY/MM/DD" as eight ASCII digits. */
export const eightDigits = (date: string): string => convertToArabicNumber(date ?? '').replace(/\//g, '');

/** Eight digits "YYYYMMDD" back to the picker's "YYYY/MM/DD"; anything else gives the empty text. */
export function pickerDate(dateDo: unknown): string {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(typeof dateDo === 'string' ? dateDo : '');
  return m ? `${m[1]}/${m[2]}/${m[3]}` : '';
}

export const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** "1" is covered, any other flag is not; without a flag (as on every item) the name is drawn neutral. */
export function coverageColor(flag: unknown): string {
  if (flag === undefined || flag === null || flag === '') return 'black';
  return asText(flag) === '1' ? 'success' : 'danger';
}

export const itemType = (item: TaminPrescriptionItem): string => asText(item?.srvId?.srvType?.srvType);

/** What an item is made of besides the entry values. */
export interface ItemBase {
  id: Id;
  serviceName: string;
  serviceType: string;
  wsServiceCode: string;
}

export const baseOfService = (s: TaminService): ItemBase => ({
  id: s.id,
  serviceName: asText(s.serviceName),
  serviceType: asText(s.serviceType),
  wsServiceCode: asText(s.wsServiceCode),
});

export const baseOfItem = (item: TaminPrescriptionItem): ItemBase => ({
  id: item.id,
  serviceName: item.serviceName,
  serviceType: itemType(item),
  wsServiceCode: asText(item.srvId?.srvCode),
});

export interface ItemValues {
  srvQty: unknown;
  parGrpCode: string;
  drugAmntId: string | number;
  drugInstId: string | number;
  repeat: string;
  effectiveDate: string;
  /** Left out of the item when undefined (panel quick adds carry no illness and plan). */
  illnessId?: string;
  planId?: string;
}

/** The first rule an entry breaks, or undefined. */
export function entryProblem(
  base: ItemBase,
  values: Pick<ItemValues, 'srvQty' | 'parGrpCode'> & { repeat?: unknown },
  isDuplicate: boolean,
  noQuantityText: string = TEXTS.noQuantity,
): string | undefined {
  if (quantityOf(values.srvQty) === undefined) return noQuantityText;
  if (base.serviceType === LABORATORY && !values.parGrpCode) return TEXTS.noLabGroup;
  // A drug's window has no repeat field: it takes the held period as it is, and is not refused for a field it does not show.
  if (base.serviceType !== DRUG && values.repeat !== undefined && !/^\d+$/.test(typedDigits(values.repeat))) return TEXTS.badRepeat;
  if (isDuplicate) return TEXTS.duplicate;
  return undefined;
}

/** A service is a duplicate when its id is in the list or its code is among the stored items. */
export function isDuplicate(base: ItemBase, list: TaminPrescriptionItem[], stored: TaminStoredSubscription[]): boolean {
  return (
    list.some((item) => item.id === base.id) ||
    (base.wsServiceCode !== '' && stored.some((s) => asText(s?.wsServiceCode) === base.wsServiceCode))
  );
}

/** Builds an item; a drug carries no laboratory group and the prescription date. */
export function buildItem(base: ItemBase, values: ItemValues, today: string): TaminPrescriptionItem {
  const isDrug = base.serviceType === DRUG;
  const date = !isDrug && values.effectiveDate ? values.effectiveDate : today;
  const item: TaminPrescriptionItem = {
    id: base.id,
    serviceName: base.serviceName,
    srvId: {
      srvType: { srvType: base.serviceType },
      parTarefGrp: { parGrpCode: isDrug ? '' : values.parGrpCode },
      srvCode: base.wsServiceCode,
    },
    srvQty: quantityOf(values.srvQty) ?? 0,
    timesAday: { drugAmntId: values.drugAmntId },
    dose: asText(values.drugInstId),
    repeat: typedDigits(values.repeat),
    dateDo: eightDigits(date),
    drugInstruction: { drugInstId: values.drugInstId },
  };
  if (values.illnessId !== undefined) item.illnessId = values.illnessId;
  if (values.planId !== undefined) item.planId = values.planId;
  return item;
}

/** The comment line a drug usage becomes; the empty text without a usage. */
export function usageLine(serviceName: string, usage: unknown): string {
  const code = asText(usage);
  return code ? ` ${serviceName} : ${drugUsageValueTaminUtils(code)} \n` : '';
}

/** The items a save of the selected type sends: those of its list that are of that type. */
export const itemsToSave = (list: TaminPrescriptionItem[], serviceTypeId: string) =>
  list.filter((item) => itemType(item) === serviceTypeId);

export interface SaveInput {
  samadCode: string;
  nationalNumber: string;
  mobile: string;
  serviceTypeId: string;
  today: string;
  description: string;
  items: TaminPrescriptionItem[];
}

export const saveBody = (s: SaveInput): TaminSaveRequest => ({
  appointmentSamadCode: s.samadCode,
  patient: s.nationalNumber,
  mobile: typedDigits(s.mobile),
  doctor: null,
  prescType: { prescTypeId: convertServiceTypeIdToPrescTypeIdTaminUtils(s.serviceTypeId) },
  prescDate: eightDigits(s.today),
  expireDate: eightDigits(EXPIRE_DATE),
  comments: s.description,
  noteDetailEprscs: s.items,
});

/** Comments too long for Tamin: refused when the save starts, before anything is sent. */
export const commentsProblem = (description: string): string | undefined =>
  description.length > COMMENTS_MAX ? TEXTS.commentsTooLong : undefined;

/** What stops a save as soon as its button is pressed: a wrong mobile, or the items of this type's last save. */
export function pressProblem(mobile: string, alreadySaved: boolean): string | undefined {
  if (!isValidPhoneNumber(typedDigits(mobile))) return TEXTS.badMobile;
  if (alreadySaved) return TEXTS.alreadySaved;
  return undefined;
}

/** Tells a save's items apart from another save's. */
export const itemsKey = (items: TaminPrescriptionItem[]) => JSON.stringify(items);

export type SaveOutcome = { saved: true; trackingCode: string } | { saved: false; message: string };

/** Reads Tamin's answer under `Data`; anything without a prescription head counts as a refusal. */
export function saveOutcome(body: unknown): SaveOutcome {
  const data = (body && typeof body === 'object' ? (body as Partial<TaminSaveAnswer>).Data : undefined) as
    | Partial<TaminSaveAnswer['Data']>
    | null
    | undefined;
  if (!data || typeof data !== 'object') return { saved: false, message: TEXTS.saveFailed };
  if (data.error_Code !== null) {
    const text = asText(data.error_Msg).trim();
    return { saved: false, message: text || TEXTS.saveFailed };
  }
  if (data.head_EPRSC_ID === null || data.head_EPRSC_ID === undefined || asText(data.head_EPRSC_ID) === '') {
    return { saved: false, message: TEXTS.saveFailed };
  }
  return { saved: true, trackingCode: asText(data.trackingCode) };
}

/** A list from an answer: anything but a list is empty, and null entries drop out. */
export const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((v) => v !== null && typeof v === 'object') as T[]) : [];

export interface StoredGroup {
  serviceType: string;
  items: TaminStoredSubscription[];
}

/** Stored items by service type: "10" to "17" rising, then the others in the order first met. */
export function groupStored(subscriptions: TaminStoredSubscription[]): StoredGroup[] {
  const groups = new Map<string, TaminStoredSubscription[]>();
  for (const s of subscriptions) {
    const key = asText(s.serviceType);
    const group = groups.get(key);
    if (group) group.push(s);
    else groups.set(key, [s]);
  }
  const all = [...groups.entries()].map(([serviceType, items]) => ({ serviceType, items }));
  const high = all.filter((g) => /^1[0-7]$/.test(g.serviceType)).sort((a, b) => Number(a.serviceType) - Number(b.serviceType));
  return [...high, ...all.filter((g) => !high.includes(g))];
}
