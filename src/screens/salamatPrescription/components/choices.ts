import type { SelectItem } from '../../../utils/codeTables';

/** The label of the first row whose key equals the held value (numbers by value); none gives undefined. */
export function labelOf(items: SelectItem[], value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const asNumber = Number(value);
  const row = items.find((i) => String(i.key) === String(value) || (Number.isFinite(asNumber) && Number(i.key) === asNumber));
  return row?.label;
}
