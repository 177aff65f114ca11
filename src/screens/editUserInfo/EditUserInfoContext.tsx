/*
 * Holds the state and requests behind the account form and shares them through a React context.
 * Each handler opens a turn with guard.begin under its own key and passes isCurrent to request, so
 * a newer call under that key makes the older answer stale. Loading the profile fills the form
 * through a setter supplied by the caller, then loads the cities of the stored province. Saving
 * and photo changes send their request and, on success, start a fresh read of the store's user
 * info.
 */
import { useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { editUserProfileService, getUserProfileService, sendUserProfilePhotoService } from '../../services/account';
import { getCityService, getProvinceService } from '../../services/shell';
import type { Id } from '../../services/types/common';
import type { AddressItem } from '../../services/types/shell';
import { setUserInfoAction } from '../../store/actions/authActions';
import { useAppDispatch } from '../../store/store';
import { useAnswerGuard } from '../../utils/answerGuard';
import { request } from '../../utils/request';
import { toastErrorMessage } from '../../utils/toast';
import type { ListStatus } from '../common/AddressSelect';
import { AGE_INVALID, editUserProfileBody, formOfProfile, type EditUserInfoForm } from './bodies';
import { pickProfilePhoto } from './photo';

export type { ListStatus };

/**
 * Ties the value's type to the field name: cityId accepts 301 or '301', while age accepts only
 * text.
 */
export type SetFormValue = <K extends keyof EditUserInfoForm>(name: K, value: EditUserInfoForm[K]) => void;

export interface EditUserInfoValue {
  provinces: AddressItem[];
  cities: AddressItem[];
  loader: boolean;
  /** The account was read into the form: until then a save would send its read-only fields empty. */
  isProfileRead: boolean;
  /**
   * Both statuses start at idle, go to loading on each request and end at ready or failed. For
   * cities, ready with an empty list is a finished answer.
   */
  provincesStatus: ListStatus;
  citiesStatus: ListStatus;
  setProvinces: (v: AddressItem[]) => void;
  setCities: (v: AddressItem[]) => void;
  setLoader: (v: boolean) => void;
  handleGetUserProfile: (setValue: SetFormValue) => Promise<void>;
  handleEditUserProfile: (form: EditUserInfoForm) => Promise<void>;
  handleSendUserProfilePhoto: (isRemove?: boolean) => Promise<void>;
  handleGetProvince: () => Promise<void>;
  handleGetCity: (provinceId: Id) => Promise<void>;
}

/**
 * The null default is what lets useEditUserInfo tell a missing provider from a real value.
 */
export const editUserInfoContext = createContext<EditUserInfoValue | null>(null);

export function useEditUserInfo(): EditUserInfoValue {
  const value = useContext(editUserInfoContext);
  if (!value) throw new Error('useEditUserInfo outside EditUserInfoContext');
  return value;
}

/**
 * Arrays are ruled out explicitly because typeof [] is also 'object'.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The rows of an address list answer (`kavidoResult.<key>.list`); anything else is no list at all. */
export function addressRows(data: unknown, key: 'provinces' | 'cities'): AddressItem[] {
  // Each level falls back to undefined instead of failing on a property of null, so a wrong shape
  // at any depth ends in the one throw below.
  const result = isRecord(data) ? data.kavidoResult : undefined;
  const holder = isRecord(result) ? result[key] : undefined;
  const list = isRecord(holder) ? holder.list : undefined;
  // Throwing, rather than returning [], makes request report failure, so the caller sets failed
  // instead of showing an empty list as finished.
  if (!Array.isArray(list)) throw new Error('malformed address list');
  // Rows without a number or text id are dropped silently: [{id: 1}, {name: 'x'}, {id: null}]
  // gives only the first. Names aren't checked, despite the cast.
  return list.filter((r) => isRecord(r) && (typeof r.id === 'number' || typeof r.id === 'string')) as AddressItem[];
}

interface NavigationLike {
  goBack: () => void;
}

export function EditUserInfoContext({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as NavigationLike;
  const guard = useAnswerGuard();
  const [provinces, setProvinces] = useState<AddressItem[]>([]);
  const [cities, setCities] = useState<AddressItem[]>([]);
  const [loader, setLoader] = useState(false);
  const [isProfileRead, setIsProfileRead] = useState(false);
  const [provincesStatus, setProvincesStatus] = useState<ListStatus>('idle');
  const [citiesStatus, setCitiesStatus] = useState<ListStatus>('idle');

  const handleGetCity = useCallback(
    async (provinceId: Id) => {
      // Cleared before the request, so cities of the previous province can't be picked while the
      // new list is on its way.
      setCities([]);
      setCitiesStatus('loading');
      const isCurrent = guard.begin('cities');
      const ok = await request(
        dispatch,
        () => getCityService(provinceId),
        (data) => {
          // addressRows runs before either setter takes effect, so a malformed answer throws with
          // the status still at loading, and the check after the request turns it into failed.
          setCities(addressRows(data, 'cities'));
          setCitiesStatus('ready');
        },
        { silent: true, isCurrent },
      );
      // The isCurrent check keeps an outdated request from touching the status: if province 1
      // fails after province 2 was picked, the status stays with province 2.
      if (!ok && isCurrent()) setCitiesStatus('failed');
    },
    [dispatch, guard],
  );

  // Unlike the city load, this keeps the earlier rows while asking again; they are replaced only
  // by a non-empty answer.
  const handleGetProvince = useCallback(async () => {
    setProvincesStatus('loading');
    const isCurrent = guard.begin('provinces');
    const ok = await request(
      dispatch,
      getProvinceService,
      (data) => {
        const rows = addressRows(data, 'provinces');
        // With no province to pick the form can never be saved: offer to ask again.
        if (rows.length === 0) throw new Error('no provinces');
        setProvinces(rows);
        setProvincesStatus('ready');
      },
      { silent: true, isCurrent },
    );
    if (!ok && isCurrent()) setProvincesStatus('failed');
  }, [dispatch, guard]);

  const handleGetUserProfile = useCallback(
    async (setValue: SetFormValue) => {
      setLoader(true);
      const isCurrent = guard.begin('profile');
      // Carries the province out of the answer callback, so its cities can be requested once the
      // profile request has ended. It stays undefined after a failure, and then no city request
      // follows.
      let provinceId: string | undefined;
      await request(
        dispatch,
        getUserProfileService,
        (data) => {
          void dispatch(setUserInfoAction());
          const profile = isRecord(data) ? data.kavidoResult : undefined;
          const form = formOfProfile(profile);
          // All form keys are written, with '' for missing values, so nothing from an earlier read
          // lingers in a field.
          (Object.keys(form) as (keyof EditUserInfoForm)[]).forEach((key) => setValue(key, form[key]));
          // An empty text means the profile has no province. The id is turned into text only for
          // the city request; the form keeps it as read, so 3 stays 3.
          if (form.provinceId !== '') provinceId = String(form.provinceId);
          // An answer without the account record read nothing.
          if (isRecord(profile)) setIsProfileRead(true);
        },
        { silent: true, isCurrent },
      );
      // Runs after success and failure alike, or a failed read would leave the dots up for good.
      // It comes before the city load so that the form appears while the cities are still loading.
      setLoader(false);
      if (provinceId !== undefined) await handleGetCity(provinceId);
    },
    [dispatch, guard, handleGetCity],
  );

  const handleEditUserProfile = useCallback(
    async (form: EditUserInfoForm) => {
      const body = editUserProfileBody(form);
      // The body is undefined only when the age isn't a whole number. Returning here comes before
      // the request, so nothing is sent and the busy state isn't touched.
      if (!body) {
        toastErrorMessage(AGE_INVALID);
        return;
      }
      await request(
        dispatch,
        () => editUserProfileService(body),
        () => {
          // The store's copy is read again on its own: a slow answer neither holds the screen nor the busy state.
          void dispatch(setUserInfoAction());
          // Done only on success; after a failed save the screen stays open with the typed values.
          navigation.goBack();
        },
        { successToast: true, isCurrent: guard.begin('save') },
      );
    },
    [dispatch, guard, navigation],
  );

  const handleSendUserProfilePhoto = useCallback(
    async (isRemove?: boolean) => {
      // Null is the body of a removal. Otherwise it is replaced by the picked picture before
      // anything is sent.
      let body: FormData | null = null;
      if (!isRemove) {
        // A picker that rejects is treated like one closed without a choice: the handler returns
        // quietly and sends nothing.
        const picked = await pickProfilePhoto().catch(() => undefined);
        if (!picked) return;
        body = picked;
      }
      await request(
        dispatch,
        () => sendUserProfilePhotoService(body),
        () => {
          // The new photo isn't kept here; the screen shows it once the store's user info has been
          // read again.
          void dispatch(setUserInfoAction());
        },
        { successToast: true, isCurrent: guard.begin('photo') },
      );
    },
    [dispatch, guard],
  );

  // The memo avoids redrawing consumers when only the provider's parent renders. The three plain
  // setters are left out of the dependencies because React keeps useState setters stable.
  const value = useMemo<EditUserInfoValue>(
    () => ({
      provinces,
      cities,
      loader,
      isProfileRead,
      provincesStatus,
      citiesStatus,
      setProvinces,
      setCities,
      setLoader,
      handleGetUserProfile,
      handleEditUserProfile,
      handleSendUserProfilePhoto,
      handleGetProvince,
      handleGetCity,
    }),
    [provinces, cities, loader, isProfileRead, provincesStatus, citiesStatus, handleGetUserProfile, handleEditUserProfile, handleSendUserProfilePhoto, handleGetProvince, handleGetCity],
  );
  return <editUserInfoContext.Provider value={value}>{children}</editUserInfoContext.Provider>;
}
