/**
 * Appointment service ("/ApiNobat"): public profile with photo and office images, the working-hours template,
 * month calendars and day slots, specialities and speciality tags. Seed: devserver/seed/booking.ts.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Ctx } from '../core/context';
import type { Family } from '../core/family';
import { badRequest, bodyOf, list, NOBAT, nobatOk, num, paramsOf, str } from '../core/http';
import { staticImages } from '../core/images';
import { cityOf, PROVINCES } from '../seed/accounts';
import { SPECIALITIES, SPECIALITY_TAGS } from '../seed/booking';
import { buildMonth, dayEntry, withBookings } from './booking/calendar';
import { localText, readJalali } from './booking/dates';
import { imagePart, partsOf } from './booking/images';
import { asciiDigits, idField, idParam, matches, nested, optionalText, paged, pagingOf, recordBody, text } from './booking/input';
import { whoIs } from './booking/owner';
import { bookingState, bookOf, monthKey, type PhysicianBook, type Profile } from './booking/state';

const P = `${NOBAT}/Physicians`;
const MAX_EXTRA_IMAGES = 20;

const NO_PROFILE = 'ابتدا پروفایل نوبت دهی را ایجاد کنید';
const SLOT_TEXT_WRONG = 'ساعت های کاری باید ۱۹۲ نویسه باشد';

/**
 * Each caller works on the book of the owner that whoIs resolves, not on one named in the request.
 * The handlers change the returned object in place and never store it back, so they rely on bookOf
 * handing out the same live book on the next request.
 */
function bookFor(ctx: Ctx, req: FastifyRequest): PhysicianBook {
  return bookOf(ctx, whoIs(ctx, req).owner);
}

/**
 * Guards the routes that need a profile and narrows the type past null. It tests only for
 * presence: a profile switched off through isDeleted still passes, so it can be edited and
 * switched on again.
 */
function profileOf(book: PhysicianBook): Profile {
  if (!book.profile) throw badRequest(NO_PROFILE);
  return book.profile;
}

/** An identifier sent as a number or a digit text, kept as sent. */
function idAsSent(bag: Record<string, unknown>, key: string, label: string): number | string {
  const v = bag[key];
  if (v === undefined || v === null || v === '') throw badRequest(`${label} الزامی است`);
  // Zero is accepted here, while 1.5 and -1 fall through to the last throw.
  if (typeof v === 'number' && Number.isInteger(v) && v >= 0) return v;
  // Text such as "007" is returned unchanged, so callers have to compare through Number(). The
  // pattern takes ASCII digits only, one to nine of them.
  if (typeof v === 'string' && /^\d{1,9}$/.test(v)) return v;
  throw badRequest(`${label} معتبر نیست`);
}

/**
 * Missing and null both read as false. Since readProfile writes each flag on an update too,
 * leaving one out of a PUT switches it off. The text "true" and the number 1 are refused rather
 * than converted.
 */
function flag(bag: Record<string, unknown>, key: string): boolean {
  const v = bag[key];
  if (v === undefined || v === null) return false;
  if (typeof v !== 'boolean') throw badRequest(`${key} معتبر نیست`);
  return v;
}

/**
 * Both bounds are inclusive: with 1 and 365, the values 1 and 365 pass while 0, 366 and 2.5 are
 * refused.
 */
function wholeNumber(bag: Record<string, unknown>, key: string, label: string, min: number, max: number): number {
  const n = num(bag, key, { label });
  if (!Number.isInteger(n) || n < min || n > max) throw badRequest(`${label} معتبر نیست`);
  return n;
}

/**
 * A missing coordinate becomes null, which keeps it apart from 0, a valid position. The limit
 * applies to both signs, so a latitude of -90 passes and 90.1 does not.
 */
function coordinate(bag: Record<string, unknown>, key: string, limit: number): number | null {
  const v = bag[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v) || Math.abs(v) > limit) throw badRequest(`${key} معتبر نیست`);
  return v;
}

