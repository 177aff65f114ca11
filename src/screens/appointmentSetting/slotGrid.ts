import { SLOTS_PER_DAY } from '../../utils/slots';

/** One day's slots as the screens hold them: 192 one-character texts. */
export type availableHours = string[];

const GROUP_NAMES = ['شب', 'صبح', 'ظهر', 'عصر'] as const;
export const GROUP_SIZE = 48;

/** All 192 slots closed. */
export const closedDay = (): availableHours => Array.from({ length: SLOTS_PER_DAY }, () => '0');

/**
 * A day's text as a list of 192 slots. A shorter text is filled up with closed slots and a longer one cut, so the
 * grid and every save always carry exactly 192; any other character stays at its place.
 */
export function slotsFromText(text: string): availableHours {
  const chars = Array.from(text).slice(0, SLOTS_PER_DAY);
  while (chars.length < SLOTS_PER_DAY) chars.push('0');
  return chars;
}

export const slotsToText = (slots: readonly string[]): string => slots.join('');

/** A tap on a slot: "0" opens, "1" closes, any other character stays. Always a new list. */
export function handleCheckTime(slots: readonly string[], index: number): availableHours {
  const copy = [...slots];
  if (copy[index] === '0') copy[index] = '1';
  else if (copy[index] === '1') copy[index] = '0';
  return copy;
}

/** The group (0 night, 1 morning, 2 noon, 3 evening) of a slot index. */
export const timeType = (index: number): number => Math.floor(index / GROUP_SIZE);

export function timeTypeText(group: unknown): string {
  return typeof group === 'number' && Number.isInteger(group) && group >= 0 && group < GROUP_NAMES.length
    ? GROUP_NAMES[group]
    : '-';
}

/** The indexes of one group, in order. */
export const groupIndexes = (group: number): number[] => Array.from({ length: GROUP_SIZE }, (_, i) => group * GROUP_SIZE + i);
