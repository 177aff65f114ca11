/*
 * Salamat prescriptions: line check, save / update / fetch, search, favourites, history, and the
 * prescription folders (the folder list itself serves both insurers; the Tamin entries are in tamin.ts).
 *
 * The line check refuses (HTTP 200, isAllowed false) when the patient is not covered at Salamat
 * (0093456719), the item is withdrawn or not covered by the insurer, the item is already among
 * `otherServices`, or the count is 0. Accepted lines get a check code that identifies them from then on.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Ctx } from '../core/context';
import type { Family } from '../core/family';
import { API, badRequest, bodyOf, bool, list, notFound, num, ok, paramsOf, queryOf, str } from '../core/http';
import { jalaliSlashed, localDateTime, parseJalali } from '../core/jalali';
import { requireUser } from '../core/tokens';
import { SALAMAT_ITEMS } from '../seed/clinic';
import {
  byUse,
  itemRecord,
  matches,
  mustSalamatItem,
  salamatEntryRecord,
  salamatItem,
  salamatItemByCode,
  searchRow,
  taminItem,
  taminRecord,
  typeIdOf,
} from './clinic/catalogue';
import { inFolder, moveEntry, nextIndex, removeEntry, sortFolder, tagOf } from './clinic/folders';
import { asBag, idIn, intIn, nationalNumberIn, record } from './clinic/input';
import {
  bump,
  markVisitDone,
  nextNumber,
  physicianOf,
  type PhysicianState,
  type SalamatFolderEntry,
  type SalamatItem,
  type StoredLine,
  type Visit,
  visitBySamad,
} from './clinic/state';
import { TEXT } from './clinic/texts';
import { salamatPerson } from './patients';

/**
 * Raw JSON object whose fields are still unknown; values leave it through the readers (str, num,
 * intIn, checkCodeIn and the like), which throw a bad request before any state is touched.
 */
type Bag = Record<string, unknown>;

/**
 * Shared by update and fetch, so a visit without a stored prescription gives the same message in
 * both.
 */
const NOT_STORED = 'نسخه ای برای این نوبت ثبت نشده است';

/** Eight Jalali digits or 0. */
function activeFromIn(bag: Bag): number {
  // Missing, null, empty and zero, as a number or as text, all mean "no start date" and become 0,
  // so callers need to handle only one such value.
  const v = bag.activeFrom;
  if (v === undefined || v === null || v === '' || v === 0 || v === '0') return 0;
  const s = String(v);
  // Both tests are needed: the pattern fixes the length, and parseJalali judges the date itself.
  // 14031301 has eight digits and passes the first test, so its month 13 is left to the second.
  if (!/^\d{8}$/.test(s) || !parseJalali(s)) throw badRequest(TEXT.badDate);
  return Number(s);
}

/**
 * Reads the three dosing fields under the same limits for the line check, saved lines and folder
 * entries. The result is spread into the stored object, so its keys must match the field names of
 * StoredLine and SalamatFolderEntry.
 */
const dosing = (bag: Bag) => ({
  numberOfPeriod: (() => {
    // Optional, with both ends of the range allowed: 0 and 1000 pass, while -1 and 1001 are
    // refused.
    const n = num(bag, 'numberOfPeriod', { required: false, label: 'مقدار در هر نوبت' });
    if (n < 0 || n > 1000) throw badRequest('مقدار در هر نوبت معتبر نیست');
    return n;
  })(),
  consumption: str(bag, 'consumption', { required: false, max: 60, label: 'تواتر مصرف' }),
  consumptionInstruction: str(bag, 'consumptionInstruction', { required: false, max: 60, label: 'مقدار مصرف' }),
});

/**
 * Single reader for check codes, so that submitted lines, deletions and stored lines are compared
 * on a value read in the same way.
 */
const checkCodeIn = (bag: Bag) => str(bag, 'checkCode', { max: 40, label: 'کد تایید قلم' });

/**
 * Returns the first reason that applies, or undefined when the line is accepted. The order decides
 * what the user sees: a withdrawn item sent with count 0 is reported as withdrawn, not as a wrong
 * count.
 */
