/*
 * Holds the state and server calls for a profile's speciality tags and shares them through a React
 * context. Two lists are kept apart: specialityTags are the catalogue's matches for the typed
 * title, tags are those on the profile. Adding or deleting a tag is followed by a fresh read of
 * the profile list instead of a local edit. Since answers may arrive out of order, each call
 * passes an isCurrent check, and searches also carry a number that decides who may end the busy
 * mark.
 */
import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  deletePhysicianProfileSpecialityTagService,
  getPhysicianProfileSpecialityTagService,
  getSpecialityTagService,
  postPhysicianProfileSpecialityTagService,
  postRequestSpecialityTagService,
} from '../../services/nobat';
import type { Id } from '../../services/types/common';
import type { SpecialityTag } from '../../services/types/nobat';
import { useAppDispatch } from '../../store/store';
import { useAnswerGuard } from '../../utils/answerGuard';
import { request, successMessage } from '../../utils/request';
import { toastErrorMessage, toastSuccessMessage } from '../../utils/toast';
import { nobatValue, pagedOf, recordsOf } from '../appointments/answers';
import { changeThenReload } from '../common/changeThenReload';

/**
 * One page of this size is asked for, so further matches are reached by typing a narrower title.
 */
export const TAG_SEARCH_SIZE = 50;
export const TAG_TITLE_REQUIRED = 'نام برچسب الزامی می باشد';
export const TAG_REQUEST_SENT =
  'درخواست شما جهت بررسی برای کارشناسان ما ارسال شد و پس از تایید میتوانید از برچسب استفاده کنید';

export interface PhysicianProfileSpecialityTagValue {
  specialityTags: SpecialityTag[];
  setSpecialityTags: (v: SpecialityTag[]) => void;
  tags: SpecialityTag[];
  setTags: (v: SpecialityTag[]) => void;
  searchSpecialityTagTitle: string;
  setSearchSpecialityTagTitle: (v: string) => void;
  searchLoading: boolean;
  setSearchLoading: (v: boolean) => void;
  /**
   * Without a title, the search uses the one currently held in the state.
   */
  handleGetSpecialityTag: (title?: string) => Promise<void>;
  handleGetTags: () => Promise<void>;
  handleAddPhysicianProfileSpeciality: (id: Id) => Promise<void>;
  handleDeleteTag: (id: Id) => Promise<void>;
  handleRequestSpecialityTag: () => Promise<void>;
  handleResetState: () => void;
}

/**
 * The null default is what lets the hook tell a missing provider from a real value.
 */
export const physicianProfileSpecialityTagContext = createContext<PhysicianProfileSpecialityTagValue | null>(null);

export function usePhysicianProfileSpecialityTag(): PhysicianProfileSpecialityTagValue {
  const value = useContext(physicianProfileSpecialityTagContext);
  if (!value) throw new Error('usePhysicianProfileSpecialityTag outside PhysicianProfileSpecialityTagContext');
  return value;
}

