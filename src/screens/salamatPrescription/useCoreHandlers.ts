/*
 * Looks up the patient, searches drugs and services, checks each line online, and saves or updates
 * the prescription. An approved check adds the line to the general lists and to either the drug or
 * the service list, tied together by checkCode; saving sends the last two. In edit mode the
 * patient lookup schedules the fetch of the stored prescription, and updates are refused until
 * that fetch has filled the lists. Handlers read current state through a ref, and answers that
 * arrive after unmount change nothing.
 */
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { getPatientFindService } from '../../services/patients';
import {
  checkSubscriptionsService,
  getDrugDataService,
  getPrescriptionService,
  getServicesDataService,
  savePrescriptionService,
  updatePrescriptionService,
} from '../../services/salamat';
import type { ApiError, ApiResponse } from '../../services/http/types';
import type { Id } from '../../services/types/common';
import type { HdkPatient } from '../../services/types/patients';
import type { OtherService, SalamatSearchResult } from '../../services/types/salamat';
import { setLoadingFalseAction, setLoadingTrueAction } from '../../store/actions/commonActions';
import type { AppDispatch } from '../../store/store';
import { serviceTypeIdHdkUtils } from '../../utils/codeTables';
import { afterPaint } from '../../utils/afterPaint';
import { convertToArabicNumber } from '../../utils/digits';
import { request, showServerMessage } from '../../utils/request';
import { toastErrorMessage, toastInfoMessage, toastSuccessMessage } from '../../utils/toast';
import {
  acceptedLine,
  checkedService,
  folderItemOf,
  holdsCount,
  holdsValue,
  isDrugKind,
  isOfferedPerDose,
  isOfferedSyrupAmount,
  itemOfCatalogue,
  itemOfLine,
  itemOfSearchResult,
  type LineItem,
  type LineValues,
  loadedLine,
  messagesOf,
  otherServiceOf,
  sentLineOf,
  serviceTypeIdOfKind,
  storedLinesOf,
  SYRUP,
} from './lines';
import {
  BAD_INPUT,
  BAD_NATIONAL_NUMBER,
  NO_CHECK_CODE,
  NO_TRACKING_CODE,
  SEQUENCE_PREFIX,
  STORED_NOT_READ,
  TRACKING_INFIX,
  TRACKING_PREFIX,
} from './texts';
import type { SalamatCoreHandlers, SalamatEditorState, SalamatFolderHandlers, SalamatLine } from './types';

/** How long the edit screen waits after the patient arrived before it fetches the stored prescription. */
export const FETCH_DELAY_MS = 1200;

/**
 * Holds the editor state with its setters and what the handlers call outside it; through `folders`
 * the windows start and drop their row loads.
 */
export interface CoreInput extends SalamatEditorState {
  dispatch: AppDispatch;
  navigation: { goBack: () => void };
  nationalNumber: string;
  samadCode: string;
  isEditMode: boolean;
  folders: SalamatFolderHandlers;
}

/**
 * Each level may be missing, so resultOf gives undefined for null data instead of throwing. It
 * only casts, so callers still have to test the fields they use.
 */
type Envelope = { kavidoResult?: unknown; kavidoResultMessage?: unknown } | null | undefined;
const resultOf = (data: unknown) => ((data ?? undefined) as Envelope)?.kavidoResult as Record<string, unknown> | null | undefined;
/**
 * Arrays are excluded by hand because typeof also reports 'object' for them.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const records = <T>(v: unknown): T[] => (Array.isArray(v) ? (v.filter(isRecord) as T[]) : []);
/**
 * A number counts even when it is 0, while a text of spaces alone does not.
 */
const present = (v: unknown) => (typeof v === 'string' && v.trim() !== '') || typeof v === 'number';
/**
 * Tells an error that carries an HTTP status from one without, such as a lost connection; search
 * clears old results only for the first.
 */
const hasAnswer = (e: unknown) => typeof (e as ApiError)?.response?.status === 'number';

