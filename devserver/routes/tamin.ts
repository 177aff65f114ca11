/*
 * Tamin: eligibility inquiry, item search, prescription save and fetch, favourites, folder entries.
 *
 * A save is refused by the insurer (HTTP 200, `Data.error_Code` set, `head_EPRSC_ID` null) when the patient
 * is not entitled at Tamin (0123387655) or unknown there, when a non-visit prescription has no items,
 * or when an item was already saved for the visit (same `wsServiceCode`).
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Ctx } from '../core/context';
import type { Family } from '../core/family';
import { API, badRequest, bodyOf, list, notFound, ok, paramsOf, queryOf, str } from '../core/http';
import { parseJalali } from '../core/jalali';
import { claimsOfRequest, requireUser } from '../core/tokens';
import { TAMIN_ITEMS } from '../seed/clinic';
import { byUse, matches, mustTaminItem, TAMIN_TYPES, taminEntryRecord, taminItem, taminRecord } from './clinic/catalogue';
import { inFolder, nextIndex, removeEntry, sortFolder, swapEntries, tagOf } from './clinic/folders';
import { asBag, idIn, intIn, nationalNumberIn, pageOf, record } from './clinic/input';
import {
  bump,
  markVisitDone,
  nextNumber,
  physicianOf,
  type PhysicianState,
  type TaminFolderEntry,
  type TaminItem,
  type TaminStoredItem,
  visitBySamad,
} from './clinic/state';
import { TEXT } from './clinic/texts';
import { taminPerson } from './patients';

type Bag = Record<string, unknown>;

const jalaliDigitsIn = (bag: Bag, key: string, label: string) => {
  const s = str(bag, key, { max: 10, label });
  if (!/^\d{8}$/.test(s) || !parseJalali(s)) throw badRequest(TEXT.badDate);
  return s;
};

/** A preset as the editor sends it: a short text, a number or nothing. */
function preset(bag: Bag, key: string): string | number | null {
  const v = bag[key];
  if (v === undefined || v === null) return null;
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.length <= 20) return v;
  throw badRequest(`${key} معتبر نیست`);
}

function quantity(bag: Bag, key: string): number {
  const n = Number(String(bag[key] ?? '').trim());
  if (!Number.isFinite(n) || n <= 0 || n > 100_000 || String(bag[key] ?? '').trim() === '') throw badRequest('تعداد وارد شده معتبر نیست');
  return n;
}

function typeIn(value: unknown): string {
  const s = typeof value === 'string' ? value : '';
  if (!/^\d{2}$/.test(s)) throw badRequest('نوع خدمت معتبر نیست');
  return s;
}

/** One item of `noteDetailEprscs`, checked against the catalogue. */
function itemIn(raw: unknown): TaminStoredItem {
  const bag = asBag(raw, 'خدمت نسخه');
  const item = mustTaminItem(idIn(bag.id, 'شناسه خدمت'));
  const srvId = record(bag, 'srvId', 'مشخصات خدمت');
  const srvType = str(record(srvId, 'srvType', 'نوع خدمت'), 'srvType', { max: 2, label: 'نوع خدمت' });
  if (srvType !== item.serviceType) throw badRequest('نوع خدمت با فهرست تامین اجتماعی همخوانی ندارد');
  if (str(srvId, 'srvCode', { max: 20, label: 'کد خدمت' }) !== item.wsServiceCode) throw badRequest('کد خدمت با فهرست تامین اجتماعی همخوانی ندارد');
  const group = srvId.parTarefGrp === undefined || srvId.parTarefGrp === null ? {} : asBag(srvId.parTarefGrp, 'گروه آزمایش');
  const timesAday = bag.timesAday === undefined || bag.timesAday === null ? {} : asBag(bag.timesAday, 'مقدار مصرف');
  const instruction = bag.drugInstruction === undefined || bag.drugInstruction === null ? {} : asBag(bag.drugInstruction, 'زمان مصرف');
  str(bag, 'illnessId', { required: false, max: 100, label: 'بیماری' });
  str(bag, 'planId', { required: false, max: 200, label: 'برنامه درمان' });
  return {
    itemId: item.id,
    serviceName: item.serviceName,
    serviceType: item.serviceType,
    wsServiceCode: item.wsServiceCode,
    srvQty: intIn(bag, 'srvQty', { min: 1, max: 100_000, label: 'تعداد' }),
    dateDo: jalaliDigitsIn(bag, 'dateDo', 'تاریخ اعتبار'),
    parGrpCode: str(group, 'parGrpCode', { required: false, max: 5, label: 'گروه آزمایش' }),
    drugAmntId: preset(timesAday, 'drugAmntId'),
    drugInstId: preset(instruction, 'drugInstId'),
    dose: str(bag, 'dose', { required: false, max: 10, label: 'دستور مصرف' }),
    repeat: str(bag, 'repeat', { required: false, max: 5, label: 'تکرار' }),
  };
}

