import { config } from '../../config';
import { toastErrorMessage } from '../../utils/toast';

export const SESSION_ENDED_MESSAGE = 'نشست کاری شما به اتمام رسیده ، لطفا مجددا وارد شوید';
export const NO_INTERNET_MESSAGE = 'اینترنت شما قطع می باشد';
export const NO_INTERNET_HINT = 'لطفا اتصال اینترنت خود را بررسی نمایید';
export const SERVER_FAULT_MESSAGE = 'مشکلی از سمت سرور رخ داده است.';

/**
 * Tells the physician about a failed request: `status` is the answer's, absent when none came; `lost` says that
 * no answer came because the connection failed or the time ran out.
 */
export function reportFailure(status: number | undefined, lost: boolean) {
  const clientFault = status !== undefined && status >= 400 && status <= 499;
  if (status === 401) toastErrorMessage(SESSION_ENDED_MESSAGE);
  if (status === undefined && lost) {
    toastErrorMessage(NO_INTERNET_MESSAGE, NO_INTERNET_HINT);
  } else if (!clientFault) {
    toastErrorMessage(SERVER_FAULT_MESSAGE);
  }
}

/** The app's own time limit of a request: a timer that aborts it, so that no call waits for ever. */
export interface TimeLimit {
  signal: AbortSignal;
  /** Stops the timer; true when it had already run out (the request was aborted for taking too long). */
  end: () => boolean;
}

export function startTimeLimit(): TimeLimit {
  const controller = new AbortController();
  let expired = false;
  const timer = setTimeout(() => {
    expired = true;
    controller.abort();
  }, config.requestTimeoutMs);
  return {
    signal: controller.signal,
    end: () => {
      clearTimeout(timer);
      return expired;
    },
  };
}

export type Method = 'get' | 'post' | 'put' | 'delete' | 'patch';
export type Headers = Record<string, string>;
