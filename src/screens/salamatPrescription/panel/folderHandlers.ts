/*
 * Loads and changes the rows of the editor's folder and favourites windows and its visit history,
 * writing results through the setters the holder passes in. List loads go through `load`, which
 * has a busy flag per list, and changes go through `change`, which uses the app-wide flag and then
 * reloads the rows. Folders and favourites share the same two row lists, so answer guards decide
 * which load may write and an epoch counter stops reloads for a window that has closed. Handlers
 * read the last committed input through a ref, which lets them stay the same objects across
 * renders.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';

import {
  addTagService,
  changeTagIndexDrugsService,
  changeTagIndexServicesService,
  deleteFavoriteDrugsService,
  deleteFavoriteServicesService,
  deleteTagDrugsService,
  deleteTagServicesService,
  getFavoriteDrugsService,
  getFavoriteServicesService,
  getHDKAppointmentListService,
  getTagsDrugsService,
  getTagsService,
  getTagsServicesService,
  sortHDKDrugAZTagsService,
  sortHDKServiceAZTagsService,
} from '../../../services/salamat';
import { useAnswerGuard } from '../../../utils/answerGuard';
import { convertToArabicNumber } from '../../../utils/digits';
import { request } from '../../../utils/request';
import { toastErrorMessage } from '../../../utils/toast';
import type { Id } from '../../../services/types/common';
import type { PhysicianTag } from '../../../services/types/salamat';
import type { Setter, SalamatFolderHandlerInput, SalamatFolderHandlers } from '../types';
import { EMPTY_FOLDER_NAME, NO_HISTORY, historyItems, records, type ProfileRow } from './logic';

export type { SalamatFolderHandlers } from '../types';

/**
 * Sent as `itemsCount` with both favourites requests, so a list asks for at most 50 rows.
 */
const FAVOURITES_COUNT = 50;

/**
 * Tolerates a missing answer, result or `dto`: the lookup then gives undefined and `records` turns
 * it into an empty list, so callers can store the result directly.
 */
const dtoList = (data: unknown, key: string) => {
  const result = (data as { kavidoResult?: { dto?: Record<string, unknown> } } | null)?.kavidoResult;
  return records((result?.dto as Record<string, unknown> | undefined)?.[key]);
};

/**
 * The folder, favourite and history operations of the Salamat editor. The holder hands in its state
 * with the setters; the handlers always read the latest state, so they never change identity.
 */