function showMessages(messages: { text: string; type: string }[]) {
  for (const m of messages) (m.type === 'E' || m.type === 'e' ? toastErrorMessage : toastInfoMessage)(m.text);
}

/**
 * Gathers what differs between the sources of a line, so that runCheck can treat search results,
 * edits, folder rows and favourites alike.
 */
interface CheckPlan {
  item: LineItem;
  values: LineValues;
  /** Which list the line joins: "drug" or anything else. */
  listKind: string;
  /**
   * Folder and history rows pass false, so their presets go to the insurer without the test
   * against the offered choices.
   */
  validate: boolean;
  others: OtherService[];
  /** The tab or kind number that the service projection carries (search-result and edit checks). */
  serviceTypeId?: number;
  /** The line an accepted edit replaces; it leaves the lists before the new line joins them. */
  replaces?: SalamatLine;
  /**
   * Runs only after an accepted check, once the request has settled; a refusal or failure leaves
   * it uncalled.
   */
  done?: () => void;
  /** Pressed in an entry window, whose button shows its own busy state and lets no second press through. */
  fromWindow?: boolean;
}

/** How long an entry window's check may take before the whole editor shows the busy state. */
export const WINDOW_BUSY_AFTER_MS = 100;

/**
 * The app-wide busy state of an entry window's check: the window's own button shows its busy state at the
 * press; the rest of the editor (behind the window, out of reach meanwhile) shows it only for a slow answer,
 * so a quick one is not held up by redrawing every busy-aware button twice. Returns the call that ends it.
 */
function busyWhenSlow(dispatch: AppDispatch): () => void {
  // Remembers whether the busy state was really switched on, so that each "false" answers a
  // "true". An answer after 60 ms cancels the timer and dispatches nothing; one after 400 ms
  // dispatches true at 100 and false at 400.
  let on = false;
  const timer = setTimeout(() => {
    on = true;
    void dispatch(setLoadingTrueAction());
  }, WINDOW_BUSY_AFTER_MS);
  return () => {
    clearTimeout(timer);
    if (on) void dispatch(setLoadingFalseAction());
  };
}

/**
 * The editor's own handlers: patient lookup, searches, the online check of a line from each source,
 * removal, save, update and fetch. They read the latest state through a ref, so they keep one identity.
 */
