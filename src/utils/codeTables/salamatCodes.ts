/*
 * Holds the Salamat code tables for prescription lines, drug shapes and dosage, and derives
 * lookups and pick lists from them. One list of line kinds feeds three indexes, so a kind can be
 * reached by text id, number or key with the same result. Drug shapes supply both an icon and a
 * unit word, and that word also labels the per-dose pick list. Frequencies are written once and
 * used for both the lookup and the list.
 */
import { byText, toItems, wholeNumbers } from './lookup';
import type { IconRef, SelectItem } from './types';

export type SalamatLineKey = 'drug' | 'test' | 'imaging' | 'physiotherapy' | 'doctor' | 'reference' | 'bulk';

/**
 * A kind without a name or glyph is valid: the lookups put "-" or the default glyph in its place.
 */
interface LineKind {
  typeId: number;
  key: SalamatLineKey;
  /** Tab title; bulk lines only come back from the server and have none. */
  name?: string;
  /** Drug lines take the glyph of their shape instead. */
  glyph?: string;
}

const lineKinds: readonly LineKind[] = [
  { typeId: 1, key: 'drug', name: 'دارویی' },
  { typeId: 2, key: 'test', name: 'آزمایش', glyph: 'flask' },
  { typeId: 3, key: 'imaging', name: 'تصویر برداری', glyph: 'image' },
  { typeId: 4, key: 'physiotherapy', name: 'فیزیوتراپی', glyph: 'running' },
  { typeId: 5, key: 'doctor', name: 'خدمات پزشکان', glyph: 'user-md' },
  { typeId: 6, key: 'reference', name: 'خدمات ارجاع', glyph: 'share-square' },
  { typeId: 7, key: 'bulk', glyph: 'question-circle' },
];
/**
 * Text and numeric ids have separate indexes because a Map treats "2" and 2 as different keys, and
 * the lookups below keep that distinction.
 */
const kindsByTextId = new Map(lineKinds.map((kind) => [String(kind.typeId), kind]));
const kindsByNumber = new Map(lineKinds.map((kind) => [kind.typeId, kind]));
/**
 * The key type is widened to string so that arbitrary text can be looked up, not just the listed
 * keys.
 */
const kindsByKey = new Map<string, LineKind>(lineKinds.map((kind) => [kind.key, kind]));

const noName = '-';
const unknownGlyph = 'question-circle';
/** Prescription lines are drawn with the solid edition of the general icon set. */
const lineIcon = (name: string | undefined): IconRef => ({ family: 'FontAwesome5', name: name ?? unknownGlyph });

/**
 * The dash covers two cases: an id that is not listed, and "7", which is listed without a name.
 */
export const serviceTypeHdkUtils = (textId: unknown): string => byText(kindsByTextId, textId, undefined)?.name ?? noName;

/**
 * Unlisted ids count as drugs: "7" gives "bulk" but "9" gives "drug", so the result alone does not
 * prove that the id was known.
 */
export const serviceTypeIdHdkUtils = (textId: unknown): SalamatLineKey =>
  byText(kindsByTextId, textId, undefined)?.key ?? 'drug';

/**
 * Takes real numbers only; the text "2" skips the lookup and comes back as "drug".
 */
export const numberServiceTypeIdHdkUtils = (typeId: unknown): SalamatLineKey =>
  (typeof typeId === 'number' ? kindsByNumber.get(typeId)?.key : undefined) ?? 'drug';

/** The number of a kind's key; a drug (or unknown) key comes back as the text "drug". */
export const nameServiceTypeIdHdkUtils = (key: unknown): number | 'drug' => {
  // "imaging" gives 3 and "bulk" gives 7, but "drug" does not give 1. Callers must handle a result
  // that is either a number or text.
  const kind = byText(kindsByKey, key, undefined);
  return kind && kind.key !== 'drug' ? kind.typeId : 'drug';
};

export const serviceTypeIdIconHdkUtils = (textId: unknown): IconRef =>
  lineIcon(byText(kindsByTextId, textId, undefined)?.glyph);

export const serviceTypeIdIconWithNameHdkUtils = (key: unknown): IconRef =>
  lineIcon(byText(kindsByKey, key, undefined)?.glyph);

/**
 * A null unit means the amount is written without a unit word. The shape letters are
 * case-sensitive, like the other codes.
 */
const drugShapes = new Map<string, readonly [glyph: string, unit: string | null]>(
  ([
    ['A', 'syringe', null],
    ['C', 'capsules', 'عدد'],
    ['D', 'parking', null],
    ['G', 'tint', 'قطره'],
    ['I', 'syringe', 'واحد'],
    ['O', 'question-circle', null],
    ['R', 'spray-can', 'پاف'],
    ['S', 'wine-bottle', 'میلی لیتر'],
    ['T', 'tablets', 'عدد'],
    ['Z', 'fill-drip', null],
  ] as const).map(([shape, glyph, unit]) => [shape, [glyph, unit]]),
);

/**
 * An unlisted shape yields undefined here, and lineIcon replaces that with the default glyph.
 */
export const drugIconHdkUtils = (shape: unknown): IconRef => lineIcon(byText(drugShapes, shape, undefined)?.[0]);

/** The unit word written after an amount of this shape, or the empty text. */
export const drugTextHdkUtils = (shape: unknown): string => byText(drugShapes, shape, undefined)?.[1] ?? '';

