/*
 * Patients, own records and registered visits.
 *
 * Seeded data (demo and test mode alike; visits are placed relative to the server clock when the
 * physician's state is first used after a reset, so set the clock first):
 *
 * Physician "0012345678" (the demo account) holds own records of 0071234561, 0082345120, 0112253441,
 * 0134451279, 0145562311, 0167784536, 0213239086, 0224340190, and these visits (samadCode 7100000NN):
 *   today     0213239086 سمیه کاظمی      I  D  (Salamat prescription, delivered)
 *             0082345120 زهرا کریمی      I  O  (Salamat prescription)
 *             0167784536 علیرضا نوری     I  d  (Salamat prescription, partly delivered)
 *             0134451279 فاطمه موسوی     T  O  (Tamin prescriptions "01" and "02")
 *             0224340190 مهدی قاسمی      B  O  (visit without prescription)
 *             0071234561 محمد رضایی      I  R  samadCode 710000009
 *             0112253441 مریم حسینی      T  R  samadCode 710000010
 *             0145562311 امیر جعفری      B  R  samadCode 710000011
 *   earlier   0071234561 I D yesterday, 0134451279 T O three days ago, 0082345120 I O a week ago
 * Other user names start with nothing of their own.
 *
 * Salamat inquiry:
 *   0071234561 محمد رضایی   covered, no family physician
 *   0082345120 زهرا کریمی   covered, has a family physician (referral only)
 *   0093456719 حسین محمدی   not covered: every line check is refused
 *   0134451279 فاطمه موسوی  answers issuerType "T" (also known at Tamin)
 *   0156673428 نرگس صادقی   answers issuerType "B"
 *   0167784536 علیرضا نوری  special-disease account "دیابت" (also known at Tamin, special)
 *   0213239086 سمیه کاظمی   covered
 *   triggers:  0178895644 -> -14507, 0189906758 -> -14221, 0191017868 -> -2800;
 *              any other number unknown to Salamat also answers -14507.
 * Tamin inquiry: 0112253441 مریم حسینی, 0134451279, 0167784536 and 0224340190 مهدی قاسمی are entitled;
 *   0123387655 رضا احمدی is known but not entitled (hasDeserve false: Tamin refuses his saves);
 *   any other number answers 200 with firstName null.
 * Own records only: 0145562311 امیر جعفری. Unknown everywhere: 0202128970.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Ctx } from '../core/context';
import type { Family } from '../core/family';
import { API, badRequest, bodyOf, bool, HttpError, notFound, ok, paramsOf, queryOf, str } from '../core/http';
import { jalaliDigits, jalaliOf, jalaliSlashed, jalaliToDate, localDateTime, parseJalali } from '../core/jalali';
import { requireUser } from '../core/tokens';
import { SALAMAT_REGISTRY, SALAMAT_TRIGGERS, type SalamatPerson, TAMIN_REGISTRY } from '../seed/clinic';
import { idIn, intIn, nationalNumberIn, pageOf } from './clinic/input';
import {
  isToday,
  nextNumber,
  type OwnPatient,
  physicianOf,
  type PhysicianState,
  type Visit,
  visitBySamad,
} from './clinic/state';
import { TEXT } from './clinic/texts';

export { markVisitDone, type Visit, visitsOf } from './clinic/state';

/** A mobile number in any form the app's forms accept: an optional "+98" or "0", then "9" and nine digits. */
const isMobile = (s: string) => /^(\+98|0)?9\d{9}$/.test(s);

export const salamatPerson = (nn: string): SalamatPerson | undefined =>
  SALAMAT_TRIGGERS[nn] ? undefined : SALAMAT_REGISTRY.find((p) => p.nationalNumber === nn);
export const taminPerson = (nn: string) => TAMIN_REGISTRY.find((p) => p.nationalCode === nn);

function ageOf(ctx: Ctx, birthDate: string): number | undefined {
  const b = parseJalali(birthDate);
  if (!b) return undefined;
  const t = jalaliOf(ctx.now());
  return t.jy - b.jy - (t.jm < b.jm || (t.jm === b.jm && t.jd < b.jd) ? 1 : 0);
}

/** A Jalali day of the registries as the date-time text of the server's own records; else as it is. */
function dateTimeOf(jalali: string): string {
  const day = parseJalali(jalali);
  return day ? localDateTime(jalaliToDate(day)) : jalali;
}

