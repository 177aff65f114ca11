/** "," before every group of three digits that ends a run of ASCII digits or precedes further whole groups. */
const separate = (text: string) => text.replace(/[0-9]+/g, (run) => run.replace(/\B(?=([0-9]{3})+$)/g, ','));

/** Thousands separators: 1234567 -> "1,234,567", -1234 -> "-1,234". Throws on a missing value. */
export function numberSeparate(value: number | string): string {
  if (value === undefined || value === null) throw new TypeError('numberSeparate: missing value');
  return separate(String(value));
}

/** As `numberSeparate`, but a missing value gives undefined. */
export function numberSeparateUtils(value: number | string | null | undefined): string | undefined {
  return value === undefined || value === null ? undefined : separate(String(value));
}

/** An amount as a number; a missing, empty or non-numeric one counts as 0 (a sum never shows "NaN"). */
const amount = (value: number | string | null | undefined) => {
  const n = value === undefined || value === null || value === '' ? 0 : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Final amount of a visit: government + patient share + service - discount. */
export function amountSumAccountingUtils(
  governmentAmount: number | string | null | undefined,
  selfAmount: number | string | null | undefined,
  discount: number | string | null | undefined,
  serviceAmount: number | string | null | undefined = 0,
): number {
  return amount(governmentAmount) + amount(selfAmount) + amount(serviceAmount) - amount(discount);
}

/** A whole random number from 0 up to, not including, `max`. */
export function randomNumber(max = 1000000): number {
  return Math.floor(Math.random() * max);
}
