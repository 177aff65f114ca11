/**
 * The appointment book: online bookings and the appointment service's block list (under "/ApiNobat"), the main
 * server's block list and the manual appointments (main API). Bookings come from patients outside the app: tests
 * inject them with POST /__control/bookings. Seed: devserver/seed/booking.ts.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Ctx } from '../core/context';
import type { Family } from '../core/family';
import { API, badRequest, bodyOf, NOBAT, nobatOk, num, ok, paramsOf, str } from '../core/http';
import { DEMO_PHYSICIAN } from '../seed/booking';
import { addBooking, bookingOrder, dayFromToday } from './booking/bookings';
import { markSlot } from './booking/calendar';
import { dayNumberOf, type JDate, localDayNumber, localText, parseIso, readJalali, startOfLocalDay, utcText, wholeDays } from './booking/dates';
import { idParam, matches, nationalNumberOf, nested, optionalText, paged, pagingOf, recordBody, text } from './booking/input';
import { whoIs } from './booking/owner';
import { type BlockEntry, type Booking, bookingState, bookOf, type ManualAppointment, type PhysicianBook } from './booking/state';

const A = `${NOBAT}/Physicians/Appointment`;
const BLOCKED = `${NOBAT}/Physicians/PhysicianBlockedNationalNumber`;
const MANUAL = `${API}/Physicians/ManualAppointment`;

/**
 * Works on the owner that whoIs finds for the request, not on the caller as such. Bookings, both
 * block lists and manual appointments hang on that owner's one book, so handlers that go through
 * here share the same state.
 */
const bookFor = (ctx: Ctx, req: FastifyRequest) => bookOf(ctx, whoIs(ctx, req).owner);

/** The server's "no date": a booking not confirmed (yet) carries it as its confirmation time. */
export const NO_DATE = '0001-01-01T00:00:00';

/**
 * Makes a copy, so NO_DATE reaches the answer only and the stored booking keeps its missing
 * confirmAt.
 */
const bookingView = (b: Booking) => ({ ...b, confirmAt: b.confirmAt ?? NO_DATE });

/** The date parts of the path; those repeated in the body must agree with them. */
function datePartsOf(req: FastifyRequest, withDay: boolean): JDate {
  const p = paramsOf(req);
  // The path is the authority and is checked first; without withDay the day is passed as
  // undefined, even if the route had one.
  const date = readJalali(p.year, p.month, withDay ? p.dayOfMonth : undefined);
  const b = bodyOf(req);
  // A part that is missing or null in the body counts as agreeing. Others are compared as numbers:
  // '7' agrees with 7, while text that is no number becomes NaN, equals nothing and is refused.
  const agree = (key: string, value: number) => b[key] === undefined || b[key] === null || Number(b[key]) === value;
  if (!agree('year', date.year) || !agree('month', date.month) || (withDay && !agree('dayOfMonth', date.dayOfMonth))) {
    throw badRequest('تاریخ درخواست با مسیر آن یکسان نیست');
  }
  return date;
}

/**
 * Finds the booking that a confirm or cancel path points at, and turns a bad id, an index past the
 * day or an empty slot into a 400, so callers get a booking or nothing.
 */
function bookingAt(book: PhysicianBook, req: FastifyRequest): Booking {
  const calendarId = idParam(req, 'calendarId', 'شناسه روز');
  const index = idParam(req, 'indexOfAppointment', 'شماره نوبت');
  if (index > 191) throw badRequest('شماره نوبت باید بین ۰ تا ۱۹۱ باشد');
  // The live booking of the slot; a cancelled one only when none is live.
  const found = book.bookings.filter((b) => b.calendarId === calendarId && b.indexOfAppointment === index);
  // A slot can hold several bookings once earlier ones were cancelled. Without a live one, the
  // last in the book is taken; for an empty list that is undefined, which the next check refuses.
  const booking = found.find((b) => !b.isDeleted) ?? found[found.length - 1];
  if (!booking) throw badRequest('نوبت یافت نشد');
  return booking;
}

/**
 * Shared by both block lists, so they accept the same input. The fields are checked in the order
 * written, and the first bad one decides the message.
 */
function readBlock(req: FastifyRequest) {
  const b = recordBody(req);
  return {
    firstName: text(b, 'firstName', 'نام', 50),
    lastName: text(b, 'lastName', 'نام خانوادگی', 50),
    nationalNumber: nationalNumberOf(b.nationalNumber),
    description: optionalText(b, 'description', 'توضیحات', 250),
  };
}