export function useCoreHandlers(input: CoreInput): SalamatCoreHandlers {
  const latest = useRef(input);
  // The ref is refreshed after each commit, so setters called inside a handler don't show in it
  // until the next render. List changes therefore use updater functions.
  useLayoutEffect(() => {
    latest.current = input;
  });
  const open = useRef(true);
  const fetchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Number of the newest search, shared by drugs and services: starting either one makes answers
  // to earlier searches stale.
  const searchSeq = useRef(0);
  // Lines an update must ask the server to delete. Nothing draws them, so a ref is enough and
  // changing it causes no render.
  const deleteSubscriptions = useRef<{ checkCode: Id }[]>([]);
  /** Folder and history items whose check is running; a second press on the same row waits for it. */
  const checking = useRef(new Set<string>());
  /** Edit mode sends no update until the stored prescription was read. */
  const storedRead = useRef(false);

  // Set to true again here, not just in the initial value, because React's strict mode runs the
  // cleanup and then the effect once more on mount, which would otherwise leave it false.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      if (fetchTimer.current) clearTimeout(fetchTimer.current);
      fetchTimer.current = undefined;
    };
  }, []);

  // The empty dependency list builds the handlers once. Reading `input` directly in here would
  // freeze the values of the first render, so everything goes through s().
  return useMemo<SalamatCoreHandlers>(() => {
    const s = () => latest.current;
    const isOpen = () => open.current;
    const nn = () => convertToArabicNumber(s().nationalNumber ?? '');

    // Matches by checkCode and not by position, since the same line sits at different indexes in
    // the general, drug and service lists.
    const removeLine = (line: SalamatLine) => {
      const keep = <T extends { checkCode: Id }>(list: T[]) => list.filter((l) => l.checkCode !== line.checkCode);
      const st = s();
      st.setOtherServices(keep);
      st.setSubscriptions(keep);
      st.setSubscriptionDrugs(keep);
      st.setSubscriptionServices(keep);
      // A line marked new is just dropped. Any other line is also queued for deletion with the
      // next update, once per checkCode.
      if (line.new !== true && !deleteSubscriptions.current.some((d) => d.checkCode === line.checkCode)) {
        deleteSubscriptions.current = [...deleteSubscriptions.current, { checkCode: line.checkCode }];
      }
    };

    // Emptying the search texts also matters to a search under way: its answer is then no longer
    // wanted and is dropped. The per-dose amount, consumption and date keep their values.
    const handleResetStateCheckSubscriptions = () => {
      const st = s();
      st.setServicesData([]);
      st.setDrugSearchClause('');
      st.setServiceSearchClause('');
      st.setDescription('');
      st.setNumberOfRequest('');
    };

    /** What the entry windows send is what they show: a per-dose amount or syrup amount the window offers. */
    const enteredValuesValid = (item: LineItem, values: LineValues) => {
      if (!holdsCount(values.numberOfRequest)) return false;
      if (!isDrugKind(item.type)) return true;
      if (!holdsValue(values.numberOfPeriod)) return false;
      // For a syrup the per-dose amount need only be held, and the syrup amount must be one on
      // offer; for other shapes the per-dose amount itself must be offered for that shape.
      return item.shape === SYRUP ? isOfferedSyrupAmount(values.consumptionInstruction) : isOfferedPerDose(item.shape, values.numberOfPeriod);
    };

    // Without the date the activeFromInput key is absent altogether, not present with an undefined
    // value.
    const entered = (withDate: boolean): LineValues => {
      const st = s();
      return {
        numberOfRequest: st.numberOfRequest,
        numberOfPeriod: st.numberOfPeriod,
        consumption: st.consumption,
        consumptionInstruction: st.consumptionInstruction,
        description: st.description,
        ...(withDate ? { activeFromInput: st.activeFrom } : {}),
      };
    };

    const runCheck = async (plan: CheckPlan): Promise<boolean> => {
      if (plan.validate && !enteredValuesValid(plan.item, plan.values)) {
        toastErrorMessage(BAD_INPUT);
        return false;
      }
      const body = {
        patientNationalNumber: nn(),
        samadCode: s().samadCode,
        subInfoWrapper: { service: checkedService(plan.item, plan.values), otherServices: plan.others },
      };
      // A request can succeed and still bring a refusal, so this turns true only at the end of the
      // success path.
      let accepted = false;
      // The returned call runs in finally, so a failed check ends the busy state too. Outside a
      // window it is undefined, which finally accepts and ignores.
      const endBusy = plan.fromWindow ? busyWhenSlow(s().dispatch) : undefined;
      await request(
        s().dispatch,
        () => checkSubscriptionsService(body),
        (data) => {
          const dto = resultOf(data)?.dto as Record<string, unknown> | null | undefined;
          const messages = messagesOf((dto?.message as Record<string, unknown> | undefined)?.snackMessage);
          // the insurer's notes follow the new card in the next frame, so they do not hold it back
          afterPaint(() => showMessages(messages));
          // Only a literal true admits the line; a missing dto counts as a refusal. The messages
          // are scheduled before this test, so a refusal still shows its reasons.
          if (dto?.isAllowed !== true) return;
          if (!present(dto.checkCode)) {
            toastErrorMessage(NO_CHECK_CODE);
            return;
          }
          const line = acceptedLine(plan.item, plan.values, {
            serviceId: dto.serviceId as Id,
            checkCode: dto.checkCode as Id,
            snackMessage: messages,
          });
          // Updater functions append to the lists as they are now, so a line accepted from another
          // check since the press is kept.
          const st = s();
          // The old line leaves only after approval, so a refused edit changes nothing. The
          // replacement joins at the end of the lists, not in the old place.
          if (plan.replaces) removeLine(plan.replaces);
          st.setOtherServices((l) => [...l, otherServiceOf(line)]);
          st.setSubscriptions((l) => [...l, line]);
          const sent = sentLineOf(line, plan.item, plan.listKind, plan.serviceTypeId);
          if (isDrugKind(plan.listKind)) st.setSubscriptionDrugs((l) => [...l, sent]);
          else st.setSubscriptionServices((l) => [...l, sent]);
          handleResetStateCheckSubscriptions();
          accepted = true;
        },
        { isCurrent: isOpen, silent: plan.fromWindow },
      ).finally(endBusy);
      // Runs after the request and its busy state have ended.
      if (accepted) plan.done?.();
      return accepted;
    };

    // Shared by both searches: `call` sends the request, `pick` takes the list out of the answer,
    // and `clauseOf` reads the text field that belongs to this search.
    const search = async <T>(call: () => Promise<ApiResponse<T>>, pick: (data: T) => unknown, clauseOf: (st: CoreInput) => string) => {
      const seq = ++searchSeq.current;
      const current = () => isOpen() && seq === searchSeq.current;
      const tab = s().serviceTypeId;
      // Kept to compare on arrival: if a text was sent and the field is empty by then, the answer
      // is dropped. A search sent with an empty text stays wanted.
      const sent = clauseOf(s());
      // Results for a tab left, or for a search emptied (clear icon, accepted line) while on its way, are not shown.
      const wanted = () => s().serviceTypeId === tab && (sent === '' || clauseOf(s()) !== '');
      s().setServicesDataLoading(true);
      try {
        const res = await call();
        if (current() && res.status === 200 && wanted()) s().setServicesData(records<SalamatSearchResult>(pick(res.data)));
      } catch (error) {
        // An error with a status empties the list; one without leaves the earlier results on
        // screen.
        if (current() && hasAnswer(error)) s().setServicesData([]);
      } finally {
        // An older search must not end the loading state while a newer one is still running.
        if (current()) s().setServicesDataLoading(false);
      }
    };

    const dtoOf = (data: unknown) => resultOf(data)?.dto as Record<string, unknown> | null | undefined;

    const handleGetPrescription = async () => {
      const st = s();
      st.setSubscriptionDataLoading(true);
      try {
        const res = await getPrescriptionService({ patientNationalNumber: nn(), appointmentSamadCode: st.samadCode });
        // Any other status returns before storedRead is set, so updates stay blocked.
        if (!isOpen() || res.status !== 200) return;
        const dto = dtoOf(res.data);
        // Each stored line gives three forms: `other` for later checks, `line` for the cards and
        // `sent` for saving.
        const loaded = storedLinesOf(dto?.subscriptionInfos).map(loadedLine);
        const now = s();
        now.setDiagnosis(typeof dto?.diagnosis === 'string' ? dto.diagnosis : '');
        // Stored lines are appended, so lines the user added while the fetch was running are kept.
        now.setOtherServices((l) => [...l, ...loaded.map((x) => x.other)]);
        now.setSubscriptions((l) => [...l, ...loaded.map((x) => x.line)]);
        now.setSubscriptionDrugs((l) => [...l, ...loaded.filter((x) => isDrugKind(x.line.type)).map((x) => x.sent)]);
        now.setSubscriptionServices((l) => [...l, ...loaded.filter((x) => !isDrugKind(x.line.type)).map((x) => x.sent)]);
        // Set only after the setters have been called, since it is what allows
        // handleUpdatePrescription to send.
        storedRead.current = true;
      } catch (error) {
        if (!isOpen()) return;
        showServerMessage(error);
        const code = ((error as ApiError)?.response?.data as Record<string, unknown> | undefined)?.kavidoResultCode;
        // This is the code inside the answer's body, not the HTTP status. Other errors leave the
        // editor open.
        if (code === 404) s().navigation.goBack();
      } finally {
        if (isOpen()) s().setSubscriptionDataLoading(false);
      }
    };

    // Save and update share this path and differ in the call they make and the success text they
    // build.
    const send = async (call: () => Promise<ApiResponse<unknown>>, success: (result: Record<string, unknown>) => string) => {
      let saved = false;
      await request(
        s().dispatch,
        call,
        (data) => {
          const result = resultOf(data);
          // The tracking code decides success: an answer without one shows the server's message,
          // or NO_TRACKING_CODE if there is none, and the editor stays open with its lines.
          if (!isRecord(result) || !present(result.trackingCode)) {
            const message = (data as Envelope)?.kavidoResultMessage;
            toastErrorMessage(typeof message === 'string' && message ? message : NO_TRACKING_CODE);
            return;
          }
          toastSuccessMessage(success(result));
          saved = true;
        },
        { isCurrent: isOpen },
      );
      if (saved) s().navigation.goBack();
    };

    // Sends the drug and service forms of the lines; the `subscriptions` list behind the cards is
    // not part of the body.
    const prescriptionBody = () => {
      const st = s();
      return {
        patientNationalNumber: nn(),
        appointmentSamadCode: st.samadCode,
        diagnosis: st.diagnosis,
        subscriptionServices: st.subscriptionServices,
        subscriptionDrugs: st.subscriptionDrugs,
      };
    };
    // Keeps a missing sequence number from appearing as "undefined" in the success text.
    const codeText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

    return {
      handleGetPatientFind: async () => {
        const number = nn();
        // Only lengths of 10 and 12 go on to the lookup; for anything else the screen closes,
        // since no later step can work without the number.
        if (number.length !== 10 && number.length !== 12) {
          toastErrorMessage(BAD_NATIONAL_NUMBER);
          s().navigation.goBack();
          return;
        }
        const found = await request(
          s().dispatch,
          () => getPatientFindService({ nationalNumber: number }),
          (data) => {
            const patient = resultOf(data)?.patient;
            // An answer without a patient record still counts as found, so blank details are set
            // and the tags are loaded all the same.
            s().setClientData(isRecord(patient) ? (patient as unknown as HdkPatient) : { name: '', lastName: '', nationalNumber: '' });
          },
          { isCurrent: isOpen },
        );
        if (!found || !isOpen()) return;
        void s().folders.handleGetTags();
        if (s().isEditMode) {
          // A repeated lookup restarts the delay, so two timers never wait side by side.
          if (fetchTimer.current) clearTimeout(fetchTimer.current);
          fetchTimer.current = setTimeout(() => {
            fetchTimer.current = undefined;
            if (isOpen()) void handleGetPrescription();
          }, FETCH_DELAY_MS);
        }
      },

      handleSearchInDrug: () =>
        search(
          () => getDrugDataService({ patientNationalNumber: nn(), searchClause: s().drugSearchClause, irc: s().irc, maxResultCount: 50 }),
          (data) => dtoOf(data)?.drugs,
          (st) => st.drugSearchClause,
        ),

      handleSearchInServices: () =>
        search(
          () =>
            getServicesDataService({
              patientNationalNumber: nn(),
              searchClause: s().serviceSearchClause,
              serviceTypeId: Number(s().serviceTypeId),
              maxResultCount: 50,
            }),
          (data) => dtoOf(data)?.services,
          (st) => st.serviceSearchClause,
        ),

      handleResetStateCheckSubscriptions,
      handleDeleteServices: (_index, line) => removeLine(line),
      handleDeleteUpdatedServices: removeLine,

      // Called without an argument it flips the window; an explicit false closes it, because ??
      // falls back only on null or undefined.
      toggleAddedTags: (show) => s().setAddedTagsModal((was) => show ?? !was),

      toggleTagsSubscriptions: (show, tag) => {
        const st = s();
        // Opening takes both `show` and a tag, whose id the two row loads need; every other call
        // takes the closing path.
        if (show && tag) {
          st.setTagsSubscriptionsModal(true);
          st.setTagDetails(tag);
          void st.folders.handleGetTagsDrugs(tag.id);
          void st.folders.handleGetTagsServices(undefined, tag.id);
          return;
        }
        st.setTagsSubscriptionsModal(false);
        // Pending loads are dropped along with clearing the rows, so a late answer can't refill
        // lists of a closed window.
        st.folders.dropRowLoads();
        st.setDrugsProfileData([]);
        st.setServicesProfileData([]);
        st.setDrugSelected([]);
        st.setServiceSelected([]);
      },

      toggleServicesDataModal: (show) => {
        const st = s();
        if (show ?? !st.servicesDataModal) {
          st.setServicesDataModal(true);
          // The current tab decides which favourites are loaded: drugs for the kind 'drug',
          // services of that kind for the rest.
          const kind = serviceTypeIdHdkUtils(st.serviceTypeId);
          if (kind === 'drug') void st.folders.handleGetFavoriteDrugs();
          else void st.folders.handleGetFavoriteServices(kind);
          return;
        }
        st.setServicesDataModal(false);
        st.folders.dropRowLoads();
        st.setServicesProfileData([]);
        st.setDrugsProfileData([]);
      },

      handleCheckSubscriptions: (result, kind, tab) => {
        // The kind passed in decides the target list. A service carries the given tab as its
        // number, or the current tab when none is given; a drug carries none.
        const item = itemOfSearchResult(result, kind);
        return runCheck({
          item,
          values: entered(true),
          listKind: kind,
          validate: true,
          others: s().otherServices,
          serviceTypeId: isDrugKind(kind) ? undefined : Number(tab ?? s().serviceTypeId),
          fromWindow: true,
        });
      },

      handleCheckEditSubscriptions: (line, kind, _kindNumber, done) =>
        runCheck({
          item: itemOfLine(line, kind),
          values: entered(true),
          listKind: kind,
          validate: true,
          // Every other accepted line, so the insurer checks the edited line against the rest.
          others: s().otherServices.filter((o) => o.checkCode !== line.checkCode),
          serviceTypeId: isDrugKind(kind) ? undefined : serviceTypeIdOfKind(kind),
          replaces: line,
          done,
          fromWindow: true,
        }),

      handleCheckTagSubscriptions: async (entry, presets, kind, done) => {
        const item = folderItemOf(entry, kind);
        // The prefix keeps a drug and a service with the same number apart, as in 'drug:1160459'.
        // A second press while that key is held resolves false without a request.
        const key = `${isDrugKind(kind) ? 'drug' : 'service'}:${item.nationalNumber}`;
        if (checking.current.has(key)) return false;
        checking.current.add(key);
        try {
          return await runCheck({
            item,
            values: {
              numberOfRequest: presets.numberOfRequest,
              numberOfPeriod: presets.numberOfPeriod,
              consumption: presets.consumption,
              consumptionInstruction: presets.consumptionInstruction,
              description: s().description,
            },
            listKind: kind,
            validate: false,
            others: s().otherServices,
            done,
          });
        } finally {
          // Freed in finally, because a key left behind by a failed check would block that row
          // until the editor is mounted again.
          checking.current.delete(key);
        }
      },

      handleCheckProfileSubscriptions: (favourite, done) => {
        // The favourite's own type picks the list, while the amounts come from the fields as they
        // stand, without a date.
        const item = itemOfCatalogue(favourite);
        return runCheck({ item, values: entered(false), listKind: item.type, validate: true, others: s().otherServices, done });
      },

      handleSavePrescription: () =>
        send(
          () => savePrescriptionService(prescriptionBody()),
          (r) => `${SEQUENCE_PREFIX}${codeText(r.sequenceNumber)}${TRACKING_INFIX}${codeText(r.trackingCode)}`,
        ),

      handleUpdatePrescription: async () => {
        // Without this stop, an update sent during the fetch delay would carry lists that lack the
        // stored lines.
        if (s().isEditMode && !storedRead.current) {
          toastErrorMessage(STORED_NOT_READ);
          return;
        }
        await send(
          () => updatePrescriptionService({ ...prescriptionBody(), deleteSubscriptions: deleteSubscriptions.current }),
          (r) => `${TRACKING_PREFIX}${codeText(r.trackingCode)}`,
        );
      },

      handleGetPrescription,
    };
  }, []);
}