/** An own record in the server's patient form, with what the insurers know of the patient. */
function ownToHdk(ctx: Ctx, own: OwnPatient) {
  const s = salamatPerson(own.nationalNumber);
  const t = taminPerson(own.nationalNumber);
  const birthDate = s?.birthDate ?? t?.birthDate ?? '';
  return {
    name: own.name,
    lastName: own.lastName,
    nationalNumber: own.nationalNumber,
    memberImage: '',
    birthDate: dateTimeOf(birthDate),
    age: ageOf(ctx, birthDate) ?? 0,
    gender: s?.gender ?? '',
    responsibleFullName: s?.responsibleFullName ?? '',
    relationType: s?.relationType ?? '',
    maritalStatus: s?.maritalStatus ?? '',
    geoInfo: s?.geoInfo ?? '',
    cellPhoneNumber: own.cellPhoneNumber,
    kavidoPhoneNumber: own.cellPhoneNumber,
    issuerType: s?.issuerType ?? (t ? 'T' : 'B'),
    productName: s?.productName ?? '',
    specialAccount: s?.specialAccount ?? '',
  };
}

const visitRow = (ctx: Ctx, v: Visit) => ({ ...v, isToday: isToday(ctx, v), date: jalaliSlashed(new Date(v.createdAt)) });

/** Who the patient is, from the own records first, then the insurers. */
function patientNames(state: PhysicianState, nn: string) {
  const own = state.patients.get(nn);
  if (own) return { name: own.name, lastName: own.lastName };
  const s = salamatPerson(nn);
  if (s) return { name: s.name, lastName: s.lastName };
  const t = taminPerson(nn);
  if (t) return { name: t.firstName, lastName: t.lastName };
  return undefined;
}

type Channel = 'salamat' | 'own' | 'free';

function register(ctx: Ctx, userName: string, body: Record<string, unknown>, channel: Channel): Visit {
  const state = physicianOf(ctx, userName);
  const nationalNumber = nationalNumberIn(body.nationalNumber);
  const amount = (key: string, label: string) => intIn(body, key, { required: false, label, max: 10_000_000_000 });
  const governmentAmount = amount('governmentAmount', 'سهم دولت');
  const selfAmount = amount('selfAmount', 'مبلغ ویزیت');
  const discount = amount('discount', 'تخفیف');
  const isPaid = bool(body, 'isPaid');
  const paymentMethod = intIn(body, 'paymentMethod', { required: false, fallback: 1, max: 3, label: 'روش پرداخت' });
  const receiptNumber = str(body, 'receiptNumber', { required: false, max: 50, label: 'شماره رسید' });
  const payAt = str(body, 'payAt', { required: false, max: 10, label: 'تاریخ پرداخت' });
  if (payAt && !parseJalali(payAt)) throw badRequest(TEXT.badDate);
  if (isPaid && !payAt) throw badRequest(TEXT.payAtMissing);
  const phoneNumber = str(body, 'phoneNumber', { required: false, max: 20, label: 'شماره موبایل' });
  if (channel === 'salamat' && !isMobile(phoneNumber)) throw badRequest(TEXT.badMobile);
  const printCode = channel === 'free' ? '' : str(body, 'printCode', { required: false, max: 20, label: 'کد ارجاع' });
  const directTamin = channel === 'own' && bool(body, 'directTamin');
  const heldIssuer = str(body, 'issuerType', { required: false, max: 5, label: 'نوع بیمه' });
  const issuerType =
    channel === 'salamat' ? heldIssuer || 'I' : channel === 'own' ? (directTamin ? 'T' : heldIssuer || 'B') : heldIssuer || 'B';
  const partner = body.receiptPartnerId;
  if (partner !== undefined && partner !== null && typeof partner !== 'string' && typeof partner !== 'number') {
    throw badRequest('شناسه پذیرنده معتبر نیست');
  }

  if (channel === 'salamat' && !salamatPerson(nationalNumber)) throw badRequest(TEXT.notAtSalamat);
  const names = patientNames(state, nationalNumber);
  if (!names) throw badRequest('بیماری با این کد ملی یافت نشد؛ ابتدا بیمار را ثبت کنید');

  const now = ctx.now();
  // The patient joins the physician's own records with the first visit.
  if (!state.patients.has(nationalNumber)) {
    state.patients.set(nationalNumber, {
      nationalNumber,
      ...names,
      cellPhoneNumber: isMobile(phoneNumber) ? phoneNumber : '',
      createdAt: now.toISOString(),
    });
  }
  const own = state.patients.get(nationalNumber)!;
  const visit: Visit = {
    id: nextNumber(ctx, 'visit'),
    samadCode: String(nextNumber(ctx, 'samad')),
    nationalNumber,
    name: names.name,
    lastName: names.lastName,
    picture: '',
    kavidoPhoneNumber: own.cellPhoneNumber,
    issuerType,
    status: 'R',
    createdAt: now.toISOString(),
    governmentAmount,
    selfAmount,
    discount,
    serviceAmount: 0,
    isPaid,
    paymentMethod,
    receiptNumber,
    payAt,
    phoneNumber,
    printCode,
    directTamin,
    ...(partner === undefined || partner === null ? {} : { receiptPartnerId: partner }),
  };
  state.visits.push(visit);
  return visit;
}

