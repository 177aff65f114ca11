import type { Id } from '../../../services/types/common';
import type {
  PrescriptionHistoryItem,
  SalamatFavourite,
  SalamatFolderEntry,
  SalamatItem,
} from '../../../services/types/salamat';
import type { SelectItem } from '../../../components';
import { labelOf } from '../components/choices';
import { formatToPersianDate } from '../../../utils/date';
import type { HistoryAppointment as HistoryItem, Selection as SelectedEntry } from '../types';
import { typedDigits } from '../../../utils/typed';

export const EMPTY_FOLDER_NAME = 'نام نمی تواند خالی باشد';
export const NO_HISTORY = 'داده ای برای نمایش یافت نشد';
export const SORT_QUESTION = 'در صورت تایید لیست خدمات پوشه بر اساس حروف الفبا مرتب میگردد، آیا اطمینان دارید؟';

/** A row of the favourites window or of the folder window. */
export type ProfileRow = SalamatFavourite | SalamatFolderEntry;

export type { HistoryAppointment as HistoryItem, Selection as SelectedEntry } from '../types';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list from an answer; anything that is not a list gives none, null entries are dropped. */
export const records = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isObject) : []);

/** The patient's past visits with the key and date label of the history choice. */
export function historyItems(value: unknown): HistoryItem[] {
  const identified = records(value).filter((item) => typeof item.id === 'number' || typeof item.id === 'string');
  return identified.map((item) => {
    const label = formatToPersianDate(item.createdAt, 'YYYY/MM/DD');
    return {
      ...(item as PrescriptionHistoryItem),
      key: item.id as Id,
      label: typeof label === 'string' ? label : '',
    };
  });
}

/** The item of a folder entry or history line (`drug` or `service`), or the favourite itself. */
export function itemOf(row: ProfileRow | undefined, part: 'drug' | 'service'): SalamatItem | undefined {
  if (!isObject(row)) return undefined;
  const inner = (row as SalamatFolderEntry)[part];
  if (isObject(inner)) return inner as SalamatItem;
  return undefined;
}

/** The label a choice shows for the held value, or its prompt when no row has that key. */
export const choiceLabel = (items: SelectItem[], value: unknown, prompt = 'انتخاب کنید') => labelOf(items, value) ?? prompt;

/** A server text as shown; anything but a text or a number shows as nothing. */
export const shownText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A held amount as the text a field shows. */
export const amountText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The entry passes when its name holds the text (any case) or its code holds it; plain text, no patterns.
 * A code may be typed in Persian or Arabic-Indic digits, with spaces around it.
 */
export function matchesFolderSearch(item: SalamatItem | undefined, text: string): boolean {
  if (!text) return true;
  if (!item) return false;
  const name = typeof item.fullName === 'string' ? item.fullName.toLowerCase() : '';
  const code = item.nationalNumber === undefined || item.nationalNumber === null ? '' : String(item.nationalNumber);
  return name.includes(text.toLowerCase()) || code.includes(typedDigits(text));
}

/** The drug and service lines of a past visit; a visit without a prescription has none. */
export function historyLines(item: HistoryItem | undefined): { drugs: SalamatFolderEntry[]; services: SalamatFolderEntry[] } {
  const prescription = isObject(item?.prescription) ? (item.prescription as Record<string, unknown>) : undefined;
  return {
    drugs: records(prescription?.subscriptionDrugs) as SalamatFolderEntry[],
    services: records(prescription?.subscriptionServices) as SalamatFolderEntry[],
  };
}

/** The two entries of a move: the first ticked goes to the place of the second. */
export function moveOf(selected: readonly SelectedEntry[]): { id: Id; newIndex: number } | undefined {
  return selected.length === 2 ? { id: selected[0].id, newIndex: selected[1].index } : undefined;
}
