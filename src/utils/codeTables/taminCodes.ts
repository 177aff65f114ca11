/*
 * Holds the Tamin code tables for services, drug use, drug amounts, laboratory groups, illnesses
 * and physiotherapy plans. Most tables are written once as rows, then turned into a Map for
 * reading a single code and a list for picking one. Drug amounts take a longer path: listed and
 * computed codes are merged into one Map, and a separate order text decides how the pick list
 * walks through it. This happens while the module loads, so each table must be declared before the
 * code that reads it.
 */
import { byText, toItems, wholeNumbers, yesNoIcon } from './lookup';
import type { ColoredIcon, IconRef, SelectItem } from './types';

/**
 * The lookups below read these fields by position, so inserting one in the middle would shift the
 * name, glyph or prescription type. A null editorTab means the type has no place among the tabs;
 * the positions run from 1 to 10 and do not follow the code order.
 */
type ServiceTypeRow = readonly [
  code: string,
  name: string,
  glyph: string,
  prescTypeId: number,
  editorTab: number | null,
];

/** Tamin service types with their prescription type and position among the editor's tabs. */
export const taminServiceTypes: readonly ServiceTypeRow[] = [
  ['01', 'دارویی', 'pill', 1, 2],
  ['02', 'آزمایشگاه', 'needle', 2, 4],
  ['03', 'رادیولوژی', 'hospital-building', 2, 5],
  ['04', 'سونوگرافی', 'hospital-building', 2, 8],
  ['05', 'سی تی اسکن', 'hospital-building', 2, 6],
  ['06', 'ام آر آی', 'hospital-building', 2, 7],
  ['07', 'سایر خدمات پزشکی', 'question-circle', 2, 10],
  ['08', 'رادیوتراپی', 'hospital-building', 2, null],
  ['09', 'ادیومتری', 'hospital-building', 9, null],
  ['10', 'گفتاردرمانی', 'hospital-building', 10, null],
  ['11', 'آنژیوگرافی', 'hospital-building', 2, null],
  ['12', 'خدمات مکمل بر اقدامات تشخیصی', 'hospital-building', 2, null],
  ['13', 'فیزیوتراپی', 'hospital-building', 2, 9],
  ['14', 'سنجش تراکم استخوان', 'hospital-building', 2, null],
  ['15', 'دیالیز', 'hospital-building', 15, null],
  ['16', 'ویزیت', 'hospital-building', 3, 1],
  ['17', 'خدمات پزشکی', 'doctor', 5, 3],
];
/**
 * Keyed by the two-character text, so "01" matches while "1" and the number 1 do not.
 */
const serviceTypes = new Map(taminServiceTypes.map((row) => [row[0], row]));

export const serviceTypeTaminUtils = (code: unknown): string => byText(serviceTypes, code, undefined)?.[1] ?? 'نامشخص';

const unknownGlyph = 'question-circle';
/** Item rows use the material-design set; "question-circle" exists only in the general set. */
const taminIcon = (name: string): IconRef =>
  name === unknownGlyph ? { family: 'FontAwesome', name } : { family: 'MaterialCommunityIcons', name };

/**
 * An unlisted code and the listed "07" both end at the question mark, and taminIcon then picks the
 * icon family that has it.
 */
export const serviceIconTaminUtils = (code: unknown): IconRef =>
  taminIcon(byText(serviceTypes, code, undefined)?.[2] ?? unknownGlyph);

/**
 * Listed codes use the table, so "03" gives 2 and "16" gives 3. Others are converted as they
 * stand: "42" gives 42, null gives 0, and undefined or non-numeric text gives NaN.
 */
export const convertServiceTypeIdToPrescTypeIdTaminUtils = (code: unknown): number =>
  byText(serviceTypes, code, undefined)?.[3] ?? Number(code);

/**
 * The literal types kept by "as const" let the same rows serve as Map entries and as pick-list
 * rows, so both show the same wording.
 */
