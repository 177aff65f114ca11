/*
 * Holds the user's notices and the two handlers that load them and mark one seen. A mark goes
 * through changeThenReload, which toasts the server's message and then calls the list handler, so
 * the seen state on screen comes from the server and is not patched locally. Answers pass a guard
 * first, so those arriving after unmount are dropped.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { editNotificationService, getNotificationService } from '../../services/ticketing';
import type { Id } from '../../services/types/common';
import type { NotificationRecord } from '../../services/types/ticketing';
import { useAppDispatch } from '../../store/store';
import { useAnswerGuard } from '../../utils/answerGuard';
import { request } from '../../utils/request';
import { changeThenReload } from '../common/changeThenReload';

export interface NotificationValue {
  notificationInformation: NotificationRecord[];
  setNotificationInformation: (v: NotificationRecord[]) => void;
  handleGetNotificationList: () => Promise<void>;
  handleEditNotification: (id: Id) => Promise<void>;
}

export const notificationContext = createContext<NotificationValue | null>(null);

export function useNotification(): NotificationValue {
  const value = useContext(notificationContext);
  if (!value) throw new Error('useNotification outside NotificationContext');
  return value;
}

/**
 * Arrays are excluded because typeof reports them as objects too.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The notices of a list answer; a missing list is an empty one. */
export function noticeRows(data: unknown): NotificationRecord[] {
  const result = isRecord(data) ? data.kavidoResult : undefined;
  const list = isRecord(result) ? result.notifications : undefined;
  // Entries without an id are dropped: rows use the id as list key and send it when marking. An id
  // of 0 is kept.
  return Array.isArray(list) ? (list.filter((n) => isRecord(n) && n.id !== undefined && n.id !== null) as NotificationRecord[]) : [];
}

export function NotificationContext({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const guard = useAnswerGuard();
  const [notificationInformation, setNotificationInformation] = useState<NotificationRecord[]>([]);
  // A ref, because counting marks should not cause a redraw.
  const marks = useRef(0);

  const handleGetNotificationList = useCallback(async () => {
    // Reloads share the key 'list', so when two marks overlap, the later reload's answer is the
    // one that counts.
    await request(dispatch, getNotificationService, (data) => setNotificationInformation(noticeRows(data)), {
      isCurrent: guard.begin('list'),
    });
  }, [dispatch, guard]);

  const handleEditNotification = useCallback(
    async (id: Id) => {
      await changeThenReload(dispatch, () => editNotificationService(id), handleGetNotificationList, {
        successToast: true,
        // Seen marks never cancel each other; only leaving the screen drops their answers.
        isCurrent: guard.begin(`seen${(marks.current += 1)}`),
      });
    },
    [dispatch, guard, handleGetNotificationList],
  );

  const value = useMemo<NotificationValue>(
    () => ({ notificationInformation, setNotificationInformation, handleGetNotificationList, handleEditNotification }),
    [notificationInformation, handleGetNotificationList, handleEditNotification],
  );
  return <notificationContext.Provider value={value}>{children}</notificationContext.Provider>;
}
