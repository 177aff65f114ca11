import { useEffect, useState } from 'react';

import { ModalC } from '../../components/ModalC';
import { TextC } from '../../components/TextC';
import { getImportantMessageService, readImportantMessageService } from '../../services/shell';
import type { ImportantMessage as Notice } from '../../services/types/shell';
import { useAppSelector } from '../../store/store';
import { formatToPersianDate } from '../../utils/date';
import { toastImportantMessage } from '../../utils/toast';

const TITLE_DATE_FORMAT = 'DD MMM YYYY ساعت H:mm';

/** The notice's date for its window title; a date that is missing or cannot be read shows nothing. */
export function noticeDate(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return '';
  const text = formatToPersianDate(createdAt, TITLE_DATE_FORMAT);
  return typeof text === 'string' && text !== createdAt ? text : '';
}

const isNotice = (n: unknown): n is Notice => !!n && typeof n === 'object' && 'id' in n;

/** Marks a notice read; true only when the server took it. */
async function markRead(id: Notice['id']): Promise<boolean> {
  try {
    const res = await readImportantMessageService(id);
    return res.status === 200;
  } catch {
    return false;
  }
}

/** Fetches the server's important notices after each sign-in and shows them until read. */
export function ImportantMessage() {
  const isLogin = useAppSelector((s) => (s.user ? s.user.isLogin === true : false));
  const [modals, setModals] = useState<Notice[]>([]);
  // A window closed by the physician stays closed even while its read mark is refused.
  const [closed, setClosed] = useState<ReadonlySet<Notice['id']>>(new Set());

  useEffect(() => {
    if (!isLogin) return;
    let cancelled = false;
    (async () => {
      let list: unknown;
      try {
        const res = await getImportantMessageService();
        if (res.status !== 200) return;
        list = (res.data as { kavidoResult?: unknown } | null)?.kavidoResult;
      } catch {
        return;
      }
      // An answer without a notice (absent, empty, only null entries) leaves the windows as they are.
      const received = Array.isArray(list) ? list.filter(isNotice) : [];
      if (cancelled || received.length === 0) return;
      const next: Notice[] = [];
      for (const notice of received) {
        if (notice.isModal === true) next.push(notice);
        else toastImportantMessage(String(notice.message ?? ''), notice.type, () => void markRead(notice.id));
      }
      setModals(next);
      setClosed(new Set());
    })();
    return () => {
      cancelled = true;
    };
  }, [isLogin]);

  const close = async (notice: Notice) => {
    setClosed((c) => new Set(c).add(notice.id));
    if (await markRead(notice.id)) setModals((list) => list.filter((n) => n !== notice));
  };

  return (
    <>
      {modals.map((notice, i) => (
        <ModalC
          key={`${String(notice.id)}-${i}`}
          show={!closed.has(notice.id)}
          onHide={() => void close(notice)}
          title={`اعلان مهم ${noticeDate(notice.createdAt)}`}
        >
          <TextC testID="important-message-text">{String(notice.message ?? '')}</TextC>
        </ModalC>
      ))}
    </>
  );
}
