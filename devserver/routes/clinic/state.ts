import { type Ctx, defineSlice } from '../../core/context';
import { badRequest } from '../../core/http';
import { sameLocalDay } from '../../core/jalali';
import { seedPhysician } from '../../seed/clinic';

export type VisitStatus = 'R' | 'O' | 'D' | 'd';

/** A registered visit, with the payment fields the registration carried. */
export interface Visit {
  id: number;
  samadCode: string;
  nationalNumber: string;
  name: string;
  lastName: string;
  picture: string;
  kavidoPhoneNumber: string;
  /** "I", "T", "B" or another insurer's code. */
  issuerType: string | null;
  status: VisitStatus;
  /** ISO date-time of the registration. */
  createdAt: string;
  governmentAmount: number;
  selfAmount: number;
  discount: number;
  serviceAmount: number;
  isPaid: boolean;
  paymentMethod: number;
  receiptNumber: string;
  /** Jalali "YYYY/MM/DD" or empty. */
  payAt: string;
  phoneNumber: string;
  printCode: string;
  directTamin: boolean;
  receiptPartnerId?: unknown;
}

/** The physician's own record of a patient. */
export interface OwnPatient {
  nationalNumber: string;
  name: string;
  lastName: string;
  cellPhoneNumber: string;
  createdAt: string;
}

export interface SalamatItem {
  id: number;
  /** 1 drug, 2 test, 3 imaging, 4 physiotherapy, 5 physician service, 6 referral, 7 bulk. */
  typeId: number;
  nationalNumber: string;
  fullName: string;
  shortName: string;
  genericCode: string;
  shape: string;
  noRepeat: boolean;
  isCovered: boolean;
  isSpecialDisease: boolean;
  /** Withdrawn from the catalogue: not found by search, marked in folders. */
  withdrawn?: boolean;
}

export interface StoredLine {
  typeId: number;
  itemId: number;
  serviceNationalNumber: string;
  serviceShortName: string;
  serviceFullName: string;
  numberOfRequest: number;
  numberOfPeriod: number;
  consumption: string;
  consumptionInstruction: string;
  shape: string;
  description: string;
  status: string;
  checkCode: string;
  bulkId: number;
  activeFrom: number;
  deliveredSubscriptionInfos: {
    serviceFullName: string;
    serviceNationalNumber: string;
    typeId: number;
    numberOfDelivered: number;
    consumption: string;
    numberOfPeriod: number;
    shape: string;
  }[];
}

export interface SalamatPrescription {
  samadCode: string;
  nationalNumber: string;
  diagnosis: string;
  sequenceNumber: string;
  trackingCode: string;
  createdAt: string;
  lines: StoredLine[];
}

/** A line the insurer accepted for a visit; its check code is the line's identity from then on. */
export interface IssuedCheck {
  checkCode: string;
  samadCode: string;
  itemId: number;
}

export interface TaminItem {
  id: number;
  serviceName: string;
  serviceType: string;
  wsServiceCode: string;
  serviceBimSw: string;
  parTarefGroupCode: string;
}

export interface TaminStoredItem {
  itemId: number;
  serviceName: string;
  serviceType: string;
  wsServiceCode: string;
  srvQty: number;
  dateDo: string;
  parGrpCode: string;
  drugAmntId: unknown;
  drugInstId: unknown;
  dose: string;
  repeat: string;
}

/** One accepted Tamin save; a visit may hold several (one per save). */
export interface TaminPrescription {
  samadCode: string;
  nationalNumber: string;
  prescTypeId: number;
  serviceType: string;
  prescDate: string;
  expireDate: string;
  comments: string;
  headId: string;
  trackingCode: string;
  createdAt: string;
  items: TaminStoredItem[];
}

export interface PhysicianTag {
  id: number;
  title: string;
  description: string;
}

export interface SalamatFolderEntry {
  id: number;
  tagId: number;
  itemId: number;
  index: number;
  count: number;
  numberOfPeriod: number;
  consumption: string;
  consumptionInstruction: string;
}

export interface TaminFolderEntry {
  id: number;
  tagId: number;
  itemId: number;
  index: number;
  defaultSrvQty: unknown;
  defaultParTarefGroupCode: unknown;
  defaultDrugAmountId: unknown;
  defaultDrugInstructionId: unknown;
  defaultDrugUsage: unknown;
  defaultDateDo: unknown;
  defaultDose: unknown;
  defaultRepeat: unknown;
}

/** Everything one physician (one signed-in user name) holds. */
export interface PhysicianState {
  displayName: string;
  patients: Map<string, OwnPatient>;
  visits: Visit[];
  salamat: Map<string, SalamatPrescription>;
  tamin: Map<string, TaminPrescription[]>;
  checks: Map<string, IssuedCheck>;
  /** Item id -> times prescribed; the favourites are the most used items. */
  salamatFavourites: Map<number, number>;
  taminFavourites: Map<number, number>;
  tags: PhysicianTag[];
  salamatDrugEntries: SalamatFolderEntry[];
  salamatServiceEntries: SalamatFolderEntry[];
  taminEntries: TaminFolderEntry[];
}

/** Running numbers shared by all physicians, so codes and ids never repeat within a run. */
export interface Counters {
  next(name: 'visit' | 'samad' | 'check' | 'bulk' | 'tracking' | 'sequence' | 'tag' | 'entry' | 'head'): number;
}

const counters = defineSlice('clinic-counters', (): Counters => {
  const values: Record<string, number> = {};
  const start: Record<string, number> = {
    visit: 1000,
    samad: 710_000_100,
    check: 88_000_000,
    bulk: 5000,
    tracking: 320_000,
    sequence: 40_000,
    tag: 100,
    entry: 900,
    head: 7_700_000,
  };
  return {
    next(name) {
      values[name] = (values[name] ?? start[name]) + 1;
      return values[name];
    },
  };
});

export const nextNumber = (ctx: Ctx, name: Parameters<Counters['next']>[0]) => counters(ctx).next(name);

const physicians = defineSlice('clinic-physicians', () => new Map<string, PhysicianState>());

/** The signed-in physician's state; the demo physician starts with a seeded day. */
export function physicianOf(ctx: Ctx, userName: string): PhysicianState {
  const all = physicians(ctx);
  let state = all.get(userName);
  if (!state) {
    state = seedPhysician(ctx, userName);
    all.set(userName, state);
  }
  return state;
}

export const isToday = (ctx: Ctx, visit: Visit) => sameLocalDay(new Date(visit.createdAt), ctx.now());

export function visitBySamad(state: PhysicianState, samadCode: string, nationalNumber?: string): Visit {
  const visit = state.visits.find((v) => v.samadCode === samadCode);
  if (!visit) throw badRequest('نوبتی با این کد سماد یافت نشد');
  if (nationalNumber !== undefined && visit.nationalNumber !== nationalNumber) {
    throw badRequest('کد ملی با بیمار این نوبت همخوانی ندارد');
  }
  return visit;
}

/** Every visit of a physician, oldest first (copies). */
export const visitsOf = (ctx: Ctx, userName: string): Visit[] => physicianOf(ctx, userName).visits.map((v) => ({ ...v }));

/** A prescription saved for a waiting visit makes it visited. */
export function markVisitDone(ctx: Ctx, userName: string, samadCode: string) {
  const visit = physicianOf(ctx, userName).visits.find((v) => v.samadCode === samadCode);
  if (visit && visit.status === 'R') visit.status = 'O';
}

export const bump = (uses: Map<number, number>, id: number) => uses.set(id, (uses.get(id) ?? 0) + 1);