const drugUsageRows = [
  ['152', 'ساير'],
  ['153', 'با معده پر (بعد از غذا)'],
  ['154', 'با معده خالي (قبل از غذا)'],
  ['155', 'همراه با غذا'],
  ['156', 'ناشتا (نيم ساعت قبل صبحانه)'],
  ['157', 'زيرزباني'],
  ['158', 'صبح ها'],
  ['159', 'عصر ها'],
  ['160', 'شب ها'],
  ['161', 'قبل از نهار و شام'],
  ['162', 'بعد از نهار و شام'],
  ['163', 'موضعي بماليد'],
  ['164', 'شستشو دهيد'],
  ['165', 'سر شستشو شود'],
  ['166', 'بدن شستشو شود'],
  ['167', 'سر / بدن شستشو شود'],
  ['168', 'چشم را شستشو دهيد'],
  ['169', 'موضع را شستشو دهيد'],
  ['170', 'شب بماليد صبح بشوييد'],
  ['171', 'از گردن به پايين بماليد'],
  ['172', 'استعمال واژينال'],
  ['173', 'استعمال مقعدي'],
  ['174', 'اسپري شود'],
  ['175', 'در صورت نياز'],
  ['176', 'طبق دستور'],
  ['177', 'عضلاني (im)-تزريق پس از تست'],
  ['178', '(infu) انفوزيون وريدي'],
  ['179', 'عضلاني (im)'],
  ['180', 'وريدي (iv)'],
  ['181', 'زير پوستي (sc)'],
  ['182', 'داخل سرم'],
] as const;
const drugUsages = new Map<string, string>(drugUsageRows);
const unknownTamin = 'نامشخص';

/** Matches the text code only: the number 152 is not a manner of use. */
export const drugUsageValueTaminUtils = (code: unknown): string => byText(drugUsages, code, unknownTamin);
export const drugUsageUtils: SelectItem[] = toItems(drugUsageRows);

/**
 * Turns a number into its text so that it can match the Map's keys, and leaves other values alone
 * for byText to reject. This suits codes without leading zeros; 1 would become "1" and never reach
 * a key like "01".
 */
const asCodeText = (code: unknown): unknown => (typeof code === 'number' ? String(code) : code);

/**
 * The order is that of the pick list, not of the codes: 66 and 67 come right after 61. Sorting the
 * rows would change what the user sees.
 */
const drugInstructionRows = [
  ['60', 'يک بار در روز'],
  ['61', 'دو بار در روز'],
  ['66', 'هر 8 ساعت'],
  ['67', 'هر 12 ساعت'],
  ['62', 'سه بار در روز'],
  ['63', 'چهار بار در روز'],
  ['64', 'هر 4 ساعت'],
  ['65', 'هر 6 ساعت'],
  ['68', 'هر 24 ساعت'],
  ['69', 'يک روز در ميان'],
  ['70', 'قبل از خواب'],
  ['71', 'هر روز صبح'],
  ['72', 'هفته اي يک بار'],
  ['73', 'هر دو هفته يک بار'],
  ['74', 'هر سه هفته يک بار'],
  ['75', 'هر چهار هفته يک بار'],
  ['76', 'در صورت نياز'],
  ['77', 'طبق دستور'],
  ['78', 'ماهي يک بار'],
  ['79', 'سالي يک بار'],
  ['80', 'ساير'],
] as const;
const drugInstructions = new Map<string, string>(drugInstructionRows);

/**
 * Accepts both 60 and "60", unlike the manner of use above, which takes text only.
 */
export const drugInstructionValueTaminUtils = (code: unknown): string =>
  byText(drugInstructions, asCodeText(code), unknownTamin);
export const drugInstructionUtils: SelectItem[] = toItems(drugInstructionRows);

type AmountParts = readonly [latin: string, persian: string];

/**
 * Texts are not unique: 174 and 183 read exactly alike, so a code cannot be recovered from its
 * text. Some entries differ only in the Persian part, such as 172 and 179.
 */
