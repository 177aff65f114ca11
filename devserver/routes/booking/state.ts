/*
 * Defines the records for appointment books, accounting and support, and the state slices that
 * hold them, each filled by its own seed function. Appointment data is grouped into one book per
 * user name, and a book is created the first time it is asked for. Within a book, calendar ids tie
 * things together: a day's date leads to its id, months list ids, and bookings refer to them.
 * Those ids come from a counter shared by all books, so they must be obtained through dayIdOf.
 */
import { type Ctx, defineSlice } from '../../core/context';
import { seedBooking, seedMoney, seedSupport } from '../../seed/booking';
import { type JDate } from './dates';

export type Id = number;

/** The fields of the public profile that the client sends, kept as received. */
export interface Profile {
  id: Id;
  isDeleted: boolean;
  hasImage: boolean;
  [field: string]: unknown;
}

export interface ExtraImage {
  id: Id;
  physicianProfileId: Id;
}

export interface CalendarDay extends JDate {
  id: Id;
  dayOfWeek: number;
  weekOfMonth: number;
  isHoliday: boolean;
  available: boolean;
  /**
   * One character per slot: '0' is closed, '1' is open, and an active booking puts its own
   * availableHoursValue there. Index 64 is the slot at 08:00.
   */
  availableHours: string;
}

export interface Booking extends JDate {
  /**
   * May name a day that has no entry in `days` yet, because ids are given out before months are
   * built.
   */
  calendarId: Id;
  indexOfAppointment: number;
  dayOfWeek: number;
  firstName: string;
  lastName: string;
  nationalNumber: string;
  createdAt: string;
  confirmAt: string | null;
  availableHoursValue: string;
  /**
   * Deleted bookings stay in the list, so code looking for active ones must test this flag.
   */
  isDeleted: boolean;
  isDeletedByPhysician: boolean;
}

export interface BlockEntry {
  id: Id;
  firstName: string;
  lastName: string;
  nationalNumber: string;
  description: string;
  createdAt: string;
}

/**
 * Holds its visit as an instant rather than a calendar id and slot index, so it is not tied to a
 * created month.
 */
export interface ManualAppointment {
  id: Id;
  patientNationalNumber: string;
  patientFirstName: string;
  patientLastName: string;
  patientPhoneNumber: string;
  /** Instant of the visit. */
  at: Date;
  description: string;
  registrarFirstName: string;
  registrarLastName: string;
  registrarNationalNumber: string;
  registrarPhoneNumber: string;
}

export interface ProfileTag {
  id: Id;
  tagId: Id;
  title: string;
}

/** One physician's appointment book, on the appointment service and the main API. */
export interface PhysicianBook {
  profile?: Profile;
  images: ExtraImage[];
  /** The 192-slot working-hours template. */
  template?: string;
  /** Calendar ids of each created month, by "year-month". */
  months: Map<string, Id[]>;
  /**
   * Filled when a month is built, so a lookup can miss even for an id that dayIds already holds.
   */
  days: Map<Id, CalendarDay>;
  /** Stable calendar id of a day, by "year-month-day"; bookings may name a day before its month is created. */
  dayIds: Map<string, Id>;
  profileTags: ProfileTag[];
  requestedTags: { title: string; at: string }[];
  bookings: Booking[];
  /** The appointment service's block list and the main server's, by national number. */
  blocked: Map<string, BlockEntry>;
  blackList: Map<string, BlockEntry>;
  manual: ManualAppointment[];
}

export interface BookingState {
  next: { profile: number; image: number; calendar: number; tagRow: number; block: number; manual: number };
  books: Map<string, PhysicianBook>;
}

/**
 * Builds new containers on every call, so no two books share a list or map. The profile and
 * template stay unset.
 */
export const emptyBook = (): PhysicianBook => ({
  images: [],
  months: new Map(),
  days: new Map(),
  dayIds: new Map(),
  profileTags: [],
  requestedTags: [],
  bookings: [],
  blocked: new Map(),
  blackList: new Map(),
  manual: [],
});

export const bookingState = defineSlice<BookingState>('booking', (ctx) => seedBooking(ctx));

export const bookOf = (ctx: Ctx, userName: string) => bookIn(bookingState(ctx), userName);

/**
 * Looking up an unknown name stores an empty book under it. For a sub-account pass the main
 * account's name, or it ends up with a separate book.
 */
export function bookIn(s: BookingState, userName: string): PhysicianBook {
  let book = s.books.get(userName);
  if (!book) {
    book = emptyBook();
    s.books.set(userName, book);
  }
  return book;
}

/**
 * The month is not zero-padded, as in "1403-1", so lookups must build their key here too.
 */
export const monthKey = (year: number, month: number) => `${year}-${month}`;

/** The calendar id of a day, allocated on first use. */
export function dayIdOf(s: BookingState, book: PhysicianBook, d: JDate): Id {
  // Only the three date fields count, so a booking or a calendar day can be passed as the date.
  const key = `${d.year}-${d.month}-${d.dayOfMonth}`;
  let id = book.dayIds.get(key);
  if (id === undefined) {
    // With the counter at 7 the day gets 7 and the next new day 8. Later calls for the same date
    // in this book find 7 again.
    id = s.next.calendar++;
    book.dayIds.set(key, id);
  }
  return id;
}

// --- accounting ---

export interface AccountingSettings {
  defaultTaminSelfAmount: number | null;
  defaultHdkSelfAmount: number | null;
  defaultZorelSelfAmount: number | null;
}

export interface OtherIssuerPrice {
  id: Id;
  otherIssuerId: Id;
  price: number;
}

export interface MoneyState {
  nextPrice: number;
  settings: Map<string, AccountingSettings>;
  prices: Map<string, OtherIssuerPrice[]>;
}

export const moneyState = defineSlice<MoneyState>('accounting', (ctx) => seedMoney(ctx));

// --- support tickets and notifications ---

export interface TicketMessage {
  id: Id;
  message: string;
  createdAt: string;
  isUserTheAuthor: boolean;
}

export interface Ticket {
  id: Id;
  userName: string;
  title: string;
  createdAt: string;
  lastMessageDate: string;
  status: string;
  countOfNewMessageForUser: number;
  messages: TicketMessage[];
}

export interface Notice {
  id: Id;
  title: string;
  message: string;
  createdAt: string;
  isSeen: boolean;
  type: string;
}

export interface SupportState {
  next: { ticket: number; message: number; notice: number };
  /**
   * Tickets of all users share one list and are told apart by userName, while notices are grouped
   * under a map key.
   */
  tickets: Ticket[];
  notices: Map<string, Notice[]>;
}

export const supportState = defineSlice<SupportState>('support', (ctx) => seedSupport(ctx));
