/**
 * Seed of the appointment book, accounting and support families.
 *
 * Both modes: the speciality catalogue (SPECIALITIES), the speciality-tag catalogue (SPECIALITY_TAGS) and the
 * other-insurer catalogue (OTHER_ISSUERS). Nothing else in test mode: tests add what they need through the API
 * or the control surface, so the test seed does not depend on the clock.
 *
 * Demo mode, for the physician "0012345678" (dates relative to the server's today when first read):
 * - a public profile (id 1001), two profile tags, no photo;
 * - a working-hours template open 08:00-12:00 and 16:00-20:00;
 * - the current Jalali month's calendar built from it;
 * - bookings: three today (awaiting, confirmed, cancelled by the patient), two tomorrow, one in three days;
 * - one blocked national number (both block lists) and two manual appointments today;
 * - default shares (Tamin 150000, Salamat 120000, own channel 300000) and two other-insurer prices;
 * - one ticket with a support reply (status "New Message") and two notifications (one of type "T").
 */
import type { Ctx } from '../core/context';
import { addBooking, dayFromToday } from '../routes/booking/bookings';
import { buildMonth, openHours } from '../routes/booking/calendar';
import { localText, startOfLocalDay } from '../routes/booking/dates';
import type { BookingState, MoneyState, SupportState } from '../routes/booking/state';
import { bookIn } from '../routes/booking/state';

export const DEMO_PHYSICIAN = '0012345678';

export const SPECIALITIES = [
  { id: 1, specialityTitle: 'پزشک عمومی' },
  { id: 2, specialityTitle: 'داخلی' },
  { id: 3, specialityTitle: 'اطفال' },
  { id: 4, specialityTitle: 'زنان و زایمان' },
  { id: 5, specialityTitle: 'قلب و عروق' },
  { id: 6, specialityTitle: 'پوست و مو' },
  { id: 7, specialityTitle: 'ارتوپدی' },
  { id: 8, specialityTitle: 'چشم پزشکی' },
];

const TAG_TITLES = [
  'دیابت', 'فشار خون', 'تیروئید', 'چربی خون', 'آسم', 'آلرژی', 'میگرن', 'سردرد', 'کم خونی', 'چکاپ',
  'واکسیناسیون', 'تغذیه', 'لاغری', 'چاقی', 'پوکی استخوان', 'کمردرد', 'زانو درد', 'آرتروز', 'آکنه', 'ریزش مو',
  'اگزما', 'سرماخوردگی', 'سینوزیت', 'معده', 'ریفلاکس', 'کبد چرب', 'بیماری قلبی', 'آریتمی', 'بارداری', 'نازایی',
  'یائسگی', 'رشد کودک', 'اختلال خواب', 'افسردگی', 'اضطراب', 'عفونت ادراری', 'سنگ کلیه', 'پروستات', 'آب مروارید', 'عینک',
];
export const SPECIALITY_TAGS = TAG_TITLES.map((title, i) => ({ id: i + 1, title }));

export const OTHER_ISSUERS = [
  { id: 1, name: 'نیروهای مسلح' },
  { id: 2, name: 'کمیته امداد' },
  { id: 3, name: 'بیمه تکمیلی' },
  { id: 4, name: 'بانک ها' },
  { id: 5, name: 'آزاد' },
];