/** Eight Jalali digits or "00000000" (no bound). */
function dayBound(value: string | undefined): number | undefined {
  const v = value ?? '00000000';
  if (v === '00000000' || v === '') return undefined;
  if (!/^\d{8}$/.test(v) || !parseJalali(v)) throw badRequest(TEXT.badDate);
  return Number(v);
}

export const patientsFamily: Family = {
  name: 'patients',
  routes(app: FastifyInstance, ctx: Ctx) {
    app.post(`${API}/Physician/Hdk/Patients/Inquiry`, async (req) => {
      const un = requireUser(ctx, req);
      const nn = nationalNumberIn(bodyOf(req).nationalNumber);
      const trigger = SALAMAT_TRIGGERS[nn];
      if (trigger) throw new HttpError(400, trigger.message, trigger.code);
      const p = salamatPerson(nn);
      if (!p) throw new HttpError(400, TEXT.notAtSalamat, -14507);
      const own = physicianOf(ctx, un).patients.get(nn);
      return ok({ ...p, memberImage: '', age: ageOf(ctx, p.birthDate) ?? 0, kavidoPhoneNumber: own?.cellPhoneNumber ?? '' });
    });

    app.post(`${API}/Physician/Hdk/Patients/List`, async (req) => {
      const un = requireUser(ctx, req);
      const b = bodyOf(req);
      const page = intIn(b, 'pageNumber', { min: 1, label: 'شماره صفحه' });
      const size = intIn(b, 'itemsCount', { min: 1, max: 200, label: 'تعداد در صفحه' });
      const filter = str(b, 'filter', { required: false, max: 100, label: 'عبارت جستجو' }).trim().toLowerCase();
      const rows = [...physicianOf(ctx, un).patients.values()]
        .filter((p) =>
          !filter ? true : [p.name, p.lastName, `${p.name} ${p.lastName}`, p.nationalNumber, p.cellPhoneNumber].some((f) => f.toLowerCase().includes(filter)),
        )
        .sort((a, b2) => b2.createdAt.localeCompare(a.createdAt) || a.nationalNumber.localeCompare(b2.nationalNumber));
      return ok({
        dto: {
          patients: pageOf(rows, page, size).map((p) => ownToHdk(ctx, p)),
          allPagesCount: Math.max(1, Math.ceil(rows.length / size)),
        },
      });
    });

    app.get(`${API}/Physician/Hdk/Patients/:nationalNumber`, async (req) => {
      const un = requireUser(ctx, req);
      const nn = nationalNumberIn(paramsOf(req).nationalNumber);
      const own = physicianOf(ctx, un).patients.get(nn);
      if (!own) throw notFound('بیماری با این کد ملی در سامانه کاویدو ثبت نشده است');
      return ok({ patient: ownToHdk(ctx, own) });
    });

    app.post(`${API}/Physician/Hdk/Patients`, async (req) => {
      const state = physicianOf(ctx, requireUser(ctx, req));
      const b = bodyOf(req);
      const nn = nationalNumberIn(b.nationalNumber);
      const name = str(b, 'firstName', { required: false, max: 50 }).trim();
      const lastName = str(b, 'lastName', { required: false, max: 50 }).trim();
      const phone = str(b, 'phoneNumber', { required: false, max: 20 }).trim();
      if (!name) throw badRequest(TEXT.badFirstName);
      if (!lastName) throw badRequest(TEXT.badLastName);
      if (!isMobile(phone)) throw badRequest(TEXT.badMobile);
      if (state.patients.has(nn)) throw badRequest('بیماری با این کد ملی قبلا ثبت شده است');
      state.patients.set(nn, { nationalNumber: nn, name, lastName, cellPhoneNumber: phone, createdAt: ctx.now().toISOString() });
      return ok(null, 'بیمار با موفقیت ثبت شد');
    });

    app.put(`${API}/Physician/Hdk/Patients`, async (req) => {
      const state = physicianOf(ctx, requireUser(ctx, req));
      const b = bodyOf(req);
      const nn = nationalNumberIn(b.nationalNumber);
      const name = str(b, 'name', { required: false, max: 50 }).trim();
      const lastName = str(b, 'lastName', { required: false, max: 50 }).trim();
      const phone = str(b, 'cellPhoneNumber', { required: false, max: 20 }).trim();
      if (!name) throw badRequest(TEXT.badFirstName);
      if (!lastName) throw badRequest(TEXT.badLastName);
      if (!isMobile(phone)) throw badRequest(TEXT.badMobile);
      const own = state.patients.get(nn);
      if (!own) throw badRequest('بیماری با این کد ملی یافت نشد');
      Object.assign(own, { name, lastName, cellPhoneNumber: phone });
      for (const v of state.visits) {
        if (v.nationalNumber === nn) Object.assign(v, { name, lastName, kavidoPhoneNumber: phone });
      }
      return ok(null, 'اطلاعات بیمار با موفقیت ویرایش شد');
    });

    app.get(`${API}/Physicians/Appointment/TotalPatientAppointmentForThisPhysician/:nationalNumber`, async (req, reply) => {
      const un = requireUser(ctx, req);
      const nn = nationalNumberIn(paramsOf(req).nationalNumber);
      const count = physicianOf(ctx, un).visits.filter((v) => v.nationalNumber === nn).length;
      return reply.type('application/json').send(JSON.stringify(count));
    });

    const visitList = async (req: FastifyRequest) => {
      const un = requireUser(ctx, req);
      const q = queryOf(req);
      const count = intIn(q, 'count', { min: 1, max: 200, required: false, fallback: 50, label: 'تعداد در صفحه' });
      const index = intIn(q, 'index', { min: 1, required: false, fallback: 1, label: 'شماره صفحه' });
      const from = dayBound(q.fromDate);
      const to = dayBound(q.toDate);
      const status = q.status ?? '';
      if (status && !['R', 'O', 'D', 'd'].includes(status)) throw badRequest('وضعیت نوبت معتبر نیست');
      const nn = (q.nationalNumber ?? '').trim();
      if (nn && !/^(\d{10}|\d{12})$/.test(nn)) throw badRequest(TEXT.badNationalNumber);
      const issuer = q.issuerType ?? '';
      if (issuer.length > 5) throw badRequest('نوع بیمه معتبر نیست');
      const rows = physicianOf(ctx, un)
        .visits.filter((v) => {
          const day = Number(jalaliDigits(new Date(v.createdAt)));
          return (
            (from === undefined || day >= from) &&
            (to === undefined || day <= to) &&
            (!status || v.status === status) &&
            (!nn || v.nationalNumber === nn) &&
            (!issuer || v.issuerType === issuer)
          );
        })
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
      return ok({ samadCodes: { list: pageOf(rows, index, count).map((v) => visitRow(ctx, v)) } });
    };
    app.get(`${API}/Physician/Hdk/Appointments/List`, visitList);
    // the further version of the list answers the same query alike
    app.get(`${API}/Physician/Hdk/Appointments/ListV3`, visitList);

    app.post(`${API}/Physician/Hdk/Samad`, async (req) => {
      const v = register(ctx, requireUser(ctx, req), bodyOf(req), 'salamat');
      return ok({ samadCode: v.samadCode }, 'کد سماد با موفقیت دریافت شد');
    });

    app.post(`${API}/Physician/Hdk/Appointments`, async (req) => {
      const v = register(ctx, requireUser(ctx, req), bodyOf(req), 'own');
      return ok({ samadCode: v.samadCode }, 'نوبت با موفقیت ثبت شد');
    });

    app.post(`${API}/Physician/Hdk/Samad/GenerateSamadCodeB`, async (req) => {
      register(ctx, requireUser(ctx, req), bodyOf(req), 'free');
      return ok(null, 'نوبت با موفقیت ثبت شد');
    });

    app.post(`${API}/Physician/Hdk/Prescriptions/SaveWithoutPrescription`, async (req) => {
      const state = physicianOf(ctx, requireUser(ctx, req));
      const b = bodyOf(req);
      const samadCode = str(b, 'appointmentSamadCode', { max: 40, label: 'کد سماد' });
      const nn = nationalNumberIn(b.patientNationalNumber);
      const visit = visitBySamad(state, samadCode, nn);
      if (visit.status !== 'R') throw badRequest('برای این نوبت قبلا ویزیت ثبت شده است');
      visit.status = 'O';
      return ok(null, 'ویزیت با موفقیت ثبت شد');
    });

    app.delete(`${API}/Physician/Hdk/Appointments/:id`, async (req) => {
      const state = physicianOf(ctx, requireUser(ctx, req));
      const id = idIn(paramsOf(req).id, 'شناسه نوبت');
      const i = state.visits.findIndex((v) => v.id === id);
      if (i < 0) throw badRequest('نوبتی با این شناسه یافت نشد');
      const visit = state.visits[i];
      if (visit.status !== 'R') throw badRequest('فقط نوبت های در لیست انتظار قابل حذف هستند');
      state.visits.splice(i, 1);
      for (const [code, check] of state.checks) if (check.samadCode === visit.samadCode) state.checks.delete(code);
      return ok(null, 'نوبت با موفقیت حذف شد');
    });
  },
};