/**
 * The row order is the order of the pick list. The English text is the key that identifies the
 * choice, so a label can be reworded freely while a changed key would no longer match stored
 * codes.
 */
const consumptionRows = [
  ['Once a day', 'روزي يک عدد'],
  ['Every twelve hours', 'هر 12 ساعت'],
  ['Every eight hours', 'هر 8 ساعت'],
  ['Every six hours', 'هر 6 ساعت'],
  ['Every night', 'هر شب'],
  ['Every morning', 'هر صبح'],
  ['Every other day', 'یک روز در میان'],
  ['Every two hours', 'هر 2 ساعت'],
  ['Every three hours', 'هر 3 ساعت'],
  ['Every four hours', 'هر 4 ساعت'],
  ['Every thirty six hours', 'هر 36 ساعت'],
  ['Every other night', 'يک شب در ميان'],
  ['Twice a day', 'BID'],
  ['Three times a day', 'TDS'],
  // "QD" reads as once daily on a prescription; the code sent stays the same.
  ['Four times a day', 'QID'],
  ['Every ten days', 'هر 10 روز'],
  ['Every twenty eight days', 'هر 28 روز'],
  ['Every hour', 'هر ساعت'],
  ['Every week', 'هر هفته'],
  ['Every month', 'هر ماه'],
  ['Every year', 'هر سال'],
  ['Every other week', 'هر دو هفته'],
  ['Every three weeks', 'هر سه هفته'],
  ['Twice a week', 'دو روز در هفته'],
  ['Every three months', 'هر سه ماه'],
  ['Every six months', 'هر شش ماه'],
  ['Five days a week', 'پنج روز در هفته'],
  ['As directed', 'طبق دستور'],
  ['As needed', 'PRN'],
] as const;
const consumptions = new Map<string, string>(consumptionRows);

export const convertConsumptionHdkUtils = (code: unknown): string => byText(consumptions, code, '-');
/**
 * Built once when the module loads and shared by its users, so sorting or changing it in place
 * would affect them all.
 */
export const consumptionUtils: SelectItem[] = toItems(consumptionRows);

/**
 * Keys write decimals with a point, while several labels use a slash as the decimal sign: "2.5 ml"
 * is shown as "2/5", not as two fifths.
 */
export const consumptionInstructionUtils: SelectItem[] = toItems([
  ['0.5 ml', '0.5 میلی لیتر'],
  ['1 ml', '1 ميلي ليتر'],
  ['1.5 ml', '1/5 ميلي ليتر'],
  ['2 ml', '2 میلی لیتر'],
  ['2.5 ml', '2/5 میلی لیتر (قاشق چایخوری )'],
  ['3 ml', '3 میلی لیتر'],
  ['3.5 ml', '3/5 ميلي ليتر'],
  ['4 ml', '4 ميلي ليتر'],
  ['5 ml', '5 میلی لیتر (قاشق مرباخوری )'],
  ['7.5 ml', '7/5 میلی لیتر'],
  ['10 ml', '10 ميلي ليتر (قاشق غذاخوري )'],
  ['15 ml', '15 ميلي لیتر (قاشق سوپ خوري )'],
  ['30 ml', '30 میلی لیتر'],
]);

/** `first`, then every other whole number from `from` to `to`, ascending. */
const firstThenRest = (first: number[], from: number, to: number): number[] => [
  ...first,
  ...wholeNumbers(from, to).filter((n) => !first.includes(n)),
];

/**
 * The unit appears in the label only; the key stays the bare number, so 6 drops has the key "6".
 */
const withUnit = (numbers: number[], unit: string): SelectItem[] =>
  numbers.map((n) => ({ key: String(n), label: `${n} ${unit}` }));

const plain = (numbers: number[]): SelectItem[] => numbers.map((n) => ({ key: String(n), label: String(n) }));

/**
 * These sit between 4 and 5 in the general list, which keeps the small and common amounts near the
 * top.
 */
const fractions: readonly (readonly [string, string])[] = [
  ['0.5', 'نصف'],
  ['0.25', 'یک چهارم'],
  ['0.75', 'سه چهارم'],
  ['1.25', '1 + یک چهارم'],
  ['1.5', '1 + نصف'],
  ['1.75', '1 + سه چهارم'],
];

/** Shapes whose per-dose amounts are counted in the shape's unit word. */
const countedDoses = new Map<string, () => number[]>([
  ['I', () => firstThenRest(wholeNumbers(1, 11).map((n) => n * 10), 5, 120)],
  ['R', () => wholeNumbers(1, 4)],
  ['G', () => firstThenRest([1, 2, 3, 4, 5, 10, 15, 20, 25], 1, 30)],
]);

/** A fresh per-dose pick list for a drug shape; other shapes get the general list. */
export const numberOfPeriodUtils = (shape: unknown): SelectItem[] => {
  // The table stores functions, so the numbers are built only when the shape matches, and anew for
  // each call.
  const counted = byText(countedDoses, shape, undefined);
  // For "G" the tenth row is key "6" with the drop word after the number. A shape added to
  // countedDoses also needs a unit in drugShapes, or its labels would end in a bare space.
  return counted
    ? withUnit(counted(), drugTextHdkUtils(shape))
    : [...plain(wholeNumbers(1, 4)), ...toItems(fractions), ...plain(wholeNumbers(5, 100))];
};
