/*
 * Holds the state of the Tamin prescription editor and publishes it, together with its handlers,
 * through a value store kept in a React context. The handlers are created once and read the newest
 * state through the `latest` ref; where a follow-up call in the same tick must see a change, they
 * write it to that ref as well as to React state. Requests carry a token from `guard` that tells
 * whether their answer still counts, and those with a busy flag also carry a counter that decides
 * who may switch it off. A save of one prescription type starts with the patient inquiry, whose
 * confirmation question runs the save itself. The finished value is put into the store after each
 * commit, and readers subscribe to the fields they use.
 */
import { useNavigation } from '@react-navigation/native';
import { createContext, type ReactNode, startTransition, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { emptyTaminParams, type TaminPrescriptionParams } from '../../app/routes';
import { config } from '../../config';
import { getPatientFindService } from '../../services/patients';
import { addTagService, getHDKAppointmentListService, getTagsService } from '../../services/salamat';
import {
  deleteSubscriptionToTaminTagsService,
  deleteTaminFavoriteServicesService,
  editIndexNewService,
  getSubscriptionToTaminTagsService,
  getTaminFavoriteServicesService,
  getTaminInquryService,
  getTaminPrescriptionService,
  getTaminServicesDataService,
  saveTaminPrescriptionService,
  sortTaminServiceAZTagsService,
} from '../../services/tamin';
import type { ApiError } from '../../services/http/types';
import type { Id } from '../../services/types/common';
import type { HdkPatient } from '../../services/types/patients';
import type { PhysicianTag } from '../../services/types/salamat';
import type {
  TaminFolderEntry,
  TaminPrescriptionItem,
  TaminService,
  TaminStoredSubscription,
} from '../../services/types/tamin';
import { setAreYouSureMessageAction, setLoadingFalseAction, setLoadingTrueAction } from '../../store/actions/commonActions';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useAnswerGuard } from '../../utils/answerGuard';
import { formatToPersianDate, getLocaleDate } from '../../utils/date';
import { convertToArabicNumber } from '../../utils/digits';
import { request, serverMessage } from '../../utils/request';
import { toastErrorMessage, toastSuccessMessage } from '../../utils/toast';
import { isValidPhoneNumber } from '../../utils/validation/checks';
import { type EditorRoute, useEditorStart } from '../prescriptionEditor/useEditorStart';
import { emptyTaminPrescriptionContext } from './emptyContext';
import { createValueStore, useTrackedValue, type ValueStore } from '../../utils/valueStore';
import { useTaminPanelHandlers } from './panel/handlers';
import {
  asText,
  baseOfItem,
  baseOfService,
  buildItem,
  DRUG,
  entryProblem,
  EXPIRE_DATE,
  isDuplicate,
  type ItemBase,
  itemsKey,
  itemsToSave,
  LIST_NAMES,
  listNameOf,
  listOf,
  saveBody,
  commentsProblem,
  pressProblem,
  saveOutcome,
  TEXTS,
  usageLine,
} from './items';
import type {
  TaminDrugPreset,
  TaminHistoryItem,
  TaminListName,
  TaminPrescriptionContextValue,
  TaminServicePick,
  TaminServicePreset,
} from './types';

export type { TaminPrescriptionContextValue } from './types';

/**
 * Runs non-urgent updates after the frame that shows the change, behind the tasks already waiting then
 * (a transition begun in the frame itself would run in the first of them).
 */
const afterFrame = (fn: () => void) => requestAnimationFrame(() => setTimeout(() => startTransition(fn), 0));

/**
 * The default is a store with the empty value, so a reader outside the provider gets that instead
 * of undefined.
 */
const Context = createContext<ValueStore<TaminPrescriptionContextValue>>(createValueStore(emptyTaminPrescriptionContext));

/**
 * The part of the navigation object used here. Both members are optional, which is why they are
 * called with `?.`.
 */
interface FocusSource {
  addListener?: (event: 'focus', listener: () => void) => () => void;
  goBack?: () => void;
}

/** The last stored-prescription fetch: still to come, read (or nothing stored), or failed. */
type StoredFetch = 'pending' | 'read' | 'failed';