function refusalOf(item: SalamatItem, patientCovered: boolean, count: number, others: Bag[]): string | undefined {
  if (!patientCovered) return 'بیمه شده در حال حاضر تحت پوشش بیمه سلامت نیست';
  if (item.withdrawn) return 'این قلم از فهرست بیمه سلامت حذف شده است';
  if (!item.isCovered) return 'این قلم تحت پوشش بیمه سلامت نیست';
  // The other lines come straight from the request, so their number is turned into text before
  // comparing; a line without one becomes an empty string.
  if (others.some((o) => String(o.nationalNumber ?? '') === item.nationalNumber)) return 'این قلم قبلا در این نسخه ثبت شده است';
  if (count < 1) return 'تعداد وارد شده معتبر نیست';
  return undefined;
}

/** A line accepted in this editing, bound to its check for the visit. */
function newLine(ctx: Ctx, state: PhysicianState, visit: Visit, bag: Bag, asDrug: boolean): StoredLine {
  const checkCode = checkCodeIn(bag);
  const check = state.checks.get(checkCode);
  // A code counts only for the visit it was issued for. One obtained under another samadCode of
  // the same physician is refused just like an unknown one.
  if (!check || check.samadCode !== visit.samadCode) throw badRequest('قلم تایید نشده ای در نسخه وجود دارد');
  const item = mustSalamatItem(check.itemId);
  // Type 1 is the drug type. An item of type 3 sent in the drug list gives false !== true and is
  // refused, so a line cannot end up in the wrong group.
  if ((item.typeId === 1) !== asDrug) throw badRequest('داروها و خدمات باید در فهرست خود ارسال شوند');
  // The minimum is 1 here, although the line check reads counts from 0: a zero must not reach a
  // stored prescription.
  const count = intIn(bag, 'count', { min: 1, max: 100_000, label: 'تعداد' });
  return {
    typeId: item.typeId,
    itemId: item.id,
    serviceNationalNumber: item.nationalNumber,
    serviceShortName: item.shortName,
    serviceFullName: item.fullName,
    numberOfRequest: count,
    ...dosing(bag),
    shape: item.shape,
    description: str(bag, 'description', { required: false, max: 500, label: 'توضیحات قلم' }),
    status: 'O',
    checkCode,
    bulkId: nextNumber(ctx, 'bulk'),
    activeFrom: activeFromIn(bag),
    deliveredSubscriptionInfos: [],
  };
}

/**
 * Common front part of save and update: resolves physician and visit, then checks the lines as a
 * set. It changes no prescription; turning lines into stored ones is left to newLine, because
 * update has to skip those already stored.
 */
function prescriptionBody(ctx: Ctx, req: FastifyRequest) {
  const state = physicianOf(ctx, requireUser(ctx, req));
  const b = bodyOf(req);
  const nn = nationalNumberIn(b.patientNationalNumber);
  const samadCode = str(b, 'appointmentSamadCode', { max: 40, label: 'کد سماد' });
  const visit = visitBySamad(state, samadCode, nn);
  const diagnosis = str(b, 'diagnosis', { required: false, max: 1000, label: 'تشخیص' });
  // Merges both lists but remembers which one each line came from, so newLine can compare that
  // with the catalogue type.
  const lines = [
    ...list(b, 'subscriptionDrugs').map((l) => ({ bag: asBag(l, 'قلم نسخه'), asDrug: true })),
    ...list(b, 'subscriptionServices').map((l) => ({ bag: asBag(l, 'قلم نسخه'), asDrug: false })),
  ];
  // The limit covers drugs and services together: 60 drugs and 41 services make 101 and are
  // refused.
  if (lines.length > 100) throw badRequest('تعداد اقلام نسخه بیش از حد مجاز است');
  const codes = lines.map((l) => checkCodeIn(l.bag));
  // Codes must be unique across both lists. With codes 7, 8, 7 the set has size 2 against 3 lines,
  // so the request is refused.
  if (new Set(codes).size !== codes.length) throw badRequest('یک قلم بیش از یک بار در نسخه آمده است');
  return { state, b, visit, diagnosis, lines };
}

/**
 * Drops the internal itemId and passes the other stored fields on; clients know the line by its
 * check code and national number.
 */
const storedLineOut = ({ itemId: _itemId, ...line }: StoredLine) => line;