/** The fields of a profile create or update, checked; identifiers and the council code are kept as sent. */
function readProfile(b: Record<string, unknown>): Record<string, unknown> {
  // The raw value is held back because the pattern below tests the asciiDigits form, while the
  // profile stores what was sent. Code that reads the stored code or phone number must not assume
  // it matches the ASCII pattern.
  const medicalSystemCode = b.medicalSystemCode;
  const code = asciiDigits(str(b, 'medicalSystemCode', { label: 'کد نظام پزشکی', max: 8 }));
  if (!/^\d{4,8}$/.test(code)) throw badRequest('کد نظام پزشکی باید ۴ تا ۸ رقم باشد');
  const telePhoneNumber = asciiDigits(str(b, 'telePhoneNumber', { label: 'شماره تلفن', max: 11 }));
  if (!/^\d{11}$/.test(telePhoneNumber)) throw badRequest('شماره تلفن باید ۱۱ رقم باشد');
  const provinceId = idAsSent(b, 'provinceId', 'استان');
  const cityId = idAsSent(b, 'cityId', 'شهر');
  // Number() is needed on both identifiers because idAsSent may return text: "8" and 8 have to
  // find the same province.
  if (!PROVINCES.some((p) => p.id === Number(provinceId))) throw badRequest('استان انتخاب شده یافت نشد');
  // An unknown city gives undefined, which never equals the province number, so it is refused with
  // the same message as a city of another province.
  if (cityOf(Number(cityId))?.provinceId !== Number(provinceId)) throw badRequest('شهر انتخاب شده در این استان نیست');
  const specialityIds = list(b, 'physicianSpecialityIds');
  // Identifiers are compared as numbers but stored as they came, and repeated ones are not
  // removed. An empty list passes this test.
  if (specialityIds.length > 20 || !specialityIds.every((id) => SPECIALITIES.some((s) => s.id === Number(id)))) {
    throw badRequest('تخصص انتخاب شده یافت نشد');
  }
  // The result is built field by field, so unknown keys in the body are dropped. It leaves out id,
  // isDeleted and hasImage, which lets the update route assign it over a profile without touching
  // them.
  return {
    firstName: text(b, 'firstName', 'نام', 50),
    lastName: text(b, 'lastName', 'نام خانوادگی', 50),
    physicianProfileUrl: text(b, 'physicianProfileUrl', 'آدرس صفحه پزشک', 100),
    medicalSystemCode,
    address: text(b, 'address', 'آدرس مطب', 300),
    description: optionalText(b, 'description', 'توضیحات', 250),
    appointmentPrice: wholeNumber(b, 'appointmentPrice', 'مبلغ بیانه', 0, 1_000_000_000_000),
    maxDayOffsetForAppointment: wholeNumber(b, 'maxDayOffsetForAppointment', 'حداکثر روز مجاز برای نوبت گیری', 0, 365),
    patientAppointmentLimitDaysPeriod: wholeNumber(b, 'patientAppointmentLimitDaysPeriod', 'دوره محدودیت نوبت', 1, 365),
    patientAppointmentLimitTotalAppointment: wholeNumber(
      b,
      'patientAppointmentLimitTotalAppointment',
      'تعداد نوبت قابل دریافت بیمار در هفته',
      0,
      10,
    ),
    telePhoneNumber: b.telePhoneNumber,
    instagramUrl: optionalText(b, 'instagramUrl', 'آدرس اینستاگرام', 200),
    provinceId,
    cityId,
    latitude: coordinate(b, 'latitude', 90),
    longitude: coordinate(b, 'longitude', 180),
    physicianSpecialityIds: specialityIds,
    autoApprove: flag(b, 'autoApprove'),
    oldPatienOnly: flag(b, 'oldPatienOnly'),
    doNotShowMyCalendar: flag(b, 'doNotShowMyCalendar'),
    doNotShowMinutes: flag(b, 'doNotShowMinutes'),
  };
}

/**
 * Length and alphabet are checked separately: the text must have exactly 192 characters, and the
 * caller's pattern says which digits may occur. The default template takes 0 and 1, a single day
 * takes 0 to 3.
 */
function slotText(bag: Record<string, unknown>, key: string, allowed: RegExp): string {
  const v = bag[key];
  if (typeof v !== 'string' || v.length !== 192 || !allowed.test(v)) throw badRequest(SLOT_TEXT_WRONG);
  return v;
}

/**
 * The lookup goes through the caller's own book, so the id of a day in another owner's calendar is
 * answered like one that does not exist.
 */
function dayOf(book: PhysicianBook, id: number) {
  const day = book.days.get(id);
  if (!day) throw badRequest('روز تقویم یافت نشد');
  return day;
}

