import type { SelectItem } from '../../../components';
import type { Id } from '../../../services/types/common';
import type {
  AddTaminDrugToTagRequest,
  AddTaminServiceToTagRequest,
  EditTaminTagEntryRequest,
  TaminFolderEntry,
  TaminService,
} from '../../../services/types/tamin';
import { listOf, quantityOf, TEXTS as ITEM_TEXTS } from '../items';
import type { TaminDrugPreset, TaminHistoryItem, TaminServicePick } from '../types';
import { typedDigits } from '../../../utils/typed';

type Bag = Record<string, unknown>;

export const isRecord = (value: unknown): value is Bag => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A code or count as text: numbers are written out, anything else but a text is empty. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The label of the row whose key is the value (174 and "174" are one key); undefined shows the prompt. */
export const labelOf = (rows: SelectItem[], value: unknown): string | undefined => {
  const key = textOf(value);
  return key === '' ? undefined : rows.find((row) => String(row.key) === key)?.label;
};

/** A picked code as a number; empty or not a number gives undefined. */
const codeOf = (value: unknown): number | undefined => {
  const text = textOf(value).trim();
  const n = Number(text);
  return text !== '' && Number.isFinite(n) ? n : undefined;
};

/** Folder entries that can be drawn: each needs its service record. */
export const folderEntriesOf = (entries: unknown): TaminFolderEntry[] =>
  listOf<TaminFolderEntry>(entries).filter((e) => isRecord(e.service));

/**
 * Entries whose service name contains the text (letter case ignored) or whose code contains it.
 * The text is compared as plain characters.
 */
export function filterFolderEntries(entries: unknown, search: string): TaminFolderEntry[] {
  const text = search.toLowerCase();
  // A code may be typed in Persian or Arabic-Indic digits, with spaces around it.
  const code = typedDigits(search);
  return folderEntriesOf(entries).filter(
    (e) => !search || textOf(e.service.serviceName).toLowerCase().includes(text) || textOf(e.service.wsServiceCode).includes(code),
  );
}

/** The two ticked entries to swap, first ticked first; only when exactly two are ticked. */
export const swapPair = (selected: unknown): [Id, Id] | undefined => {
  const picks = listOf<TaminServicePick>(selected);
  return picks.length === 2 ? [picks[0].id, picks[1].id] : undefined;
};

/** The entries of the chosen past visit's Tamin prescription; none when it has none. */
export function historyEntries(visits: unknown, chosen: Id | undefined): TaminFolderEntry[] {
  if (chosen === undefined) return [];
  const visit = listOf<TaminHistoryItem>(visits).find((v) => String(v.key ?? v.id) === String(chosen));
  const prescription = visit?.taminPrescription;
  return folderEntriesOf(isRecord(prescription) ? prescription.subscriptionServices : undefined);
}

/** The date-choice rows of the history window. */
export const historyRows = (visits: unknown): SelectItem[] =>
  listOf<TaminHistoryItem>(visits).map((v) => ({ key: (v.key ?? v.id) as string | number, label: textOf(v.label) }));

export { listOf };

export const isDrugService = (service: Partial<TaminService> | undefined) => service?.serviceType === '01';

// --- presets of a folder entry (preset windows)

export interface PresetValues {
  srvQty: string;
  drugAmountId: string | number;
  drugInstructionId: string | number;
  drugUsage: string;
  groupCode: string;
}

export const initialPresetValues = (preset: TaminDrugPreset | undefined): PresetValues => ({
  srvQty: textOf(preset?.defaultSrvQty),
  drugAmountId: textOf(preset?.defaultDrugAmountId),
  drugInstructionId: textOf(preset?.defaultDrugInstructionId),
  // A usage stored as a number is the same code as its text.
  drugUsage: textOf(preset?.defaultDrugUsage),
  groupCode: textOf(preset?.defaultParTarefGroupCode),
});

export type Checked<T> = { body: T; message?: undefined } | { body?: undefined; message: string };

