/*
 * Checks what the toast helpers hand to `showToast`, which is mocked so that nothing is drawn, and
 * the accent colour of each kind.
 */
import { showToast } from './toastHost';
import {
  toastErrorMessage,
  toastImportantMessage,
  toastInfoMessage,
  toastMessageBorderColor,
  toastSuccessMessage,
} from './toast';

jest.mock('./toastHost', () => ({ showToast: jest.fn() }));
const shown = showToast as jest.Mock;

// The mock is shared by all rows, and the exact call lists below would also hold the calls of
// earlier rows.
beforeEach(() => shown.mockClear());

describe('toasts', () => {
  // Plain objects inherit 'toString' and 'constructor', so a bare lookup would give a function;
  // the own-property check gives gray.
  it.each([
    ['success', 'green'],
    ['error', 'red'],
    ['info', 'blue'],
    ['warning', 'gray'],
    ['', 'gray'],
    ['toString', 'gray'],
    ['constructor', 'gray'],
  ])('the accent of %p is %s', (kind, colour) => {
    expect(toastMessageBorderColor(kind)).toBe(colour);
  });

  it.each([
    [toastSuccessMessage, 'success'],
    [toastErrorMessage, 'error'],
    [toastInfoMessage, 'info'],
  ] as const)('%p shows one or two lines at the bottom and gives nothing back', (call, type) => {
    expect(call('اینترنت شما قطع می باشد')).toBeUndefined();
    expect(call('اینترنت شما قطع می باشد', 'لطفا اتصال اینترنت خود را بررسی نمایید')).toBeUndefined();
    expect(shown.mock.calls.map(([o]) => o)).toEqual([
      { type, text1: 'اینترنت شما قطع می باشد', text2: undefined, position: 'bottom' },
      { type, text1: 'اینترنت شما قطع می باشد', text2: 'لطفا اتصال اینترنت خود را بررسی نمایید', position: 'bottom' },
    ]);
  });

  // Only 'E' and 'e' make an error; other letters, or none, fall back to info.
  it.each([
    ['E', 'error'],
    ['e', 'error'],
    ['I', 'info'],
    ['', 'info'],
    [undefined, 'info'],
  ])('the important notice of type %p is a sticky %s toast headed "اعلان مهم"', (letter, type) => {
    const onHide = jest.fn();
    toastImportantMessage('متن اعلان', letter, onHide);
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ type, text1: 'اعلان مهم', text2: 'متن اعلان', autoHide: false, visibilityTime: 0, onHide }),
    );
    // The callback is only passed on; running it is left to the toast's host.
    expect(onHide).not.toHaveBeenCalled();
  });
});
