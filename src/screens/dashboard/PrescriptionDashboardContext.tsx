/*
 * Keeps the visit dashboard's state in a store outside React and builds, once per provider, the
 * setters and handlers that work on it. Handlers read the current state through get(), write it
 * back as patches, and take a ticket from the answer guard so that late answers are dropped. An
 * inquiry asks for the citizen session first, then starts the visit count and, if needed, the
 * accounting defaults, and then asks Tamin; a registration built from the same state follows, and
 * either reloads the list or opens an editor. Components subscribe by field name through
 * useDashboard, while the three context values keep their identity for the provider's lifetime.
 */
import { useNavigation } from '@react-navigation/native';
import { createContext, useContext, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { SelectItem } from '../../components';
import { getAccountingValueService, getPhysicianOtherIssuerPriceListService } from '../../services/accounting';
import type { ApiResponse } from '../../services/http/types';
import {
  addPatientService,
  deleteAppointmentService,
  editPatientService,
  getAppointmentSamadListService,
  getAppointmentService,
  getCitizenSessionService,
  getKavidoAppointmentService,
  getPatientFindService,
  getZorelAppointmentService,
  totalPatientAppointmentService,
  updateAppointmentStatusService,
} from '../../services/patients';
import { getTaminInquryService } from '../../services/tamin';
import type { accountingSettings } from '../../services/types/accounting';
import type {
  AppointmentRegistration,
  AppointmentSamad,
  HdkPatient,
  SalamatRegistration,
  ZorelRegistration,
} from '../../services/types/patients';
import type { taminInquryData } from '../../services/types/tamin';
import {
  setAreYouSureMessageAction,
  setLoadingFalseAction,
  setLoadingTrueAction,
} from '../../store/actions/commonActions';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../../store/store';
import { afterPaint } from '../../utils/afterPaint';
import { formatToPersianDate } from '../../utils/date';
import { useAnswerGuard, type AnswerGuard, type IsCurrent } from '../../utils/answerGuard';
import { request, serverMessage, showServerMessage, tracked } from '../../utils/request';
import { toastErrorMessage } from '../../utils/toast';
import { decodeToken } from '../../utils/token';
import { isValidPhoneNumber } from '../../utils/validation/checks';
import {
  amountProblem,
  BAD_NATIONAL_NUMBER,
  emptyVisitFilter,
  isEmptyRecord,
  isObject,
  otherInsuranceItems,
  ownRecordPhone,
  PAGE_SIZE,
  partnerIdOf,
  registrationBody,
  usablePhone,
  visitListQuery,
  visitRows,
  type Channel,
  type VisitFilter,
} from './logic';

export const TEXTS = {
  salamatNotFound: 'اطلاعات بیمه شده در بیمه سلامت یافت نشد',
  offerOwnRecords:
    'اطلاعاتی از این بیمار در سامانه بیمه ها دریافت نشد، آیا میخواهید برای جستجو / اضافه این بیمار از سامانه کاویدو استفاده نمایید؟',
  offerConfirm: 'جستجو / اضافه بیمار جدید',
  offerCancel: 'استعلام مجدد',
  badFirstName: 'نام وارد شده صحیح نمی باشد',
  badLastName: 'نام خانوادگی وارد شده صحیح نمی باشد',
  badMobile: 'شماره موبایل وارد شده صحیح نمی باشد',
  badPrintCode: 'کد ارجاع باید 5 رقم باشد',
  payAtMissing: 'تاریخ پرداخت نمی تواند خالی باشد',
} as const;

/**
 * These codes are compared with the result code of a refused citizen-session call. This one
 * replaces the server's message with a fixed toast, and the inquiry still goes on to Tamin.
 */
const SALAMAT_NOT_FOUND = -14507;
/**
 * Refusal that shows no toast at all; the inquiry goes on to Tamin as well.
 */
const SALAMAT_SILENT = -14221;
/**
 * Refusal that ends the inquiry: the server's message is still shown, but neither the accounting
 * defaults nor Tamin are asked for afterwards.
 */
const SALAMAT_STOP = -2800;

/**
 * One flat record for the list, the inquiry, the payment fields and the window flags. Amounts are
 * strings because text inputs edit them directly. A new field needs an entry in
 * initialDashboardState too, since the setters are generated from that object's keys.
 */
export interface DashboardState {
  samadLists: AppointmentSamad[];
  otherInsurances: SelectItem[];
  accountingAmount: Partial<accountingSettings>;
  clientData: Partial<HdkPatient>;
  /**
   * An empty object means that Tamin has given no usable answer; the result window then shows its
   * failure row.
   */
  taminInquryData: Partial<taminInquryData>;
  firstName: string;
  lastName: string;
  nationalNumber: string;
  filterNationalNumber: string;
  /** The insurer picked in the inquiry result. */
  issuerType: string;
  /** The insurer of the list filter; kept apart from the inquiry's pick so that paging keeps it. */
  filterIssuerType: string;
  fromDate: string;
  toDate: string;
  status: string;
  printCode: string;
  patientPhoneNumber: string;
  /**
   * Carries three kinds of value: empty while the count is being fetched, digits once it is known,
   * and 'Err' when it failed and can be retried.
   */
  totalPatientAppointment: string;
  /**
   * Either 'default' or the key of the picked row in otherInsurances; the accounting card uses
   * such a key as the private amount too.
   */
  otherInsurance: string;
  governmentAmount: string;
  selfAmount: string;
  discount: string;
  paymentMethod: string;
  receiptNumber: string;
  payAt: string;
  count: number;
  pageIndex: number;
  isPaid: boolean;
  isShowFilter: boolean;
  isShowInquiry: boolean;
  isShowInquiryModal: boolean;
  isTaminInquryLoading: boolean;
  isAccountingCollapse: boolean;
  isAccountingLoading: boolean;
  isReferenceAppointmentModal: boolean;
  isKavidoPatientModal: boolean;
  isAddPatientModal: boolean;
  isEditPatientModal: boolean;
}

/**
 * Serves as the runtime list of fields as well as the starting values: its keys produce the
 * setters and the getters of the live object. Updates copy the state instead of changing it, so
 * this constant keeps its values.
 */
export const initialDashboardState: DashboardState = {
  samadLists: [],
  otherInsurances: [],
  accountingAmount: {},
  clientData: {},
  taminInquryData: {},
  firstName: '',
  lastName: '',
  nationalNumber: '',
  filterNationalNumber: '',
  issuerType: '',
  filterIssuerType: '',
  fromDate: '',
  toDate: '',
  status: '',
  printCode: '',
  patientPhoneNumber: '',
  totalPatientAppointment: '',
  otherInsurance: 'default',
  governmentAmount: '0',
  selfAmount: '0',
  discount: '0',
  paymentMethod: '1',
  receiptNumber: '',
  payAt: '',
  count: PAGE_SIZE,
  pageIndex: 1,
  isPaid: false,
  isShowFilter: false,
  isShowInquiry: true,
  isShowInquiryModal: false,
  isTaminInquryLoading: false,
  isAccountingCollapse: false,
  isAccountingLoading: false,
  isReferenceAppointmentModal: false,
  isKavidoPatientModal: false,
  isAddPatientModal: false,
  isEditPatientModal: false,
};

/**
 * Derives a setter for each field by capitalizing its name: isPaid: boolean gives setIsPaid:
 * (value: boolean) => void. The runtime counterpart in createDashboardApi must build names in the
 * same way, because it is cast to this type unchecked.
 */
type Setters = {
  [K in keyof DashboardState as `set${Capitalize<K & string>}`]: (value: DashboardState[K]) => void;
};

/**
 * Toggles share one convention: true opens, false closes, and no argument flips the current flag.
 */
export interface DashboardHandlers {
  toggleFilter: (show?: boolean) => void;
  toggleInquiry: (show?: boolean) => void;
  toggleInquiryModal: (show?: boolean) => void;
  toggleKavidoPatientModal: (show?: boolean) => void;
  toggleAddPatientModal: (show?: boolean, patient?: Partial<HdkPatient> | boolean) => void;
  toggleReferenceAppointmentModal: (show?: boolean) => void;
  handleGetAppointments: (index?: number, reset?: boolean) => Promise<void>;
  /** The reload on each focus of the tab: page 1 of all visits, with the filter panel emptied to match. */
  handleFocusReload: () => Promise<void>;
  handleUpdateAppointmentStatus: (row: AppointmentSamad) => Promise<void>;
  handleDeleteAppointment: (row: AppointmentSamad) => Promise<void>;
  handleGetCitizenSession: () => Promise<void>;
  handleGetTaminInqury: (salamatIssuerType: string) => Promise<void>;
  handleGetPatientFind: () => Promise<void>;
  handleCreatePatient: () => Promise<void>;
  handleEditPatient: () => Promise<void>;
  /**
   * withReferral demands a five-character referral code; toEditor opens a prescription editor
   * after a successful registration instead of reloading the list.
   */
  handleGetAppointment: (withReferral?: boolean, toEditor?: boolean) => Promise<void>;
  handleGetKavidoAppointment: (withReferral?: boolean, toEditor?: boolean) => Promise<void>;
  handleGetZorelAppointment: () => Promise<void>;
  handleGetPatientTotalAppointment: () => Promise<void>;
  handleGetAccounting: () => Promise<void>;
  handleGetOtherIssuerPrice: () => Promise<void>;
}

export type PrescriptionDashboardValue = { localeDate: string | undefined } & DashboardState & Setters & DashboardHandlers;

/**
 * Holds an object whose fields are getters and whose identity does not change. Reading this
 * context alone therefore causes no redraw; usePrescriptionDashboard adds the subscription.
 */
export const prescriptionDashboardContext = createContext<PrescriptionDashboardValue | null>(null);

export type PrescriptionDashboardHandlers = Setters & DashboardHandlers;

/** The holder's setters and handlers alone: they never change, so their users do not redraw with its state. */
const dashboardHandlersContext = createContext<PrescriptionDashboardHandlers | null>(null);

/**
 * Throws instead of returning null, so callers can destructure handlers without a check.
 */
export function usePrescriptionDashboardHandlers(): PrescriptionDashboardHandlers {
  const value = useContext(dashboardHandlersContext);
  if (!value) throw new Error('usePrescriptionDashboardHandlers outside PrescriptionDashboardContext');
  return value;
}

/**
 * Carries the store object, not its state, so a state change reaches users through subscribe and
 * not through the context.
 */
const dashboardStoreContext = createContext<DashboardStore | null>(null);

export type DashboardView<K extends keyof DashboardState> = Pick<DashboardState, K> & PrescriptionDashboardHandlers;

/**
 * The holder's handlers and the named fields of its state. The caller redraws only when one of those
 * fields changes, not with every change of the holder (`keys` is a constant list).
 */
export function useDashboard<K extends keyof DashboardState>(keys: readonly K[]): DashboardView<K> {
  const store = useContext(dashboardStoreContext);
  const handlers = usePrescriptionDashboardHandlers();
  if (!store) throw new Error('useDashboard outside PrescriptionDashboardContext');
  // useSyncExternalStore compares snapshots by identity, so the view must be the same object until
  // a named field changes. Building a new one on each call would make React redraw endlessly.
  const last = useRef<{ state: DashboardState; view: DashboardView<K> } | null>(null);
  const snapshot = () => {
    const state = store.state;
    const held = last.current;
    // The identity test is the cheap path. Otherwise the named fields decide: with keys
    // ['nationalNumber'], a new discount gives a new state object but the same held view, hence no
    // redraw.
    if (held && (held.state === state || keys.every((k) => Object.is(held.state[k], state[k])))) {
      // Moving the held state forward lets the next call take the cheap path and releases the
      // older state object.
      held.state = state;
      return held.view;
    }
    const view = { ...handlers } as DashboardView<K>;
    for (const k of keys) (view as Pick<DashboardState, K>)[k] = state[k];
    last.current = { state, view };
    return view;
  };
  // subscribe is an instance property with a fixed identity, so redraws do not unsubscribe and
  // subscribe again.
  return useSyncExternalStore(store.subscribe, snapshot);
}

/** The whole holder; its user redraws with every change of it. */
export function usePrescriptionDashboard(): PrescriptionDashboardValue {
  const live = useContext(prescriptionDashboardContext);
  const store = useContext(dashboardStoreContext);
  if (!live || !store) throw new Error('usePrescriptionDashboard outside PrescriptionDashboardContext');
  const state = useSyncExternalStore(store.subscribe, store.getSnapshot);
  const localeDate = useAppSelector((s) => s.serverDate?.toDate);
  // Spreading live runs its getters once; the subscribed state then goes over them, so the result
  // matches the snapshot this render was made for. localeDate comes last because it lives in the
  // Redux store and not in this one.
  return useMemo(() => ({ ...live, ...state, localeDate }), [live, state, localeDate]);
}

interface NavigationLike {
  navigate: (name: string, params?: object) => void;
}

/** Once the frame being drawn is on screen, or after a tenth of a second where no frame comes (a hidden page). */
const painted = () =>
  new Promise<void>((resolve) => {
    // Both callbacks may fire, but a promise settles once, so the later one has no effect. The
    // timer limits the wait to roughly 100 ms.
    afterPaint(resolve);
    setTimeout(resolve, 100);
  });

/**
 * Returns 0 for a body without a usable code: missing, null and 'abc' all give 0, while the string
 * '-2800' gives -2800. Callers can thus compare with the constants without testing for absence.
 */
const resultCodeOf = (data: unknown): number => {
  const code = isObject(data) ? data.kavidoResultCode : undefined;
  return typeof code === 'number' ? code : Number(code ?? 0) || 0;
};

/**
 * Makes server values fit for text fields: null and undefined become empty text, and the number 12
 * becomes '12'.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/**
 * What the handlers need from React hooks. The provider replaces the whole record when one of its
 * values changes, so handlers should read it at the time of use and not keep a copy across an
 * await.
 */
interface Env {
  dispatch: AppDispatch;
  navigation: NavigationLike;
  isTaminAuthenticated: boolean;
  localeDate: string | undefined;
  accessToken: string | undefined;
  /** Drops answers that arrive after the dashboard was left or a newer request of their kind began. */
  guard: AnswerGuard;
}

/** The holder's state outside React, so that handlers that continue after an await read what is current. */
class DashboardStore {
  state: DashboardState = initialDashboardState;
  private listeners = new Set<() => void>();
  constructor(public env: Env) {}
  /**
   * An arrow property, so it can be passed to useSyncExternalStore without losing `this`. The
   * returned function removes the listener.
   */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
  getSnapshot = () => this.state;
  /**
   * Merges shallowly and synchronously: get() on the next line already shows the patch, and
   * listeners have been called by then. Comparison is by Object.is, so a fresh {} counts as a
   * change even when the old value was an empty object.
   */
  update(patch: Partial<DashboardState>) {
    const state = this.state;
    // a patch that changes nothing wakes nobody
    if ((Object.keys(patch) as (keyof DashboardState)[]).every((k) => Object.is(state[k], patch[k]))) return;
    // A new object on each change is what lets snapshots detect it by identity; changing the state
    // in place would leave components undrawn.
    this.state = { ...state, ...patch };
    this.listeners.forEach((l) => l());
  }
  /**
   * Wakes no listener: components that show Redux values select them from Redux themselves.
   */
  setEnv(env: Env) {
    this.env = env;
  }
}

/**
 * Builds the functions once for a store, as closures over get() and env. Because they read both
 * when they run, they can keep one identity and still see current values. Some refer to functions
 * declared further down, which works since none is called before this function has returned.
 */
function createDashboardApi(store: DashboardStore) {
  const get = () => store.state;
  const update = (patch: Partial<DashboardState>) => store.update(patch);
  // A getter, so env.current follows setEnv; copying store.env here would freeze the first
  // render's values.
  const env = { get current() { return store.env; } };
  // The server date in the form used by the payment date, or empty when the date is missing or
  // does not fit four, two and two digits: '1403/02/05' passes, '1403/2/5' does not.
  const today = () => {
    const d = env.current.localeDate;
    const text = d ? formatToPersianDate(d) : '';
    return typeof text === 'string' && /^\d{4}\/\d{2}\/\d{2}$/.test(text) ? text : '';
  };
  const loadingOn = () => env.current.dispatch(setLoadingTrueAction());
  const loadingOff = () => env.current.dispatch(setLoadingFalseAction());
  const d = () => env.current.dispatch;
  // Starts a request of the given kind and returns the test for whether it is still the latest.
  // Steps of one flow share a ticket, and unrelated work uses another kind so that it does not
  // cancel the flow.
  const begin = (kind: string) => env.current.guard.begin(kind);

  // Turns 'payAt' into 'setPayAt', and so on, each writing a one-field patch. Consecutive setter
  // calls notify listeners separately; use update with one patch where fields must change
  // together.
  const setters = Object.fromEntries(
    (Object.keys(initialDashboardState) as (keyof DashboardState)[]).map((key) => [
      `set${key[0].toUpperCase()}${key.slice(1)}`,
      (value: unknown) => update({ [key]: value } as Partial<DashboardState>),
    ]),
  ) as unknown as Setters;

  // Closing also clears the referral code, so the next patient does not start with it.
  const toggleReferenceAppointmentModal = (show?: boolean) => {
    const next = show ?? !get().isReferenceAppointmentModal;
    update(next ? { isReferenceAppointmentModal: true } : { isReferenceAppointmentModal: false, printCode: '' });
  };
  // The inquiry panel and the filter panel exclude each other. Putting the inquiry away also
  // clears the national number in its search box.
  const toggleInquiry = (show?: boolean) => {
    const next = show ?? !get().isShowInquiry;
    update(next ? { isShowInquiry: true } : { isShowInquiry: false, nationalNumber: '' });
    // The explicit false matters: toggleFilter's closing branch does not call back here, so the
    // two toggles cannot recurse.
    if (next) toggleFilter(false);
    // the panel holds the inquiry's windows: an answer still on its way when it is put away opens nothing later
    else {
      begin('inquiry');
      begin('ownRecord');
    }
  };
  // Closing resets the filter fields but sends no request; the rows on screen stay until the next
  // load.
  const toggleFilter = (show?: boolean) => {
    const next = show ?? !get().isShowFilter;
    if (next) {
      update({ isShowFilter: true });
      toggleInquiry(false);
    } else {
      update({ isShowFilter: false, ...emptyVisitFilter });
    }
  };
  // Opening changes the flag alone, so callers store the answer first. Closing is the reset
  // between patients: it drops both insurers' answers, the picked channel and the payment fields,
  // even if the window was already closed. Registrations from the own-record window rely on that
  // too. The national number stays in the search box.
  const toggleInquiryModal = (show?: boolean) => {
    const next = show ?? !get().isShowInquiryModal;
    if (next) {
      update({ isShowInquiryModal: true });
      return;
    }
    update({
      isShowInquiryModal: false,
      taminInquryData: {},
      clientData: {},
      issuerType: '',
      totalPatientAppointment: '',
      receiptNumber: '',
      otherInsurance: 'default',
      governmentAmount: '0',
      selfAmount: '0',
      discount: '0',
      paymentMethod: '1',
      payAt: today(),
      isPaid: false,
      isAccountingCollapse: false,
    });
    // The referral window continues this one, so it must not remain open, or keep its code, once
    // the result is gone.
    toggleReferenceAppointmentModal(false);
  };
  const toggleKavidoPatientModal = (show?: boolean) => {
    update({ isKavidoPatientModal: show ?? !get().isKavidoPatientModal });
  };
  // Opening with a record copies it into the editable fields, including the national number sent
  // when saving. Closing clears the names, the phone and the picked insurer but leaves the
  // national number, which is also the search box's value.
  const toggleAddPatientModal = (show?: boolean, patient?: Partial<HdkPatient> | boolean) => {
    // A record (opening) or true (closing) governs the edit window; nothing, or false, the add window.
    const key = patient ? 'isEditPatientModal' : 'isAddPatientModal';
    const next = show ?? !get()[key];
    if (next) {
      const patch: Partial<DashboardState> = { [key]: true, patientPhoneNumber: '' };
      if (isObject(patient)) {
        patch.nationalNumber = textOf(patient.nationalNumber);
        patch.firstName = textOf(patient.name);
        patch.lastName = textOf(patient.lastName);
        patch.patientPhoneNumber = ownRecordPhone(patient);
      }
      update(patch);
    } else {
      update({ [key]: false, patientPhoneNumber: '', firstName: '', lastName: '', issuerType: '' });
    }
  };

  // Takes the filter as an argument so that the focus reload can pass an empty one. Row changes
  // and registrations reach it with their busy state still on.
  const loadAppointments = async (index: number, reset: boolean, filter: VisitFilter) => {
    const check = visitListQuery(filter, index, reset);
    if (!check.ok) {
      toastErrorMessage(check.message);
      // A preceding request with keepLoading may have left the busy state on, and no list request
      // follows here to end it.
      await loadingOff();
      return;
    }
    // Taken after the check, so a rejected filter does not cancel a list request that is already
    // running.
    const isCurrent = begin('visits');
    await request(d(), () => getAppointmentSamadListService(check.query), (data) => {
      const list = isObject(data) && isObject(data.kavidoResult) && isObject(data.kavidoResult.samadCodes)
        ? data.kavidoResult.samadCodes.list
        : undefined;
      update({ samadLists: visitRows(list), pageIndex: index });
      // A fresh first page without applied dates also ends the inquiry and resets its fields; page
      // 2 leaves them alone. This runs only on a successful answer, so the registration handlers
      // close the window themselves as well.
      if (index === 1 && !check.datesApply) toggleInquiryModal(false);
    }, { isCurrent });
  };
  // Uses the filter's own national number and insurer, so typing in the inquiry box does not alter
  // the list or its paging.
  const currentFilter = (): VisitFilter => {
    const s = get();
    return {
      status: s.status,
      filterNationalNumber: s.filterNationalNumber,
      filterIssuerType: s.filterIssuerType,
      fromDate: s.fromDate,
      toDate: s.toDate,
    };
  };
  const handleGetAppointments = (index = 1, reset = false) => loadAppointments(index, reset, currentFilter());
  const handleFocusReload = () => {
    update({ ...emptyVisitFilter });
    return loadAppointments(1, true, emptyVisitFilter);
  };

  // Sends the status change with its clinical fields set to null. keepLoading carries the busy
  // state over to the reload, which returns to page 1 with reset.
  const handleUpdateAppointmentStatus = async (row: AppointmentSamad) => {
    const body = {
      appointmentSamadCode: row.samadCode,
      patientNationalNumber: row.nationalNumber,
      diagnosis: null,
      diseaseId: null,
      subscriptionDrugs: null,
      subscriptionServices: null,
    };
    const isCurrent = begin('visitChange');
    const ok = await request(d(), () => updateAppointmentStatusService(body), () => {}, {
      successToast: true,
      keepLoading: true,
      isCurrent,
    });
    if (ok) await handleGetAppointments(1, true);
  };
  // Shares the 'visitChange' kind with the status update, so the later of the two is the current
  // one.
  const handleDeleteAppointment = async (row: AppointmentSamad) => {
    const isCurrent = begin('visitChange');
    const ok = await request(d(), () => deleteAppointmentService(row.id), () => {}, {
      successToast: true,
      keepLoading: true,
      isCurrent,
    });
    // Stays on the page shown when the answer arrives and keeps the filter, unlike the status
    // update, which resets to page 1.
    if (ok) await handleGetAppointments(get().pageIndex);
  };

  // Asks before searching the own records: the search runs when the question is confirmed. Both
  // Tamin outcomes without a patient lead here.
  const offerOwnRecords = () =>
    d()(setAreYouSureMessageAction(() => void handleGetPatientFind(), TEXTS.offerOwnRecords, TEXTS.offerConfirm, TEXTS.offerCancel));

  // The ticket comes from the caller: within an inquiry the count expires together with that
  // inquiry. Emptying the field first brings the dots back.
  const totalAppointments = async (isCurrent: IsCurrent) => {
    update({ totalPatientAppointment: '' });
    const ok = await request(
      d(),
      () => totalPatientAppointmentService(get().nationalNumber),
      (data) => {
        // Accepts a number or a string made only of digits: 12 and '12' both give '12', while
        // '1.5' or an object gives NaN and is stored as 'Err'.
        const n = typeof data === 'number' ? data : typeof data === 'string' && /^\d+$/.test(data) ? Number(data) : NaN;
        update({ totalPatientAppointment: Number.isFinite(n) ? String(n) : 'Err' });
      },
      { silent: true, quietFailure: true, isCurrent },
    );
    // Without this, a failed request would leave the dots running. A stale request writes nothing,
    // because the field then belongs to a newer patient.
    if (!ok && isCurrent()) update({ totalPatientAppointment: 'Err' });
  };

  // The retry takes its own kind, so pressing it does not cancel an inquiry that is still waiting
  // for Tamin.
  const handleGetPatientTotalAppointment = () => totalAppointments(begin('total'));

  // The defaults and the prices are kept whenever they arrive (the holder outlives a visit to another tab);
  // a refusal is told only while the dashboard is still shown.
  const handleGetAccounting = async () => {
    const isCurrent = begin('accounting');
    update({ isAccountingLoading: true });
    // tracked pairs the call with a failure record. That record is read after the await, which
    // lets this handler decide about the message itself while the request stays quiet.
    const { run, failure } = tracked(() => getAccountingValueService());
    await request(
      d(),
      run,
      (data) => {
        // An answer without settings leaves the earlier defaults in place.
        const settings = isObject(data?.kavidoResult) ? data.kavidoResult.accountingSettings : undefined;
        if (isObject(settings)) update({ accountingAmount: settings });
      },
      { silent: true, quietFailure: true },
    );
    if (failure.answer && isCurrent()) showServerMessage(failure.error);
    update({ isAccountingLoading: false });
  };

  const handleGetOtherIssuerPrice = async () => {
    const isCurrent = begin('prices');
    const { run, failure } = tracked(() => getPhysicianOtherIssuerPriceListService());
    await request(
      d(),
      run,
      (data) => update({ otherInsurances: otherInsuranceItems(data?.kavidoResult) }),
      { silent: true, quietFailure: true },
    );
    if (failure.answer && isCurrent()) showServerMessage(failure.error);
  };

  // salamatIssuerType is the insurer that Salamat returned, empty if none. Only the empty case may
  // offer the own-record search; the retry icon passes 'T', so a retry does not raise that
  // question.
  const taminInquiry = async (salamatIssuerType: string, isCurrent: IsCurrent) => {
    update({ isTaminInquryLoading: true });
    const { run, failure } = tracked(() => getTaminInquryService({ nationalNumber: get().nationalNumber }));
    await request(
      d(),
      run,
      (data) => {
        const answer = isObject(data?.kavidoResult) ? (data.kavidoResult as taminInquryData) : undefined;
        // An answer without a first name counts as no patient: nothing is stored, the block keeps
        // showing its failure row, and own records are offered if Salamat found no insurer either.
        if (!answer || answer.firstName === null || answer.firstName === undefined) {
          if (!salamatIssuerType) offerOwnRecords();
          return;
        }
        const patch: Partial<DashboardState> = {
          patientPhoneNumber: usablePhone(answer.kavidoPhoneNumber),
          taminInquryData: answer,
        };
        // Only an account linked to Tamin can register or write in that channel.
        if (answer.hasDeserve === true && env.current.isTaminAuthenticated) patch.issuerType = 'T';
        update(patch);
        // Needed when Salamat refused, since its success handler has then not opened the window.
        // The answer is stored first, so the window opens with its content.
        toggleInquiryModal(true);
      },
      { quietFailure: true, isCurrent },
    );
    if (failure.answer && isCurrent() && env.current.isTaminAuthenticated && !salamatIssuerType) offerOwnRecords();
    update({ isTaminInquryLoading: false });
  };
  const handleGetTaminInqury = (salamatIssuerType: string) => taminInquiry(salamatIssuerType, begin('inquiry'));

  // Runs the inquiry in order: check the number, ask Salamat, let the window be drawn, start the
  // count and the accounting defaults, then ask Tamin. One ticket covers the whole chain, so a
  // newer inquiry or a closed panel stops it at the next check.
  const handleGetCitizenSession = async () => {
    const nationalNumber = get().nationalNumber;
    // Both bounds are inclusive: lengths 8 and 12 pass, while 7 and 13 are refused before any
    // request or busy state starts.
    if (nationalNumber.length < 8 || nationalNumber.length > 12) {
      toastErrorMessage(BAD_NATIONAL_NUMBER);
      return;
    }
    const isCurrent = begin('inquiry');
    // Not awaited: the inquiry leaves before the screen redraws for the busy state.
    void loadingOn();
    // A record left from an earlier own-record search must not stand in for this patient.
    const s = get();
    // Tested first because fresh empty objects would count as a change and wake listeners for
    // nothing.
    if (!isEmptyRecord(s.clientData) || !isEmptyRecord(s.taminInquryData)) update({ clientData: {}, taminInquryData: {} });
    let salamatIssuer = '';
    let answered = false;
    const { run, failure } = tracked(() => getCitizenSessionService({ nationalNumber }));
    await request(
      d(),
      run,
      (data) => {
        const answer = isObject(data?.kavidoResult) ? (data.kavidoResult as HdkPatient) : ({} as HdkPatient);
        const issuer = textOf(answer.issuerType);
        update({ clientData: answer });
        toggleInquiryModal(true);
        const patch: Partial<DashboardState> = {
          patientPhoneNumber: usablePhone(answer.kavidoPhoneNumber ?? answer.cellPhoneNumber),
          // Tamin is asked next: its block opens with its dots instead of being drawn twice
          isTaminInquryLoading: true,
        };
        // 'B' does not preselect a channel, so the user has to pick the free visit; other values
        // become the picked channel at once.
        if (issuer !== 'B') patch.issuerType = issuer;
        update(patch);
        salamatIssuer = issuer;
        answered = true;
      },
      { silent: true, quietFailure: true, isCurrent },
    );
    // The calls that follow change nothing on screen at once: they leave once the window is drawn.
    if (isCurrent()) await painted();
    // The physician left the dashboard (or started another inquiry) while Salamat answered: nothing more here.
    if (!isCurrent()) {
      // The busy state was turned on above, so this early exit has to turn it off.
      await loadingOff();
      return;
    }
    // Not awaited, so the count and the Tamin inquiry run side by side.
    if (answered) void totalAppointments(isCurrent);
    // Stays 0 when Salamat answered. For a refusal with -14507 the fixed toast appears, the stop
    // test fails, and Tamin is asked with an empty insurer, which keeps the own-record offer
    // possible.
    const code = failure.answer ? resultCodeOf(failure.answer.data) : 0;
    if (failure.answer) {
      if (code === SALAMAT_NOT_FOUND) toastErrorMessage(TEXTS.salamatNotFound);
      else if (code !== SALAMAT_SILENT) {
        const text = serverMessage(failure.error);
        if (text) toastErrorMessage(text);
      }
    }
    if (code === SALAMAT_STOP) {
      await loadingOff();
      return;
    }
    // Loaded on the first inquiry that finds no defaults; once they are filled, later inquiries
    // reuse them.
    if (isEmptyRecord(get().accountingAmount)) void handleGetAccounting();
    await taminInquiry(salamatIssuer, isCurrent);
  };

  // Looks the national number up in the own records. A successful answer opens the own-record
  // window, and a refusal leads to the form for adding the patient.
  const handleGetPatientFind = async () => {
    const isCurrent = begin('ownRecord');
    const { run, failure } = tracked(() => getPatientFindService({ nationalNumber: get().nationalNumber }));
    await request(d(), run, (data) => {
      const patient = isObject(data?.kavidoResult) && isObject(data.kavidoResult.patient) ? data.kavidoResult.patient : {};
      update({ clientData: patient, patientPhoneNumber: ownRecordPhone(patient) });
      toggleKavidoPatientModal(true);
    }, { isCurrent });
    // Passing no record selects the add window; the national number is already in the state and
    // the form shows it read-only.
    if (failure.answer && isCurrent()) toggleAddPatientModal(true);
  };

  // Reports the first problem only, in the order of the form. Names made of blanks count as empty,
  // matching the trim applied before sending.
  const patientChecks = (): boolean => {
    const s = get();
    const message = !s.firstName.trim()
      ? TEXTS.badFirstName
      : !s.lastName.trim()
        ? TEXTS.badLastName
        : !isValidPhoneNumber(s.patientPhoneNumber)
          ? TEXTS.badMobile
          : undefined;
    if (message) toastErrorMessage(message);
    return !message;
  };
  const handleCreatePatient = async () => {
    if (!patientChecks()) return;
    const s = get();
    const body = { nationalNumber: s.nationalNumber, firstName: s.firstName.trim(), lastName: s.lastName.trim(), phoneNumber: s.patientPhoneNumber };
    const ok = await request(d(), () => addPatientService(body), () => {}, { keepLoading: true, isCurrent: begin('patientSave') });
    if (!ok) return;
    // Reads the saved record back to show it in the own-record window. It is started without
    // waiting, so the close below clears the form fields before the answer fills the phone again;
    // the reverse order would wipe that phone.
    void handleGetPatientFind();
    toggleAddPatientModal(false);
  };
  const handleEditPatient = async () => {
    if (!patientChecks()) return;
    const s = get();
    // This body uses name and cellPhoneNumber where the add body uses firstName and phoneNumber;
    // the two are not interchangeable.
    const body = { nationalNumber: s.nationalNumber, name: s.firstName.trim(), lastName: s.lastName.trim(), cellPhoneNumber: s.patientPhoneNumber };
    const ok = await request(d(), () => editPatientService(body), () => {}, { keepLoading: true, isCurrent: begin('patientSave') });
    if (!ok) return;
    void handleGetPatientFind();
    // The second argument selects the edit window; without it the add flag would be cleared and
    // this window would stay open.
    toggleAddPatientModal(false, true);
  };

  // Builds the body from the state and token at the time of the call. Each caller casts the result
  // to the type of its channel, so the channel name and the cast have to match.
  const bodyFor = (channel: Channel) =>
    registrationBody(channel, get(), partnerIdOf(decodeToken(env.current.accessToken)));

  // Shows the first problem found: referral code, phone, payment date, then amounts. With
  // withReferral and the code '1234' the length is 4, so the code is refused and the rest is not
  // looked at. The phone is tested only where the caller asks for it.
  const registrationChecks = (withReferral: boolean, testPhone: boolean): boolean => {
    const s = get();
    const message =
      withReferral && s.printCode.length !== 5
        ? TEXTS.badPrintCode
        : testPhone && !isValidPhoneNumber(s.patientPhoneNumber)
          ? TEXTS.badMobile
          : s.isPaid && !s.payAt
            ? TEXTS.payAtMissing
            : amountProblem(s);
    if (message) toastErrorMessage(message);
    return !message;
  };

  // The Tamin editor needs both the channel 'T' and a linked account. Without the link, a 'T'
  // visit opens the Salamat editor, which is not given the phone number.
  const redirectToPrescription = (nationalNumber: string, samadCode: string, phoneNumber: string, issuerType: string) => {
    if (env.current.isTaminAuthenticated && issuerType === 'T') {
      env.current.navigation.navigate('SaveTaminPrescription', { nationalNumber, samadCode, phoneNumber });
    } else {
      env.current.navigation.navigate('SaveSalamatPrescription', { nationalNumber, samadCode });
    }
  };
  // Numbers and strings both come back as text. Any other value gives undefined, and callers then
  // reload the list instead of opening an editor without a code.
  const samadCodeOf = (data: unknown): string | undefined => {
    const code = isObject(data) && isObject(data.kavidoResult) ? data.kavidoResult.samadCode : undefined;
    return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
  };

  // One registration at a time: "نسخه نویسی" has no busy state, and a second press while the first is on
  // its way would register the visit twice.
  let registering = false;
  const register = async <T,>(call: () => Promise<ApiResponse<T>>, onOk: (data: T) => void) => {
    // A second press gets false, the same as a failed call, so the caller stops without closing
    // windows or showing anything.
    if (registering) return false;
    registering = true;
    try {
      return await request(d(), call, onOk, { keepLoading: true, isCurrent: begin('register') });
    } finally {
      // In finally, so that a thrown error cannot leave registration blocked for the provider's
      // lifetime.
      registering = false;
    }
  };

  const handleGetAppointment = async (withReferral = false, toEditor = false) => {
    if (!registrationChecks(withReferral, true)) return;
    const body = bodyFor('salamat') as SalamatRegistration;
    // Taken before the request, because the window may be closed while it runs, and closing resets
    // the picked insurer.
    const issuerType = get().issuerType;
    let samadCode: string | undefined;
    const ok = await register(() => getAppointmentService(body), (data) => {
      samadCode = samadCodeOf(data);
    });
    if (!ok) return;
    if (toEditor && samadCode !== undefined) redirectToPrescription(body.nationalNumber, samadCode, body.phoneNumber, issuerType);
    else void handleGetAppointments(1, true);
    toggleInquiryModal(false);
    toggleReferenceAppointmentModal(false);
  };

  // Registers through the own channel, which the result window uses for 'T'. Unlike the Salamat
  // registration it does not demand a valid phone number.
  const handleGetKavidoAppointment = async (withReferral = false, toEditor = false) => {
    if (!registrationChecks(withReferral, false)) return;
    const body = bodyFor('own') as AppointmentRegistration;
    const issuerType = get().issuerType;
    let samadCode: string | undefined;
    const ok = await register(() => getKavidoAppointmentService(body), (data) => {
      samadCode = samadCodeOf(data);
    });
    if (!ok) return;
    toggleKavidoPatientModal(false);
    if (toEditor && samadCode !== undefined) {
      redirectToPrescription(body.nationalNumber, samadCode, body.phoneNumber, issuerType);
    } else {
      await handleGetAppointments(1, true);
    }
    // Closed also when the list could not be reloaded: the visit is registered, and its window and payment
    // fields must not be left for a second registration (nor stay over the editor after a hand-over).
    toggleInquiryModal(false);
  };

  // Registers a free visit, with neither referral nor phone check and without an editor to open.
  // Both windows are closed because it can be started from the result and from the own record.
  const handleGetZorelAppointment = async () => {
    if (!registrationChecks(false, false)) return;
    const body = bodyFor('free') as ZorelRegistration;
    const ok = await register(() => getZorelAppointmentService(body), () => {});
    if (!ok) return;
    await handleGetAppointments(1, true);
    toggleKavidoPatientModal(false);
    toggleInquiryModal(false);
  };

  return {
    setters,
    handlers: {
      toggleFilter,
      toggleInquiry,
      toggleInquiryModal,
      toggleKavidoPatientModal,
      toggleAddPatientModal,
      toggleReferenceAppointmentModal,
      handleGetAppointments,
      handleFocusReload,
      handleUpdateAppointmentStatus,
      handleDeleteAppointment,
      handleGetCitizenSession,
      handleGetTaminInqury,
      handleGetPatientFind,
      handleCreatePatient,
      handleEditPatient,
      handleGetAppointment,
      handleGetKavidoAppointment,
      handleGetZorelAppointment,
      handleGetPatientTotalAppointment,
      handleGetAccounting,
      handleGetOtherIssuerPrice,
    } satisfies DashboardHandlers,
  };
}

export function PrescriptionDashboardContext({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as NavigationLike;
  const isTaminAuthenticated = useAppSelector((s) => s.isTaminAuthenticated);
  const localeDate = useAppSelector((s) => s.serverDate?.toDate);
  const accessToken = useAppSelector((s) => (s.user ? s.user.accessToken : undefined));
  const guard = useAnswerGuard();

  // The initializer runs once per mount and no setter is taken, so store, handlers and live object
  // last as long as the provider. The first env is passed in directly, since handlers must work
  // before any effect has run.
  const [holder] = useState(() => {
    const store = new DashboardStore({ dispatch, navigation, isTaminAuthenticated, localeDate, accessToken, guard });
    const api = createDashboardApi(store);
    const stable = { ...api.setters, ...api.handlers } as PrescriptionDashboardHandlers;
    // The state's fields read what is current at the time they are read. In order: the date, each field
    // followed by its setter, then the toggles and handlers.
    const live = {} as Record<string, unknown>;
    Object.defineProperty(live, 'localeDate', { enumerable: true, get: () => store.env.localeDate });
    for (const key of Object.keys(initialDashboardState) as (keyof DashboardState)[]) {
      Object.defineProperty(live, key, { enumerable: true, get: () => store.state[key] });
      const setter = `set${key[0].toUpperCase()}${key.slice(1)}`;
      live[setter] = (stable as unknown as Record<string, unknown>)[setter];
    }
    Object.assign(live, api.handlers);
    return { store, stable, live: live as unknown as PrescriptionDashboardValue };
  });
  // Runs after commit but ahead of passive effects, so a handler started from a child's useEffect
  // already sees the new environment.
  useLayoutEffect(() => {
    holder.store.setEnv({ dispatch, navigation, isTaminAuthenticated, localeDate, accessToken, guard });
  }, [holder, dispatch, navigation, isTaminAuthenticated, localeDate, accessToken, guard]);

  // The holder itself does not redraw with its state: each part listens to the fields it shows.
  return (
    <dashboardStoreContext.Provider value={holder.store}>
      <dashboardHandlersContext.Provider value={holder.stable}>
        <prescriptionDashboardContext.Provider value={holder.live}>{children}</prescriptionDashboardContext.Provider>
      </dashboardHandlersContext.Provider>
    </dashboardStoreContext.Provider>
  );
}
