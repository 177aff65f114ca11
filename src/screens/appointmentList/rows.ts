import type { BookedAppointment } from '../../services/types/appointments';
import { formatToPersianDate } from '../../utils/date';
import { dayOfWeekDateUtil, monthDateUtil } from '../../utils/lists';
import { getAvailableHoursWithIndex } from '../../utils/slots';
import { textOf } from '../appointments/answers';

export const STAMP_FORMAT = 'DD MMM YYYY ساعت H:mm';
export const NOT_CONFIRMED = 'تایید نشده';

/** The server's "no date" and an absent stamp both mean the appointment was never confirmed. */
export function confirmText(confirmAt: unknown): string {
  if (typeof confirmAt !== 'string' || confirmAt === '' || confirmAt.startsWith('0001-01-01')) return NOT_CONFIRMED;
  return String(formatToPersianDate(confirmAt, STAMP_FORMAT));
}

export const stampText = (v: unknown) => textOf(formatToPersianDate(v, STAMP_FORMAT));

const num = (v: unknown) => (typeof v === 'number' ? v : Number(v));

/** "دوشنبه 5 مهر 1403 ساعت 9:30": the visit's day and the start of its slot. */
export function visitText(a: Pick<BookedAppointment, 'dayOfWeek' | 'dayOfMonth' | 'month' | 'year' | 'indexOfAppointment'>): string {
  return `${dayOfWeekDateUtil(num(a.dayOfWeek))} ${textOf(a.dayOfMonth)} ${monthDateUtil(num(a.month))} ${textOf(a.year)} ساعت ${
    getAvailableHoursWithIndex(num(a.indexOfAppointment)) ?? ''
  }`;
}
