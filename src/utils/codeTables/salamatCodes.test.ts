/*
 * Pins the Salamat lookups for line kinds, drug shapes and dosage, along with the length and order
 * of the pick lists built from them. Line kinds are tested from three directions: text id, numeric
 * id and key. The pick-list tests check both the set of amounts and the place of chosen rows,
 * because the order shown to the user is deliberate and not simply ascending.
 */
import {
  consumptionInstructionUtils,
  consumptionUtils,
  convertConsumptionHdkUtils,
  drugIconHdkUtils,
  drugTextHdkUtils,
  nameServiceTypeIdHdkUtils,
  numberOfPeriodUtils,
  numberServiceTypeIdHdkUtils,
  serviceTypeHdkUtils,
  serviceTypeIdHdkUtils,
  serviceTypeIdIconHdkUtils,
  serviceTypeIdIconWithNameHdkUtils,
} from './salamatCodes';

/**
 * Builds the expected icon, which for prescription lines carries a family and a name but no
 * colour.
 */
const solid = (name: string) => ({ family: 'FontAwesome5', name });

describe('line kinds', () => {
  // Kind "7" has a key but no name, so it reads "-" while its key is still "bulk". The rows with 2
  // and "2" show that the text lookups reject numbers and the numeric lookup rejects text.
  it.each([
    ['name of "1"', serviceTypeHdkUtils, '1', 'دارویی'],
    ['name of "6"', serviceTypeHdkUtils, '6', 'خدمات ارجاع'],
    ['name of "7"', serviceTypeHdkUtils, '7', '-'],
    ['name of the number 2', serviceTypeHdkUtils, 2, '-'],
    ['key of "3"', serviceTypeIdHdkUtils, '3', 'imaging'],
    ['key of "7"', serviceTypeIdHdkUtils, '7', 'bulk'],
    ['key of "1"', serviceTypeIdHdkUtils, '1', 'drug'],
    ['key of "9"', serviceTypeIdHdkUtils, '9', 'drug'],
    ['key of ""', serviceTypeIdHdkUtils, '', 'drug'],
    ['key of the number 2', serviceTypeIdHdkUtils, 2, 'drug'],
    ['key of number 7', numberServiceTypeIdHdkUtils, 7, 'bulk'],
    ['key of number 1', numberServiceTypeIdHdkUtils, 1, 'drug'],
    ['key of the text "2" as number', numberServiceTypeIdHdkUtils, '2', 'drug'],
    ['number of "imaging"', nameServiceTypeIdHdkUtils, 'imaging', 3],
    ['number of "bulk"', nameServiceTypeIdHdkUtils, 'bulk', 7],
    ['number of "drug"', nameServiceTypeIdHdkUtils, 'drug', 'drug'],
  ])('%s', (_name, lookup: (code: unknown) => unknown, code, expected) => {
    expect(lookup(code)).toBe(expected);
  });

  // Kinds "1" and "7" give the same glyph by different routes: the drug kind has no glyph and gets
  // the default, while the bulk kind names it outright.
  it.each([
    ['3', 'image'],
    ['6', 'share-square'],
    ['1', 'question-circle'],
    ['7', 'question-circle'],
  ])('glyph of kind %s is %s', (textId, glyph) => {
    expect(serviceTypeIdIconHdkUtils(textId)).toEqual(solid(glyph));
  });

  it.each([
    ['test', 'flask'],
    ['reference', 'share-square'],
    ['drug', 'question-circle'],
    ['bulk', 'question-circle'],
  ])('glyph of key %s is %s', (key, glyph) => {
    expect(serviceTypeIdIconWithNameHdkUtils(key)).toEqual(solid(glyph));
  });

  // The String call is needed because the key gives the number 3, while the icon lookup matches
  // only the text "3".
  it('round-trips a key through its number to its glyph', () => {
    expect(serviceTypeIdIconHdkUtils(String(nameServiceTypeIdHdkUtils('imaging')))).toEqual(solid('image'));
  });
});

