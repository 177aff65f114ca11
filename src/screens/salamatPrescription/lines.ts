import type { Id } from '../../services/types/common';
import type {
  CheckedService,
  InsurerMessage,
  OtherService,
  SalamatFavourite,
  SalamatFolderEntry,
  SalamatItem,
  SalamatSearchResult,
  SalamatStoredLine,
} from '../../services/types/salamat';
import { consumptionInstructionUtils, nameServiceTypeIdHdkUtils, numberOfPeriodUtils, numberServiceTypeIdHdkUtils } from '../../utils/codeTables';
import { convertToArabicNumber } from '../../utils/digits';
import type { SalamatLine } from './types';
import { typedDigits } from '../../utils/typed';

export const SYRUP = 'S';
/** The one service that is shown without dosage and can never be edited or removed. */
export const FIXED_SERVICE_CODE = '9000900003';
export { BAD_INPUT } from './texts';

export const isCovered = (value: unknown) => value === true || value === 'true';
export const isDrugKind = (kind: unknown) => kind === 'drug';
export const isEditable = (line: Pick<SalamatLine, 'status' | 'nationalNumber'>) =>
  line.status === 'O' && line.nationalNumber !== FIXED_SERVICE_CODE;

const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/**
 * A typed amount as a number; Persian and Arabic-Indic digits count. Only plain decimals are read
 * ("1e3" or "0x10" are not amounts). Nothing typed gives undefined.
 */
export function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const t = typedDigits(value);
  return /^-?\d+(\.\d+)?$/.test(t) ? Number(t) : undefined;
}

/** A field "holds a value" unless it is empty or the number 0; the typed text "0" passes. */
export function holdsValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === 0) return false;
  return typeof value === 'number' || amountOf(value) !== undefined;
}

/** A total count holds a value (as above) and is a whole number, never below 0. */
export function holdsCount(value: unknown): boolean {
  const n = amountOf(value);
  return holdsValue(value) && n !== undefined && Number.isInteger(n) && n >= 0;
}