export function PhysicianProfileSpecialityTagContext({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  // Calls are guarded by kind: a new search does not outdate a read of the profile's tags, whereas
  // adding and deleting share 'tagChange'.
  const guard = useAnswerGuard();
  const [specialityTags, setSpecialityTags] = useState<SpecialityTag[]>([]);
  const [tags, setTags] = useState<SpecialityTag[]>([]);
  const [searchSpecialityTagTitle, setSearchSpecialityTagTitle] = useState('');
  const [searchLoading, setSearchLoading] = useState(false);
  // The ref lets handlers read the latest title without depending on it, so their identity
  // survives typing. It is filled after each commit, so a title set a moment ago is not in it yet;
  // callers in that position pass the text themselves.
  const title = useRef(searchSpecialityTagTitle);
  useLayoutEffect(() => {
    title.current = searchSpecialityTagTitle;
  });
  const searchSeq = useRef(0);

  const handleGetSpecialityTag = useCallback(
    async (text?: string) => {
      // Only an absent text falls back to the ref; an empty one is used as it is. ' قلب ' is
      // searched as 'قلب'.
      const filter = (text ?? title.current).trim();
      // Only the latest search fills the matches and ends the busy mark.
      const mine = ++searchSeq.current;
      const isCurrent = guard.begin('tagSearch');
      setSearchLoading(true);
      const body = { input: { filter }, pagedListInputDto: { pageNumber: 1, itemsCountPerPage: TAG_SEARCH_SIZE } };
      await request(dispatch, () => getSpecialityTagService(body), (data) => setSpecialityTags(pagedOf<SpecialityTag>(nobatValue(data)).items), {
        silent: true,
        isCurrent,
      });
      // If search 2 starts while search 1 is waiting, search 1 finds 1 against 2 and leaves the
      // mark on; search 2 clears it.
      if (mine === searchSeq.current) setSearchLoading(false);
    },
    [dispatch, guard],
  );

  // Its dependencies do not change with the tags, so the screen's effect is not started again by
  // the answer it asked for.
  const handleGetTags = useCallback(async () => {
    await request(dispatch, getPhysicianProfileSpecialityTagService, (data) => setTags(recordsOf<SpecialityTag>(nobatValue(data))), {
      isCurrent: guard.begin('tags'),
    });
  }, [dispatch, guard]);

  // The search must be outdated in both ways: the counter stops it from touching the busy mark,
  // and begin, called without using its result, stops it from filling the matches. Since that
  // search will no longer clear the mark, it is cleared here.
  const handleResetState = useCallback(() => {
    searchSeq.current += 1; // a search still on its way no longer counts
    guard.begin('tagSearch');
    setSearchLoading(false);
    setSearchSpecialityTagTitle('');
    setSpecialityTags([]);
  }, [guard]);

  const handleAddPhysicianProfileSpeciality = useCallback(
    async (id: Id) => {
      await changeThenReload(
        dispatch,
        () => postPhysicianProfileSpecialityTagService({ id }),
        async () => {
          // Clearing the search and rereading belong to the reload step; the profile's row has its
          // own id, which deleting needs, so the added match cannot simply be copied into tags.
          handleResetState();
          await handleGetTags();
        },
        { isCurrent: guard.begin('tagChange') },
      );
    },
    [dispatch, guard, handleGetTags, handleResetState],
  );

  // Unlike adding, this leaves the typed title and its matches alone.
  const handleDeleteTag = useCallback(
    async (id: Id) => {
      await changeThenReload(dispatch, () => deletePhysicianProfileSpecialityTagService(id), handleGetTags, { isCurrent: guard.begin('tagChange') });
    },
    [dispatch, guard, handleGetTags],
  );

  const handleRequestSpecialityTag = useCallback(async () => {
    // A title of blanks is no title; the staff get it without the spaces around it.
    const specialityTagTitle = title.current.trim();
    if (!specialityTagTitle) {
      toastErrorMessage(TAG_TITLE_REQUIRED);
      return;
    }
    await request(
      dispatch,
      () => postRequestSpecialityTagService({ specialityTagTitle }),
      (data) => {
        // An answer without a message gives an empty first line. Resetting here, and not after the
        // call, keeps the title when no successful answer comes.
        toastSuccessMessage(successMessage(data) ?? '', TAG_REQUEST_SENT);
        handleResetState();
      },
      { isCurrent: guard.begin('tagRequest') },
    );
  }, [dispatch, guard, handleResetState]);

  // Memoised so that a render of the provider alone does not redraw every consumer. The state
  // setters are left out of the dependencies because React keeps their identity.
  const value = useMemo<PhysicianProfileSpecialityTagValue>(
    () => ({
      specialityTags, setSpecialityTags, tags, setTags, searchSpecialityTagTitle, setSearchSpecialityTagTitle,
      searchLoading, setSearchLoading, handleGetSpecialityTag, handleGetTags, handleAddPhysicianProfileSpeciality,
      handleDeleteTag, handleRequestSpecialityTag, handleResetState,
    }),
    [
      specialityTags, tags, searchSpecialityTagTitle, searchLoading, handleGetSpecialityTag, handleGetTags,
      handleAddPhysicianProfileSpeciality, handleDeleteTag, handleRequestSpecialityTag, handleResetState,
    ],
  );
  return <physicianProfileSpecialityTagContext.Provider value={value}>{children}</physicianProfileSpecialityTagContext.Provider>;
}
