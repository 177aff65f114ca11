import { useCallback, useEffect, useMemo, useRef } from 'react';

import { addSubscriptionToTaminTagsService, editTaminTagDrugService } from '../../../services/tamin';
import type { Id } from '../../../services/types/common';
import type { AddTaminDrugToTagRequest, AddTaminServiceToTagRequest, EditTaminTagEntryRequest } from '../../../services/types/tamin';
import { useAppDispatch } from '../../../store/store';
import { useAnswerGuard } from '../../../utils/answerGuard';
import { request, successMessage } from '../../../utils/request';
import { toastErrorMessage, toastSuccessMessage } from '../../../utils/toast';

export interface TaminPanelHandlers {
  /** Replaces the presets of a folder entry, then reloads the open folder; true on success. */
  handleEditTagService: (body: EditTaminTagEntryRequest) => Promise<boolean>;
  /** Stores an item with its presets in a folder; true when the server took it. */
  handleAddSubscriptionToTag: (body: AddTaminDrugToTagRequest | AddTaminServiceToTagRequest) => Promise<boolean>;
}

export const inertPanelHandlers: TaminPanelHandlers = {
  handleEditTagService: async () => false,
  handleAddSubscriptionToTag: async () => false,
};

/** The folder-entry calls of the panel; the holder spreads them into its value. */
export function useTaminPanelHandlers(handleGetTagsServices: (tagId?: Id) => void): TaminPanelHandlers {
  const dispatch = useAppDispatch();
  const guard = useAnswerGuard();
  // The reload reads the holder's open folder at the time the answer arrives.
  const reload = useRef(handleGetTagsServices);
  useEffect(() => {
    reload.current = handleGetTagsServices;
  }, [handleGetTagsServices]);

  const handleEditTagService = useCallback(
    (body: EditTaminTagEntryRequest) =>
      request(dispatch, () => editTaminTagDrugService(body), () => reload.current(), { isCurrent: guard.begin('editTagService') }),
    [dispatch, guard],
  );

  const handleAddSubscriptionToTag = useCallback(
    async (body: AddTaminDrugToTagRequest | AddTaminServiceToTagRequest) => {
      let added = false;
      await request(
        dispatch,
        () => addSubscriptionToTaminTagsService(body),
        (data) => {
          const text = successMessage(data);
          added = Number(data?.kavidoResultCode) > 0;
          // A refusal answered with 200 and a code of 0 or less still tells the physician why.
          if (text) (added ? toastSuccessMessage : toastErrorMessage)(text);
        },
        { isCurrent: guard.begin('addSubscriptionToTag') },
      );
      return added;
    },
    [dispatch, guard],
  );

  return useMemo(() => ({ handleEditTagService, handleAddSubscriptionToTag }), [handleEditTagService, handleAddSubscriptionToTag]);
}