/** Blocking twice keeps the first entry (and its date) and takes the new names and note. */
function block(ctx: Ctx, into: Map<string, BlockEntry>, fields: ReturnType<typeof readBlock>) {
  const existing = into.get(fields.nationalNumber);
  // The stored object itself is changed. The fields carry neither id nor createdAt, so both
  // survive, and so does the entry's place in the list, which is sorted by id.
  if (existing) return Object.assign(existing, fields);
  // Both lists draw from one counter, so an id is not used twice between them, and a higher id
  // means a later block.
  const entry = { id: bookingState(ctx).next.block++, ...fields, createdAt: localText(ctx.now()) };
  into.set(entry.nationalNumber, entry);
  return entry;
}

/**
 * Swaps the stored Date for UTC text without a zone; at itself must not leak into the answer.
 */
const manualView = ({ at, ...rest }: ManualAppointment) => ({ ...rest, appointmentDateTime: utcText(at) });

/**
 * Checks the whole body before the caller stores anything. The id is left out of the result
 * because the caller assigns it after its own check.
 */
function readManual(req: FastifyRequest, registrar: ReturnType<typeof whoIs>): Omit<ManualAppointment, 'id'> {
  const b = recordBody(req);
  const when = str(b, 'appointmentDateTime', { label: 'تاریخ مراجعه بیمار', max: 40 });
  // The second argument demands an offset in the text: a time without one would mean a different
  // instant in each time zone.
  const at = parseIso(when, true);
  if (!at) throw badRequest('تاریخ مراجعه بیمار معتبر نیست');
  // The limit of 15 leaves room for the longest accepted form, "+98" and ten digits, which is 13
  // characters.
  const phone = text(b, 'patientPhoneNumber', 'شماره موبایل', 15);
  // every form the app takes for a mobile: an optional "+98" or "0", then "9" and nine digits
  if (!/^(\+98|0)?9\d{9}$/.test(phone)) throw badRequest('شماره موبایل معتبر نیست');
  // The account may be missing; the name and phone then become empty text, while the user name
  // still comes from the registrar.
  const account = registrar.account;
  return {
    patientNationalNumber: nationalNumberOf(b.patientNationalNumber),
    patientFirstName: text(b, 'patientFirstName', 'نام', 50),
    patientLastName: text(b, 'patientLastName', 'نام خانوادگی', 50),
    patientPhoneNumber: phone,
    at,
    description: optionalText(b, 'description', 'توضیحات', 250),
    registrarFirstName: account?.firstName ?? '',
    registrarLastName: account?.lastName ?? '',
    registrarNationalNumber: registrar.userName,
    registrarPhoneNumber: account?.phoneNumber ?? '',
  };
}

/**
 * The joined name is one more text to search, because a filter with first and last name together
 * is found in neither field alone.
 */
const manualMatches = (filter: string, m: ManualAppointment) =>
  matches(
    filter,
    m.patientFirstName,
    m.patientLastName,
    `${m.patientFirstName} ${m.patientLastName}`,
    m.patientNationalNumber,
    m.patientPhoneNumber,
  );

/**
 * Returns undefined for an empty or missing date, which leaves that side of the range open. A date
 * that cannot be read is refused, since ignoring it would silently widen the search.
 */
function optionalDate(bag: Record<string, unknown>, key: string): Date | undefined {
  const v = str(bag, key, { required: false, max: 40 });
  if (v === '') return undefined;
  const at = parseIso(v);
  if (!at) throw badRequest('تاریخ معتبر نیست');
  return at;
}

