import { isHoliday, type JDate, monthLength, weekdayOf, weekOfMonth } from './dates';
import { type Booking, type BookingState, type CalendarDay, dayIdOf, monthKey, type PhysicianBook } from './state';

export const SLOTS = 192;
export const CLOSED_DAY = '0'.repeat(SLOTS);

/** A slot text with the given hours open, e.g. [[8, 12], [16, 20]]. */
export function openHours(ranges: [number, number][]): string {
  const slots = CLOSED_DAY.split('');
  for (const [from, to] of ranges) for (let i = from * 8; i < to * 8; i++) slots[i] = '1';
  return slots.join('');
}

/** Active bookings keep their state's character in the day's slot text. */
export function withBookings(book: PhysicianBook, day: CalendarDay): string {
  const slots = day.availableHours.split('');
  for (const b of book.bookings) {
    if (b.calendarId === day.id && !b.isDeleted) slots[b.indexOfAppointment] = b.availableHoursValue;
  }
  return slots.join('');
}

/**
 * Builds a Jalali month from the template: every day takes the template's slots; Fridays and official holidays
 * start as days off, the rest as working days.
 */
export function buildMonth(s: BookingState, book: PhysicianBook, year: number, month: number, template: string): CalendarDay[] {
  const ids: number[] = [];
  for (let d = 1; d <= monthLength(year, month); d++) {
    const date: JDate = { year, month, dayOfMonth: d };
    const dayOfWeek = weekdayOf(date);
    const holiday = isHoliday(date);
    const day: CalendarDay = {
      ...date,
      id: dayIdOf(s, book, date),
      dayOfWeek,
      weekOfMonth: weekOfMonth(date),
      isHoliday: holiday,
      available: !holiday && dayOfWeek !== 5,
      availableHours: template,
    };
    day.availableHours = withBookings(book, day);
    book.days.set(day.id, day);
    ids.push(day.id);
  }
  book.months.set(monthKey(year, month), ids);
  return ids.map((id) => book.days.get(id)!);
}

export const dayEntry = (day: CalendarDay) => ({
  calendarId: day.id,
  available: day.available,
  calendar: {
    id: day.id,
    dayOfWeek: day.dayOfWeek,
    weekOfMonth: day.weekOfMonth,
    dayOfMonth: day.dayOfMonth,
    month: day.month,
    year: day.year,
    isHoliday: day.isHoliday,
  },
});

/** Puts a booking's state into its day's slot text, when the day's month exists. */
export function markSlot(book: PhysicianBook, b: Booking) {
  const day = book.days.get(b.calendarId);
  if (!day) return;
  const slots = day.availableHours.split('');
  slots[b.indexOfAppointment] = b.isDeleted ? '1' : b.availableHoursValue;
  day.availableHours = slots.join('');
}
