/*
 * Adds online bookings to a physician's book and gives the day arithmetic and sort order that go
 * with them. A new booking passes its checks first, then joins the book's list, and last is
 * mirrored into the slot text of its day. The list is the lasting record: a month built later
 * takes its slots from it, so a booking may come before its month. A refused booking throws before
 * the list is touched.
 */
import type { Ctx } from '../../core/context';
import { badRequest } from '../../core/http';
import { markSlot } from './calendar';
import { dayNumberOf, type JDate, jalaliOfDayNumber, localDayNumber, localText, weekdayOf } from './dates';
import { type Booking, type BookingState, bookIn, dayIdOf } from './state';

export interface NewBooking {
  date: JDate;
  indexOfAppointment: number;
  firstName: string;
  lastName: string;
  nationalNumber: string;
  availableHoursValue?: string;
  createdAt?: string;
  confirmAt?: string | null;
  isDeleted?: boolean;
  isDeletedByPhysician?: boolean;
}

/** Records a patient's online booking, as the public booking site would. */
export function addBooking(ctx: Ctx, s: BookingState, userName: string, b: NewBooking): Booking {
  const book = bookIn(s, userName);
  // A day has 192 slots, eight to an hour, so index 68 is 08:30 and 191 is the last.
  if (!Number.isInteger(b.indexOfAppointment) || b.indexOfAppointment < 0 || b.indexOfAppointment > 191) {
    throw badRequest('شماره نوبت باید بین ۰ تا ۱۹۱ باشد');
  }
  const value = b.availableHoursValue ?? '2';
  if (!['1', '2', '3'].includes(value)) throw badRequest('وضعیت نوبت معتبر نیست');
  if (book.blocked.has(b.nationalNumber)) throw badRequest('این کد ملی مسدود شده است');
  const calendarId = dayIdOf(s, book, b.date);
  // Deleted bookings do not hold their slot. One recorded as already deleted may therefore share a
  // slot with an active booking.
  const taken = book.bookings.some((x) => x.calendarId === calendarId && x.indexOfAppointment === b.indexOfAppointment && !x.isDeleted);
  if (taken && !b.isDeleted) throw badRequest('این نوبت قبلا رزرو شده است');
  const now = localText(ctx.now());
  const booking: Booking = {
    calendarId,
    indexOfAppointment: b.indexOfAppointment,
    ...b.date,
    dayOfWeek: weekdayOf(b.date),
    firstName: b.firstName,
    lastName: b.lastName,
    nationalNumber: b.nationalNumber,
    createdAt: b.createdAt ?? now,
    confirmAt: b.confirmAt ?? (value === '3' ? now : null),
    availableHoursValue: value,
    isDeleted: b.isDeleted ?? false,
    isDeletedByPhysician: (b.isDeleted ?? false) && (b.isDeletedByPhysician ?? false),
  };
  book.bookings.push(booking);
  // For a deleted booking markSlot would write '1', opening a slot that may be closed or held by
  // another booking.
  if (!booking.isDeleted) markSlot(book, booking);
  return booking;
}

/** The Jalali day that lies `offset` days from the server's today. */
export const dayFromToday = (ctx: Ctx, offset: number) => jalaliOfDayNumber(localDayNumber(ctx.now()) + offset);

/**
 * Equal days give a difference of 0, which falls through to the slot index.
 */
export const bookingOrder = (a: Booking, b: Booking) =>
  dayNumberOf(a) - dayNumberOf(b) || a.indexOfAppointment - b.indexOfAppointment;
