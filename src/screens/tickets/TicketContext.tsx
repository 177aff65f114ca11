/*
 * Holds the state of the ticket screens (list, open thread, drafts, form visibility) and the
 * requests that change it, shared through a React context. Each handler sends its call through
 * `request`, and the success callback passes the answer through `acceptedValue` before touching
 * state. A refused answer throws there, so the state stays as it was. An accepted send clears the
 * drafts and then loads the list or thread again, which is how the new entry appears.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { getTicketingService, getTicketMessageService, postTicketingService, postTicketMessageService } from '../../services/ticketing';
import type { Id } from '../../services/types/common';
import type { TicketDetail, TicketSummary } from '../../services/types/ticketing';
import { useAppDispatch } from '../../store/store';
import { useAnswerGuard } from '../../utils/answerGuard';
import { request } from '../../utils/request';
import { toastErrorMessage } from '../../utils/toast';

export const TITLE_REQUIRED = 'عنوان نمی تواند خالی باشد';
export const MESSAGE_REQUIRED = 'متن پیام نمی تواند خالی باشد';

/** Blanks and line breaks alone say nothing: such a title or message counts as empty (what is sent stays as typed). */
const isBlank = (text: string) => text.trim() === '';

export interface TicketValue {
  id: Id;
  tickets: TicketSummary[];
  ticket: Partial<TicketDetail>;
  message: string;
  title: string;
  isShowAdd: boolean;
  setTickets: (v: TicketSummary[]) => void;
  setTicket: (v: Partial<TicketDetail>) => void;
  setMessage: (v: string) => void;
  setTitle: (v: string) => void;
  setIsShowAdd: (v: boolean) => void;
  handleGetTickets: () => Promise<void>;
  handleGetTicket: () => Promise<void>;
  handleCreateTicket: () => Promise<void>;
  handleSendTicket: () => Promise<void>;
}

export const ticketContext = createContext<TicketValue | null>(null);

/**
 * The context defaults to null, so a component used outside the provider fails here at once with a
 * clear message.
 */
export function useTicket(): TicketValue {
  const value = useContext(ticketContext);
  if (!value) throw new Error('useTicket outside TicketContext');
  return value;
}

/**
 * Arrays are excluded because `typeof` reports them as objects too.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Thrown inside a success callback to make `request` count the answer as failed, which keeps the
 * follow-up reload from running.
 */
class NotAccepted extends Error {}

/**
 * The payload of a ticketing answer, which counts only with `resCode` above 0. Otherwise the answer
 * changes nothing; a refused send also shows its `error` (when it has one), a refused load stays quiet.
 */
export function acceptedValue(data: unknown, showError = false): unknown {
  const answer = isRecord(data) ? data : {};
  // Written as a negated comparison so that NaN is refused as well: a missing `resCode` gives NaN,
  // while the text "1" converts to 1 and passes.
  if (!(Number(answer.resCode) > 0)) {
    if (showError && typeof answer.error === 'string' && answer.error !== '') toastErrorMessage(answer.error);
    throw new NotAccepted();
  }
  return answer.value;
}

/**
 * Keeps rows that are objects with an id; 0 and '' count as ids. Anything other than an array
 * gives an empty list.
 */
export function ticketRows(value: unknown): TicketSummary[] {
  return Array.isArray(value) ? (value.filter((t) => isRecord(t) && t.id !== undefined && t.id !== null) as TicketSummary[]) : [];
}

/**
 * Always yields a message array, even for a null or malformed payload, and a title that is either
 * a string or undefined.
 */
export function threadOf(value: unknown): Partial<TicketDetail> {
  const v = isRecord(value) ? value : {};
  const messages = Array.isArray(v.ticketMessages) ? v.ticketMessages.filter(isRecord) : [];
  return { title: typeof v.title === 'string' ? v.title : undefined, ticketMessages: messages as unknown as TicketDetail['ticketMessages'] };
}

interface TicketRoute {
  params?: { id?: Id };
}