function routes(app: FastifyInstance, ctx: Ctx) {
  // --- public profile, photo and office images ---

  app.get(`${P}/PhysicianProfile`, async (req) => {
    const book = bookFor(ctx, req);
    // Having no profile yet is a normal answer here, null rather than an error, unlike in the
    // routes that go through profileOf.
    return nobatOk(book.profile ?? null);
  });

  app.post(`${P}/PhysicianProfile`, async (req) => {
    const book = bookFor(ctx, req);
    // A book holds one profile at most. A deactivated one still counts, because the delete route
    // flips a flag and leaves the object in place.
    if (book.profile) throw badRequest('پروفایل نوبت دهی قبلا ایجاد شده است');
    const fields = readProfile(recordBody(req));
    // The server's own fields come after the spread so they win over anything read from the body.
    // The id comes from a counter in the shared booking state, not from the book.
    book.profile = { ...fields, id: bookingState(ctx).next.profile++, isDeleted: false, hasImage: false };
    return nobatOk(book.profile, 'پروفایل با موفقیت ایجاد شد');
  });

  app.put(`${P}/PhysicianProfile`, async (req) => {
    const book = bookFor(ctx, req);
    const profile = profileOf(book);
    // readProfile runs before Object.assign copies anything, so a refused body leaves the profile
    // as it was. This is a full replacement of the editable fields: an omitted coordinate becomes
    // null.
    Object.assign(profile, readProfile(recordBody(req)));
    return nobatOk(profile, 'پروفایل با موفقیت ویرایش شد');
  });

  app.delete(`${P}/PhysicianProfile`, async (req) => {
    const profile = profileOf(bookFor(ctx, req));
    // This is a toggle, not a removal: the first DELETE deactivates the profile and a second one
    // activates it again. Repeating the request therefore undoes it.
    profile.isDeleted = !profile.isDeleted;
    return nobatOk(profile, profile.isDeleted ? 'پروفایل غیرفعال شد' : 'پروفایل فعال شد');
  });

  app.put(`${P}/PhysicianProfile/ProfilePhoto`, async (req) => {
    const profile = profileOf(bookFor(ctx, req));
    const parts = partsOf(req);
    const key = `PhysicianProfileImages/${profile.id}.jpg`;
    let message: string;
    // A request without parts means removal of the photo. With parts, the new image overwrites the
    // old one, since the key depends on the profile id alone.
    if (parts.length === 0) {
      staticImages(ctx).delete(key);
      profile.hasImage = false;
      message = 'تصویر پروفایل حذف شد';
    } else {
      // imagePart is evaluated before the store is touched and before hasImage is set, so if it
      // throws, the previous photo and flag remain.
      staticImages(ctx).set(key, imagePart(parts, 'profilePhotoFile'));
      profile.hasImage = true;
      message = 'تصویر پروفایل با موفقیت ثبت شد';
    }
    // The photo's callers read the main API's message key.
    return { ...nobatOk(null, message), kavidoResultMessage: message };
  });

  app.get(`${P}/PhysicianProfile/ExtraImageList`, async (req) => {
    const book = bookFor(ctx, req);
    return nobatOk(book.images);
  });

  app.post(`${P}/PhysicianProfile/ExtraImageCreate`, async (req) => {
    const book = bookFor(ctx, req);
    const profile = profileOf(book);
    // With 19 images one more is accepted; with 20 the request is refused before the upload is
    // read.
    if (book.images.length >= MAX_EXTRA_IMAGES) throw badRequest('تعداد تصاویر مطب به حداکثر رسیده است');
    const data = imagePart(partsOf(req), 'file');
    // The id is drawn after the upload has been read, so a refused file uses up no number. Profile
    // 3 with image 8 is stored under "3/8.jpg", the key the delete route rebuilds from this row.
    const image = { id: bookingState(ctx).next.image++, physicianProfileId: profile.id };
    staticImages(ctx).set(`${profile.id}/${image.id}.jpg`, data);
    book.images.push(image);
    return nobatOk(image, 'تصویر با موفقیت ثبت شد');
  });

  app.delete(`${P}/PhysicianProfile/ExtraImageDelete/:id`, async (req) => {
    const book = bookFor(ctx, req);
    const id = idParam(req, 'id');
    const i = book.images.findIndex((x) => x.id === id);
    if (i < 0) throw badRequest('تصویر یافت نشد');
    // The removed row carries the profile id it was stored under, so the file key can be rebuilt
    // without asking for the profile. The row and its file have to go together, or the image would
    // stay in the store with nothing listing it.
    const [image] = book.images.splice(i, 1);
    staticImages(ctx).delete(`${image.physicianProfileId}/${image.id}.jpg`);
    return nobatOk(null, 'تصویر حذف شد');
  });

  // --- working-hours template (its key is spelt "avaiableHours") ---

  app.get(`${P}/AvaiableHoursDefault`, async (req) => {
    const book = bookFor(ctx, req);
    return nobatOk(book.template === undefined ? null : { avaiableHours: book.template });
  });

  app.post(`${P}/AvaiableHoursDefault`, async (req) => {
    const book = bookFor(ctx, req);
    // undefined is the mark for "no template". POST works only in that state and PUT only outside
    // it, so neither can stand in for the other.
    if (book.template !== undefined) throw badRequest('ساعت کاری قبلا ثبت شده است');
    book.template = slotText(recordBody(req), 'avaiableHours', /^[01]+$/);
    return nobatOk({ avaiableHours: book.template }, 'ساعت کاری با موفقیت ثبت شد');
  });

  app.put(`${P}/AvaiableHoursDefault`, async (req) => {
    const book = bookFor(ctx, req);
    if (book.template === undefined) throw badRequest('ساعت کاری ثبت نشده است');
    book.template = slotText(recordBody(req), 'avaiableHours', /^[01]+$/);
    return nobatOk({ avaiableHours: book.template }, 'ساعت کاری با موفقیت ویرایش شد');
  });

  app.delete(`${P}/AvaiableHoursDefault`, async (req) => {
    const book = bookFor(ctx, req);
    if (book.template === undefined) throw badRequest('ساعت کاری ثبت نشده است');
    // Going back to undefined lets POST create a template again and makes building a new month
    // fail until then. Days that already exist are not changed here.
    book.template = undefined;
    return nobatOk(null, 'ساعت کاری حذف شد');
  });

  // --- month calendars and day slots ---

  app.get(`${P}/PhysicianProfileCalendar/:year/:month`, async (req) => {
    const book = bookFor(ctx, req);
    const { year, month } = readJalali(paramsOf(req).year, paramsOf(req).month);
    // A month holds day ids and the days sit in their own map, so the non-null assertion below
    // depends on each listed id being present there. A month not built yet answers an empty list.
    const ids = book.months.get(monthKey(year, month)) ?? [];
    return nobatOk(ids.map((id) => dayEntry(book.days.get(id)!)));
  });

  app.post(`${P}/PhysicianProfileCalendar/:year/:month`, async (req) => {
    const book = bookFor(ctx, req);
    const { year, month } = readJalali(paramsOf(req).year, paramsOf(req).month);
    // A month is built once. Later changes to the template do not reach it through this route,
    // because a second POST is refused here; its days are changed through the PUT routes.
    if (book.months.has(monthKey(year, month))) throw badRequest('تقویم این ماه قبلا ایجاد شده است');
    if (book.template === undefined) throw badRequest('ابتدا ساعت کاری پیش فرض را ثبت کنید');
    const days = buildMonth(bookingState(ctx), book, year, month, book.template);
    return nobatOk(days.map(dayEntry), 'تقویم ماه با موفقیت ایجاد شد');
  });

  app.put(`${P}/PhysicianProfileCalendar/MultipleEdit`, async (req) => {
    const book = bookFor(ctx, req);
    const entries = req.body;
    // The body is the array itself, not an object around it, and it must hold 1 to 31 entries.
    if (!Array.isArray(entries) || entries.length === 0 || entries.length > 31) throw badRequest('فهرست روزها معتبر نیست');
    // Check the whole list before changing anything.
    const changes = entries.map((e: unknown) => {
      if (!e || typeof e !== 'object' || Array.isArray(e)) throw badRequest('فهرست روزها معتبر نیست');
      const entry = e as Record<string, unknown>;
      // The day id may come flat as calendarId or inside a calendar object. The ?? falls back only
      // on null or undefined, so a calendarId of 0 is checked as it is.
      const id = entry.calendarId ?? nested(entry, 'calendar').id;
      const day = dayOf(book, idField({ id }, 'id', 'شناسه روز'));
      if (typeof entry.available !== 'boolean') throw badRequest('وضعیت روز کاری معتبر نیست');
      return { day, available: entry.available };
    });
    // Reached only when each entry has passed. If a day is listed twice, the later entry wins:
    // true followed by false leaves it unavailable. The hours of the day are not touched.
    for (const { day, available } of changes) day.available = available;
    return nobatOk(null, 'تقویم با موفقیت ویرایش شد');
  });

  // This path also has the shape of the :year/:month route. Fastify's router prefers a fixed
  // segment over a parameter, so "GetById" is not read as a year.
  app.get(`${P}/PhysicianProfileCalendar/GetById/:calendarId`, async (req) => {
    const book = bookFor(ctx, req);
    const day = dayOf(book, idParam(req, 'calendarId', 'شناسه روز'));
    return nobatOk(day.availableHours ? { availableHours: day.availableHours } : null);
  });

  app.put(`${P}/PhysicianProfileCalendar`, async (req) => {
    const book = bookFor(ctx, req);
    const b = recordBody(req);
    const day = dayOf(book, idField(b, 'calendarId', 'شناسه روز'));
    if (typeof b.available !== 'boolean') throw badRequest('وضعیت روز کاری معتبر نیست');
    // The slot text is checked before the first assignment; otherwise a bad text would leave the
    // day with a new available flag and its old hours.
    const slots = slotText(b, 'availableHours', /^[0-3]+$/);
    day.available = b.available;
    // Booked slots keep their state whatever the text says.
    day.availableHours = withBookings(book, { ...day, availableHours: slots });
    // The answer returns the stored text, which can differ from the one sent where slots are
    // booked, so the client should show this one.
    return nobatOk({ availableHours: day.availableHours }, 'ساعت های کاری روز ثبت شد');
  });

  // --- specialities and speciality tags ---

  app.get(`${P}/PhysicianSpeciality/List`, async (req) => {
    whoIs(ctx, req);
    return nobatOk(SPECIALITIES);
  });

  app.post(`${NOBAT}/PublicServices/SpecialityTag/List`, async (req) => {
    whoIs(ctx, req);
    const b = bodyOf(req);
    // The filter sits in the nested input object, while the paging fields are read from the body
    // itself.
    const filter = str(nested(b, 'input'), 'filter', { required: false, max: 100, label: 'نام برچسب' });
    const rows = SPECIALITY_TAGS.filter((t) => matches(filter, t.title));
    return nobatOk(paged(rows, pagingOf(b, 50)));
  });

  app.post(`${P}/PhysicianProfileSpecialityTag/List`, async (req) => {
    const book = bookFor(ctx, req);
    // The id given out is the row's own, not that of the tag; the tagId stays inside the book.
    return nobatOk(book.profileTags.map(({ id, title }) => ({ id, title })));
  });

  app.post(`${P}/PhysicianProfileSpecialityTag`, async (req) => {
    const book = bookFor(ctx, req);
    // Called for its throw alone: tags can be added only once a profile exists.
    profileOf(book);
    const tagId = idField(recordBody(req), 'id', 'برچسب');
    const tag = SPECIALITY_TAGS.find((t) => t.id === tagId);
    if (!tag) throw badRequest('برچسب یافت نشد');
    // Duplicates are found by tagId, because the row id is new for each addition and would never
    // match.
    if (book.profileTags.some((t) => t.tagId === tagId)) throw badRequest('این برچسب قبلا اضافه شده است');
    if (book.profileTags.length >= 30) throw badRequest('تعداد برچسب ها به حداکثر رسیده است');
    const row = { id: bookingState(ctx).next.tagRow++, tagId, title: tag.title };
    book.profileTags.push(row);
    return nobatOk({ id: row.id, title: row.title }, 'برچسب اضافه شد');
  });

  app.delete(`${P}/PhysicianProfileSpecialityTag/:id`, async (req) => {
    const book = bookFor(ctx, req);
    const id = idParam(req, 'id');
    // The id in the path is the row id from the list or the add answer. If tag 7 was added as row
    // 3, it is removed with 3, not with 7.
    const i = book.profileTags.findIndex((t) => t.id === id);
    if (i < 0) throw badRequest('برچسب یافت نشد');
    book.profileTags.splice(i, 1);
    return nobatOk(null, 'برچسب حذف شد');
  });

  app.post(`${P}/RequestSpecialityTag`, async (req) => {
    const book = bookFor(ctx, req);
    const title = text(recordBody(req), 'specialityTagTitle', 'نام برچسب', 100);
    // The hundredth request is still stored and the next one is refused. Equal titles are not
    // merged, so each repeat takes up a place.
    if (book.requestedTags.length >= 100) throw badRequest('تعداد درخواست ها به حداکثر رسیده است');
    book.requestedTags.push({ title, at: localText(ctx.now()) });
    return nobatOk(null, 'درخواست ثبت شد');
  });
}

export const nobatFamily: Family = { name: 'nobat', routes };