const listedAmounts: readonly (readonly [number, string, string])[] = [
  [170, 'As Directed', 'طبق دستور'],
  [171, 'PRN', 'در صورت نياز'],
  [172, 'Quarter (1/4)', 'يک چهارم عدد'],
  [173, 'Half (1/2)', 'نصف عدد'],
  [174, '1', 'يک عدد'],
  [175, '1.5', 'يک و نيم عدد'],
  [176, '2', 'دو عدد'],
  [177, '3', 'سه عدد'],
  [178, '4', 'چهار عدد'],
  [179, 'Quarter (1/4)', 'يک چهارم '],
  [180, '1/3', 'يک سوم'],
  [181, 'Half (1/2)', 'نصف '],
  [182, '2/3', 'دو سوم'],
  [183, '1', 'يک عدد'],
  [184, '1.5', 'يک و نيم عدد'],
  [185, '2', 'دو عدد'],
  [186, '0.5 cc', 'نيم سي سي'],
  [187, '1 cc', 'يک سي سي'],
  [188, '1.5 cc', 'يک و نيم سي سي'],
  [189, '2 cc', 'دو سي سي'],
  [190, '2.5 cc (1 Tea Spoon)', 'يک قاشق چاي خوري (2.5cc)'],
  [191, '3 cc', 'سه سي سي'],
  [192, '3.5 cc', 'سه و نيم سي سي'],
  [193, '4 cc', 'چهار سي سي'],
  [194, '4.5 cc', 'چهار و نيم سي سي'],
  [195, '5 cc (1 Jam Spoon)', 'يک قاشق مربا خوري (5cc)'],
  [196, '7.5 cc', 'هفت و نيم سي سي'],
  [197, '10 cc (1 Spoon)', 'يک قاشق غذا خوري (10cc)'],
  [198, '15 cc (1 Soup Spoon )', 'يک قاشق سوپ خوري (15cc)'],
];
/** Counted amounts: codes `from`..`to` stand for n = code − offset of the unit. */
const countedAmounts: readonly (readonly [from: number, to: number, offset: number, latin: string, persian: string])[] = [
  [199, 202, 198, 'Puff', 'پاف'],
  [203, 206, 202, 'Puff', 'پاف'],
  [207, 216, 206, 'Drop', 'قطره'],
  [217, 221, 216, 'Drop', 'قطره'],
  [222, 251, 221, 'Drop', 'قطره'],
  [252, 367, 247, 'IU', 'واحد'],
];
/**
 * The listed codes end at 198 and the computed ranges run on from 199 to 367 without gap or
 * overlap. Keep it so when adding rows, because a repeated code would silently replace the earlier
 * entry.
 */
const drugAmounts = new Map<string, AmountParts>([
  ...listedAmounts.map(([code, latin, persian]) => [String(code), [latin, persian]] as const),
  ...countedAmounts.flatMap(([from, to, offset, latin, persian]) =>
    wholeNumbers(from, to).map((code) => {
      // The offset restarts the count for each range: code 210 lies in 207 to 216, so n = 210 −
      // 206 = 4 and it reads "4 Drop". The unit range starts at 5 because 252 − 247 = 5.
      const n = code - offset;
      return [String(code), [`${n} ${latin}`, `${n} ${persian}`]] as const;
    }),
  ),
]);

/**
 * Puts the Persian part in brackets directly after the Latin one: 252 gives "5 IU" followed by the
 * bracketed Persian text. Numbers and digit texts work alike.
 */
export const drugAmountValueTaminUtils = (code: unknown): string => {
  const parts = byText(drugAmounts, asCodeText(code), undefined);
  return parts ? `${parts[0]}(${parts[1]})` : unknownTamin;
};

