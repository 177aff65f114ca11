import type { ApiResponse } from '../../services/http/types';
import type { AppDispatch } from '../../store/store';
import type { IsCurrent } from '../../utils/answerGuard';
import { request } from '../../utils/request';

/**
 * A change followed by a reload of what it changed: `loading` stays on from the change until the reload ends
 * (the reload switches it off); a failed change switches it off itself and reloads nothing.
 */
export async function changeThenReload(
  dispatch: AppDispatch,
  call: () => Promise<ApiResponse<unknown>>,
  reload: () => Promise<unknown>,
  options: { successToast?: boolean; isCurrent?: IsCurrent } = {},
): Promise<boolean> {
  const ok = await request(dispatch, call, () => undefined, { ...options, keepLoading: true });
  if (ok) await reload();
  return ok;
}
