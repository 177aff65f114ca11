/** Minute labels of the eight 7.5-minute slots of an hour, cut to whole minutes. */
const SLOT_MINUTES = ['00', '07', '15', '22', '30', '37', '45', '52'] as const;

export const SLOTS_PER_DAY = 192;

/** Start time of a slot (index = hour * 8 + slot): "9:22" for 75; undefined outside 0-191. */
export function getAvailableHoursWithIndex(index: number): string | undefined {
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= SLOTS_PER_DAY) return undefined;
  return `${Math.floor(index / 8)}:${SLOT_MINUTES[index % 8]}`;
}

/** "1" absent, "2" awaiting confirmation, "3" confirmed; a cancellation wins over the state. */
export function appointmentTypeText(state: unknown, isDeleted?: boolean, isDeletedByPhysician?: boolean): string {
  if (isDeleted) return isDeletedByPhysician ? 'لغو شده توسط پزشک' : 'لغو شده توسط کاربر';
  switch (String(state)) {
    case '1':
      return 'پزشک حضور ندارد';
    case '2':
      return 'در انتظار تایید پزشک';
    case '3':
      return 'تایید شده';
    default:
      return '-';
  }
}

export type AppointmentTypeColor = 'danger' | 'warning' | 'primary';

export function appointmentTypeColor(state: unknown, isDeleted?: boolean): AppointmentTypeColor {
  if (isDeleted) return 'danger';
  switch (String(state)) {
    case '2':
      return 'warning';
    case '3':
      return 'primary';
    default:
      return 'danger';
  }
}