export function useSalamatFolderHandlers(input: SalamatFolderHandlerInput): SalamatFolderHandlers {
  // The handlers are built once and would otherwise keep the first render's state. The ref is
  // refreshed after each commit, so a handler called in the same tick as a setter still sees the
  // earlier value.
  const latest = useRef(input);
  useLayoutEffect(() => {
    latest.current = input;
  });
  // Gives every change its own guard kind; a ref, because the number must survive renders without
  // causing one.
  const changes = useRef(0);
  /** Counts the closings of the favourites and folder windows. */
  const rowsEpoch = useRef(0);
  const screen = useAnswerGuard();
  const { dispatch } = input;

  return useMemo<SalamatFolderHandlers>(() => {
    const s = () => latest.current;
    // A check that also turns false once the editor closed.
    const guard = {
      // The guard's token is taken when the request starts, but the editor's `isCurrent` is asked
      // when the answer arrives, so closing in between drops the answer.
      begin(kind: string) {
        const current = screen.begin(kind);
        return () => current() && latest.current.isCurrent();
      },
    };
    // An empty text when no folder is open. It is read when a request is built, so it follows the
    // folder open at that moment.
    const openFolderId = () => s().tagDetails?.id ?? '';

    /**
     * A list load that holds only its own busy flag. A newer load of the same rows wins (the folder
     * and the favourites fill the same rows); the flag goes off unless a newer load holding it runs.
     */
    const load = async (
      rows: string,
      busy: { flag: string; set: Setter<boolean> },
      call: Parameters<typeof request>[1],
      onOk: (data: unknown) => void,
    ) => {
      const isCurrent = guard.begin(rows);
      // The flag has its own token, apart from the rows. If a folder load overtakes a favourites
      // load, the favourites answer is dropped, yet its flag token is still current and the flag
      // goes off. Using `screen` instead of `guard` also lets the flag clear after the editor
      // closed.
      const holdsFlag = screen.begin(busy.flag);
      busy.set(true);
      try {
        await request(dispatch, call, onOk, { silent: true, isCurrent });
      } finally {
        // Another load with the same flag may have started, as drug and service favourites share
        // one; the flag is then left for that load to clear.
        if (holdsFlag()) busy.set(false);
      }
    };
    const tagsBusy = () => ({ flag: 'tagsBusy', set: s().setTagsLoading });
    const folderDrugsBusy = () => ({ flag: 'folderDrugsBusy', set: s().setProfileTagsLoading });
    const folderServicesBusy = () => ({ flag: 'folderServicesBusy', set: s().setServicesProfileTagsLoading });
    const favouritesBusy = () => ({ flag: 'favouritesBusy', set: s().setProfileLoading });

    /**
     * A change that holds the app-wide `loading`; after the answer its window's rows reload, unless that window
     * was closed meanwhile (the rows then belong to whichever window opened since).
     */
    const change = async (call: Parameters<typeof request>[1], reload: () => void, after?: () => void) => {
      // Changes never cancel each other; only leaving the editor drops their answers.
      changes.current += 1;
      // A number in the kind keeps two quick changes apart: with a shared kind, the second would
      // make the first one's answer stale and skip its reload.
      const isCurrent = guard.begin(`change${changes.current}`);
      // Remembered before the request, so a closing during the wait shows as a different number
      // afterwards.
      const rows = rowsEpoch.current;
      // A failed or dropped change ends here, so neither the reload nor the clean-up runs and
      // ticks or typed text stay.
      if (!(await request(dispatch, call, () => undefined, { isCurrent }))) return;
      if (rows === rowsEpoch.current) reload();
      // Runs even when the window was closed meanwhile, unlike the reload, so ticks are cleared in
      // either case.
      after?.();
    };

    const handleGetTags = () =>
      load('tags', tagsBusy(), getTagsService, (data) => s().setTags(dtoList(data, 'tags') as unknown as PhysicianTag[]));

    // Without an id the open folder is used. The rows share the kind 'drugRows' with the drug
    // favourites, so whichever load began last fills them.
    const handleGetTagsDrugs = (tagId?: Id) =>
      load('drugRows', folderDrugsBusy(), () => getTagsDrugsService({ tagId: tagId ?? openFolderId() }), (data) =>
        s().setDrugsProfileData(dtoList(data, 'drugs') as ProfileRow[]),
      );

    const handleGetTagsServices = (kind?: string, tagId?: Id) =>
      load(
        'serviceRows',
        folderServicesBusy(),
        () => getTagsServicesService({ tagId: tagId ?? openFolderId(), type: kind }),
        (data) => s().setServicesProfileData(dtoList(data, 'services') as ProfileRow[]),
      );

    const handleGetFavoriteDrugs = () =>
      load('drugRows', favouritesBusy(), () => getFavoriteDrugsService({ itemsCount: FAVOURITES_COUNT }), (data) =>
        s().setDrugsProfileData(dtoList(data, 'drugs') as ProfileRow[]),
      );

    // Shares its rows with the folder services but its busy flag with the drug favourites.
    const handleGetFavoriteServices = (kind: string) =>
      load(
        'serviceRows',
        favouritesBusy(),
        () => getFavoriteServicesService({ itemsCount: FAVOURITES_COUNT, type: kind }),
        (data) => s().setServicesProfileData(dtoList(data, 'services') as ProfileRow[]),
      );

    return {
      handleGetTags,
      handleGetTagsDrugs,
      handleGetTagsServices,
      handleGetFavoriteDrugs,
      handleGetFavoriteServices,

      handleGetAppointmentList: async () => {
        // A second request for the history makes the first one's answer stale. Not being silent,
        // this request uses the app-wide flag.
        const isCurrent = guard.begin('history');
        await request(
          dispatch,
          () => getHDKAppointmentListService({ nn: convertToArabicNumber(s().nationalNumber ?? ''), issuerType: 'I' }),
          (data) => {
            const items = historyItems((data as { kavidoResult?: unknown } | null)?.kavidoResult);
            // An empty history shows the notice and leaves `allAppointments` as it was, so the
            // setter never receives an empty list from here.
            if (items.length === 0) toastErrorMessage(NO_HISTORY);
            else s().setAllAppointments(items);
          },
          { isCurrent },
        );
      },

      handleAddTag: async () => {
        const { tagName, tagDescription } = s();
        if (!tagName) {
          toastErrorMessage(EMPTY_FOLDER_NAME);
          return;
        }
        // The reload slot stays empty on purpose of the epoch rule: the folder list is not one of
        // the window's row lists, so it is fetched in the last callback, which runs even if a row
        // window closed meanwhile.
        await change(
          () => addTagService({ title: tagName, description: tagDescription }),
          () => undefined,
          () => {
            s().setTagName('');
            s().setTagDescription('');
            s().setAddedTagsModal(false);
            void handleGetTags();
          },
        );
      },

      // Takes the id of the drug inside the entry, not the entry's id; the folder's id completes
      // the address.
      handleDeleteTagDrug: (drugId) =>
        change(() => deleteTagDrugsService({ physicianTagId: openFolderId(), drugId }), () => void handleGetTagsDrugs()),

      // `kind` is not part of the removal; it is only passed on to the reload.
      handleDeleteTagService: (serviceId, kind) =>
        change(
          () => deleteTagServicesService({ physicianTagId: openFolderId(), serviceId }),
          () => void handleGetTagsServices(kind),
        ),

      // `id` is the entry's own id. The ticks store each entry's index, which a move makes
      // outdated, so they are cleared after success.
      handleChangeTagIndexDrug: (id, newIndex) =>
        change(() => changeTagIndexDrugsService({ id, newIndex }), () => void handleGetTagsDrugs(), () => s().setDrugSelected([])),

      handleChangeTagIndexService: (id, newIndex) =>
        change(
          () => changeTagIndexServicesService({ id, newIndex }),
          () => void handleGetTagsServices(),
          () => s().setServiceSelected([]),
        ),

      // Reorders the whole open folder on the server; the new order reaches the screen through the
      // reload, and the ticks with their old indexes are dropped.
      handleSortTagAZDrug: () =>
        change(
          () => sortHDKDrugAZTagsService({ physicianTagId: openFolderId() }),
          () => void handleGetTagsDrugs(),
          () => s().setDrugSelected([]),
        ),

      handleSortTagAZService: () =>
        change(
          () => sortHDKServiceAZTagsService({ physicianTagId: openFolderId() }),
          () => void handleGetTagsServices(),
          () => s().setServiceSelected([]),
        ),

      handleDeleteFavoriteDrug: (id) => change(() => deleteFavoriteDrugsService({ drugId: id }), () => void handleGetFavoriteDrugs()),

      // The kind must be given again, because the reload asks for favourites of one kind.
      handleDeleteFavoriteService: (id, kind) =>
        change(() => deleteFavoriteServicesService({ serviceId: id }), () => void handleGetFavoriteServices(kind)),

      // Appends without looking for an earlier record, so ticking 1, 2, 1 gives three records. The
      // updater form lets several ticks in one tick of the event loop build on each other.
      handleAddDrugToDrugSelect: (id, index) => s().setDrugSelected((list) => [...list, { id, index }]),
      // Filters by id, which removes every record of a doubly ticked entry at once.
      handleRemoveDrugInDrugSelect: (id) => s().setDrugSelected((list) => list.filter((e) => e.id !== id)),
      handleAddServiceToServiceSelect: (id, index) => s().setServiceSelected((list) => [...list, { id, index }]),
      handleRemoveServiceInServiceSelect: (id) => s().setServiceSelected((list) => list.filter((e) => e.id !== id)),

      dropRowLoads: () => {
        // A change still waiting for its answer compares this number and then skips its reload, so
        // it cannot fill rows that another window shows by then.
        rowsEpoch.current += 1;
        // a newer begin of each kind turns the older loads' checks false
        screen.begin('drugRows');
        // Only the row kinds are renewed. The busy flags have kinds of their own, so the dropped
        // loads still switch them off when they end.
        screen.begin('serviceRows');
      },
    };
  }, [dispatch, screen]);
}
