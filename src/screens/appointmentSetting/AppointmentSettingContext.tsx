/*
 * Keeps the shared state of the three appointment-setting steps (profile, daily template, month
 * calendar) and the handlers that load and change it. A step calls `showStep` first and then its
 * own load. A readable answer fills the state, sets `isEdited`, and names the step in
 * `editedStep`. Most changes go through `changeThenReload`, so the stored result comes back
 * through the same load. Handlers read current values from the `latest` ref instead of closing
 * over state, which keeps their identity steady. Slots of a single day stay out of the shared
 * state: `useDaySlots` holds them and queues their saves.
 */
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  deleteAvaiableHoursDefaultService,
  deleteExtraImageService,
  deletePhysicianProfileService,
  editAvaiableHoursDefaultService,
  editPhysicianProfileCalendarService,
  editPhysicianProfilePhotoService,
  editPhysicianProfileService,
  editPhysicianProfilesCalendarService,
  getAvaiableHoursDefaultService,
  getExtraImagesService,
  getPhysicianProfileCalendarAvaiableHoursService,
  getPhysicianProfileCalendarService,
  getPhysicianProfileService,
  postAvaiableHoursDefaultService,
  postPhysicianProfileCalendarService,
  postPhysicianProfileService,
} from '../../services/nobat';
import { getCityService, getProvinceService } from '../../services/shell';
import type { Id } from '../../services/types/common';
import type { ExtraImage, ProfileCalendarDay } from '../../services/types/nobat';
import type { AddressItem } from '../../services/types/shell';
import { setUserInfoAction } from '../../store/actions/authActions';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useAnswerGuard } from '../../utils/answerGuard';
import { formatToPersianDate } from '../../utils/date';
import { getNobatImageUrl } from '../../utils/images';
import { request, successMessage } from '../../utils/request';
import { toastErrorMessage, toastSuccessMessage } from '../../utils/toast';
import { isEmptyValue, isObject, kavidoValue, nobatValue, recordsOf } from '../appointments/answers';
import { changeThenReload } from '../common/changeThenReload';
import { calendarDaysOf, changeAvailable, findAvailable, wholeNumberOf } from './monthGrid';
import { pickImageFormData } from './pickImage';
import { isProfile, LOADED_FIELDS, profileBody, proposedSlug, type ProfileFieldSetter, type ProfileFormValues } from './profileForm';
import { slotsFromText, slotsToText, type availableHours } from './slotGrid';

/** Which step's load set `isEdited` last on this showing of the step. */
export type EditedStep = 'profile' | 'template' | 'month';

/**
 * Toast for a day whose answer is empty, lacks a string `availableHours`, or holds an empty one.
 */
export const NO_DAY_HOURS = 'ساعت کاری یافت نشد';

/**
 * What the steps read from the holder. An empty string in `year`, `month` or `avaiableHours` means
 * "not known yet", and the loads and saves that need such a value return without sending a
 * request.
 */
export interface AppointmentSettingValue {
  /**
   * Persian calendar year taken from the server's date; '' until that date arrives.
   */
  year: number | '';
  setYear: (v: number | '') => void;
  month: number | '';
  setMonth: (v: number | '') => void;
  /**
   * One flag shared by all three steps: true when the load found something stored (edit), false
   * when it found nothing (create). Read it only together with `editedStep`, since alone it may
   * describe another step.
   */
  isEdited: boolean;
  setIsEdited: (v: boolean) => void;
  /**
   * The step whose own load set `isEdited`; undefined until the shown step's answer arrived. A step acts (create
   * or edit) only when this names it, so it never acts in the mode another step's load left behind.
   */
  editedStep: EditedStep | undefined;
  setEditedStep: (v: EditedStep | undefined) => void;
  /**
   * Called by a step's screen when it shows (and before each of its loads): the mode is unknown again, and a load
   * of another step that answers from now on is dropped.
   */
  showStep: (step: EditedStep) => void;
  /**
   * Mirrors the stored profile's own flag. The profile stays loaded and editable while this is
   * true; the screen only changes the label and colour of its activate/deactivate button.
   */
  isDeleted: boolean;
  setIsDeleted: (v: boolean) => void;
  provinces: AddressItem[];
  setProvinces: (v: AddressItem[]) => void;
  /**
   * Cities of one province at a time; the profile form empties the list when another province is
   * chosen.
   */
  cities: AddressItem[];
  setCities: (v: AddressItem[]) => void;
  /**
   * '' means no photo: the screen then draws the default picture and disables the remove button.
   */
  physicianProfileImageUrl: string;
  setPhysicianProfileImageUrl: (v: string) => void;
  /**
   * Kept beside the form rather than in it, and merged into the body when the profile is saved.
   */
  physicianSpecialityIds: Id[];
  setPhysicianSpecialityIds: (v: Id[]) => void;
  autoApprove: boolean;
  setAutoApprove: (v: boolean) => void;
  oldPatienOnly: boolean;
  setOldPatienOnly: (v: boolean) => void;
  doNotShowMyCalendar: boolean;
  setDoNotShowMyCalendar: (v: boolean) => void;
  doNotShowMinutes: boolean;
  setDoNotShowMinutes: (v: boolean) => void;
  extraImages: ExtraImage[];
  setExtraImages: (v: ExtraImage[]) => void;
  /**
   * The daily template's slots, not those of a calendar day.
   */
  avaiableHours: availableHours | '';
  setAvaiableHours: (v: availableHours | '') => void;
  /**
   * Days of the loaded month plus any availability switches made here since; a reload replaces the
   * whole list.
   */
  physicianProfileCalendar: ProfileCalendarDay[];
  setPhysicianProfileCalendar: (v: ProfileCalendarDay[]) => void;

