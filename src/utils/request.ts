import { setLoadingFalseAction, setLoadingTrueAction } from '../store/actions/commonActions';
import type { AppDispatch } from '../store/store';
import type { ApiError, ApiResponse } from '../services/http/types';
import { toastErrorMessage, toastSuccessMessage } from './toast';

/** The message of a failed answer, read from whichever envelope it came in. */
export function serverMessage(error: unknown): string | undefined {
  const response = (error as ApiError)?.response;
  if (!response || typeof response.status !== 'number') return undefined;
  return messageOf(response.data, ['resultMessage', 'kavidoResultMessage', 'error']);
}

/**
 * The first non-empty text among the envelope's message fields: the appointment service's `resultMessage` (its
 * answers may carry the main API's key too), the main API's `kavidoResultMessage`, ticketing's `error`.
 */
function messageOf(data: unknown, keys: string[]): string | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const d = data as Record<string, unknown>;
  const text = keys.map((k) => d[k]).find((v) => typeof v === 'string' && v !== '');
  return text as string | undefined;
}

/** Shows the server's message of a failure; the HTTP layer already showed the generic notice. */
export function showServerMessage(error: unknown) {
  const text = serverMessage(error);
  if (text) toastErrorMessage(text);
}

/** Wraps a call so that the caller learns the failed answer (when one came) after `request` is done. */
export function tracked<T>(call: () => Promise<ApiResponse<T>>) {
  const failure: { answer?: { status: number; data: unknown }; error?: unknown } = {};
  const run = async () => {
    try {
      return await call();
    } catch (error) {
      const response = (error as ApiError)?.response;
      if (response && typeof response.status === 'number') {
        failure.answer = response;
        failure.error = error;
      }
      throw error;
    }
  };
  return { run, failure };
}

export function successMessage(data: unknown): string | undefined {
  return messageOf(data, ['resultMessage', 'kavidoResultMessage']);
}

export interface RequestOptions {
  /** Show the answer's message in a success toast. */
  successToast?: boolean;
  /** Leave `loading` on after success (a reload or the next screen switches it off). */
  keepLoading?: boolean;
  /** Do not touch the app-wide `loading` flag at all. */
  silent?: boolean;
  /** Do not show the server's message on failure. */
  quietFailure?: boolean;
  /** Checked when the answer arrives: false drops it (no state change, no toast), as for a screen already left. */
  isCurrent?: () => boolean;
}

/**
 * The one shape of every handler: loading on, one call, on 200 update state (and toast),
 * on a failure with an answer toast its message, loading off.
 */
export async function request<T>(
  dispatch: AppDispatch,
  call: () => Promise<ApiResponse<T>>,
  onOk: (data: T) => void | Promise<void>,
  options: RequestOptions = {},
): Promise<boolean> {
  let ok = false;
  // The call starts first, so that it is on its way while the screen redraws for the busy state.
  let pending: Promise<ApiResponse<T>>;
  try {
    pending = call();
  } catch (error) {
    pending = Promise.reject(error);
  }
  pending.catch(() => undefined); // awaited below
  if (!options.silent) await dispatch(setLoadingTrueAction());
  try {
    const res = await pending;
    if (options.isCurrent && !options.isCurrent()) return false;
    if (res.status !== 200) return false;
    await onOk(res.data);
    if (options.successToast) {
      const text = successMessage(res.data);
      if (text) toastSuccessMessage(text);
    }
    ok = true;
    return true;
  } catch (error) {
    if (options.isCurrent && !options.isCurrent()) return false;
    if (!options.quietFailure) showServerMessage(error);
    return false;
  } finally {
    if (!options.silent && !(ok && options.keepLoading)) await dispatch(setLoadingFalseAction());
  }
}