describe('drug shapes', () => {
  // "O" is a listed shape whose glyph equals the default, so it cannot be told apart here from the
  // unlisted "x".
  it.each([
    ['A', 'syringe', ''],
    ['I', 'syringe', 'واحد'],
    ['C', 'capsules', 'عدد'],
    ['T', 'tablets', 'عدد'],
    ['S', 'wine-bottle', 'میلی لیتر'],
    ['O', 'question-circle', ''],
    ['x', 'question-circle', ''],
    [undefined, 'question-circle', ''],
  ])('%p', (shape, glyph, unit) => {
    expect(drugIconHdkUtils(shape)).toEqual(solid(glyph));
    expect(drugTextHdkUtils(shape)).toBe(unit);
  });
});

describe('dosage frequency', () => {
  it('has 29 frequencies and 13 syrup amounts', () => {
    expect(consumptionUtils).toHaveLength(29);
    expect(consumptionInstructionUtils).toHaveLength(13);
  });

  // The lower-case row must give "-", since frequency codes are matched letter for letter.
  it.each([
    ['Four times a day', 'QID'],
    ['Once a day', 'روزي يک عدد'],
    ['Twice a day', 'BID'],
    ['four times a day', '-'],
    ['', '-'],
  ])('%p reads %p', (code, text) => {
    expect(convertConsumptionHdkUtils(code)).toBe(text);
  });

  it('keeps sending "Four times a day" while showing QID', () => {
    expect(consumptionUtils[14]).toEqual({ key: 'Four times a day', label: 'QID' });
  });
});

describe('numberOfPeriodUtils', () => {
  // Sorts by number, because the default sort compares texts and would put 10 before 2.
  const wholes = (rows: { key: string | number }[]) => rows.map((r) => Number(r.key)).sort((a, b) => a - b);
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

  // Nine common drop counts come first, so 6, the smallest count not among them, lands at index 9.
  it('lists drops 1 to 30 once each, 6 tenth', () => {
    const rows = numberOfPeriodUtils('G');
    expect(wholes(rows)).toEqual(range(1, 30));
    expect(rows[9]).toEqual({ key: '6', label: '6 قطره' });
  });

  // The eleven tens from 10 to 110 fill indexes 0 to 10, so 5 follows at index 11. 120 is not
  // among those tens and stays last, at index 115 of 116 rows.
  it('lists units 5 to 120 once each, tens first', () => {
    const rows = numberOfPeriodUtils('I');
    expect(wholes(rows)).toEqual(range(5, 120));
    expect([rows[0].label, rows[11].label, rows[115].label]).toEqual(['10 واحد', '5 واحد', '120 واحد']);
  });

  it('lists puffs 1 to 4', () => {
    expect(numberOfPeriodUtils('R').map((r) => r.key)).toEqual(['1', '2', '3', '4']);
  });

  // The 106 rows are 4 whole numbers, 6 fractions and the 96 numbers from 5 to 100, which puts the
  // first fraction at index 4.
  it.each([['S'], ['T'], [undefined]])('gives the general list for %p', (shape) => {
    const rows = numberOfPeriodUtils(shape);
    expect(rows).toHaveLength(106);
    expect(rows[4]).toEqual({ key: '0.5', label: 'نصف' });
    expect(rows[105]).toEqual({ key: '100', label: '100' });
  });

  // Units start at 5, so code that looks up a row for a stored amount of 1 must cope with finding
  // none.
  it('has no row for an amount of 1 in shape I', () => {
    expect(numberOfPeriodUtils('I').find((r) => Number(r.key) === 1)).toBeUndefined();
  });

  // Removing a row from one result must not shorten the next, so callers may change the list they
  // get.
  it('builds a new list on every call', () => {
    const first = numberOfPeriodUtils('R');
    first.pop();
    expect(numberOfPeriodUtils('R')).toHaveLength(4);
  });
});