/** The picked Jalali date "YYYY/MM/DD" as its eight digits; none gives 0. */
export function activeFromNumber(value: unknown): number {
  const digits = convertToArabicNumber(text(value)).replace(/\//g, '').trim();
  if (!digits) return 0;
  const n = Number(digits);
  return Number.isFinite(n) ? n : 0;
}

/** Eight stored digits back to the picker's "YYYY/MM/DD"; anything else gives the empty text. */
export function activeFromText(value: unknown): string {
  const digits = text(value);
  return /^\d{8}$/.test(digits) && digits !== '00000000' ? `${digits.slice(0, 4)}/${digits.slice(4, 6)}/${digits.slice(6)}` : '';
}

/** The date an edit window starts with: the picked text, or for a stored line its stored date, so an edit keeps it. */
export const lineDate = (line: { activeFromInput?: unknown; activeFrom?: unknown }) =>
  typeof line.activeFromInput === 'string' ? line.activeFromInput : activeFromText(line.activeFrom);

const keys = (items: { key: string | number }[]) => new Set(items.map((i) => Number(i.key)));

/** Whether a per-dose amount is among the choices the drug window offers for this shape. */
export const isOfferedPerDose = (shape: unknown, value: unknown) => {
  const n = amountOf(value);
  return n !== undefined && keys(numberOfPeriodUtils(shape)).has(n);
};

export const isOfferedSyrupAmount = (value: unknown) =>
  typeof value === 'string' && consumptionInstructionUtils.some((i) => String(i.key) === value);

/** The item fields a line copies from where it came from. */
export interface LineItem {
  type: string;
  nationalNumber: string;
  shortName: string;
  fullName: string;
  noRepeat?: unknown;
  genericCode?: unknown;
  /** The shape that decides the syrup amount and the per-dose choices. */
  shape?: string;
  /** The top-level shape, which the service projection carries. */
  topShape?: string;
  isCovered?: unknown;
  isSpecialDisease?: unknown;
}

/** The entered values of a line. */
export interface LineValues {
  numberOfRequest: unknown;
  numberOfPeriod: unknown;
  consumption?: unknown;
  consumptionInstruction?: unknown;
  description?: unknown;
  /** Absent for folder, history and favourite lines: no date is sent or kept. */
  activeFromInput?: unknown;
}

const str = (v: unknown) => (typeof v === 'string' ? v : '');

export function itemOfSearchResult(result: SalamatSearchResult, kind: string): LineItem {
  return {
    type: kind,
    nationalNumber: text(result.nationalNumber),
    shortName: text(result.shortName),
    fullName: text(result.fullName),
    noRepeat: result.noRepeat,
    genericCode: result.genericCode,
    shape: str(result.state?.shape),
    topShape: str(result.shape),
    isCovered: result.state?.isCovered,
    isSpecialDisease: result.state?.isSpecialDisease,
  };
}

export function itemOfLine(line: SalamatLine, kind: string): LineItem {
  return {
    type: kind,
    nationalNumber: text(line.nationalNumber),
    shortName: text(line.shortName),
    fullName: text(line.fullName),
    noRepeat: line.noRepeat,
    genericCode: line.genericCode,
    shape: str(line.shape),
    topShape: str(line.shape),
    isCovered: line.isCovered,
    isSpecialDisease: line.isSpecialDisease,
  };
}

export function itemOfCatalogue(item: SalamatItem | SalamatFavourite | undefined): LineItem {
  return {
    type: text(item?.type),
    nationalNumber: text(item?.nationalNumber),
    shortName: text(item?.shortName),
    fullName: text(item?.fullName),
    noRepeat: item?.noRepeat,
    genericCode: item?.genericCode,
    shape: str(item?.shape),
    topShape: str(item?.shape),
    isCovered: item?.isCovered,
    isSpecialDisease: item?.isSpecialDisease,
  };
}

export const folderItemOf = (entry: SalamatFolderEntry, kind: string) =>
  itemOfCatalogue(isDrugKind(kind) ? entry?.drug : (entry?.service ?? entry?.drug));

const syrupPart = (shape: unknown, value: unknown) => (shape === SYRUP ? { consumptionInstruction: text(value) } : {});
const datePart = (values: LineValues) =>
  'activeFromInput' in values ? { activeFromInput: text(values.activeFromInput), activeFrom: activeFromNumber(values.activeFromInput) } : {};

/** The line under test, its fields in the order the check expects. */
export function checkedService(item: LineItem, values: LineValues): CheckedService {
  const date = datePart(values);
  return {
    count: amountOf(values.numberOfRequest) ?? 0,
    nationalNumber: item.nationalNumber,
    type: item.type,
    description: text(values.description),
    consumption: text(values.consumption),
    ...syrupPart(item.shape, values.consumptionInstruction),
    numberOfPeriod: amountOf(values.numberOfPeriod) ?? 0,
    ...('activeFrom' in date ? { activeFrom: date.activeFrom } : {}),
  };
}

export interface CheckAnswer {
  serviceId: Id;
  checkCode: Id;
  snackMessage: InsurerMessage[];
}

/** The accepted line as the cards hold it. */
export function acceptedLine(item: LineItem, values: LineValues, answer: CheckAnswer): SalamatLine {
  return {
    new: true,
    id: 0,
    bulkId: 0,
    type: item.type,
    shortName: item.shortName,
    fullName: item.fullName,
    serviceId: answer.serviceId,
    count: amountOf(values.numberOfRequest) ?? 0,
    numberOfRequest: typeof values.numberOfRequest === 'number' ? values.numberOfRequest : typedDigits(values.numberOfRequest),
    nationalNumber: item.nationalNumber,
    noRepeat: item.noRepeat,
    genericCode: item.genericCode as string | undefined,
    shape: item.shape,
    isCovered: item.isCovered,
    isSpecialDisease: item.isSpecialDisease,
    description: text(values.description),
    consumption: text(values.consumption),
    ...syrupPart(item.shape, values.consumptionInstruction),
    numberOfPeriod: amountOf(values.numberOfPeriod) ?? 0,
    status: 'O',
    checkCode: answer.checkCode,
    ...datePart(values),
    snackMessage: answer.snackMessage,
  };
}

/** The short form sent with every check. */
export function otherServiceOf(line: SalamatLine): OtherService {
  const stored = line.new !== true;
  return {
    ...(stored ? {} : { new: true }),
    serviceId: line.serviceId,
    count: line.count,
    nationalNumber: line.nationalNumber,
    type: line.type,
    description: line.description,
    consumption: text(line.consumption),
    ...(line.shape === SYRUP ? { consumptionInstruction: text(line.consumptionInstruction) } : {}),
    numberOfPeriod: line.numberOfPeriod,
    checkCode: line.checkCode,
    ...('activeFromInput' in line ? { activeFromInput: line.activeFromInput } : {}),
    ...('activeFrom' in line ? { activeFrom: line.activeFrom } : {}),
    ...(stored ? { bulkId: line.bulkId, typeId: line.typeId } : {}),
  };
}

/**
 * A line of this visit as save and update send it: a drug line, or a service line with its extras.
 * The list the line joins decides the form (a folder entry's item may name another kind).
 */
export function sentLineOf(line: SalamatLine, item: LineItem, listKind: string, serviceTypeId?: number): SalamatLine {
  const { snackMessage: _messages, ...rest } = line;
  if (isDrugKind(listKind)) return rest;
  const { genericCode: _generic, ...service } = rest;
  return {
    ...service,
    shape: item.topShape ?? '',
    interfaceName: null,
    hint: null,
    ...(serviceTypeId === undefined ? {} : { serviceTypeId }),
  };
}

/** The number of a service line's kind (2 to 7) for the edit check; drugs have none. */
export function serviceTypeIdOfKind(kind: string): number | undefined {
  const n = nameServiceTypeIdHdkUtils(kind);
  return n === 'drug' ? undefined : n;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export interface LoadedLine {
  line: SalamatLine;
  other: OtherService;
  sent: SalamatLine;
}

/** A stored date goes back as it came (a number, null or nothing); only digits sent as text are read. */
const storedDate = (value: unknown): { activeFrom?: number | null } =>
  value === undefined ? {} : { activeFrom: typeof value === 'number' || value === null ? value : (amountOf(value) ?? 0) };

/** A line of the stored prescription in its three forms. */
export function loadedLine(stored: SalamatStoredLine): LoadedLine {
  const typeId = stored.typeId;
  const kind = numberServiceTypeIdHdkUtils(typeId);
  const shape = text(stored.shape);
  const syrup = shape === SYRUP ? { consumptionInstruction: text(stored.consumptionInstruction) } : {};
  const count = amountOf(stored.numberOfRequest) ?? 0;
  const perDose = amountOf(stored.numberOfPeriod) ?? 0;
  const line: SalamatLine = {
    new: false,
    id: 0,
    bulkId: stored.bulkId,
    typeId,
    type: kind,
    shortName: text(stored.serviceShortName),
    fullName: text(stored.serviceFullName),
    serviceId: typeId,
    count,
    numberOfRequest: count,
    nationalNumber: text(stored.serviceNationalNumber),
    shape,
    description: text(stored.description),
    consumption: text(stored.consumption),
    ...syrup,
    numberOfPeriod: perDose,
    status: text(stored.status),
    checkCode: stored.checkCode,
    ...storedDate(stored.activeFrom),
    snackMessage: [],
  };
  const other: OtherService = {
    serviceId: typeId,
    count: stored.numberOfRequest,
    nationalNumber: line.nationalNumber,
    type: kind,
    description: line.description,
    consumption: text(line.consumption),
    ...syrup,
    numberOfPeriod: stored.numberOfPeriod,
    checkCode: stored.checkCode,
    ...storedDate(stored.activeFrom),
    bulkId: stored.bulkId,
    typeId,
  };
  const { new: _new, ...sent } = line;
  return { line, other, sent: sent as SalamatLine };
}

/** The stored lines of a fetch answer; entries that are not records are passed over. */
export const storedLinesOf = (value: unknown): SalamatStoredLine[] =>
  Array.isArray(value) ? (value.filter(isRecord) as SalamatStoredLine[]) : [];

/** The insurer's messages of a check answer; anything malformed is passed over. */
export const messagesOf = (value: unknown): InsurerMessage[] =>
  Array.isArray(value)
    ? value.filter((m): m is InsurerMessage => isRecord(m) && typeof m.text === 'string' && m.text !== '').map((m) => ({ text: m.text, type: text(m.type) }))
    : [];