const refusal = (code: string, message: string) => ({
  Data: { error_Code: code, error_Msg: message, head_EPRSC_ID: null, trackingCode: null },
});

function favouriteRows(state: PhysicianState, type: string, count: number) {
  return [...state.taminFavourites.keys()]
    .map((id) => taminItem(id))
    .filter((i): i is TaminItem => !!i && (!type || i.serviceType === type))
    .sort(byUse(state.taminFavourites, (i) => i.serviceName))
    .slice(0, count)
    .map(taminRecord);
}

export const taminFamily: Family = {
  name: 'tamin',
  routes(app: FastifyInstance, ctx: Ctx) {
    app.get(`${API}/Physician/Tamin/Patients/Get`, async (req) => {
      const state = physicianOf(ctx, requireUser(ctx, req));
      const nn = nationalNumberIn(queryOf(req).nationalNumber);
      const p = taminPerson(nn);
      const own = state.patients.get(nn);
      if (!p) {
        return ok({ firstName: null, lastName: null, nationalCode: nn, birthDate: null, hasDeserve: false, special: false, kavidoPhoneNumber: own?.cellPhoneNumber ?? '' });
      }
      const { phone, ...person } = p;
      return ok({ ...person, kavidoPhoneNumber: own?.cellPhoneNumber ?? phone });
    });

    app.post(`${API}/Physician/Tamin/Services/List`, async (req) => {
      requireUser(ctx, req);
      const b = bodyOf(req);
      const type = typeIn(b.serviceType);
      const name = str(b, 'serviceName', { required: false, max: 100, label: 'عبارت جستجو' });
      const page = intIn(b, 'pageNumber', { min: 1, required: false, fallback: 1, label: 'شماره صفحه' });
      const size = intIn(b, 'itemsCount', { min: 1, max: 200, required: false, fallback: 50, label: 'تعداد در صفحه' });
      const rows = TAMIN_ITEMS.filter((i) => i.serviceType === type && (!name.trim() || matches(name, i.serviceName, i.wsServiceCode)));
      return ok({ dto: { services: pageOf(rows, page, size).map(taminRecord) } });
    });

    app.post(`${API}/Physician/Tamin/Prescriptions/Save`, async (req, reply) => {
      const un = requireUser(ctx, req);
      const state = physicianOf(ctx, un);
      const b = bodyOf(req);
      const samadCode = str(b, 'appointmentSamadCode', { max: 40, label: 'کد سماد' });
      const nn = nationalNumberIn(b.patient);
      const visit = visitBySamad(state, samadCode, nn);
      str(b, 'mobile', { required: false, max: 20, label: 'شماره موبایل' });
      const prescTypeId = intIn(record(b, 'prescType', 'نوع نسخه'), 'prescTypeId', { min: 1, max: 99, label: 'نوع نسخه' });
      const prescDate = jalaliDigitsIn(b, 'prescDate', 'تاریخ نسخه');
      const expireDate = jalaliDigitsIn(b, 'expireDate', 'تاریخ انقضا');
      const comments = str(b, 'comments', { required: false, max: 100_000, label: 'توضیحات' });
      if (comments.length > 350) throw badRequest(TEXT.commentsTooLong);
      const rawItems = list(b, 'noteDetailEprscs');
      if (rawItems.length > 50) throw badRequest('تعداد خدمات نسخه بیش از حد مجاز است');
      const items = rawItems.map(itemIn);
      const types = new Set(items.map((i) => i.serviceType));
      if (types.size > 1) throw badRequest('در هر نسخه فقط خدمات یک نوع قابل ثبت است');
      if (new Set(items.map((i) => i.itemId)).size !== items.length) throw badRequest('یک خدمت بیش از یک بار در نسخه آمده است');
      const type = items[0]?.serviceType;
      // Every prescription type carries only items of its own type; a visit prescription may carry none.
      if (type && (TAMIN_TYPES[type] ?? Number(type)) !== prescTypeId) {
        throw badRequest('نوع نسخه با نوع خدمات همخوانی ندارد');
      }

      const person = taminPerson(nn);
      if (!person || !person.hasDeserve) {
        return reply.send(refusal('EPRSC-403', 'بیمه شده فاقد استحقاق درمان در سازمان تامین اجتماعی است'));
      }
      if (items.length === 0 && prescTypeId !== 3) return reply.send(refusal('EPRSC-400', 'نسخه بدون خدمت قابل ثبت نیست'));
      const saved = (state.tamin.get(visit.samadCode) ?? []).flatMap((p) => p.items);
      const repeated = items.find((i) => saved.some((s) => s.wsServiceCode === i.wsServiceCode));
      if (repeated) return reply.send(refusal('EPRSC-409', `خدمت ${repeated.serviceName} قبلا برای این بیمار ثبت شده است`));

      const p = {
        samadCode: visit.samadCode,
        nationalNumber: nn,
        prescTypeId,
        serviceType: type ?? '16',
        prescDate,
        expireDate,
        comments,
        headId: String(nextNumber(ctx, 'head')),
        trackingCode: String(nextNumber(ctx, 'tracking')),
        createdAt: ctx.now().toISOString(),
        items,
      };
      state.tamin.set(visit.samadCode, [...(state.tamin.get(visit.samadCode) ?? []), p]);
      for (const i of items) bump(state.taminFavourites, i.itemId);
      markVisitDone(ctx, un, visit.samadCode);
      return reply.send({ Data: { error_Code: null, error_Msg: null, head_EPRSC_ID: p.headId, trackingCode: p.trackingCode } });
    });

    app.get(`${API}/Physician/Tamin/Prescriptions`, async (req) => {
      const state = physicianOf(ctx, requireUser(ctx, req));
      const samadCode = str(queryOf(req), 'appointmentSamadCode', { max: 40, label: 'کد سماد' });
      const saves = state.tamin.get(samadCode) ?? [];
      if (saves.length === 0) throw notFound('نسخه ای برای این نوبت در تامین اجتماعی ثبت نشده است');
      // One visit may hold a save per service type; the viewer reads them as one prescription.
      return ok({
        prescription: {
          docId: String(claimsOfRequest(req)?.tamin_doc_id ?? ''),
          prescDate: saves[0].prescDate,
          expireDate: saves[0].expireDate,
          comments: saves.map((s) => s.comments).filter(Boolean).join('\n'),
          trackingCode: [...new Set(saves.map((s) => s.trackingCode))].join(' - '),
          subscriptions: saves.flatMap((s) =>
            s.items.map((i) => ({ serviceName: i.serviceName, srvQty: i.srvQty, dateDo: i.dateDo, serviceType: i.serviceType, wsServiceCode: i.wsServiceCode })),
          ),
        },
      });
    });

    app.post(`${API}/Physician/Tamin/Services/Favorites`, async (req) => {
      const state = physicianOf(ctx, requireUser(ctx, req));
      const q = queryOf(req);
      const count = intIn(q, 'itemsCount', { min: 1, max: 200, required: false, fallback: 50, label: 'تعداد' });
      const type = q.type ? typeIn(q.type) : '';
      return ok({ dto: { services: favouriteRows(state, type, count) } });
    });

    app.delete(`${API}/Physician/Tamin/Services/Favorites/:serviceId`, async (req) => {
      const state = physicianOf(ctx, requireUser(ctx, req));
      const id = idIn(paramsOf(req).serviceId, 'شناسه خدمت');
      if (!state.taminFavourites.delete(id)) throw badRequest('این خدمت در فهرست پرمصرف ها نیست');
      return ok(null, 'از فهرست پرمصرف ها حذف شد');
    });

    // --- Tamin entries of the shared folders

    const entryName = (e: TaminFolderEntry) => taminItem(e.itemId)?.serviceName ?? '';

    app.get(`${API}/Physician/Tamin/Tag/Services`, async (req) => {
      const state = physicianOf(ctx, requireUser(ctx, req));
      const q = queryOf(req);
      const tag = tagOf(state, q.PhysicianTagId);
      const type = q.type ? typeIn(q.type) : '';
      const rows = inFolder(state.taminEntries, tag.id).filter((e) => !type || taminItem(e.itemId)?.serviceType === type);
      return ok(rows.map(taminEntryRecord));
    });

    app.post(`${API}/Physician/Tamin/Tag/Services`, async (req) => {
      const state = physicianOf(ctx, requireUser(ctx, req));
      const b = bodyOf(req);
      const tag = tagOf(state, b.physicianTagId);
      const item = mustTaminItem(idIn(b.serviceId, 'شناسه خدمت'));
      const qty = quantity(b, 'defaultSrvQty');
      if (state.taminEntries.some((e) => e.tagId === tag.id && e.itemId === item.id)) throw badRequest('این خدمت قبلا به این پوشه اضافه شده است');
      const drug = item.serviceType === '01';
      state.taminEntries.push({
        id: nextNumber(ctx, 'entry'),
        tagId: tag.id,
        itemId: item.id,
        index: nextIndex(state.taminEntries, tag.id),
        defaultSrvQty: qty,
        defaultParTarefGroupCode: drug ? null : preset(b, 'defaultParTarefGroupCode'),
        defaultDrugAmountId: drug ? preset(b, 'defaultDrugAmountId') : null,
        defaultDrugInstructionId: drug ? preset(b, 'defaultDrugInstructionId') : null,
        defaultDrugUsage: drug ? preset(b, 'defaultDrugUsage') : null,
        defaultDateDo: null,
        defaultDose: drug ? preset(b, 'defaultDrugInstructionId') : null,
        defaultRepeat: null,
      });
      return ok(null, `${item.serviceName} به پوشه ${tag.title} اضافه شد`);
    });

    app.put(`${API}/Physician/Tamin/Tag/Services`, async (req) => {
      const state = physicianOf(ctx, requireUser(ctx, req));
      const b = bodyOf(req);
      const id = idIn(b.id, 'شناسه مورد');
      const entry = state.taminEntries.find((e) => e.id === id);
      if (!entry) throw badRequest('مورد انتخاب شده در پوشه یافت نشد');
      entry.defaultSrvQty = quantity(b, 'defaultSrvQty');
      if (taminItem(entry.itemId)?.serviceType === '01') {
        entry.defaultDrugAmountId = intIn(b, 'defaultDrugAmountId', { label: 'مقدار مصرف' });
        entry.defaultDrugInstructionId = intIn(b, 'defaultDrugInstructionId', { label: 'زمان مصرف' });
        entry.defaultDose = String(entry.defaultDrugInstructionId);
        entry.defaultDrugUsage = preset(b, 'defaultDrugUsage');
      } else {
        entry.defaultParTarefGroupCode = preset(b, 'defaultParTarefGroupCode');
      }
      return ok(null, 'با موفقیت ویرایش شد');
    });

    app.delete(`${API}/Physician/Tamin/Tag/Services`, async (req: FastifyRequest) => {
      const state = physicianOf(ctx, requireUser(ctx, req));
      const q = queryOf(req);
      const tag = tagOf(state, q.physicianTagId);
      const itemId = idIn(q.serviceId, 'شناسه خدمت');
      removeEntry(state.taminEntries, (e) => e.itemId === itemId, tag.id);
      return ok(null, 'از پوشه حذف شد');
    });

    app.put(`${API}/Physician/Tamin/Tag/Services/ChangeToDefault`, async (req) => {
      const state = physicianOf(ctx, requireUser(ctx, req));
      const tag = tagOf(state, bodyOf(req).physicianTagId);
      sortFolder(state.taminEntries, tag.id, entryName);
      return ok(null, 'پوشه به ترتیب الفبا مرتب شد');
    });

    app.put(`${API}/Physician/Tamin/Tag/Services/ChangeIndexNew`, async (req) => {
      const state = physicianOf(ctx, requireUser(ctx, req));
      const b = bodyOf(req);
      swapEntries(state.taminEntries, idIn(b.firstId, 'شناسه مورد'), idIn(b.secondId, 'شناسه مورد'));
      return ok(null, 'ترتیب پوشه تغییر کرد');
    });
  },
};
