/*
 * Drives the add-to-folder and preset-edit handlers through a mocked axios, so a test sees the
 * exact request body as well as the toasts, the `done` call and the store's `loading` flag. The
 * refusal rules are tested as a plain function first, then the hook runs inside a rendered probe.
 * A test registers its reply, builds a probe with `setup`, runs one handler inside `act` and reads
 * what was sent. The request log and reply table belong to the shared `http` object, so they have
 * to be emptied before each test.
 */
import { act } from '@testing-library/react-native';

import { http, replyTo, sentTo } from '../../../app/testing/http';
import { renderInStore } from '../../../app/testing/render';
import * as toast from '../../../utils/toast';
import type { SalamatLine } from '../types';
import {
  CHOOSE_FOLDER,
  ENTER_COUNT,
  ENTER_PER_DOSE,
  folderAddRefusal,
  useFolderEntryHandlers,
  type FolderAddFields,
} from './entryHandlers';

// Jest hoists this call above the imports, so the factory loads the testing module itself instead
// of using the imported `http`.
jest.mock('axios', () => jest.requireActual('../../../app/testing/http').axiosWithTable());

/**
 * Its own count ('1') and amount (1) differ from what the send test types in the window, so that
 * test can tell window values from line values.
 */
const syrup = {
  type: 'drug',
  shape: 'S',
  checkCode: '77',
  fullName: 'شربت دکسترومتورفان',
  shortName: 'دکسترومتورفان',
  nationalNumber: '1001',
  genericCode: 'G1',
  description: 'قبل از خواب',
  noRepeat: false,
  isCovered: 'true',
  isSpecialDisease: false,
  numberOfRequest: '1',
  numberOfPeriod: 1,
  consumption: 'Every night',
  consumptionInstruction: '5 ml',
} as unknown as SalamatLine;
/**
 * Clears `shape` and changes the type, so the same base serves as a service line. The trailing
 * underscore keeps Jest's global `test` unshadowed.
 */
const test_ = { ...syrup, type: 'test', shape: undefined, nationalNumber: '2001', fullName: 'CBC' } as unknown as SalamatLine;

/**
 * The defaults pass every refusal rule for a tablet or a syrup, so a case that overrides one field
 * is refused for that field alone.
 */
const fields = (over: Partial<FolderAddFields> = {}): FolderAddFields => ({
  count: '2',
  numberOfPeriod: 1,
  consumption: 'Every night',
  consumptionInstruction: '5 ml',
  folder: 3,
  ...over,
});

/**
 * The probe stores the hook's result on each render, and `run` reads the holder when called, so a
 * test uses the handlers of the latest render.
 */
function setup() {
  const reload = jest.fn();
  const holder: { current?: ReturnType<typeof useFolderEntryHandlers> } = {};
  function Probe() {
    holder.current = useFolderEntryHandlers(reload);
    return null;
  }
  const { store } = renderInStore(<Probe />);
  // Awaiting the handler inside `act` lets the state updates that follow its answer flush before
  // the assertions run.
  const run = async (f: (h: ReturnType<typeof useFolderEntryHandlers>) => unknown) => {
    await act(async () => {
      await f(holder.current!);
    });
  };
  return { store, run, reload };
}

/**
 * Status and result code are set separately because an HTTP 200 can still carry a code that means
 * nothing was stored.
 */
const answer = (status: number, kavidoResultCode: number, kavidoResultMessage: string) => ({
  status,
  body: { kavidoResult: null, kavidoResultCode, kavidoResultMessage },
});

// Restoring the spies keeps toast calls of one test out of the next, which matters for the
// `not.toHaveBeenCalled` checks.
beforeEach(() => {
  jest.restoreAllMocks();
  http.sent.length = 0;
  http.replies.clear();
});