export function seedBooking(ctx: Ctx): BookingState {
  const s: BookingState = {
    next: { profile: 1001, image: 1, calendar: 50001, tagRow: 9001, block: 1, manual: 1 },
    books: new Map(),
  };
  if (ctx.mode !== 'demo') return s;

  const book = bookIn(s, DEMO_PHYSICIAN);
  const now = ctx.now();
  book.profile = {
    id: s.next.profile++,
    isDeleted: false,
    hasImage: false,
    firstName: 'مریم',
    lastName: 'رضایی',
    physicianProfileUrl: 'دکتر_مریم_رضایی',
    medicalSystemCode: '12341',
    address: 'تهران، خیابان ولیعصر، ساختمان پزشکان، طبقه دوم',
    description: 'متخصص داخلی، ویزیت بیماران بزرگسال',
    appointmentPrice: 200000,
    maxDayOffsetForAppointment: 14,
    patientAppointmentLimitDaysPeriod: 7,
    patientAppointmentLimitTotalAppointment: 2,
    telePhoneNumber: '02188001122',
    instagramUrl: '',
    provinceId: 1,
    cityId: 101,
    latitude: null,
    longitude: null,
    physicianSpecialityIds: [2],
    autoApprove: false,
    oldPatienOnly: false,
    doNotShowMyCalendar: false,
    doNotShowMinutes: false,
  };
  for (const tag of SPECIALITY_TAGS.slice(0, 2)) book.profileTags.push({ id: s.next.tagRow++, tagId: tag.id, title: tag.title });
  book.template = openHours([[8, 12], [16, 20]]);
  const today = dayFromToday(ctx, 0);
  buildMonth(s, book, today.year, today.month, book.template);

  const patients = [
    ['زهرا', 'کاظمی', '0011111111'],
    ['محمد', 'حسینی', '0022222222'],
    ['فاطمه', 'اکبری', '0033333333'],
    ['امیر', 'جعفری', '0044444444'],
    ['لیلا', 'مرادی', '0055555555'],
    ['سعید', 'قاسمی', '0066666666'],
  ];
  const seeded: [number, number, string, boolean][] = [
    [0, 66, '2', false],
    [0, 72, '3', false],
    [0, 80, '2', true],
    [1, 64, '2', false],
    [1, 130, '3', false],
    [3, 140, '2', false],
  ];
  seeded.forEach(([offset, index, value, cancelled], i) => {
    const [firstName, lastName, nationalNumber] = patients[i];
    addBooking(ctx, s, DEMO_PHYSICIAN, {
      date: dayFromToday(ctx, offset),
      indexOfAppointment: index,
      firstName,
      lastName,
      nationalNumber,
      availableHoursValue: value,
      createdAt: localText(new Date(now.getTime() - (i + 1) * 3600_000 * 5)),
      isDeleted: cancelled,
    });
  });

  const blocked = {
    id: s.next.block++,
    firstName: 'رضا',
    lastName: 'نادری',
    nationalNumber: '0077777777',
    description: 'عدم حضور مکرر',
    createdAt: localText(new Date(now.getTime() - 3 * 24 * 3600_000)),
  };
  book.blocked.set(blocked.nationalNumber, blocked);
  book.blackList.set(blocked.nationalNumber, { ...blocked });

  const registrar = {
    registrarFirstName: 'مریم',
    registrarLastName: 'رضایی',
    registrarNationalNumber: DEMO_PHYSICIAN,
    registrarPhoneNumber: '09120000001',
  };
  const midnight = startOfLocalDay(now);
  book.manual.push(
    {
      id: s.next.manual++,
      patientNationalNumber: '0088888888',
      patientFirstName: 'مهدی',
      patientLastName: 'صادقی',
      patientPhoneNumber: '09121234567',
      at: midnight,
      description: 'پیگیری آزمایش',
      ...registrar,
    },
    {
      id: s.next.manual++,
      patientNationalNumber: '0099999999',
      patientFirstName: 'نسرین',
      patientLastName: 'شریفی',
      patientPhoneNumber: '09351234567',
      at: midnight,
      description: '',
      ...registrar,
    },
  );
  return s;
}

export function seedMoney(ctx: Ctx): MoneyState {
  const s: MoneyState = { nextPrice: 1, settings: new Map(), prices: new Map() };
  if (ctx.mode !== 'demo') return s;
  s.settings.set(DEMO_PHYSICIAN, { defaultTaminSelfAmount: 150000, defaultHdkSelfAmount: 120000, defaultZorelSelfAmount: 300000 });
  s.prices.set(DEMO_PHYSICIAN, [
    { id: s.nextPrice++, otherIssuerId: 1, price: 250000 },
    { id: s.nextPrice++, otherIssuerId: 3, price: 400000 },
  ]);
  return s;
}

export function seedSupport(ctx: Ctx): SupportState {
  const s: SupportState = { next: { ticket: 1, message: 1, notice: 1 }, tickets: [], notices: new Map() };
  if (ctx.mode !== 'demo') return s;
  const now = ctx.now().getTime();
  const at = (hoursAgo: number) => localText(new Date(now - hoursAgo * 3600_000));
  const ticket = {
    id: s.next.ticket++,
    userName: DEMO_PHYSICIAN,
    title: 'مشکل در ثبت نسخه',
    createdAt: at(26),
    lastMessageDate: at(2),
    status: 'New Message',
    countOfNewMessageForUser: 1,
    messages: [
      { id: s.next.message++, message: 'هنگام ثبت نسخه پیام خطا نمایش داده میشود.', createdAt: at(26), isUserTheAuthor: true },
      { id: s.next.message++, message: 'سلام، مشکل برطرف شد. لطفا دوباره امتحان کنید.', createdAt: at(2), isUserTheAuthor: false },
    ],
  };
  s.tickets.push(ticket);
  s.notices.set(DEMO_PHYSICIAN, [
    { id: s.next.notice++, title: 'پاسخ تیکت', message: `به تیکت «${ticket.title}» پاسخ داده شد.`, createdAt: at(2), isSeen: false, type: 'T' },
    { id: s.next.notice++, title: 'به روز رسانی', message: 'نسخه جدید برنامه با امکانات نوبت دهی منتشر شد.', createdAt: at(48), isSeen: true, type: 'G' },
  ]);
  return s;
}