  handleGetPhysicianProfile: (setValue: ProfileFieldSetter) => Promise<void>;
  handleCreatePhysicianProfile: (values: ProfileFormValues, setValue: ProfileFieldSetter) => Promise<void>;
  handleEditPhysicianProfile: (values: ProfileFormValues, setValue: ProfileFieldSetter) => Promise<void>;
  handleDeletePhysicianProfile: (setValue: ProfileFieldSetter) => Promise<void>;
  /**
   * With `remove` true no picker opens and null is sent in place of an image.
   */
  handleSendUserProfilePhoto: (remove?: boolean) => Promise<void>;
  handleGetExtraImages: () => Promise<void>;
  handleDeleteExtraImage: (id: Id) => Promise<void>;
  handleGetProvince: () => Promise<void>;
  handleGetCity: (provinceId: Id) => Promise<void>;
  handleGetAvaiableHoursDefaultProfile: () => Promise<void>;
  handleCreateAvaiableHoursDefaultProfile: () => Promise<void>;
  handleEditAvaiableHoursDefaultProfile: () => Promise<void>;
  handleDeleteAvaiableHoursDefaultProfile: () => Promise<void>;
  handleGetPhysicianProfileCalendar: () => Promise<void>;
  handlePostPhysicianProfileCalendar: () => Promise<void>;
  handleEditPhysicianProfileCalendar: () => Promise<void>;
  handleFindAvailable: (calendarId: Id) => boolean;
  handleChangeAvailable: (calendarId: Id) => void;
  /** The stored slots of one day, or undefined (told to the physician) when it has none or the load failed. */
  handleGetAvaiableHoursProfile: (calendarId: Id) => Promise<availableHours | undefined>;
  /** Stores one day's slots with its availability as the month list holds it. */
  handleEditAvaiableHoursProfile: (calendarId: Id, slots: availableHours) => Promise<boolean>;
}

/**
 * The null default is what lets `useAppointmentSetting` notice that no provider stands above it.
 */
export const appointmentSettingContext = createContext<AppointmentSettingValue | null>(null);

/**
 * Throws rather than returning null, so callers can destructure the result without a check.
 */
export function useAppointmentSetting(): AppointmentSettingValue {
  const value = useContext(appointmentSettingContext);
  if (!value) throw new Error('useAppointmentSetting outside AppointmentSettingContext');
  return value;
}

/** The `list` of a province or city answer. */
function addressList(data: unknown, key: 'provinces' | 'cities'): AddressItem[] {
  // Each level is checked before it is read, so an answer of another shape passes undefined to
  // `recordsOf` instead of throwing here.
  const payload = kavidoValue(data);
  const holder = isObject(payload) && isObject(payload[key]) ? payload[key] : {};
  return recordsOf<AddressItem>(holder.list);
}

/**
 * Must wrap every step that calls `useAppointmentSetting`. The state outlives a single step's
 * showing, which is why the mode has to be tied to a step by `editedStep`.
 */