describe('adding a line to a folder', () => {
  // The second row has two faults and expects the folder message, which fixes the order of the
  // tests. The number 0 is refused while the typed text "0" passes, so the count's type matters.
  // The last row has an empty per-dose amount but `asDrug` false, which skips that rule.
  it.each([
    ['no folder', fields({ folder: '' }), true, CHOOSE_FOLDER],
    ['no folder before an empty count', fields({ folder: '', count: '' }), true, CHOOSE_FOLDER],
    ['an empty count', fields({ count: '' }), true, ENTER_COUNT],
    ['a count of the number 0', fields({ count: 0 }), false, ENTER_COUNT],
    ['an empty per-dose amount', fields({ numberOfPeriod: '' }), true, ENTER_PER_DOSE],
    ['the typed count "0"', fields({ count: '0' }), true, undefined],
    ['a negative count', fields({ count: '-3' }), true, ENTER_COUNT],
    ['a fraction for a count', fields({ count: '1.5' }), true, ENTER_COUNT],
    ['a count written as a power of ten', fields({ count: '1e3' }), true, ENTER_COUNT],
    ['a count written in hexadecimal', fields({ count: '0x10' }), true, ENTER_COUNT],
    ['a pasted count with a space inside', fields({ count: '۱۲۳ ۴۵۶' }), true, ENTER_COUNT],
    ['a service without per-dose amount', fields({ numberOfPeriod: '' }), false, undefined],
  ])('%s', (_n, f, asDrug, expected) => {
    expect(folderAddRefusal(f, asDrug, 'T')).toBe(expected);
  });

  // The amount is judged against the drug's shape: 1 is a valid number yet refused for 'I', while
  // '10' is among that shape's choices.
  it.each([
    ['an injection\'s 1, which its choice cannot show', 'I', 1, ENTER_PER_DOSE],
    ['an injection\'s 10', 'I', '10', undefined],
    ['a tablet\'s half', 'T', '0.5', undefined],
  ])('the per-dose amount: %s', (_n, shape, numberOfPeriod, expected) => {
    expect(folderAddRefusal(fields({ numberOfPeriod }), true, shape)).toBe(expected);
  });

  it('sends a syrup with the amount the window holds, its count in ASCII digits, and copies the line', async () => {
    replyTo('POST /Physician/Hdk/Tag/Drugs', answer(200, 1, 'به پوشه اضافه شد'));
    const spy = jest.spyOn(toast, 'toastSuccessMessage');
    const done = jest.fn();
    const { run, store } = setup();
    await run((h) => h.handleAddDrugToTags(syrup, fields({ count: '۱۲', numberOfPeriod: '2' }), done));
    // The count typed as '۱۲' becomes '12' but stays text, and the chosen '2' replaces the line's
    // own amount of 1. The same four values must appear at the top level of the body and inside
    // `saveInfo`.
    const dosing = { count: '12', consumption: 'Every night', consumptionInstruction: '5 ml', numberOfPeriod: '2' };
    expect(sentTo('POST /Physician/Hdk/Tag/Drugs')[0].body).toEqual({
      ...dosing,
      physicianTagId: 3,
      drugNationalNumber: '1001',
      saveInfo: {
        new: false,
        ...dosing,
        type: 'drug',
        checkCode: '77',
        fullName: 'شربت دکسترومتورفان',
        shortName: 'دکسترومتورفان',
        nationalNumber: '1001',
        genericCode: 'G1',
        description: 'قبل از خواب',
        noRepeat: false,
        isCovered: 'true',
        isSpecialDisease: false,
        shape: 'S',
        interfaceName: '',
      },
    });
    expect(spy).toHaveBeenCalledWith('به پوشه اضافه شد');
    expect(done).toHaveBeenCalledTimes(1);
    expect(store.getState().loading).toBe(false);
  });

  it('sends a service without dosing', async () => {
    replyTo('POST /Physician/Hdk/Tag/Services', answer(200, 1, 'ok'));
    const { run } = setup();
    // `fields()` carries full dosing here, so the blank texts and the 0 expected below show that
    // the request builder drops it for a service.
    await run((h) => h.handleAddServiceToTags(test_, fields(), () => undefined));
    const body = sentTo('POST /Physician/Hdk/Tag/Services')[0].body as Record<string, Record<string, unknown>>;
    expect(body).toMatchObject({ count: '2', consumption: '', consumptionInstruction: '', numberOfPeriod: 0, serviceNationalNumber: '2001' });
    expect(body.saveInfo).toMatchObject({ consumption: '', consumptionInstruction: '', numberOfPeriod: 0, type: 'test' });
    // `toMatchObject` ignores extra keys, so the absence of the drug's key needs its own check.
    expect(body).not.toHaveProperty('drugNationalNumber');
  });

  // The codes 0 and -3 both fail the handler's `> 0` test although the status is 200, so the
  // status alone must not close the window.
  it.each([
    ['a 200 with code 0', answer(200, 0, 'این قلم قبلا در پوشه است')],
    ['a 200 with a negative code', answer(200, -3, 'این قلم قبلا در پوشه است')],
    ['a refusal', answer(400, -1, 'این قلم قبلا در پوشه است')],
  ])('shows the server\'s message and keeps the window after %s', async (_n, reply) => {
    replyTo('POST /Physician/Hdk/Tag/Drugs', reply);
    const error = jest.spyOn(toast, 'toastErrorMessage');
    const success = jest.spyOn(toast, 'toastSuccessMessage');
    const done = jest.fn();
    const { run, store } = setup();
    await run((h) => h.handleAddDrugToTags(syrup, fields(), done));
    expect(error).toHaveBeenCalledWith('این قلم قبلا در پوشه است');
    expect(success).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
    expect(store.getState().loading).toBe(false);
  });
});

