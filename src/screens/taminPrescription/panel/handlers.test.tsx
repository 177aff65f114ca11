/*
 * Runs the panel's two folder-entry handlers against a table of canned HTTP replies and checks
 * what was sent, what was returned, which toast appeared and that the loading state ended. The
 * hook needs a component and a store, so setup mounts a small probe and hands back a run function
 * that calls the current handlers inside act. Replies must be registered before run is called, and
 * the shared tables are emptied before each test.
 */
import { act } from '@testing-library/react-native';

import { http, ok, refused, replyTo, sentTo } from '../../../app/testing/http';
import { renderInStore } from '../../../app/testing/render';
import * as toast from '../../../utils/toast';
import { useTaminPanelHandlers, type TaminPanelHandlers } from './handlers';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// rather than using an imported name.
jest.mock('axios', () => jest.requireActual('../../../app/testing/http').axiosWithTable());

// Without a replacement implementation these spies still call the real toast functions and merely
// record the calls.
jest.spyOn(toast, 'toastErrorMessage');
jest.spyOn(toast, 'toastSuccessMessage');

const reload = jest.fn();
/**
 * Probe draws nothing; it stores the hook's result on each render, so run picks up the latest
 * handlers at call time.
 */
function setup() {
  const holder: { current?: TaminPanelHandlers } = {};
  function Probe() {
    holder.current = useTaminPanelHandlers(reload);
    return null;
  }
  const utils = renderInStore(<Probe />);
  // The result is carried out through a variable, since the awaited act call settles the state
  // updates rather than returning the handler's value.
  const run = async <T,>(f: (h: TaminPanelHandlers) => Promise<T>): Promise<T> => {
    let out: T | undefined;
    await act(async () => {
      out = await f(holder.current!);
    });
    return out as T;
  };
  return { ...utils, run };
}

const ADD = 'POST /Physician/Tamin/Tag/Services';
const EDIT = 'PUT /Physician/Tamin/Tag/Services';
const body = { defaultSrvQty: 1, defaultParTarefGroupCode: '004', serviceId: 5014, physicianTagId: 2 };

// clearAllMocks drops recorded calls but keeps the spies in place. The sent list is emptied in
// place because the HTTP helper holds the same array.
beforeEach(() => {
  jest.clearAllMocks();
  http.sent.length = 0;
  http.replies.clear();
});

describe('adding an item to a folder', () => {
  // A 200 status alone is not success: code 1 gives true, while 0, -2 and a missing body give
  // false. Rows without a kind expect no success toast and leave the error toast unchecked.
  it.each([
    ['taken (code above 0)', { status: 200, body: { kavidoResult: null, kavidoResultCode: 1, kavidoResultMessage: 'اضافه شد' } }, true, 'success', 'اضافه شد'],
    ['refused with 200 and code 0', { status: 200, body: { kavidoResult: null, kavidoResultCode: 0, kavidoResultMessage: 'تکراری است' } }, false, 'error', 'تکراری است'],
    ['refused with 200 and a negative code', { status: 200, body: { kavidoResultCode: -2, kavidoResultMessage: 'رد شد' } }, false, 'error', 'رد شد'],
    ['refused with 400', refused(400, 'پوشه یافت نشد'), false, 'error', 'پوشه یافت نشد'],
    ['answered 200 without a body', { status: 200 }, false, undefined, undefined],
    ['unanswered', 'network' as const, false, undefined, undefined],
  ])('%s', async (_what, reply, added, kind, text) => {
    replyTo(ADD, reply);
    const { run, store } = setup();
    expect(await run((h) => h.handleAddSubscriptionToTag(body))).toBe(added);
    expect(sentTo(ADD).map((s) => s.body)).toEqual([body]);
    if (kind === 'success') expect(toast.toastSuccessMessage).toHaveBeenCalledWith(text);
    else expect(toast.toastSuccessMessage).not.toHaveBeenCalled();
    if (kind === 'error') expect(toast.toastErrorMessage).toHaveBeenCalledWith(text);
    // Loading has to end on each path, including the unanswered request.
    expect(store.getState().loading).toBe(false);
  });
});

describe('editing the presets of an entry', () => {
  const edit = { id: 9, defaultSrvQty: 3, defaultParTarefGroupCode: '001' };

  it('reloads the open folder once the server took it', async () => {
    replyTo(EDIT, ok(null, 'با موفقیت ویرایش شد'));
    const { run, store } = setup();
    expect(await run((h) => h.handleEditTagService(edit))).toBe(true);
    expect(sentTo(EDIT).map((s) => s.body)).toEqual([edit]);
    expect(reload).toHaveBeenCalledTimes(1);
    // The reload is the visible sign of success here, so the server's message is not shown as a
    // success toast.
    expect(toast.toastSuccessMessage).not.toHaveBeenCalled();
    expect(store.getState().loading).toBe(false);
  });

  // False is what keeps the editor open, and the folder must not be reloaded when nothing was
  // stored.
  it.each([[refused(400, 'تعداد وارد شده معتبر نیست')], [refused(503)], ['network' as const]])('keeps the window open on %p', async (reply) => {
    replyTo(EDIT, reply);
    const { run, store } = setup();
    expect(await run((h) => h.handleEditTagService(edit))).toBe(false);
    expect(reload).not.toHaveBeenCalled();
    expect(store.getState().loading).toBe(false);
  });
});