function routes(app: FastifyInstance, ctx: Ctx) {
  // --- online bookings ---

  app.get(`${A}/TodayList`, async (req) => {
    const book = bookFor(ctx, req);
    // Today comes from the context's clock, so moving that clock through the control surface moves
    // this list too.
    const today = localDayNumber(ctx.now());
    // filter returns a new array, so sorting it leaves the order of the stored book alone.
    // Cancelled bookings are listed too, with their flags.
    return nobatOk(book.bookings.filter((b) => dayNumberOf(b) === today).sort(bookingOrder).map(bookingView));
  });

  app.post(`${A}/ThisWeekList`, async (req) => {
    const book = bookFor(ctx, req);
    const paging = pagingOf(bodyOf(req), 50);
    const today = localDayNumber(ctx.now());
    // Seven days counting today, with the end exclusive: from 2 Mehr the window covers 2 to 8
    // Mehr.
    const rows = book.bookings.filter((b) => dayNumberOf(b) >= today && dayNumberOf(b) < today + 7);
    return nobatOk(paged(rows.sort(bookingOrder).map(bookingView), paging));
  });

  app.post(`${A}/ListByYearAndMonth/:year/:month`, async (req) => {
    const book = bookFor(ctx, req);
    const { year, month } = datePartsOf(req, false);
    const rows = book.bookings.filter((b) => b.year === year && b.month === month);
    return nobatOk(paged(rows.sort(bookingOrder).map(bookingView), pagingOf(bodyOf(req), 50)));
  });

  app.post(`${A}/ListByYearAndMonthAndDay/:year/:month/:dayOfMonth`, async (req) => {
    const book = bookFor(ctx, req);
    // The date passes readJalali before it becomes a day number, so a 32nd day is refused and
    // cannot slip into the next month.
    const day = dayNumberOf(datePartsOf(req, true));
    const rows = book.bookings.filter((b) => dayNumberOf(b) === day);
    return nobatOk(paged(rows.sort(bookingOrder).map(bookingView), pagingOf(bodyOf(req), 50)));
  });

  app.post(`${A}/ConfirmAppointment/:calendarId/:indexOfAppointment`, async (req) => {
    const book = bookFor(ctx, req);
    const booking = bookingAt(book, req);
    if (booking.isDeleted) throw badRequest('این نوبت لغو شده است');
    if (booking.availableHoursValue === '1') throw badRequest('این نوبت قابل تایید نیست');
    // Confirming again succeeds but changes nothing, so confirmAt keeps the time of the first
    // confirmation.
    if (booking.availableHoursValue !== '3') {
      booking.availableHoursValue = '3';
      booking.confirmAt = localText(ctx.now());
      // Must come after the booking has changed, because the calendar's character for the slot
      // follows the booking handed over here.
      markSlot(book, booking);
    }
    return nobatOk(bookingView(booking), 'نوبت تایید شد');
  });

  app.delete(`${A}/DeleteAppointment/:calendarId/:indexOfAppointment`, async (req) => {
    const book = bookFor(ctx, req);
    const booking = bookingAt(book, req);
    // Cancelling marks the booking and keeps it in the book, so lists can still show it. A repeat
    // skips the block and gets the same answer.
    if (!booking.isDeleted) {
      booking.isDeleted = true;
      booking.isDeletedByPhysician = true;
      markSlot(book, booking);
    }
    return nobatOk(bookingView(booking), 'نوبت لغو شد');
  });

  // --- block lists: the appointment service's and the main server's ---

  app.post(`${BLOCKED}/List`, async (req) => {
    const book = bookFor(ctx, req);
    const b = bodyOf(req);
    const filter = str(nested(b, 'input'), 'filter', { required: false, max: 20, label: 'کد ملی' });
    // The spread makes an array that can be sorted without touching the map; the highest id, the
    // latest block, comes first.
    const rows = [...book.blocked.values()].filter((e) => matches(filter, e.nationalNumber)).sort((x, y) => y.id - x.id);
    return nobatOk(paged(rows, pagingOf(b, 50)));
  });

  app.post(BLOCKED, async (req) => {
    const book = bookFor(ctx, req);
    return nobatOk(block(ctx, book.blocked, readBlock(req)), 'کد ملی مسدود شد');
  });

  app.delete(`${BLOCKED}/DeleteByNationalNumber/:nationalNumber`, async (req) => {
    const book = bookFor(ctx, req);
    // The path value is read by the same function as when blocking, so it is looked up in the same
    // form as the key. Deleting a missing key does nothing, which makes a repeat harmless.
    book.blocked.delete(nationalNumberOf(paramsOf(req).nationalNumber));
    return nobatOk(null, 'کد ملی از حالت مسدود خارج شد');
  });

  app.post(`${API}/Physician/BlackList`, async (req) => {
    const book = bookFor(ctx, req);
    // This list is a map of its own: blocking here does not add to the appointment service's list.
    // The answer carries no entry, unlike that of the other route.
    block(ctx, book.blackList, readBlock(req));
    return ok(null, 'کد ملی مسدود شد');
  });

  app.delete(`${API}/Physician/BlackList/:nationalNumber`, async (req) => {
    const book = bookFor(ctx, req);
    book.blackList.delete(nationalNumberOf(paramsOf(req).nationalNumber));
    return ok(null, 'کد ملی از حالت مسدود خارج شد');
  });

  // --- manual appointments ---

  app.post(`${MANUAL}/Create`, async (req) => {
    // Kept whole because both parts are needed: the owner decides whose book gets the record, the
    // caller is written into it as registrar.
    const who = whoIs(ctx, req);
    const book = bookOf(ctx, who.owner);
    const fields = readManual(req, who);
    if (book.manual.length >= 5000) throw badRequest('تعداد نوبت ها به حداکثر رسیده است');
    // The id is drawn only after the fields and the limit of 5000 have passed, so a refused
    // request uses up no number.
    const record: ManualAppointment = { id: bookingState(ctx).next.manual++, ...fields };
    book.manual.push(record);
    return ok(manualView(record), 'نوبت با موفقیت ثبت شد');
  });

  app.post(`${MANUAL}/List`, async (req) => {
    const book = bookFor(ctx, req);
    const b = bodyOf(req);
    const input = nested(b, 'input');
    const filter = str(input, 'filter', { required: false, max: 100, label: 'جستجو' });
    // With neither date given the range lets every record through; with both, the day of toDate is
    // still included.
    const inRange = wholeDays(optionalDate(input, 'fromDate'), optionalDate(input, 'toDate'));
    // Latest appointment first. Many records can share the same midnight, so the id settles ties
    // and keeps pages from shuffling between requests.
    const rows = book.manual
      .filter((m) => inRange(m.at) && manualMatches(filter, m))
      .sort((x, y) => y.at.getTime() - x.at.getTime() || y.id - x.id);
    return ok(paged(rows.map(manualView), pagingOf(b, 200)));
  });

  app.post(`${MANUAL}/TodayList`, async (req) => {
    const book = bookFor(ctx, req);
    const filter = str(bodyOf(req), 'filter', { required: false, max: 100, label: 'جستجو' });
    const start = startOfLocalDay(ctx.now()).getTime();
    // The next local midnight is asked for directly instead of adding 24 hours, which would miss
    // it on a day when the clocks change.
    const end = startOfLocalDay(ctx.now(), 1).getTime();
    const rows = book.manual.filter((m) => m.at.getTime() >= start && m.at.getTime() < end && manualMatches(filter, m));
    // Answers a plain array from earliest to latest, the reverse of the paged list.
    return ok(rows.sort((x, y) => x.at.getTime() - y.at.getTime() || x.id - y.id).map(manualView));
  });

  app.delete(`${MANUAL}/:id`, async (req) => {
    const book = bookFor(ctx, req);
    const id = idParam(req, 'id');
    const i = book.manual.findIndex((m) => m.id === id);
    // An unknown id is an error here, so deleting the same record twice gives 200 and then 400.
    if (i < 0) throw badRequest('نوبت یافت نشد');
    book.manual.splice(i, 1);
    return ok(null, 'نوبت حذف شد');
  });
}