export function AppointmentSettingContext({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const guard = useAnswerGuard();
  const toDate = useAppSelector((s) => s.serverDate?.toDate);
  const userInfo = useAppSelector((s) => s.userInfo);

  const [year, setYear] = useState<number | ''>('');
  const [month, setMonth] = useState<number | ''>('');
  const [isEdited, setIsEdited] = useState(false);
  const [editedStep, setEditedStep] = useState<EditedStep | undefined>(undefined);
  const [isDeleted, setIsDeleted] = useState(false);
  const [provinces, setProvinces] = useState<AddressItem[]>([]);
  const [cities, setCities] = useState<AddressItem[]>([]);
  const [physicianProfileImageUrl, setPhysicianProfileImageUrl] = useState('');
  const [physicianSpecialityIds, setPhysicianSpecialityIds] = useState<Id[]>([]);
  const [autoApprove, setAutoApprove] = useState(false);
  const [oldPatienOnly, setOldPatienOnly] = useState(false);
  const [doNotShowMyCalendar, setDoNotShowMyCalendar] = useState(false);
  const [doNotShowMinutes, setDoNotShowMinutes] = useState(false);
  const [extraImages, setExtraImages] = useState<ExtraImage[]>([]);
  const [avaiableHours, setAvaiableHours] = useState<availableHours | ''>('');
  const [physicianProfileCalendar, setPhysicianProfileCalendar] = useState<ProfileCalendarDay[]>([]);

  // Id of the profile loaded last, needed for the address of a new photo. Nothing is drawn from
  // it, so a ref is enough; undefined when the load found no profile.
  const profileId = useRef<Id | undefined>(undefined);
  // The step whose screen shows; undefined while none said (the holder on its own).
  const shownStep = useRef<EditedStep | undefined>(undefined);
  const showStep = useCallback((step: EditedStep) => {
    // A ref changes at once, so an answer arriving before the next drawing is already checked
    // against the new step.
    shownStep.current = step;
    // Until the step's own load answers, no step is named and save buttons that depend on it stay
    // disabled.
    setEditedStep(undefined);
  }, []);
  /** A step's load acts only while that step shows and no newer load of it began. */
  const stepLoad = useCallback(
    (step: EditedStep) => {
      // Taken when the load starts, while the step is compared when the answer arrives. Example: a
      // 'template' load is under way and `showStep('profile')` runs; its answer then finds
      // 'profile' !== 'template' and is dropped, though no newer template load began.
      const isCurrent = guard.begin(step);
      return () => isCurrent() && (shownStep.current === undefined || shownStep.current === step);
    },
    [guard],
  );
  // Whether the last readable profile answer held a stored profile; `profileBody` receives it when
  // a body is built.
  const profileLoaded = useRef(false);
  // Handlers read the latest values through this, so a reload started by a handler sees the current state.
  const latest = useRef({ year, month, avaiableHours, physicianProfileCalendar, userInfo, physicianSpecialityIds, autoApprove, oldPatienOnly, doNotShowMyCalendar, doNotShowMinutes });
  // Has no dependency list, so it runs after every render. Layout effects come before ordinary
  // effects of the same commit, so a handler called from a step's `useEffect` already sees this
  // render's values.
  useLayoutEffect(() => {
    latest.current = { year, month, avaiableHours, physicianProfileCalendar, userInfo, physicianSpecialityIds, autoApprove, oldPatienOnly, doNotShowMyCalendar, doNotShowMinutes };
  });

  // The server's today sets the year at once and the month half a second later.
  useEffect(() => {
    // Without the server's date, year and month stay '' and the month handlers send nothing.
    if (!toDate) return undefined;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the year follows the server's date as it arrives
    setYear(wholeNumberOf(formatToPersianDate(toDate, 'YYYY')));
    // Between the two updates the year is set while the month may still be ''; the month load
    // returns early in that gap.
    const timer = setTimeout(() => setMonth(wholeNumberOf(formatToPersianDate(toDate, 'M'))), 500);
    // A newer date, or leaving the screen, within the half second cancels the pending month, so a
    // month from the old date cannot land beside the new year.
    return () => clearTimeout(timer);
  }, [toDate]);

  // --- public profile ---

  const handleGetExtraImages = useCallback(async () => {
    // Runs after a profile load and after an image is deleted. Its guard key is its own, so it
    // neither drops nor is dropped by the loads beside it.
    await request(dispatch, getExtraImagesService, (data) => setExtraImages(recordsOf<ExtraImage>(nobatValue(data))), {
      silent: true,
      isCurrent: guard.begin('extraImages'),
    });
  }, [dispatch, guard]);

  // Started by each accepted profile answer, including an unreadable one, so the province choice
  // is filled whichever mode results.
  const handleGetProvince = useCallback(async () => {
    await request(dispatch, getProvinceService, (data) => setProvinces(addressList(data, 'provinces')), {
      isCurrent: guard.begin('provinces'),
    });
  }, [dispatch, guard]);

  // Both the profile load and the form's province choice come here under one guard key, so the
  // request started last wins.
  const handleGetCity = useCallback(
    async (provinceId: Id) => {
      // The list of the province chosen last is the one shown.
      await request(dispatch, () => getCityService(provinceId), (data) => setCities(addressList(data, 'cities')), {
        isCurrent: guard.begin('cities'),
      });
    },
    [dispatch, guard],
  );

  // Loads the profile and sorts the answer into three cases: readable (fill the form, edit mode),
  // empty (propose values, create mode), and neither (mode left unknown, so saving stays
  // disabled). Values go into the form through the caller's `setValue`; the rest goes into this
  // holder's state.
  const handleGetPhysicianProfile = useCallback(
    async (setValue: ProfileFieldSetter) => {
      await request(
        dispatch,
        getPhysicianProfileService,
        (data) => {
          const profile = nobatValue(data);
          // Tested first, because "not a profile" alone would also catch the empty answer, which
          // is the valid start of a creation.
          if (!isProfile(profile) && !isEmptyValue(profile)) {
            // A stored profile that cannot be read is no profile to create over: the mode stays unknown.
            void handleGetProvince();
            return;
          }
          if (!isProfile(profile)) {
            // Both refs are reset so that a later save or photo does not act on a profile loaded
            // earlier.
            profileLoaded.current = false;
            profileId.current = undefined;
            // Read from `latest`, so account details that arrived while the request was under way
            // are used.
            const info = latest.current.userInfo ?? {};
            setValue('firstName', info.firstName);
            setValue('lastName', info.lastName);
            const slug = proposedSlug(info.firstName, info.lastName);
            // When no address can be proposed from the names, the field is left as it is rather
            // than overwritten with undefined.
            if (slug !== undefined) setValue('physicianProfileUrl', slug);
            setIsEdited(false);
          } else {
            const p = profile as unknown as Record<string, unknown>;
            profileLoaded.current = true;
            // Set along with the form values, so a photo sent from now on gets this profile's
            // address.
            profileId.current = p.id as Id;
            // Goes by the fixed list, not by the keys of the answer: a listed field the answer
            // lacks is set to undefined, and an unlisted one never reaches the form.
            for (const key of LOADED_FIELDS) setValue(key, p[key] as never);
            // Anything but a list becomes an empty list, so the state keeps its array type.
            setPhysicianSpecialityIds(Array.isArray(p.physicianSpecialityIds) ? (p.physicianSpecialityIds as Id[]) : []);
            // Here and below, `=== true` turns a missing or null flag into false, which clears a
            // value left from an earlier load.
            setDoNotShowMyCalendar(p.doNotShowMyCalendar === true);
            setDoNotShowMinutes(p.doNotShowMinutes === true);
            setIsDeleted(p.isDeleted === true);
            setAutoApprove(p.autoApprove === true);
            setOldPatienOnly(p.oldPatienOnly === true);
            // Not awaited: the profile shows without waiting for the office images.
            void handleGetExtraImages();
            // Needs both the flag and an id. An id of 0 still counts, because only undefined and
            // null are excluded; without a photo the address becomes ''.
            setPhysicianProfileImageUrl(p.hasImage === true && p.id !== undefined && p.id !== null ? getNobatImageUrl(String(p.id)) : '');
            // The stored city needs its province's list to be shown by name. With no province
            // there is nothing to ask for.
            if (p.provinceId !== undefined && p.provinceId !== null && p.provinceId !== '') void handleGetCity(p.provinceId as Id);
            setIsEdited(true);
          }
          // Reached only in the two readable cases; this is what enables the save button.
          setEditedStep('profile');
          void handleGetProvince();
        },
        { isCurrent: stepLoad('profile') },
      );
    },
    [dispatch, stepLoad, handleGetCity, handleGetExtraImages, handleGetProvince],
  );

  // Built anew on each render but reads only refs, so the callbacks below may hold an older copy
  // and still send current values. The switches and speciality ids come from the holder, the rest
  // from the form.
  const bodyOf = (values: ProfileFormValues) => {
    const l = latest.current;
    return profileBody(
      values,
      {
        physicianSpecialityIds: l.physicianSpecialityIds,
        autoApprove: l.autoApprove,
        oldPatienOnly: l.oldPatienOnly,
        doNotShowMyCalendar: l.doNotShowMyCalendar,
        doNotShowMinutes: l.doNotShowMinutes,
      },
      profileLoaded.current,
    );
  };

  // The reload that follows a creation finds the stored profile and moves the step from create to
  // edit mode.
  const handleCreatePhysicianProfile = useCallback(
    async (values: ProfileFormValues, setValue: ProfileFieldSetter) => {
      // Built before the request starts, so what is typed meanwhile does not change what is sent.
      const body = bodyOf(values);
      await changeThenReload(dispatch, () => postPhysicianProfileService(body), () => handleGetPhysicianProfile(setValue), { isCurrent: guard.begin('profileSave') });
    },
    [dispatch, guard, handleGetPhysicianProfile],
  );

  // Uses the same guard key as creating and deleting, so of these three changes only the one begun
  // last is current.
  const handleEditPhysicianProfile = useCallback(
    async (values: ProfileFormValues, setValue: ProfileFieldSetter) => {
      const body = bodyOf(values);
      await changeThenReload(dispatch, () => editPhysicianProfileService(body), () => handleGetPhysicianProfile(setValue), { successToast: true, isCurrent: guard.begin('profileSave') });
    },
    [dispatch, guard, handleGetPhysicianProfile],
  );

  // Serves the button in both of its states, activate and deactivate. The reload brings the new
  // `isDeleted`, from which the button takes its label.
  const handleDeletePhysicianProfile = useCallback(
    async (setValue: ProfileFieldSetter) => {
      await changeThenReload(dispatch, deletePhysicianProfileService, () => handleGetPhysicianProfile(setValue), { successToast: true, isCurrent: guard.begin('profileSave') });
    },
    [dispatch, guard, handleGetPhysicianProfile],
  );

  // Sends a picked image, or null to remove the photo. It does not reload the profile: the address
  // is built here from `profileId`, and the form's unsaved input stays untouched.
  const handleSendUserProfilePhoto = useCallback(
    async (remove?: boolean) => {
      let form: FormData | null = null;
      if (!remove) {
        // A picker that throws is treated like one closed without a choice: nothing is sent and
        // the photo stays.
        try {
          form = (await pickImageFormData('profilePhotoFile')) ?? null;
        } catch {
          form = null;
        }
        // Keeps null reserved for removal. Without this return, cancelling the picker would send
        // the same null that deletes the photo.
        if (!form) return;
      }
      const body = form;
      await request(
        dispatch,
        () => editPhysicianProfilePhotoService(body),
        (data) => {
          // Show the new photo at once; the address stays the same, so ask past any cached copy.
          const id = profileId.current;
          // With id 7 the address is that of '7' plus a `?v=` clock value, so each upload yields a
          // new string; after a removal it is ''.
          setPhysicianProfileImageUrl(remove || id === undefined ? '' : `${getNobatImageUrl(String(id))}?v=${Date.now()}`);
          // An answer without a message text raises no toast, yet the photo is still updated.
          const text = successMessage(data);
          if (text) toastSuccessMessage(text);
          // The account profile is read again on its own: the photo's outcome does not wait for it.
          void dispatch(setUserInfoAction());
        },
        { isCurrent: guard.begin('photo') },
      );
    },
    [dispatch, guard],
  );

  // Reads the list again after a successful delete instead of cutting the image out locally, so
  // the list shows what is stored.
  const handleDeleteExtraImage = useCallback(
    async (id: Id) => {
      await request(dispatch, () => deleteExtraImageService(id), () => handleGetExtraImages(), { isCurrent: guard.begin('extraImageDelete') });
    },
    [dispatch, guard, handleGetExtraImages],
  );

  // --- daily working-hours template ---

  const handleGetAvaiableHoursDefaultProfile = useCallback(async () => {
    // Three outcomes, as with the profile: empty means create, readable text means edit, and
    // anything else leaves the mode unknown.
    await request(
      dispatch,
      getAvaiableHoursDefaultService,
      (data) => {
        const value = nobatValue(data);
        // The slots are left alone here; the grid has already started the day as closed, and that
        // is what a creation begins from.
        if (isEmptyValue(value)) {
          setIsEdited(false);
          setEditedStep('template');
          return;
        }
        // This answer spells the field `avaiableHours`, while a calendar day's answer spells it
        // `availableHours`. The two must not be unified in the code alone.
        const text = isObject(value) ? value.avaiableHours : undefined;
        // A stored template that cannot be read is no template to act on.
        if (typeof text !== 'string') return;
        setAvaiableHours(slotsFromText(text));
        setIsEdited(true);
        setEditedStep('template');
      },
      { isCurrent: stepLoad('template') },
    );
  }, [dispatch, stepLoad]);

  // Common path of creating and editing the template: the two differ only in the service passed
  // in, so both must accept the same body.
  const saveTemplate = useCallback(
    async (call: typeof postAvaiableHoursDefaultService) => {
      // Slots as of the last drawing, read when the button is pressed. '' means no grid has filled
      // them yet, and nothing is sent.
      const slots = latest.current.avaiableHours;
      if (slots === '') return;
      const body = { avaiableHours: slotsToText(slots) };
      // Saving and deleting share one guard key, so the change begun last is the one whose outcome
      // counts.
      await changeThenReload(dispatch, () => call(body), () => handleGetAvaiableHoursDefaultProfile(), { successToast: true, isCurrent: guard.begin('templateSave') });
    },
    [dispatch, guard, handleGetAvaiableHoursDefaultProfile],
  );

  const handleCreateAvaiableHoursDefaultProfile = useCallback(() => saveTemplate(postAvaiableHoursDefaultService), [saveTemplate]);
  const handleEditAvaiableHoursDefaultProfile = useCallback(() => saveTemplate(editAvaiableHoursDefaultService), [saveTemplate]);

  // After a successful delete the reload finds nothing stored and turns the step back to create
  // mode. The slots on screen stay as they were, because an empty answer does not touch them.
  const handleDeleteAvaiableHoursDefaultProfile = useCallback(async () => {
    await changeThenReload(dispatch, deleteAvaiableHoursDefaultService, () => handleGetAvaiableHoursDefaultProfile(), { successToast: true, isCurrent: guard.begin('templateSave') });
  }, [dispatch, guard, handleGetAvaiableHoursDefaultProfile]);

  // --- month calendar ---

  const handleGetPhysicianProfileCalendar = useCallback(async () => {
    // Both are read once at the start, so the request asks for one consistent pair even if the
    // choice changes later.
    const { year: y, month: m } = latest.current;
    if (y === '' || m === '') return;
    // Only the answer for the month chosen last may show.
    await request(
      dispatch,
      () => getPhysicianProfileCalendarService(y, m),
      (data) => {
        const value = nobatValue(data);
        // Neither empty nor a list: the days shown and the mode stay as they are.
        if (!isEmptyValue(value) && !Array.isArray(value)) return;
        const days = calendarDaysOf(value);
        // A month whose days cannot be read is no month to create over: the mode stays unknown.
        if (days.length === 0 && !isEmptyValue(value)) return;
        setPhysicianProfileCalendar(days);
        // A list of 30 readable days gives edit mode; an empty answer gives no days and so create
        // mode.
        setIsEdited(days.length > 0);
        setEditedStep('month');
      },
      { isCurrent: stepLoad('month') },
    );
  }, [dispatch, stepLoad]);

  // Creates the chosen month and then loads it; the days come from that load, none are made up
  // here.
  const handlePostPhysicianProfileCalendar = useCallback(async () => {
    const { year: y, month: m } = latest.current;
    if (y === '' || m === '') return;
    await changeThenReload(dispatch, () => postPhysicianProfileCalendarService(y, m), () => handleGetPhysicianProfileCalendar(), { successToast: true, isCurrent: guard.begin('monthSave') });
  }, [dispatch, guard, handleGetPhysicianProfileCalendar]);

  const handleEditPhysicianProfileCalendar = useCallback(async () => {
    // The whole month is sent, including switches made since the load, not just the changed days.
    const days = latest.current.physicianProfileCalendar;
    await changeThenReload(dispatch, () => editPhysicianProfilesCalendarService(days), () => handleGetPhysicianProfileCalendar(), { successToast: true, isCurrent: guard.begin('monthSave') });
  }, [dispatch, guard, handleGetPhysicianProfileCalendar]);

  // Reads the ref, so it needs no dependencies and keeps one identity. It answers from the list as
  // last drawn.
  const handleFindAvailable = useCallback((calendarId: Id) => findAvailable(latest.current.physicianProfileCalendar, calendarId), []);

  const handleChangeAvailable = useCallback((calendarId: Id) => {
    // Changes local state only; the switch is stored by a later month save, or along with that
    // day's slots. The updater form makes two switches before a redraw both count.
    setPhysicianProfileCalendar((days) => changeAvailable(days, calendarId));
  }, []);

  // Returns the slots to the caller instead of placing them in shared state, so opening a day does
  // not disturb the template's `avaiableHours`.
  const handleGetAvaiableHoursProfile = useCallback(
    async (calendarId: Id) => {
      // Filled by the success callback. It stays undefined when the request fails, the answer is
      // dropped, or the day has no slots, so the caller needs a single check.
      let slots: availableHours | undefined;
      await request(
        dispatch,
        () => getPhysicianProfileCalendarAvaiableHoursService(calendarId),
        (data) => {
          const value = nobatValue(data);
          const text = isObject(value) ? value.availableHours : undefined;
          // The empty text is refused before parsing, so the caller is not given an opened day
          // with nothing in it.
          if (isEmptyValue(value) || typeof text !== 'string' || text === '') {
            toastErrorMessage(NO_DAY_HOURS);
            return;
          }
          slots = slotsFromText(text);
        },
        { isCurrent: guard.begin(`day-${String(calendarId)}`) },
      );
      return slots;
    },
    [dispatch, guard],
  );

  const handleEditAvaiableHoursProfile = useCallback(
    async (calendarId: Id, slots: availableHours) => {
      // Availability travels with the slots, so a switch made in the month list but not yet saved
      // is stored here too.
      const body = {
        calendarId,
        available: findAvailable(latest.current.physicianProfileCalendar, calendarId),
        availableHours: slotsToText(slots),
      };
      // Checks only the focus and does not begin a new guard round. `useDaySlots` needs the
      // outcome of each queued save, and a newer round for the same day would make an older one
      // count as dropped. The callback is empty because the caller keeps the slots itself.
      return request(dispatch, () => editPhysicianProfileCalendarService(body), () => undefined, {
        isCurrent: () => guard.isFocused(),
      });
    },
    [dispatch, guard],
  );

  // A new object is made only when a listed value changes, which limits redraws of the context's
  // readers. The plain setters are left out of the list below because React keeps their identity;
  // any new state or handler must be added to both lists.
  const value = useMemo<AppointmentSettingValue>(
    () => ({
      year, setYear, month, setMonth, isEdited, setIsEdited, editedStep, setEditedStep, showStep,
      isDeleted, setIsDeleted, provinces, setProvinces, cities, setCities, physicianProfileImageUrl, setPhysicianProfileImageUrl,
      physicianSpecialityIds, setPhysicianSpecialityIds, autoApprove, setAutoApprove, oldPatienOnly, setOldPatienOnly,
      doNotShowMyCalendar, setDoNotShowMyCalendar, doNotShowMinutes, setDoNotShowMinutes, extraImages, setExtraImages,
      avaiableHours, setAvaiableHours, physicianProfileCalendar, setPhysicianProfileCalendar,
      handleGetPhysicianProfile, handleCreatePhysicianProfile, handleEditPhysicianProfile, handleDeletePhysicianProfile,
      handleSendUserProfilePhoto, handleGetExtraImages, handleDeleteExtraImage, handleGetProvince, handleGetCity,
      handleGetAvaiableHoursDefaultProfile, handleCreateAvaiableHoursDefaultProfile, handleEditAvaiableHoursDefaultProfile,
      handleDeleteAvaiableHoursDefaultProfile, handleGetPhysicianProfileCalendar, handlePostPhysicianProfileCalendar,
      handleEditPhysicianProfileCalendar, handleFindAvailable, handleChangeAvailable, handleGetAvaiableHoursProfile,
      handleEditAvaiableHoursProfile,
    }),
    [
      year, month, isEdited, editedStep, showStep, isDeleted, provinces, cities, physicianProfileImageUrl, physicianSpecialityIds,
      autoApprove, oldPatienOnly, doNotShowMyCalendar, doNotShowMinutes, extraImages, avaiableHours, physicianProfileCalendar,
      handleGetPhysicianProfile, handleCreatePhysicianProfile, handleEditPhysicianProfile, handleDeletePhysicianProfile,
      handleSendUserProfilePhoto, handleGetExtraImages, handleDeleteExtraImage, handleGetProvince, handleGetCity,
      handleGetAvaiableHoursDefaultProfile, handleCreateAvaiableHoursDefaultProfile, handleEditAvaiableHoursDefaultProfile,
      handleDeleteAvaiableHoursDefaultProfile, handleGetPhysicianProfileCalendar, handlePostPhysicianProfileCalendar,
      handleEditPhysicianProfileCalendar, handleFindAvailable, handleChangeAvailable, handleGetAvaiableHoursProfile,
      handleEditAvaiableHoursProfile,
    ],
  );
  return <appointmentSettingContext.Provider value={value}>{children}</appointmentSettingContext.Provider>;
}

/**
 * One day's slots in the day window, saved tap by tap. Taps build on the last tap, not on the last answer, and the
 * saves go out one after the other in tap order, so the last tap wins. A failed save puts back what the server
 * last stored and drops the taps made on top of it.
 */
export interface DayHandlers {
  handleGetAvaiableHoursProfile: AppointmentSettingValue['handleGetAvaiableHoursProfile'];
  handleEditAvaiableHoursProfile: AppointmentSettingValue['handleEditAvaiableHoursProfile'];
}

// Takes the holder's two (stable) day handlers rather than reading the holder, so the month's day cells do not
// all draw again whenever one day is switched.
export function useDaySlots(calendarId: Id, { handleGetAvaiableHoursProfile, handleEditAvaiableHoursProfile }: DayHandlers) {
  // What the window draws. The refs below carry the same data for code that cannot wait for a
  // redraw.
  const [slots, setSlots] = useState<availableHours>([]);
  const [shown, setShown] = useState(false);
  // The last list the server gave or accepted; a failed save falls back to it.
  const stored = useRef<availableHours>([]);
  // The list as of the last tap, ahead of `stored` while saves are under way.
  const wanted = useRef<availableHours>([]);
  // Tail of the chain of saves; each tap hangs itself on the end.
  const queue = useRef<Promise<void>>(Promise.resolve());
  // Number of the current run of taps. Opening the day or a failed save raises it, and a queued
  // save holding an older number gives up.
  const round = useRef(0);

  const open = useCallback(async () => {
    const read = await handleGetAvaiableHoursProfile(calendarId);
    // Nothing usable was read: the window is not opened, and earlier slots and the round stay.
    if (!read) return;
    // Saves still waiting from before this opening belong to the old round and drop themselves, so
    // they cannot overwrite the list just read.
    round.current += 1;
    stored.current = read;
    wanted.current = read;
    setSlots(read);
    setShown(true);
  }, [calendarId, handleGetAvaiableHoursProfile]);

  const change = useCallback(
    (next: availableHours) => {
      // Set at once, so a second tap before the redraw gets this list from `base` and does not
      // lose the first tap.
      wanted.current = next;
      setSlots(next);
      // Taken at the tap, not when the save's turn comes; otherwise a tap made before a failure
      // would pass as part of the new round.
      const mine = round.current;
      // Example: taps A, B and C are made in round 1. A is stored, B fails: the round becomes 2
      // and the slots return to A. C then finds 1 !== 2 and is never sent, since it was built on
      // B.
      queue.current = queue.current.then(async () => {
        if (mine !== round.current) return; // an earlier save of this round failed
        const ok = await handleEditAvaiableHoursProfile(calendarId, next);
        // The day may have been opened again while this save was under way; its outcome must not
        // touch the newly read lists.
        if (mine !== round.current) return;
        if (ok) {
          stored.current = next;
          return;
        }
        // Raised so that the saves queued behind this one give up; both `wanted` and the drawn
        // slots then go back to the stored list together.
        round.current += 1;
        wanted.current = stored.current;
        setSlots(stored.current);
      });
    },
    [calendarId, handleEditAvaiableHoursProfile],
  );

  // Gives the list the next tap must build on. Use this rather than `slots`, which lags behind
  // until the redraw.
  const base = useCallback(() => wanted.current, []);
  return { slots, shown, setShown, open, change, base };
}