function historyEntry(line: StoredLine, index: number) {
  // The assertion relies on newLine having taken the id from a catalogue item. Withdrawn items
  // must stay in the catalogue too, since history still shows them, marked by isDeleted.
  const item = salamatItem(line.itemId)!;
  return {
    id: line.bulkId,
    index,
    isDeleted: item.withdrawn === true,
    count: line.numberOfRequest,
    numberOfPeriod: line.numberOfPeriod,
    consumption: line.consumption,
    consumptionInstruction: line.consumptionInstruction,
    [item.typeId === 1 ? 'drug' : 'service']: itemRecord(item),
  };
}

/**
 * Turns the favourites map into catalogue rows. Ids without an item and withdrawn items are left
 * out before the cut to count, so they do not take up places; their entries stay in the map.
 */
function favouriteRows(state: PhysicianState, want: (i: SalamatItem) => boolean, count: number) {
  return [...state.salamatFavourites.keys()]
    .map((id) => salamatItem(id))
    .filter((i): i is SalamatItem => !!i && !i.withdrawn && want(i))
    .sort(byUse(state.salamatFavourites, (i) => i.fullName))
    .slice(0, count)
    .map(itemRecord);
}

export const salamatFamily: Family = {
  name: 'salamat',
  // The local helpers below close over ctx and are shared by paired drug and service routes, which
  // differ in a boolean or a type filter.
  routes(app: FastifyInstance, ctx: Ctx) {
    // --- lines and prescriptions

    app.post(`${API}/Physician/Hdk/Subscriptions/Check`, async (req) => {
      // The user is resolved before the body is read, so a caller without a session gets that
      // error rather than one about the input.
      const state = physicianOf(ctx, requireUser(ctx, req));
      const b = bodyOf(req);
      const nn = nationalNumberIn(b.patientNationalNumber);
      const visit = visitBySamad(state, str(b, 'samadCode', { max: 40, label: 'کد سماد' }), nn);
      const wrapper = record(b, 'subInfoWrapper', 'اطلاعات قلم');
      const service = record(wrapper, 'service', 'قلم');
      const others = list(wrapper, 'otherServices').map((o) => asBag(o, 'اقلام نسخه'));
      const kind = str(service, 'type', { max: 20, label: 'نوع قلم' });
      const typeId = typeIdOf(kind);
      // Ids below 1 stand for a kind that was not recognised.
      if (typeId < 1) throw badRequest('نوع قلم معتبر نیست');
      const code = str(service, 'nationalNumber', { max: 30, label: 'کد قلم' });
      // The lookup is limited to the requested type, so a code that exists only under another type
      // counts as not found.
      const item = salamatItemByCode(code, (t) => t === typeId);
      // An unknown item is a request error, unlike the refusals below, which answer normally with
      // isAllowed false and a reason.
      if (!item) throw badRequest('قلم مورد نظر در فهرست بیمه سلامت یافت نشد');
      // Zero is let through on purpose so that it reaches refusalOf and comes back as a refusal
      // message instead of a bad request.
      const count = intIn(service, 'count', { min: 0, max: 100_000, label: 'تعداد' });
      // The results of this and the next two reads are discarded. They run only to reject bad
      // dosing, description or start date now, before a code is issued for a line that newLine
      // would then turn down.
      dosing(service);
      str(service, 'description', { required: false, max: 500, label: 'توضیحات قلم' });
      activeFromIn(service);
      // A person who is not found counts as covered; only an explicit false leads to the coverage
      // refusal.
      const covered = salamatPerson(nn)?.isCovered ?? true;
      const refusal = refusalOf(item, covered, count, others);
      if (refusal) {
        return ok({
          dto: { isAllowed: false, serviceId: item.id, checkCode: null, message: { snackMessage: [{ text: refusal, type: 'E' }] } },
        });
      }
      // A number is drawn only after acceptance, so refused lines leave nothing in state.checks.
      const checkCode = String(nextNumber(ctx, 'check'));
      // Records what newLine needs later: the visit the code belongs to and the item it stands
      // for.
      state.checks.set(checkCode, { checkCode, samadCode: visit.samadCode, itemId: item.id });
      return ok({
        dto: {
          isAllowed: true,
          serviceId: item.id,
          checkCode,
          message: { snackMessage: [{ text: 'قلم مورد نظر توسط بیمه سلامت تایید شد', type: 'I' }] },
        },
      });
    });

    app.post(`${API}/Physician/Hdk/Prescriptions/Save`, async (req) => {
      const { state, visit, diagnosis, lines } = prescriptionBody(ctx, req);
      // One prescription per visit. Tested before newLine runs, so a repeated save draws no
      // numbers and leaves the stored prescription as it was.
      if (state.salamat.has(visit.samadCode)) throw badRequest('برای این نوبت قبلا نسخه ثبت شده است؛ نسخه را ویرایش کنید');
      // All lines are converted before anything is stored; if one of them throws, neither the
      // prescription nor the favourites change.
      const stored = lines.map((l) => newLine(ctx, state, visit, l.bag, l.asDrug));
      const p = {
        samadCode: visit.samadCode,
        nationalNumber: visit.nationalNumber,
        diagnosis,
        sequenceNumber: String(nextNumber(ctx, 'sequence')),
        trackingCode: String(nextNumber(ctx, 'tracking')),
        createdAt: ctx.now().toISOString(),
        lines: stored,
      };
      state.salamat.set(visit.samadCode, p);
      // Each saved line feeds the favourites, which is how an item gets into those lists.
      for (const l of stored) bump(state.salamatFavourites, l.itemId);
      markVisitDone(ctx, requireUser(ctx, req), visit.samadCode);
      return ok({ sequenceNumber: p.sequenceNumber, trackingCode: p.trackingCode }, 'نسخه با موفقیت ثبت شد');
    });

    app.put(`${API}/Physician/Hdk/Prescriptions/Update`, async (req) => {
      const { state, b, visit, diagnosis, lines } = prescriptionBody(ctx, req);
      // This is the stored object itself, changed in place further down; tracking code, sequence
      // number and creation time therefore survive an update.
      const p = state.salamat.get(visit.samadCode);
      if (!p) throw notFound(NOT_STORED);
      const deleted = new Set<string>();
      // Deletions are collected first, since the loop over submitted lines has to know them to
      // spot a line that is both deleted and kept. Nothing is removed yet, so an error further
      // down leaves the prescription whole.
      for (const d of list(b, 'deleteSubscriptions')) {
        const code = checkCodeIn(asBag(d, 'قلم حذف شده'));
        const line = p.lines.find((l) => l.checkCode === code);
        if (!line) throw badRequest('قلم حذف شده در نسخه یافت نشد');
        // Only lines with status 'O', the status newLine gives, may be deleted.
        if (line.status !== 'O') throw badRequest('اقلام ارائه شده قابل حذف نیستند');
        deleted.add(code);
      }
      // Holds only lines new to this prescription, so that kept lines are not counted again in the
      // favourites.
      const added: StoredLine[] = [];
      for (const l of lines) {
        const code = checkCodeIn(l.bag);
        // Kept stored lines are known by their check code; their other fields are as stored.
        if (p.lines.some((s) => s.checkCode === code)) {
          if (deleted.has(code)) throw badRequest('قلم حذف شده نمی تواند در نسخه باقی بماند');
          continue;
        }
        added.push(newLine(ctx, state, visit, l.bag, l.asDrug));
      }
      // Leaving a line out of the request does not remove it; only deleteSubscriptions does. With
      // A, B and C stored, deleting B and sending A and D gives A, C, D.
      p.lines = [...p.lines.filter((l) => !deleted.has(l.checkCode)), ...added];
      p.diagnosis = diagnosis;
      for (const l of added) bump(state.salamatFavourites, l.itemId);
      markVisitDone(ctx, requireUser(ctx, req), visit.samadCode);
      return ok({ trackingCode: p.trackingCode }, 'نسخه با موفقیت ویرایش شد');
    });

    app.post(`${API}/Physician/Hdk/Prescriptions/Fetch`, async (req) => {
      const state = physicianOf(ctx, requireUser(ctx, req));
      const b = bodyOf(req);
      const nn = nationalNumberIn(b.patientNationalNumber);
      const samadCode = str(b, 'appointmentSamadCode', { max: 40, label: 'کد سماد' });
      const p = state.salamat.get(samadCode);
      // A prescription of another patient gives the same answer as a missing one, so the reply
      // does not reveal that the samad code is in use.
      if (!p || p.nationalNumber !== nn) throw notFound(NOT_STORED);
      // Stored as an ISO string, but shown in the server's local time; padding turns 9:5 into
      // 09:05.
      const at = new Date(p.createdAt);
      return ok({
        dto: {
          diagnosis: p.diagnosis,
          contractPartyName: state.displayName,
          partnerName: 'پزشک عمومی',
          partnerPhone: '02188776655',
          creationDate: `${jalaliSlashed(at)} ${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`,
          sequenceNumber: p.sequenceNumber,
          trackingCode: p.trackingCode,
          subscriptionInfos: p.lines.map(storedLineOut),
        },
      });
    });

    // --- search and history

    const search = (b: Bag, want: (i: SalamatItem) => boolean) => {
      const clause = str(b, 'searchClause', { required: false, max: 100, label: 'عبارت جستجو' });
      const max = intIn(b, 'maxResultCount', { min: 1, max: 200, required: false, fallback: 50, label: 'تعداد نتایج' });
      // Checked for length only; the patient has no effect on the results.
      str(b, 'patientNationalNumber', { required: false, max: 12, label: 'کد ملی بیمار' });
      // A blank clause gives no rows rather than the whole catalogue. The fields read above are
      // still validated first.
      if (!clause.trim()) return [];
      // With irc set, the clause must be the start of the national number or the generic code;
      // otherwise matches compares it with both names and the national number.
      const byCode = bool(b, 'irc');
      return SALAMAT_ITEMS.filter(
        (i) =>
          !i.withdrawn &&
          want(i) &&
          (byCode ? i.nationalNumber.startsWith(clause.trim()) || i.genericCode.startsWith(clause.trim()) : matches(clause, i.fullName, i.shortName, i.nationalNumber)),
      )
        .slice(0, max)
        .map(searchRow);
    };

    app.post(`${API}/Physician/Hdk/Drugs/Search`, async (req) => {
      // Called only for its check of the session; search results do not depend on the physician.
      requireUser(ctx, req);
      return ok({ dto: { drugs: search(bodyOf(req), (i) => i.typeId === 1) } });
    });

    app.post(`${API}/Physician/Hdk/Services/QuickSearch`, async (req) => {
      requireUser(ctx, req);
      const b = bodyOf(req);
      // Starts at 2 because type 1 is drugs, which have their own search route.
      const typeId = intIn(b, 'serviceTypeId', { min: 2, max: 7, label: 'نوع خدمت' });
      return ok({ dto: { services: search(b, (i) => i.typeId === typeId) } });
    });

    app.get(`${API}/Physician/Hdk/Appointments/ListAll`, async (req) => {
      const state = physicianOf(ctx, requireUser(ctx, req));
      const q = queryOf(req);
      const nn = nationalNumberIn(q.nn);
      const issuer = q.issuerType ?? '';
      if (issuer !== 'I' && issuer !== 'T') throw badRequest('نوع بیمه معتبر نیست');
      // Newest visit first. filter has already made a new array, so sort does not reorder
      // state.visits.
      const visits = state.visits.filter((v) => v.nationalNumber === nn).sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      if (issuer === 'I') {
        return ok(
          visits.flatMap((v) => {
            // Visits without a stored prescription yield an empty array, which flatMap removes
            // from the answer.
            const p = state.salamat.get(v.samadCode);
            if (!p) return [];
            // Drugs and services are split before numbering, so the index starts at 1 in each
            // list.
            const drugs = p.lines.filter((l) => l.typeId === 1);
            const services = p.lines.filter((l) => l.typeId !== 1);
            return [
              {
                id: v.id,
                createdAt: localDateTime(new Date(p.createdAt)),
                samadCode: v.samadCode,
                prescription: { subscriptionDrugs: drugs.map((l, i) => historyEntry(l, i + 1)),
                  subscriptionServices: services.map((l, i) => historyEntry(l, i + 1)),
                 },
              },
            ];
          }),
        );
      }
      return ok(
        visits.flatMap((v) => {
          // A visit may hold several Tamin saves, unlike the single Salamat prescription.
          const saves = state.tamin.get(v.samadCode) ?? [];
          if (saves.length === 0) return [];
          // Items of all saves form one list under the time of the first save. Row ids are built
          // from the visit id and position: the third item of visit 12 gets 12 * 100 + 2 + 1 =
          // 1203.
          const items = saves.flatMap((s) => s.items);
          return [
            {
              id: v.id,
              createdAt: localDateTime(new Date(saves[0].createdAt)),
              samadCode: v.samadCode,
              taminPrescription: {
                subscriptionServices: items.map((it, i) => ({
                  id: v.id * 100 + i + 1,
                  index: i + 1,
                  service: { ...taminRecord(taminItem(it.itemId)!), isDeleted: false },
                  defaultSrvQty: it.srvQty,
                  defaultParTarefGroupCode: it.parGrpCode,
                  defaultDrugAmountId: it.drugAmntId,
                  defaultDrugInstructionId: it.drugInstId,
                  defaultDrugUsage: null,
                  defaultDateDo: it.dateDo,
                  defaultDose: it.dose,
                  defaultRepeat: it.repeat,
                })),
              },
            },
          ];
        }),
      );
    });

    // --- favourites (filled from saved lines)

    app.get(`${API}/Physician/Hdk/Drugs/Favorites`, async (req) => {
      const state = physicianOf(ctx, requireUser(ctx, req));
      const count = intIn(queryOf(req), 'itemsCount', { min: 1, max: 200, required: false, fallback: 50, label: 'تعداد' });
      return ok({ dto: { drugs: favouriteRows(state, (i) => i.typeId === 1, count) } });
    });

    app.get(`${API}/Physician/Hdk/Services/Favorites`, async (req) => {
      const state = physicianOf(ctx, requireUser(ctx, req));
      const q = queryOf(req);
      const count = intIn(q, 'itemsCount', { min: 1, max: 200, required: false, fallback: 50, label: 'تعداد' });
      const kind = q.type ?? '';
      // 0 means no type was asked for, and the filter below then takes everything except drugs.
      const typeId = kind ? typeIdOf(kind) : 0;
      if (kind && typeId < 2) throw badRequest('نوع خدمت معتبر نیست');
      return ok({ dto: { services: favouriteRows(state, (i) => (typeId ? i.typeId === typeId : i.typeId !== 1), count) } });
    });

    const deleteFavourite = (state: PhysicianState, raw: unknown, drug: boolean) => {
      const id = idIn(raw, 'شناسه قلم');
      const item = salamatItem(id);
      // The item must also fit the route: the id of a service sent to the drugs route is refused
      // even when it is a favourite.
      if (!item || (item.typeId === 1) !== drug || !state.salamatFavourites.has(id)) throw badRequest('این قلم در فهرست پرمصرف ها نیست');
      // Removes the whole map entry, so the item returns to the list only when a later save or
      // update adds a line with it.
      state.salamatFavourites.delete(id);
      return ok(null, 'از فهرست پرمصرف ها حذف شد');
    };
    app.delete(`${API}/Physician/Hdk/Drugs/Favorites/:drugId`, async (req) =>
      deleteFavourite(physicianOf(ctx, requireUser(ctx, req)), paramsOf(req).drugId, true),
    );
    app.delete(`${API}/Physician/Hdk/Services/Favorites/:serviceId`, async (req) =>
      deleteFavourite(physicianOf(ctx, requireUser(ctx, req)), paramsOf(req).serviceId, false),
    );

    // --- folders, shared by both insurers

    app.get(`${API}/Physician/HDK/Tags`, async (req) => {
      const state = physicianOf(ctx, requireUser(ctx, req));
      // Sends copies of the folder objects, not the ones held in state.
      return ok({ dto: { tags: state.tags.map((t) => ({ ...t })) } });
    });

    app.post(`${API}/Physician/HDK/Tags`, async (req) => {
      const state = physicianOf(ctx, requireUser(ctx, req));
      const b = bodyOf(req);
      const title = str(b, 'title', { max: 100, label: 'عنوان پوشه' }).trim();
      // Tested after trimming, so a title made only of spaces is refused as well.
      if (!title) throw badRequest('عنوان پوشه الزامی است');
      const tag = { id: nextNumber(ctx, 'tag'), title, description: str(b, 'description', { required: false, max: 500, label: 'توضیحات پوشه' }) };
      state.tags.push(tag);
      return ok({ ...tag }, 'پوشه با موفقیت ایجاد شد');
    });

    app.put(`${API}/Physician/HDK/Tags`, async (req) => {
      const state = physicianOf(ctx, requireUser(ctx, req));
      const b = bodyOf(req);
      const tag = tagOf(state, b.id);
      const title = str(b, 'title', { max: 100, label: 'عنوان پوشه' }).trim();
      if (!title) throw badRequest('عنوان پوشه الزامی است');
      tag.title = title;
      tag.description = str(b, 'description', { required: false, max: 500, label: 'توضیحات پوشه' });
      return ok(null, 'پوشه با موفقیت ویرایش شد');
    });

    app.delete(`${API}/Physician/HDK/Tags/:id`, async (req) => {
      const state = physicianOf(ctx, requireUser(ctx, req));
      const tag = tagOf(state, paramsOf(req).id);
      // Compares by reference, which works because tagOf hands back the object held in state.tags.
      state.tags = state.tags.filter((t) => t !== tag);
      // Entries refer to their folder by tagId only, so deleting a folder must clear all three
      // entry lists, including the Tamin one. These assignments replace the arrays, so entriesOf
      // has to be called anew in each request.
      state.salamatDrugEntries = state.salamatDrugEntries.filter((e) => e.tagId !== tag.id);
      state.salamatServiceEntries = state.salamatServiceEntries.filter((e) => e.tagId !== tag.id);
      state.taminEntries = state.taminEntries.filter((e) => e.tagId !== tag.id);
      return ok(null, 'پوشه با موفقیت حذف شد');
    });

    // --- entries of a Salamat folder

    const entriesOf = (state: PhysicianState, drugs: boolean) => (drugs ? state.salamatDrugEntries : state.salamatServiceEntries);
    // Sort key for toDefault; an entry whose item is not in the catalogue sorts under an empty
    // name.
    const entryName = (e: SalamatFolderEntry) => salamatItem(e.itemId)?.fullName ?? '';

    app.get(`${API}/Physician/Hdk/Tag/Drugs`, async (req) => {
      const state = physicianOf(ctx, requireUser(ctx, req));
      const tag = tagOf(state, queryOf(req).PhysicianTagId);
      return ok({ dto: { drugs: inFolder(state.salamatDrugEntries, tag.id).map(salamatEntryRecord) } });
    });

    app.get(`${API}/Physician/Hdk/Tag/Services`, async (req) => {
      const state = physicianOf(ctx, requireUser(ctx, req));
      const q = queryOf(req);
      const tag = tagOf(state, q.PhysicianTagId);
      const typeId = q.type ? typeIdOf(q.type) : 0;
      if (q.type && typeId < 2) throw badRequest('نوع خدمت معتبر نیست');
      // With typeId 0 every service entry of the folder passes.
      const rows = inFolder(state.salamatServiceEntries, tag.id).filter((e) => !typeId || salamatItem(e.itemId)?.typeId === typeId);
      return ok({ dto: { services: rows.map(salamatEntryRecord) } });
    });

    const addEntry = (req: FastifyRequest, drugs: boolean) => {
      const state = physicianOf(ctx, requireUser(ctx, req));
      const b = bodyOf(req);
      const tag = tagOf(state, b.physicianTagId);
      const code = str(b, drugs ? 'drugNationalNumber' : 'serviceNationalNumber', { max: 30, label: 'کد قلم' });
      // saveInfo may be absent or null; it then counts as an empty object and gives no type hint.
      const saveInfo = b.saveInfo === undefined || b.saveInfo === null ? {} : asBag(b.saveInfo, 'اطلاعات قلم');
      const kind = typeof saveInfo.type === 'string' ? typeIdOf(saveInfo.type) : 0;
      // The type is only a hint. The exact type is tried first; if the code exists only under
      // another service type, the second lookup still finds it. Drugs never match a service
      // lookup, nor services a drug lookup.
      const item =
        salamatItemByCode(code, (t) => (drugs ? t === 1 : t !== 1 && (!kind || t === kind))) ??
        salamatItemByCode(code, (t) => (drugs ? t === 1 : t !== 1));
      if (!item) throw badRequest('قلم مورد نظر در فهرست بیمه سلامت یافت نشد');
      // An absent or blank count becomes 0 and fails the test below; " 12 " is read as 12, and 1.5
      // fails as not whole.
      const count = Number(String(b.count ?? '').trim());
      if (!Number.isInteger(count) || count < 1 || count > 100_000) throw badRequest('تعداد وارد شده معتبر نیست');
      // Hides the imported list reader within this function. It is the array held in state, so the
      // push below stores the entry.
      const list = entriesOf(state, drugs);
      // An item may appear once per folder, but can be in several folders.
      if (list.some((e) => e.tagId === tag.id && e.itemId === item.id)) throw badRequest('این قلم قبلا به این پوشه اضافه شده است');
      list.push({ id: nextNumber(ctx, 'entry'), tagId: tag.id, itemId: item.id, index: nextIndex(list, tag.id), count, ...dosing(b) });
      return ok(null, `${item.shortName} به پوشه ${tag.title} اضافه شد`);
    };
    app.post(`${API}/Physician/Hdk/Tag/Drugs`, async (req) => addEntry(req, true));
    app.post(`${API}/Physician/Hdk/Tag/Services`, async (req) => addEntry(req, false));

    app.put(`${API}/Physician/Hdk/Tag/Drugs`, async (req) => {
      const state = physicianOf(ctx, requireUser(ctx, req));
      const b = bodyOf(req);
      const id = idIn(b.id, 'شناسه مورد');
      const entry = state.salamatDrugEntries.find((e) => e.id === id);
      if (!entry) throw badRequest('مورد انتخاب شده در پوشه یافت نشد');
      // The new values are all read before Object.assign runs, so a bad one leaves the entry
      // unchanged. Folder, item and position are not touched.
      Object.assign(entry, { count: intIn(b, 'count', { min: 1, max: 100_000, label: 'تعداد' }), ...dosing(b) });
      return ok(null, 'با موفقیت ویرایش شد');
    });

    const deleteEntry = (req: FastifyRequest, drugs: boolean) => {
      const state = physicianOf(ctx, requireUser(ctx, req));
      const q = queryOf(req);
      // Spelled with a small p here, while the two GET routes above read PhysicianTagId.
      const tag = tagOf(state, q.physicianTagId);
      // Deletion goes by catalogue item within a folder, whereas editing and moving use the id of
      // the entry itself.
      const itemId = idIn(drugs ? q.drugId : q.serviceId, 'شناسه قلم');
      removeEntry(entriesOf(state, drugs), (e) => e.itemId === itemId, tag.id);
      return ok(null, 'از پوشه حذف شد');
    };
    app.delete(`${API}/Physician/Hdk/Tag/Drugs`, async (req) => deleteEntry(req, true));
    app.delete(`${API}/Physician/Hdk/Tag/Services`, async (req) => deleteEntry(req, false));

    const changeIndex = (req: FastifyRequest, drugs: boolean) => {
      const state = physicianOf(ctx, requireUser(ctx, req));
      const b = bodyOf(req);
      // Positions start at 1. The folder is not sent, because the entry id is enough to find the
      // entry in the list.
      moveEntry(entriesOf(state, drugs), idIn(b.id, 'شناسه مورد'), intIn(b, 'newIndex', { min: 1, label: 'جایگاه جدید' }));
      return ok(null, 'ترتیب پوشه تغییر کرد');
    };
    app.put(`${API}/Physician/Hdk/Tag/Drugs/ChangeIndex`, async (req) => changeIndex(req, true));
    app.put(`${API}/Physician/Hdk/Tag/Services/ChangeIndex`, async (req) => changeIndex(req, false));

    const toDefault = (req: FastifyRequest, drugs: boolean) => {
      const state = physicianOf(ctx, requireUser(ctx, req));
      const tag = tagOf(state, bodyOf(req).physicianTagId);
      // Reorders the folder in state by item name, so a manual order set through changeIndex is
      // replaced.
      sortFolder(entriesOf(state, drugs), tag.id, entryName);
      return ok(null, 'پوشه به ترتیب الفبا مرتب شد');
    };
    app.put(`${API}/Physician/Hdk/Tag/Drugs/ChangeToDefault`, async (req) => toDefault(req, true));
    app.put(`${API}/Physician/Hdk/Tag/Services/ChangeToDefault`, async (req) => toDefault(req, false));
  },
};
