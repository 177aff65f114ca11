/*
 * Looks up Salamat and Tamin items in the seeded catalogues and shapes them into the records that
 * answers carry. The plain lookups give undefined for an unknown id, while the `must` variants
 * turn that into a bad-request error. Folder entries hold just an item id, so their records join
 * the catalogue item at the moment of reading. Text matching and the ordering of favourites are
 * kept here too, as pure functions over what the caller passes in.
 */
import { badRequest } from '../../core/http';
import { SALAMAT_ITEMS, TAMIN_ITEMS } from '../../seed/clinic';
import type { SalamatFolderEntry, SalamatItem, TaminFolderEntry, TaminItem } from './state';

/** Salamat line kinds; `typeId` is the position plus one. */
export const KINDS = ['drug', 'test', 'imaging', 'physiotherapy', 'doctor', 'reference', 'bulk'] as const;
/**
 * Type 3 reads position 2, 'imaging'. A number outside 1 to 7, such as 0 or 8, falls back to
 * 'drug'.
 */
export const kindOf = (typeId: number) => KINDS[typeId - 1] ?? 'drug';
/**
 * 'test' is at position 1 and gives 2. An unknown kind gives 0, because `indexOf` answers -1, and
 * no kind has type 0.
 */
export const typeIdOf = (kind: string) => KINDS.indexOf(kind as (typeof KINDS)[number]) + 1;

/** The ten Tamin service types the editor works with, and the prescription type of each. */
export const TAMIN_TYPES: Record<string, number> = {
  '01': 1,
  '02': 2,
  '03': 2,
  '04': 2,
  '05': 2,
  '06': 2,
  '07': 2,
  '08': 2,
  '11': 2,
  '12': 2,
  '13': 2,
  '14': 2,
  '16': 3,
  '17': 5,
};

/**
 * Withdrawn items are found as well; folder records rely on that to show them as deleted.
 */
export const salamatItem = (id: number) => SALAMAT_ITEMS.find((i) => i.id === id);
/**
 * `typeIds` is a test on the type number, so the caller decides which kinds may answer to the
 * code. The first item passing both conditions wins.
 */
export const salamatItemByCode = (nationalNumber: string, typeIds: (n: number) => boolean) =>
  SALAMAT_ITEMS.find((i) => i.nationalNumber === nationalNumber && typeIds(i.typeId));
export const taminItem = (id: number) => TAMIN_ITEMS.find((i) => i.id === id);

export function mustSalamatItem(id: number): SalamatItem {
  const item = salamatItem(id);
  if (!item) throw badRequest('قلم مورد نظر یافت نشد');
  return item;
}

/**
 * Same contract as `mustSalamatItem`: the caller gets an item or the request ends in a refusal, so
 * no undefined check is needed afterwards.
 */
export function mustTaminItem(id: number): TaminItem {
  const item = taminItem(id);
  if (!item) throw badRequest('خدمت مورد نظر در فهرست تامین اجتماعی یافت نشد');
  return item;
}

/** The item as folders, favourites and history carry it. */
export const itemRecord = (i: SalamatItem) => ({
  id: i.id,
  nationalNumber: i.nationalNumber,
  fullName: i.fullName,
  shortName: i.shortName,
  genericCode: i.genericCode,
  noRepeat: i.noRepeat,
  shape: i.shape,
  type: kindOf(i.typeId),
  isCovered: i.isCovered,
  isSpecialDisease: i.isSpecialDisease,
});

/** A search result row. */
export const searchRow = (i: SalamatItem) => ({
  id: i.id,
  nationalNumber: i.nationalNumber,
  fullName: i.fullName,
  shortName: i.shortName,
  ...(i.typeId === 1 ? { genericCode: i.genericCode } : { shape: i.shape }),
  noRepeat: i.noRepeat,
  state: { ...(i.typeId === 1 ? { shape: i.shape } : {}), isCovered: i.isCovered, isSpecialDisease: i.isSpecialDisease },
});

/**
 * The entry's `itemId` must exist in the catalogue, since the lookup result is used without a
 * check. The item goes under `drug` for type 1 and under `service` for every other type, so a
 * reader has to know which key to expect.
 */
export const salamatEntryRecord = (e: SalamatFolderEntry) => {
  const item = salamatItem(e.itemId)!;
  return {
    id: e.id,
    index: e.index,
    isDeleted: item.withdrawn === true,
    count: e.count,
    numberOfPeriod: e.numberOfPeriod,
    consumption: e.consumption,
    consumptionInstruction: e.consumptionInstruction,
    [item.typeId === 1 ? 'drug' : 'service']: itemRecord(item),
  };
};

/**
 * A shallow copy, so adding or replacing fields on the record leaves the seeded item as it was.
 */
export const taminRecord = (i: TaminItem) => ({ ...i });

/**
 * Tamin items have no withdrawn mark, which is why `isDeleted` is a constant here, unlike in the
 * Salamat record.
 */
export const taminEntryRecord = (e: TaminFolderEntry) => ({
  id: e.id,
  index: e.index,
  service: { ...taminRecord(taminItem(e.itemId)!), isDeleted: false },
  defaultSrvQty: e.defaultSrvQty,
  defaultParTarefGroupCode: e.defaultParTarefGroupCode,
  defaultDrugAmountId: e.defaultDrugAmountId,
  defaultDrugInstructionId: e.defaultDrugInstructionId,
  defaultDrugUsage: e.defaultDrugUsage,
  defaultDateDo: e.defaultDateDo,
  defaultDose: e.defaultDose,
  defaultRepeat: e.defaultRepeat,
});

/** Case-insensitive match of a typed text. */
export const matches = (text: string, ...fields: string[]) => {
  // Blank text becomes '' and matches whenever at least one field is given, because every string
  // includes the empty one.
  const t = text.trim().toLowerCase();
  return fields.some((f) => f.toLowerCase().includes(t));
};

/** Favourites: most prescribed first, then by name. */
export const byUse = <T extends { id: number }>(uses: Map<number, number>, name: (x: T) => string) => (a: T, b: T) =>
  (uses.get(b.id) ?? 0) - (uses.get(a.id) ?? 0) || name(a).localeCompare(name(b), 'fa');