export function TicketContext({ route, children }: { route?: TicketRoute; children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const guard = useAnswerGuard();
  // Read once at mount: later changes of the route parameter do not switch this provider to
  // another ticket. Without a parameter the id is ''.
  const [id] = useState<Id>(() => route?.params?.id ?? '');
  const [tickets, setTickets] = useState<TicketSummary[]>([]);
  const [ticket, setTicket] = useState<Partial<TicketDetail>>({});
  const [message, setMessageState] = useState('');
  const [title, setTitleState] = useState('');
  const [isShowAdd, setIsShowAdd] = useState(false);
  // Mirrors the two drafts outside React state. Handlers read the newest text from it even before
  // a re-render, and need not be rebuilt on every keystroke. Drafts must therefore change through
  // `setMessage` and `setTitle`, which write both copies.
  const typed = useRef({ message: '', title: '' });
  const setMessage = useCallback((v: string) => {
    typed.current.message = v;
    setMessageState(v);
  }, []);
  const setTitle = useCallback((v: string) => {
    typed.current.title = v;
    setTitleState(v);
  }, []);

  const handleGetTickets = useCallback(async () => {
    await request(dispatch, getTicketingService, (data) => setTickets(ticketRows(acceptedValue(data))), {
      isCurrent: guard.begin('tickets'),
    });
  }, [dispatch, guard]);

  const handleGetTicket = useCallback(async () => {
    await request(dispatch, () => getTicketMessageService(id), (data) => setTicket(threadOf(acceptedValue(data))), {
      isCurrent: guard.begin('thread'),
    });
  }, [dispatch, guard, id]);

  const handleCreateTicket = useCallback(async () => {
    // Taken once, so the text that is checked is the text that is sent.
    const { title: t, message: m } = typed.current;
    if (isBlank(t)) return void toastErrorMessage(TITLE_REQUIRED);
    if (isBlank(m)) return void toastErrorMessage(MESSAGE_REQUIRED);
    const ok = await request(
      dispatch,
      () => postTicketingService({ title: t, message: m }),
      (data) => {
        // Has to come first: it throws on a refusal, and the lines below would otherwise discard
        // what the user typed.
        acceptedValue(data, true);
        setTitle('');
        setMessage('');
        setIsShowAdd(false);
      },
      { keepLoading: true, isCurrent: guard.begin('send') },
    );
    // Runs after success only. The create leaves the busy state on through `keepLoading`, and this
    // load, which does not pass that option, ends it.
    if (ok) await handleGetTickets();
  }, [dispatch, guard, handleGetTickets, setMessage, setTitle]);

  const handleSendTicket = useCallback(async () => {
    const m = typed.current.message;
    if (isBlank(m)) return void toastErrorMessage(MESSAGE_REQUIRED);
    const ok = await request(
      dispatch,
      () => postTicketMessageService({ id, message: m }),
      (data) => {
        acceptedValue(data, true);
        // A reply also drops any title draft, as both forms share these fields.
        setTitle('');
        setMessage('');
      },
      { keepLoading: true, isCurrent: guard.begin('send') },
    );
    if (ok) await handleGetTicket();
  }, [dispatch, guard, handleGetTicket, id, setMessage, setTitle]);

  // Memoised so that consumers re-render when one of the listed values changes, not whenever the
  // provider's parent does.
  const value = useMemo<TicketValue>(
    () => ({
      id,
      tickets,
      ticket,
      message,
      title,
      isShowAdd,
      setTickets,
      setTicket,
      setMessage,
      setTitle,
      setIsShowAdd,
      handleGetTickets,
      handleGetTicket,
      handleCreateTicket,
      handleSendTicket,
    }),
    [id, tickets, ticket, message, title, isShowAdd, setMessage, setTitle, handleGetTickets, handleGetTicket, handleCreateTicket, handleSendTicket],
  );
  return <ticketContext.Provider value={value}>{children}</ticketContext.Provider>;
}

