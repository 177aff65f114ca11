import { showToast } from './toastHost';

type Kind = 'success' | 'error' | 'info';

const show = (type: Kind, text1: string, text2?: string) => {
  showToast({ type, text1, text2, position: 'bottom' });
};

export const toastSuccessMessage = (text1: string, text2?: string) => show('success', text1, text2);
export const toastErrorMessage = (text1: string, text2?: string) => show('error', text1, text2);
export const toastInfoMessage = (text1: string, text2?: string) => show('info', text1, text2);

/** A sticky notice: it stays until the user dismisses it, then runs `onHide` once. */
export const toastImportantMessage = (message: string, type?: string, onHide?: () => void) => {
  showToast({
    type: type === 'E' || type === 'e' ? 'error' : 'info',
    text1: 'اعلان مهم',
    text2: message,
    position: 'bottom',
    autoHide: false,
    visibilityTime: 0,
    onHide,
  });
};

const borderColors: Record<string, string> = { success: 'green', error: 'red', info: 'blue' };

/** Only the three kinds have an accent of their own (a name such as "toString" is no kind). */
export const toastMessageBorderColor = (kind: string) =>
  Object.prototype.hasOwnProperty.call(borderColors, kind) ? borderColors[kind] : 'gray';