/** The body of a preset edit; a quantity that is empty or not above 0 is refused. */
export function presetEditBody(id: Id, drug: boolean, v: PresetValues): Checked<EditTaminTagEntryRequest> {
  const defaultSrvQty = quantityOf(v.srvQty);
  if (defaultSrvQty === undefined) return { message: TEXTS.enterQuantity };
  if (!drug) return { body: { id, defaultSrvQty, defaultParTarefGroupCode: v.groupCode } };
  const defaultDrugAmountId = codeOf(v.drugAmountId);
  if (defaultDrugAmountId === undefined) return { message: TEXTS.pickAmount };
  const defaultDrugInstructionId = codeOf(v.drugInstructionId);
  if (defaultDrugInstructionId === undefined) return { message: TEXTS.pickInstruction };
  return { body: { id, defaultSrvQty, defaultDrugAmountId, defaultDrugInstructionId, defaultDrugUsage: v.drugUsage } };
}

// --- adding an item of the editor to a folder

/** What the item card hands over: an item of a list, or a record with the service's own fields. */
export interface FolderCandidate {
  id: Id;
  serviceName?: string;
  srvQty?: unknown;
  timesAday?: { drugAmntId?: unknown } | null;
  drugInstruction?: { drugInstId?: unknown } | null;
  srvId?: { srvType?: { srvType?: unknown } | null; parTarefGrp?: { parGrpCode?: unknown } | null } | null;
  serviceType?: unknown;
  parTarefGroupCode?: unknown;
}

export interface FolderAddValues extends PresetValues {
  tagId?: Id;
}

export const isLaboratoryItem = (s: FolderCandidate) => s.srvId?.srvType?.srvType === '02' || s.serviceType === '02';

export function initialFolderValues(s: FolderCandidate): FolderAddValues {
  const group = s.serviceType !== undefined && s.parTarefGroupCode !== undefined ? s.parTarefGroupCode : s.srvId?.parTarefGrp?.parGrpCode;
  return {
    tagId: undefined,
    srvQty: textOf(s.srvQty),
    drugAmountId: textOf(s.timesAday?.drugAmntId),
    drugInstructionId: textOf(s.drugInstruction?.drugInstId),
    drugUsage: '',
    groupCode: isLaboratoryItem(s) ? textOf(group) : '',
  };
}

/** The checks of the add-to-folder window, in order, and the body it sends. */
export function folderAddBody(
  s: FolderCandidate,
  type: string,
  v: FolderAddValues,
): Checked<AddTaminDrugToTagRequest | AddTaminServiceToTagRequest> {
  if (v.tagId === undefined || v.tagId === null || v.tagId === '') return { message: TEXTS.pickFolder };
  const defaultSrvQty = quantityOf(v.srvQty);
  if (defaultSrvQty === undefined) return { message: TEXTS.enterQuantity };
  const base = { serviceId: s.id, physicianTagId: v.tagId };
  if (type === 'Drug') {
    const defaultDrugAmountId = codeOf(v.drugAmountId);
    if (defaultDrugAmountId === undefined) return { message: TEXTS.pickAmount };
    const defaultDrugInstructionId = codeOf(v.drugInstructionId);
    if (defaultDrugInstructionId === undefined) return { message: TEXTS.pickInstruction };
    return { body: { defaultSrvQty, defaultDrugAmountId, defaultDrugInstructionId, defaultDrugUsage: v.drugUsage, ...base } };
  }
  const lab = isLaboratoryItem(s);
  if (lab && !v.groupCode) return { message: TEXTS.pickGroup };
  return { body: { defaultSrvQty, defaultParTarefGroupCode: lab ? v.groupCode : '', ...base } };
}

export const TEXTS = {
  pickFolder: 'لطفا یک پوشه را انتخاب کنید',
  enterQuantity: ITEM_TEXTS.noQuantity,
  pickAmount: 'لطفا یک مقادیر مصرف انتخاب کنید',
  pickInstruction: 'لطفا یک زمان مصرف انتخاب کنید',
  pickGroup: 'لطفا گروه آزمایش را انتخاب کنید',
};