export function TaminPrescriptionContext({ children, route }: { children?: ReactNode; route?: EditorRoute<TaminPrescriptionParams> }) {
  // A missing route or missing params fall back to the empty ones. A param that is present but
  // undefined still overrides its default, because the spread copies it.
  const { nationalNumber, samadCode, phoneNumber: routePhone } = { ...emptyTaminParams, ...route?.params };
  const isEditMode = route?.name === 'UpdateTaminPrescription';
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as FocusSource;
  const guard = useAnswerGuard();
  const isTaminAuthenticated = useAppSelector((s) => s.isTaminAuthenticated);
  const toDate = useAppSelector((s) => s.serverDate.toDate);
  const { patient } = useEditorStart(nationalNumber);

  // A string, not a function: today as yyyy/mm/dd in the Persian calendar, taken from the server
  // date. `\d` matches ASCII digits only, so a date in Persian digits or in another shape falls
  // back to the device's date.
  const getToData = useMemo(() => {
    const persian = toDate ? formatToPersianDate(toDate) : undefined;
    return typeof persian === 'string' && /^\d{4}\/\d{2}\/\d{2}$/.test(persian) ? persian : getLocaleDate();
  }, [toDate]);
  // An invalid route number such as '123' is replaced by the configured placeholder, so the editor
  // does not begin with a number that its own check would refuse.
  const phoneNumber = isValidPhoneNumber(routePhone) ? routePhone : config.placeholderMobileNumber;

  const [clientData, setClientData] = useState<Partial<HdkPatient>>({});
  // The raw setter stays private. What readers get is `setServiceTypeId` below, which also ends a
  // running search and empties its results.
  const [serviceTypeId, setServiceType] = useState(DRUG);
  const [drugSubscriptions, setDrugSubscriptions] = useState<TaminPrescriptionItem[]>([]);
  const [servicesSubscriptions, setServicesSubscriptions] = useState<TaminPrescriptionItem[]>([]);
  const [laboratorySubscriptions, setLaboratorySubscriptions] = useState<TaminPrescriptionItem[]>([]);
  const [radiologySubscriptions, setRadiologySubscriptions] = useState<TaminPrescriptionItem[]>([]);
  const [cTScanSubscriptions, setCTScanSubscriptions] = useState<TaminPrescriptionItem[]>([]);
  const [mriSubscriptions, setMRISubscriptions] = useState<TaminPrescriptionItem[]>([]);
  const [sonographySubscriptions, setSonographySubscriptions] = useState<TaminPrescriptionItem[]>([]);
  const [physiotherapySubscriptions, setPhysiotherapySubscriptions] = useState<TaminPrescriptionItem[]>([]);
  const [nuclearSubscriptions, setNuclearSubscriptions] = useState<TaminPrescriptionItem[]>([]);
  const [servicesData, setServicesData] = useState<TaminService[]>([]);
  const [searchClause, setSearchClause] = useState('');
  const [searchClauseLoading, setSearchClauseLoading] = useState(false);
  const [prescriptionData, setPrescriptionData] = useState<TaminStoredSubscription[]>([]);
  const [allAppointments, setAllAppointments] = useState<TaminHistoryItem[]>([]);
  const [prescriptionTypes, setPrescriptionTypes] = useState<string[]>([]);
  // Text from the input or a number. It may hold Persian digits or be empty; the checks and the
  // item builder deal with that, not this state.
  const [srvQty, setSrvQty] = useState<string | number>('1');
  const [repeat, setRepeat] = useState('1');
  const [drugAmntId, setDrugAmntId] = useState<string | number>('174');
  const [drugInstId, setDrugInstId] = useState<string | number>('60');
  const [drugUsageId, setDrugUsageId] = useState('');
  const [parGrpCode, setParGrpCode] = useState('');
  const [illnessId, setIllnessId] = useState<string | undefined>();
  const [planId, setPlanId] = useState<string | undefined>();
  const [effectiveDate, setEffectiveDate] = useState('');
  const [patientPhoneNumber, setPatientPhoneNumber] = useState('');
  const [description, setDescription] = useState('');
  const [tags, setTags] = useState<PhysicianTag[]>([]);
  const [tagsLoading, setTagsLoading] = useState(false);
  const [tagName, setTagName] = useState('');
  const [tagDescription, setTagDescription] = useState('');
  const [tagDetails, setTagDetails] = useState<Partial<PhysicianTag>>({});
  const [profileData, setProfileData] = useState<TaminFolderEntry[]>([]);
  const [profileTagsLoading, setProfileTagsLoading] = useState(false);
  const [servicesProfileData, setServicesProfileData] = useState<TaminService[]>([]);
  const [profileLoading, setProfileLoading] = useState(false);
  const [serviceSelected, setServiceSelected] = useState<TaminServicePick[]>([]);
  const [tagsSubscriptionsModal, setTagsSubscriptionsModal] = useState(false);
  const [servicesDataModal, setServicesDataModal] = useState(false);
  const [addedTagsModal, setAddedTagsModal] = useState(false);
  /** The items of each type's last successful save, so the same items are not sent twice. */
  const savedItems = useRef(new Map<string, string>());
  // A ref, because no output depends on it: only the focus listener and the fetch itself read it.
  const storedFetch = useRef<StoredFetch>('pending');

  // The item lists by name, so the handlers can pick one from a service type instead of branching
  // over all of them.
  const lists: Record<TaminListName, TaminPrescriptionItem[]> = {
    drugSubscriptions,
    servicesSubscriptions,
    laboratorySubscriptions,
    radiologySubscriptions,
    cTScanSubscriptions,
    mriSubscriptions,
    sonographySubscriptions,
    physiotherapySubscriptions,
    nuclearSubscriptions,
  };
  // Must have the same keys as `lists`. The setters take an update function, so an add can build
  // on React's own newest list.
  const listSetters: Record<TaminListName, (update: (list: TaminPrescriptionItem[]) => TaminPrescriptionItem[]) => void> = {
    drugSubscriptions: setDrugSubscriptions,
    servicesSubscriptions: setServicesSubscriptions,
    laboratorySubscriptions: setLaboratorySubscriptions,
    radiologySubscriptions: setRadiologySubscriptions,
    cTScanSubscriptions: setCTScanSubscriptions,
    mriSubscriptions: setMRISubscriptions,
    sonographySubscriptions: setSonographySubscriptions,
    physiotherapySubscriptions: setPhysiotherapySubscriptions,
    nuclearSubscriptions: setNuclearSubscriptions,
  };

  // Handlers are made once and read the newest state from here, so none acts on a stale copy.
  const now = {
    navigation,
    // What the handlers send: the national number in ASCII digits, as the patient load sends it.
    nationalNumber: convertToArabicNumber(nationalNumber),
    samadCode,
    phoneNumber,
    isTaminAuthenticated,
    getToData,
    clientData,
    serviceTypeId,
    lists,
    searchClause,
    prescriptionData,
    srvQty,
    repeat,
    drugAmntId,
    drugInstId,
    drugUsageId,
    parGrpCode,
    illnessId,
    planId,
    effectiveDate,
    patientPhoneNumber,
    description,
    tagName,
    tagDescription,
    tagDetails,
    tagsSubscriptionsModal,
    servicesDataModal,
    addedTagsModal,
  };
  // What the handlers read. Between two commits it can be ahead of the rendered state, because
  // some handlers write their change here at once.
  const latest = useRef(now);
  // Runs after every commit, and as a layout effect it comes before the ordinary effects below, so
  // the start-up handlers they call see this render's values. Early writes are not lost by this,
  // since each was also passed to its state setter.
  useLayoutEffect(() => {
    latest.current = now;
  });

  // Rebuilt only when `dispatch` or `guard` changes. Stable handlers keep the effects below from
  // running again on each render.
  const { exposed: handlers, start } = useMemo(() => {
    const s = () => latest.current;
    // A busy flag goes off when the newest request of its kind ends, also when the answer itself is dropped.
    const newest = new Map<string, number>();
    // Numbers the requests of one kind and returns a test for being the newest. With two searches
    // under way, numbered 1 and 2, the end of the first finds 2 and leaves the busy flag on; the
    // end of the second turns it off. `guard` answers another question, namely whether the answer
    // may still be used.
    const track = (kind: string) => {
      const n = (newest.get(kind) ?? 0) + 1;
      newest.set(kind, n);
      return () => newest.get(kind) === n;
    };
    const currentName = () => listNameOf(s().serviceTypeId);

    // Choosing the type already selected leaves the search and its results alone.
    const setServiceTypeId = (type: string) => {
      if (type !== s().serviceTypeId) {
        // A search still on its way is of the type left: its results must not show under the new one.
        guard.begin('search');
        // Takes a new number without using the returned test. The search under way is then no
        // longer the newest and cannot touch the busy flag, which is switched off here instead.
        track('search');
        setSearchClauseLoading(false);
        setSearchClause('');
        setServicesData([]);
      }
      setServiceType(type);
      // Lets a handler called before the next render, such as a search, work with the new type.
      latest.current = { ...latest.current, serviceTypeId: type };
    };

    // Resets only what belongs to one item. Quantity, amount, instruction, group and date stay as
    // they are for the next one.
    const resetEntry = () => {
      setDrugUsageId('');
      setIllnessId(undefined);
      setPlanId(undefined);
    };
    const handleResetStateAddToSubscription = () => {
      setServicesData([]);
      resetEntry();
    };
    /**
     * After an add or edit the new card is drawn first; the result rows and the entry window go a frame
     * later, so their removal does not hold up the card.
     */
    const resetAfterItem = (then?: () => void) => {
      // The entry fields go at once, together with the new item; only the result rows and the
      // callback wait for the later frame.
      resetEntry();
      afterFrame(() => {
        setServicesData([]);
        then?.();
      });
    };

    /** Appends an item to a list after its checks; false (with the toast) when refused. */
    const addItem = (
      name: TaminListName,
      base: ItemBase,
      item: () => TaminPrescriptionItem,
      quantity: unknown,
      group: string,
      usage: unknown,
      noQuantityText?: string,
    ) => {
      const list = s().lists[name];
      // Reads the newest list and the stored prescription, so an item is refused when either
      // already has it. `noQuantityText` merely replaces the text for a missing quantity.
      const problem = entryProblem(base, { srvQty: quantity, parGrpCode: group, repeat: s().repeat }, isDuplicate(base, list, s().prescriptionData), noQuantityText);
      if (problem) {
        toastErrorMessage(problem);
        return false;
      }
      // Built only after the checks, from the same quantity and group that they saw.
      const built = item();
      const next = [...list, built];
      // The id is compared again inside the update, against React's own list, so an item that
      // reached the state by another way is not doubled.
      listSetters[name]((old) => (old.some((i) => i.id === built.id) ? old : [...old, built]));
      // Without this a second add before the next render would pass the duplicate check and
      // compute from the old list.
      latest.current = { ...latest.current, lists: { ...latest.current.lists, [name]: next } };
      // A drug's usage is written into the prescription comments as one line with the service
      // name. With an empty usage the comments stay unchanged.
      const line = usageLine(base.serviceName, usage);
      if (line) {
        const text = s().description + line;
        setDescription(text);
        // Two adds in the same tick each append to the text; without this write the second would
        // replace the first one's line.
        latest.current = { ...latest.current, description: text };
      }
      return true;
    };

    // A snapshot of the entry window. Illness and plan become empty strings here, while the quick
    // adds set them to undefined afterwards so that the item lacks those fields altogether.
    const entryValues = () => ({
      srvQty: s().srvQty,
      parGrpCode: s().parGrpCode,
      drugAmntId: s().drugAmntId,
      drugInstId: s().drugInstId,
      repeat: s().repeat,
      effectiveDate: s().effectiveDate,
      illnessId: s().illnessId ?? '',
      planId: s().planId ?? '',
    });

    // Adds to the list of the selected tab, whatever type the service itself has. The return value
    // tells the caller whether the item was accepted; `then` runs a frame later and only on
    // success.
    const handleAddServiceToSubscriptions = (service: TaminService, then?: () => void) => {
      const base = baseOfService(service);
      const values = entryValues();
      const added = addItem(
        currentName(),
        base,
        () => buildItem(base, values, s().getToData),
        values.srvQty,
        values.parGrpCode,
        base.serviceType === DRUG ? s().drugUsageId : '',
      );
      // After a refusal the window and the results stay, so the physician can correct the entry.
      if (!added) return false;
      resetAfterItem(then);
      return true;
    };

    const handleEditServiceInSubscriptions = (old: TaminPrescriptionItem, then?: () => void) => {
      const name = currentName();
      const base = baseOfItem(old);
      const values = entryValues();
      // No duplicate check here: the item being edited is still in the list and would be found as
      // its own duplicate.
      const problem = entryProblem(base, values, false);
      if (problem) {
        toastErrorMessage(problem);
        return false;
      }
      // Takes the old item out by id and appends the rebuilt one. Editing item 1 of [1, 2, 3]
      // gives [2, 3, 1].
      const next = [...s().lists[name].filter((item) => item.id !== old.id), buildItem(base, values, s().getToData)];
      listSetters[name](() => next);
      latest.current = { ...latest.current, lists: { ...latest.current.lists, [name]: next } };
      resetAfterItem(then);
      return true;
    };

    // `position` counts within the selected tab's list. A position outside it removes nothing.
    const handleDeleteServices = (position: number) => {
      listSetters[currentName()]((list) => list.filter((_, i) => i !== position));
    };

    const handleQuickAddService = (service: TaminService, preset?: TaminServicePreset) => {
      const base = baseOfService(service);
      // The tab follows the service first, so the item lands in the list that is then shown. This
      // happens even when the add is refused afterwards.
      setServiceTypeId(base.serviceType);
      // With a preset the quantity is fixed at 1, whatever `defaultSrvQty` says; a preset of 3
      // still gives 1. Without one the entry window's quantity counts.
      const quantity = preset ? 1 : s().srvQty;
      const group = preset ? asText(preset.defaultParTarefGroupCode) : s().parGrpCode;
      const values = { ...entryValues(), srvQty: quantity, parGrpCode: group, illnessId: undefined, planId: undefined };
      return addItem(listNameOf(base.serviceType), base, () => buildItem(base, values, s().getToData), quantity, group, '', TEXTS.noQuantityQuick);
    };

    const handleQuickAddDrug = (service: TaminService, preset?: TaminDrugPreset) => {
      const base = baseOfService(service);
      setServiceTypeId(base.serviceType);
      // Null, undefined and an empty string count as not set. A 0 is kept and goes on to the
      // quantity check.
      const fromPreset = (value: unknown, fallback: string | number) =>
        value === null || value === undefined || value === '' ? fallback : (value as string | number);
      const values = preset
        ? {
            ...entryValues(),
            srvQty: fromPreset(preset.defaultSrvQty, 1),
            drugAmntId: fromPreset(preset.defaultDrugAmountId, s().drugAmntId),
            drugInstId: fromPreset(preset.defaultDrugInstructionId, s().drugInstId),
          }
        : entryValues();
      // A quick-added drug takes no illness or plan, even when the entry window still holds them
      // from another service.
      const item = { ...values, illnessId: undefined, planId: undefined };
      // Checks and item use the same merged values. With a preset its own usage applies, even if
      // it has none; the window's usage is read only without a preset.
      return addItem(
        listNameOf(base.serviceType),
        base,
        () => buildItem(base, item, s().getToData),
        values.srvQty,
        values.parGrpCode,
        preset ? preset.defaultDrugUsage : s().drugUsageId,
      );
    };

    const handleSearch = () => {
      const { searchClause: text, serviceTypeId: type } = s();
      // An empty text sends nothing and clears the results and entry fields. A search already
      // under way is not stopped here; its answer is dropped below, where the text is read again.
      if (!text) {
        handleResetStateAddToSubscription();
        return;
      }
      const isCurrent = guard.begin('search');
      const isNewest = track('search');
      setSearchClauseLoading(true);
      // Text and type were read before sending, so the request keeps them even if the physician
      // goes on typing.
      void request(
        dispatch,
        () => getTaminServicesDataService({ serviceType: type, serviceName: text, pageNumber: 1, itemsCount: 50 }),
        (data) => {
          // The physician cleared the search while it was on its way.
          if (!s().searchClause) return;
          // A missing or malformed list becomes an empty one, and null entries are dropped.
          setServicesData(listOf<TaminService>(data?.kavidoResult?.dto?.services));
        },
        { silent: true, quietFailure: true, isCurrent },
      ).then((ok) => {
        // A failed search must not leave the rows of the previous one standing. An outdated
        // failure leaves the newer results alone.
        if (isCurrent() && !ok) setServicesData([]);
        // Depends on being the newest, not on being current: an answer dropped because the screen
        // was left must still end the busy state.
        if (isNewest()) setSearchClauseLoading(false);
      });
    };

    // Handles its request itself because it has three outcomes to keep apart: a prescription was
    // read, nothing is stored, or the fetch failed. Only the last one, or a dropped answer, is
    // retried on focus.
    const handleGetPrescription = () => {
      const isCurrent = guard.begin('stored');
      const isNewest = track('stored');
      void (async () => {
        let stored: TaminStoredSubscription[] | undefined;
        let failure: unknown;
        let nothingStored = false;
        try {
          const res = await getTaminPrescriptionService({ appointmentSamadCode: s().samadCode });
          // A 200 without subscriptions gives an empty list, which counts as read. Another status
          // that does not throw leaves `stored` undefined and ends as failed.
          if (res.status === 200) {
            const prescription = (res.data?.kavidoResult as { prescription?: { subscriptions?: unknown } } | null)?.prescription;
            stored = listOf<TaminStoredSubscription>(prescription?.subscriptions);
          }
        } catch (error) {
          failure = error;
          // Looks at the result code inside the body, not at the HTTP status, so a 404 without
          // that code counts as a failure.
          nothingStored = (error as ApiError<{ kavidoResultCode?: unknown }>)?.response?.data?.kavidoResultCode === 404;
        }
        // Only the newest request may mark the fetch as failed; an older one would otherwise do so
        // while its successor is still running. A prescription already read keeps its mark.
        if (!isCurrent()) {
          // Dropped because the screen was left: ask again when it is shown again.
          if (isNewest() && storedFetch.current !== 'read') storedFetch.current = 'failed';
          return;
        }
        // An empty array is truthy, so a prescription without items takes this branch too.
        if (stored) {
          setPrescriptionData(stored);
          storedFetch.current = 'read';
        } else if (nothingStored) {
          // Nothing stored is a final answer, so the focus listener does not ask again.
          storedFetch.current = 'read';
          const text = serverMessage(failure);
          if (text) toastErrorMessage(text);
        } else {
          // Items read before stay in the duplicate check.
          storedFetch.current = 'failed';
          toastErrorMessage(TEXTS.storedFetchFailed, serverMessage(failure) ?? TEXTS.storedFetchFailedHint);
        }
      })();
    };

    const handleGetAppointmentList = () => {
      const isCurrent = guard.begin('history');
      void request(
        dispatch,
        () => getHDKAppointmentListService({ nn: s().nationalNumber, issuerType: 'T' }),
        (data) => {
          // A null result is treated as an empty list. In that case the visits loaded earlier stay
          // in state.
          const list = listOf<TaminHistoryItem>(data?.kavidoResult);
          if (list.length === 0) {
            toastErrorMessage(TEXTS.noHistory);
            return;
          }
          // Adds the two fields that a selection list needs: the id as key and the visit's day in
          // the Persian calendar as label.
          setAllAppointments(list.map((item) => ({ ...item, key: item.id, label: asText(formatToPersianDate(item.createdAt)) })));
        },
        { isCurrent },
      );
    };

    // The selected tab's list can hold items of another type, for example a visit service of type
    // '16' in the drug list, so it is filtered by type before it is sent.
    const currentSaveItems = () => itemsToSave(s().lists[currentName()], s().serviceTypeId);
    // Compares the present items with those of this type's last successful save. Adding one item
    // changes the key and allows the type to be sent again.
    const isAlreadySaved = () => savedItems.current.get(s().serviceTypeId) === itemsKey(currentSaveItems());

    /** Tells what stops a save of the selected type at the press (with a toast); true when it may go ahead. */
    const handleCheckBeforeSave = () => {
      const problem = pressProblem(s().patientPhoneNumber, isAlreadySaved());
      if (problem) toastErrorMessage(problem);
      return !problem;
    };

    const handleSavePrescription = () => {
      // The comments are measured only now, after both questions; the rest is asked again in case it changed.
      const problem = commentsProblem(s().description) ?? pressProblem(s().patientPhoneNumber, isAlreadySaved());
      if (problem) {
        toastErrorMessage(problem);
        return;
      }
      // Read once before sending. The physician may change the tab or the list while the request
      // runs, and the answer must be booked for the type and items that were really sent.
      const st = s();
      const type = st.serviceTypeId;
      const items = currentSaveItems();
      const body = saveBody({
        samadCode: st.samadCode,
        nationalNumber: st.nationalNumber,
        mobile: st.patientPhoneNumber,
        serviceTypeId: type,
        today: st.getToData,
        description: st.description,
        items,
      });
      const isCurrent = guard.begin('save');
      void request(
        dispatch,
        () => saveTaminPrescriptionService(body),
        (data) => {
          // A 200 can still carry an insurer's refusal or lack the prescription head, so the body
          // decides.
          const outcome = saveOutcome(data);
          if (!outcome.saved) {
            toastErrorMessage(outcome.message);
            return;
          }
          // Recorded only after a confirmed save, so the same items can be sent again after any
          // refusal.
          savedItems.current.set(type, itemsKey(items));
          toastSuccessMessage(TEXTS.trackingCode + outcome.trackingCode);
          // Appended for each save, so a type saved twice is listed twice.
          setPrescriptionTypes((types) => [...types, type]);
        },
        { isCurrent },
      );
    };

    // Missing names become empty text, so the question does not read "undefined" when no patient
    // was loaded.
    const patientName = () => `${asText(s().clientData.name)} ${asText(s().clientData.lastName)}`;

    // Asks Tamin about the patient and leads to one of two questions: confirm the save, or try
    // again. The question's confirm function carries the flow on, so nothing is saved from here
    // directly.
    const handleGetTaminInqury = () => {
      const isCurrent = guard.begin('inquiry');
      void (async () => {
        await dispatch(setLoadingTrueAction());
        try {
          const res = await getTaminInquryService({ nationalNumber: s().nationalNumber });
          // Leaving here still passes through `finally`, so the loading state ends.
          if (!isCurrent() || res.status !== 200) return;
          const firstName = (res.data?.kavidoResult as { firstName?: unknown } | null)?.firstName;
          // The returned name serves only as a sign that Tamin gave a usable answer; the question
          // shows the name from the own patient record.
          if (typeof firstName === 'string' && firstName.trim()) {
            void dispatch(setAreYouSureMessageAction(handleSavePrescription, 'آیا از ثبت نسخه برای ' + patientName() + ' اطمینان دارید؟'));
          } else {
            // Confirming this question runs the same inquiry again, as often as the name stays
            // empty.
            void dispatch(setAreYouSureMessageAction(handleGetTaminInqury, TEXTS.taminDown, TEXTS.retry));
          }
        } catch (error) {
          // Only an answer from the server is worth telling; no answer already got the generic notice.
          const answered = typeof (error as ApiError)?.response?.status === 'number';
          if (isCurrent() && answered && s().isTaminAuthenticated) toastErrorMessage(TEXTS.inquiryFailed);
        } finally {
          // Balances the dispatch above on each way out: answer, early return or failure.
          await dispatch(setLoadingFalseAction());
        }
      })();
    };

    const handleGetTags = () => {
      const isCurrent = guard.begin('tags');
      const isNewest = track('tags');
      setTagsLoading(true);
      void request(dispatch, getTagsService, (data) => setTags(listOf<PhysicianTag>(data?.kavidoResult?.dto?.tags)), {
        silent: true,
        isCurrent,
      }).then(() => {
        if (isNewest()) setTagsLoading(false);
      });
    };

    // Without an argument the window flips. Writing to `latest` makes two flips in the same tick
    // cancel out instead of both reading the old state.
    const toggleAddedTags = (state?: boolean) => {
      const next = state ?? !s().addedTagsModal;
      setAddedTagsModal(next);
      latest.current = { ...latest.current, addedTagsModal: next };
    };

    const handleAddTag = () => {
      // Only the name is required; the description may be sent empty.
      if (!s().tagName) {
        toastErrorMessage(TEXTS.emptyTagName);
        return;
      }
      void request(
        dispatch,
        () => addTagService({ title: s().tagName, description: s().tagDescription }),
        () => {
          // The form is emptied and closed only after success, so a failed attempt keeps the typed
          // text. The folders are then loaded again to include the new one.
          setTagName('');
          setTagDescription('');
          toggleAddedTags(false);
          handleGetTags();
        },
        { isCurrent: guard.begin('addTag'), successToast: true },
      );
    };

    const handleGetTagsServices = (tagId?: Id) => {
      // Without an argument the folder opened last is loaded. Only undefined means that there is
      // none, so an id of 0 would still be requested.
      const id = tagId ?? s().tagDetails.id;
      if (id === undefined) return;
      const isCurrent = guard.begin('folder');
      const isNewest = track('folder');
      setProfileTagsLoading(true);
      void request(
        dispatch,
        () => getSubscriptionToTaminTagsService({ tagId: id }),
        (data) => setProfileData(listOf<TaminFolderEntry>(data?.kavidoResult).filter((e) => e.service && typeof e.service === 'object')),
        { silent: true, isCurrent },
      ).then(() => {
        if (isNewest()) setProfileTagsLoading(false);
      });
    };

    const folderId = () => s().tagDetails.id ?? '';

    // Deleting, sorting and moving share the guard key 'folderChange', so the newest of them
    // replaces the earlier ones. The reload uses its own key, 'folder', and is not affected by
    // that.
    const handleDeleteTagService = (serviceId: Id) => {
      void request(
        dispatch,
        () => deleteSubscriptionToTaminTagsService({ physicianTagId: folderId(), serviceId }),
        () => handleGetTagsServices(),
        { isCurrent: guard.begin('folderChange') },
      );
    };

    const handleSortTagAZService = () => {
      void request(
        dispatch,
        () => sortTaminServiceAZTagsService({ physicianTagId: folderId() }),
        () => {
          handleGetTagsServices();
          // The ticks hold positions as well as ids, and those positions no longer fit once the
          // folder has been reordered.
          setServiceSelected([]);
        },
        { isCurrent: guard.begin('folderChange') },
      );
    };

    // Reorders through two entry ids; the new order is not computed here but read back with the
    // reload.
    const handleChangeIndexNew = (firstId: Id, secondId: Id) => {
      void request(
        dispatch,
        () => editIndexNewService({ firstId, secondId }),
        () => {
          handleGetTagsServices();
          setServiceSelected([]);
        },
        { isCurrent: guard.begin('folderChange') },
      );
    };

    // Loads one service type at a time. The newest request wins, so a slow answer for a type left
    // behind does not replace the present one.
    const handleGetFavoriteServices = (type: string) => {
      const isCurrent = guard.begin('favourites');
      const isNewest = track('favourites');
      setProfileLoading(true);
      void request(
        dispatch,
        () => getTaminFavoriteServicesService({ itemsCount: 50, type }),
        (data) => setServicesProfileData(listOf<TaminService>(data?.kavidoResult?.dto?.services)),
        { silent: true, isCurrent },
      ).then(() => {
        if (isNewest()) setProfileLoading(false);
      });
    };

    const handleDeleteFavoriteService = (serviceId: Id, type: string) => {
      void request(
        dispatch,
        () => deleteTaminFavoriteServicesService({ serviceId }),
        () => handleGetFavoriteServices(type),
        { isCurrent: guard.begin('favouriteChange') },
      );
    };

    // Opening loads the folder's entries; closing empties entries, favourites and ticks but keeps
    // `tagDetails`, so opening again without a folder shows the last one.
    const toggleTagsSubscriptions = (state?: boolean, tag?: Partial<PhysicianTag>) => {
      const next = state ?? !s().tagsSubscriptionsModal;
      setTagsSubscriptionsModal(next);
      latest.current = { ...latest.current, tagsSubscriptionsModal: next };
      if (next) {
        if (tag) {
          setTagDetails(tag);
          // The reload and the folder changes read the id from here, possibly before the next
          // render.
          latest.current = { ...latest.current, tagDetails: tag };
        }
        handleGetTagsServices(tag?.id);
      } else {
        setProfileData([]);
        setServicesProfileData([]);
        setServiceSelected([]);
      }
    };

    // Opening loads the favourites of the type selected at that moment. Closing also empties the
    // folder entries, since both windows share this state.
    const toggleServicesDataModal = (state?: boolean) => {
      const next = state ?? !s().servicesDataModal;
      setServicesDataModal(next);
      latest.current = { ...latest.current, servicesDataModal: next };
      if (next) handleGetFavoriteServices(s().serviceTypeId);
      else {
        setServicesProfileData([]);
        setProfileData([]);
      }
    };

    // Appends without looking for the same id, so a second tick on one service gives two picks;
    // the removal below drops them together.
    const handleAddServiceToServiceSelect = (id: Id, index: number) => setServiceSelected((picks) => [...picks, { id, index }]);
    const handleRemoveServiceInServiceSelect = (id: Id) => setServiceSelected((picks) => picks.filter((p) => p.id !== id));

    // Compares by id, and keeps drugs apart from the other services: a drug is looked for only in
    // the drug list, another service only in the remaining lists. Equal ids across the two groups
    // therefore do not match.
    const isServiceListed = (service: TaminService) => {
      const ls = s().lists;
      const names = service?.serviceType === DRUG ? (['drugSubscriptions'] as const) : LIST_NAMES.filter((n) => n !== 'drugSubscriptions');
      return names.some((n) => ls[n].some((item) => item.id === service?.id));
    };

    // Shared by the start-up effect and the explicit lookup. It sets the mobile back to the
    // route's number or the placeholder, so a repeated lookup replaces what was typed.
    const takePatient = (found: HdkPatient) => {
      setClientData(found);
      handleGetTags();
      setPatientPhoneNumber(s().phoneNumber);
    };

    const handleGetPatientFind = () => {
      const nn = convertToArabicNumber(s().nationalNumber);
      // National numbers of 10 or 12 characters pass. Others, such as one of 11, show the toast
      // and go back without a request.
      if (nn.length !== 10 && nn.length !== 12) {
        toastErrorMessage(TEXTS.badNationalNumber);
        s().navigation?.goBack?.();
        return;
      }
      void request(
        dispatch,
        () => getPatientFindService({ nationalNumber: nn }),
        (data) => {
          const found = data?.kavidoResult?.patient;
          if (found && typeof found === 'object') takePatient(found);
        },
        { isCurrent: guard.begin('patient') },
      );
    };

    const exposed = {
      setServiceTypeId,
      handleResetStateAddToSubscription,
      handleAddServiceToSubscriptions,
      handleEditServiceInSubscriptions,
      handleDeleteServices,
      handleQuickAddService,
      handleQuickAddDrug,
      handleSearch,
      handleGetPrescription,
      handleGetAppointmentList,
      handleSavePrescription,
      handleGetTaminInqury,
      handleGetTags,
      handleAddTag,
      handleGetTagsServices,
      handleDeleteTagService,
      handleSortTagAZService,
      handleChangeIndexNew,
      handleGetFavoriteServices,
      handleDeleteFavoriteService,
      toggleTagsSubscriptions,
      toggleServicesDataModal,
      toggleAddedTags,
      handleAddServiceToServiceSelect,
      handleRemoveServiceInServiceSelect,
      isServiceListed,
      handleGetPatientFind,
      handleCheckBeforeSave,
    };
    // Called by the effects below and kept out of the published value.
    const start = {
      takePatient,
      editor: (edit: boolean) => {
        // Runs at the start, not whenever the server date changes, so a date picked by the
        // physician is not overwritten later.
        setEffectiveDate(s().getToData);
        if (edit) handleGetPrescription();
      },
    };
    return { exposed, start };
    // The handlers read state through `latest`; they are made once per holder.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, guard]);

  // The patient arrives through the editors' shared start; then the folders and the mobile follow.
  useEffect(() => {
    // Nothing happens until the patient has arrived as an object.
    if (patient && typeof patient === 'object') start.takePatient(patient);
  }, [patient, start]);

  useEffect(() => {
    start.editor(isEditMode);
  }, [isEditMode, start]);

  // A stored prescription that could not be read is asked for again when the screen is shown again.
  useEffect(() => {
    if (!isEditMode) return undefined;
    // Registered in edit mode only, as nothing stored is fetched otherwise. While the first fetch
    // is still pending, or once it was read, showing the screen sends nothing.
    const off = navigation?.addListener?.('focus', () => {
      if (storedFetch.current === 'failed') handlers.handleGetPrescription();
    });
    return off;
  }, [isEditMode, navigation, handlers]);

  const panelHandlers = useTaminPanelHandlers(handlers.handleGetTagsServices);
  // Several types can share one list, so the tab's items are found through the list name and not
  // through the type itself.
  const currentSubscriptions = lists[listNameOf(serviceTypeId)];

  // Rebuilt on every render. `nationalNumber` is the route's own text here, while the handlers
  // send the copy in ASCII digits. The handlers are spread last, so they win over a state field of
  // the same name.
  const value: TaminPrescriptionContextValue = {
    nationalNumber,
    samadCode,
    phoneNumber,
    isEditMode,
    isTaminAuthenticated,
    getToData,
    expireDate: EXPIRE_DATE,
    clientData,
    setClientData,
    serviceTypeId,
    drugSubscriptions,
    setDrugSubscriptions,
    servicesSubscriptions,
    setServicesSubscriptions,
    laboratorySubscriptions,
    setLaboratorySubscriptions,
    radiologySubscriptions,
    setRadiologySubscriptions,
    cTScanSubscriptions,
    setCTScanSubscriptions,
    mriSubscriptions,
    setMRISubscriptions,
    sonographySubscriptions,
    setSonographySubscriptions,
    physiotherapySubscriptions,
    setPhysiotherapySubscriptions,
    nuclearSubscriptions,
    setNuclearSubscriptions,
    currentSubscriptions,
    servicesData,
    setServicesData,
    searchClause,
    setSearchClause,
    searchClauseLoading,
    setSearchClauseLoading,
    prescriptionData,
    setPrescriptionData,
    allAppointments,
    setAllAppointments,
    prescriptionTypes,
    setPrescriptionTypes,
    srvQty,
    setSrvQty,
    repeat,
    setRepeat,
    drugAmntId,
    setDrugAmntId,
    drugInstId,
    setDrugInstId,
    drugUsageId,
    setDrugUsageId,
    parGrpCode,
    setParGrpCode,
    illnessId,
    setIllnessId,
    planId,
    setPlanId,
    effectiveDate,
    setEffectiveDate,
    patientPhoneNumber,
    setPatientPhoneNumber,
    description,
    setDescription,
    tags,
    setTags,
    tagsLoading,
    setTagsLoading,
    tagName,
    setTagName,
    tagDescription,
    setTagDescription,
    tagDetails,
    setTagDetails,
    profileData,
    setProfileData,
    profileTagsLoading,
    setProfileTagsLoading,
    servicesProfileData,
    setServicesProfileData,
    profileLoading,
    setProfileLoading,
    serviceSelected,
    setServiceSelected,
    tagsSubscriptionsModal,
    setTagsSubscriptionsModal,
    servicesDataModal,
    setServicesDataModal,
    addedTagsModal,
    setAddedTagsModal,
    ...handlers,
    ...panelHandlers,
  };

  // Readers pick the first value up when they subscribe, right after the first commit.
  const [store] = useState(() => createValueStore(emptyTaminPrescriptionContext));
  // Has no dependency list on purpose: each commit publishes its value, and the store then tells
  // the readers.
  useLayoutEffect(() => store.set(value));

  // The context value is the same store for the provider's whole life, so a state change does not
  // re-render the consumers through React's context; they are reached through the store.
  return <Context.Provider value={store}>{children}</Context.Provider>;
}

/** The editor's value; the component re-renders when a field it reads changes. */
export const useTaminPrescriptionContext = () => useTrackedValue(useContext(Context));