describe('editing a folder drug entry\'s presets', () => {
  // Valid without a `shape`, as the sending test below shows; each refusal row spoils one value.
  const presets = { count: '20', numberOfPeriod: '0.5', consumption: 'Every night', consumptionInstruction: '' };

  it.each([
    ['an empty count', { ...presets, count: '' }],
    ['a count that is no number', { ...presets, count: 'abc' }],
    ['a negative count', { ...presets, count: '-3' }],
    ['a fraction for a count', { ...presets, count: '1.5' }],
    ['a count written as a power of ten', { ...presets, count: '1e3' }],
    ['an empty per-dose amount', { ...presets, numberOfPeriod: '' }],
    ['a per-dose amount its choice cannot show', { ...presets, shape: 'I', numberOfPeriod: 1 }],
  ])('refuses %s like the entry window and sends nothing', async (_n, p) => {
    const spy = jest.spyOn(toast, 'toastErrorMessage');
    const { run, reload } = setup();
    await run((h) => h.handleEditTagDrugs(5, p, () => undefined));
    // All rows share one general message, unlike the add window, which names the missing field.
    expect(spy).toHaveBeenCalledWith('اطلاعات وارد شده نادرست است');
    expect(http.sent).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
  });

  it('sends the numbers (Persian digits read), reloads the open folder and closes', async () => {
    replyTo('PUT /Physician/Hdk/Tag/Drugs', answer(200, 1, 'ok'));
    const done = jest.fn();
    const { run, reload } = setup();
    // The edit sends real numbers: '۳۰' becomes 30 and '0.5' becomes 0.5. Adding to a folder keeps
    // typed values as text, so the two bodies are not interchangeable.
    await run((h) => h.handleEditTagDrugs(5, { ...presets, count: '۳۰' }, done));
    expect(sentTo('PUT /Physician/Hdk/Tag/Drugs')[0].body).toEqual({
      id: 5,
      count: 30,
      consumption: 'Every night',
      consumptionInstruction: '',
      numberOfPeriod: 0.5,
    });
    expect(reload).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // Both callbacks hang on success: a reload or a `done` here would discard what the user typed
  // although nothing was stored.
  it('keeps the window open after a failure', async () => {
    replyTo('PUT /Physician/Hdk/Tag/Drugs', answer(400, -1, 'خطا'));
    const done = jest.fn();
    const { run, reload, store } = setup();
    await run((h) => h.handleEditTagDrugs(5, presets, done));
    expect(done).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
    expect(store.getState().loading).toBe(false);
  });
});