/**
 * POST /__control/bookings: a patient's online booking.
 * Body: {userName? (default the demo physician), dayOffset? (days from the server's today) or year, month, dayOfMonth,
 * indexOfAppointment (0-191), firstName, lastName, nationalNumber, availableHoursValue? ("2"), createdAt?, confirmAt?,
 * isDeleted?, isDeletedByPhysician?}. Answers the booking, with its calendarId.
 */
function control(app: FastifyInstance, ctx: Ctx) {
  app.post('/bookings', async (req) => {
    const b = recordBody(req);
    const userName = str(b, 'userName', { required: false, max: 20 }) || DEMO_PHYSICIAN;
    // Compared with undefined, not tested for truth, because 0 is a real offset and means today.
    // If an offset is given, the year, month and day in the body are not read.
    const offset = b.dayOffset === undefined ? undefined : num(b, 'dayOffset');
    if (offset !== undefined && (!Number.isInteger(offset) || Math.abs(offset) > 400)) throw badRequest('dayOffset معتبر نیست');
    const date = offset === undefined ? readJalali(b.year, b.month, b.dayOfMonth) : dayFromToday(ctx, offset);
    // Missing stays undefined, so addBooking can tell it from an explicit false. Anything else
    // that is no boolean is refused, the text "true" and null included.
    const flagOf = (key: string) => {
      if (b[key] !== undefined && typeof b[key] !== 'boolean') throw badRequest(`${key} معتبر نیست`);
      return b[key] as boolean | undefined;
    };
    // Only checks that the text can be read as a time and hands on the original text, not a
    // converted one. Empty counts as missing.
    const moment = (key: string) => {
      const v = str(b, key, { required: false, max: 40 });
      if (v && !parseIso(v)) throw badRequest(`${key} معتبر نیست`);
      return v || undefined;
    };
    // The fields are all read before addBooking runs, so a bad one leaves the book unchanged. A
    // taken slot or a blocked number is refused as well, even though the booking comes through the
    // control surface.
    const booking = addBooking(ctx, bookingState(ctx), userName, {
      date,
      indexOfAppointment: num(b, 'indexOfAppointment'),
      firstName: text(b, 'firstName', 'نام', 50),
      lastName: text(b, 'lastName', 'نام خانوادگی', 50),
      nationalNumber: nationalNumberOf(b.nationalNumber),
      availableHoursValue: str(b, 'availableHoursValue', { required: false, max: 1 }) || undefined,
      createdAt: moment('createdAt'),
      confirmAt: moment('confirmAt'),
      isDeleted: flagOf('isDeleted'),
      isDeletedByPhysician: flagOf('isDeletedByPhysician'),
    });
    // Returned without the envelope of the app's APIs, so tests read calendarId straight from the
    // body.
    return bookingView(booking);
  });
}

/**
 * The two functions use different paths: routes registers full ones, while control gives only
 * "/bookings", which is reached under "/__control".
 */
export const appointmentsFamily: Family = { name: 'appointments', routes, control };
