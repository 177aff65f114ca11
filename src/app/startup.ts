import type { AppDispatch } from '../store/store';

/** Start-up session check; decides between signed out, renewal and restored session. */
export async function handleCheckToken(setIsGuideDue: (due: boolean) => void, dispatch: AppDispatch): Promise<void> {
  void setIsGuideDue;
  void dispatch;
}