/** Pick-list order: runs of consecutive codes joined by a dash. */
const drugAmountOrder = '174–182, 185–189, 191–195, 197–207, 209–211, 213–215, 217–219, 221–223, 225–227, 230, 231, 233, 236, 237, 239, 241, 243, 244, 247, 248, 250, 253, 255, 259, 260, 264, 266, 269, 271, 275, 276, 280, 282, 283, 287, 289, 292, 294, 298, 299, 303, 305, 308, 310, 314, 315, 317, 321, 323, 326, 328, 331, 332, 296, 301, 307, 312, 319, 324, 330, 274, 281, 290, 300, 309, 318, 327, 228, 232, 235, 238, 242, 245, 249, 252, 254, 256, 258, 261, 333–367, 263, 265, 267, 270, 272, 277, 279, 284, 286, 288, 293, 295, 297, 302, 304, 306, 311, 313, 316, 320, 322, 325, 329, 184, 183, 190, 196, 208, 212, 216, 220, 224, 229, 234, 240, 246, 251, 257, 262, 268, 273, 278, 285, 291, 170–173';
/**
 * Expands the order text into rows, one run at a time. Runs must be parted by a comma and a space,
 * and a range must use the en dash: with a plain hyphen the run would become NaN and add no rows.
 */
export const drugAmountUtils: SelectItem[] = drugAmountOrder.split(', ').flatMap((run) => {
  // A single code such as "230" has no second part, so the default makes it a run from 230 to 230.
  const [from, to = from] = run.split('–').map(Number);
  // "174–182" yields nine codes in ascending order. Nothing here removes repeats, so a code named
  // in two runs would appear twice in the list.
  return wholeNumbers(from, to).map((code) => {
    // A code in the order text that the Map does not hold still produces a row, with both parts of
    // its label empty.
    const [latin, persian] = drugAmounts.get(String(code)) ?? ['', ''];
    return { key: String(code), label: `${latin} - (${persian})` };
  });
});

/**
 * The leading zeros are part of the code, so these must be kept and compared as text.
 */
const paraClinicGroupRows = [
  ['000', 'نامشخص'],
  ['001', 'آسيب شناسي'],
  ['002', 'ژنتيک'],
  ['003', 'گلوبال ژنتيک'],
  ['004', 'تشخيص طبی'],
] as const;
const paraClinicGroups = new Map<string, string>(paraClinicGroupRows);

/**
 * Falls back to an empty text and not to the word for unknown, because that word is already the
 * name of group "000".
 */
export const paraClinicGroupTypeTaminUtils = (code: unknown): string => byText(paraClinicGroups, code, '');
export const paraClinicGroupUtils: SelectItem[] = toItems(paraClinicGroupRows);

/**
 * These keys overlap with the times of use: "66" is an illness here and an eight-hour interval
 * there. A key is meaningful only together with its list.
 */
export const illnessIdUtils: SelectItem[] = toItems([
  ['65', 'فلج مغزي'],
  ['66', 'ام اس'],
  ['67', 'مياستني گراو'],
  ['68', 'گلين باره'],
  ['69', 'دوشن'],
  ['70', 'لنف ادما'],
  ['71', 'ساير'],
]);

/**
 * The key is the position plus one, so "EXS" is "1" and "VASOTRAIN" is "31". Add new plans at the
 * end, since inserting, removing or sorting entries would give later plans a different key.
 */
export const planIdUtils: SelectItem[] = ['EXS', 'H.P', 'ICE', 'IR', 'TENS', 'U.S', 'APS', 'BYO FEEDBACK', 'DIADYNAMIC', 'FARADIC', 'GAIT TRANNING', 'GALVANIC', 'HI.VOLTAGE', 'IDC', 'IF', 'IONTOPHORESIS', 'MAN.STRATCHING', 'MAN.TRACTION', 'MANIPULATION', 'MASSAGE', 'MOBILIATION', 'MWD', 'PARAFFIN BATH', 'PARAFIN', 'PNF', 'R.O.M', 'RUSS', 'STIMULATION', 'TRACTION', 'U.V', 'VASOTRAIN'].map((label, i) => ({ key: String(i + 1), label }));

/** Tamin entitlement: a green check for the boolean true, a red cross otherwise. */
export const hasDeserveTaminUtils = (hasDeserve?: unknown): ColoredIcon => yesNoIcon(hasDeserve);
