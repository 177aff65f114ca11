/*
 * Checks the speciality tag context through its hook, with a real store and a table of canned HTTP
 * replies in place of axios. The cases cover searches that overlap, adding a tag, requesting a new
 * one, and titles made of or surrounded by blanks. Each case registers its replies or spies,
 * drives the handlers through run, then looks at the context's state, the bodies sent and the
 * toasts.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { http, replyTo, sentTo } from '../../app/testing/http';
import { newStore } from '../../app/testing/render';
import * as nobat from '../../services/nobat';
import * as toast from '../../utils/toast';
import { PhysicianProfileSpecialityTagContext, TAG_REQUEST_SENT, TAG_TITLE_REQUIRED, usePhysicianProfileSpecialityTag } from './PhysicianProfileSpecialityTagContext';

// Jest lifts this call above the imports, so the factory has to load the helper itself instead of
// using the imported http. Both come from the same module, which is why replies registered in a
// test reach the mocked axios.
jest.mock('axios', () => jest.requireActual('../../app/testing/http').axiosWithTable());
jest.mock('../../utils/toast', () => ({ toastErrorMessage: jest.fn(), toastSuccessMessage: jest.fn(), toastInfoMessage: jest.fn() }));

/**
 * POST on this path adds a tag to the profile; POST on it with /List appended reads the profile's
 * tags.
 */
const T = '/ApiNobat/Physicians/PhysicianProfileSpecialityTag';

/**
 * Each call makes its own store and provider, so no tags, title or loading flag carry over between
 * cases.
 */
function setup() {
  const store = newStore();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <PhysicianProfileSpecialityTagContext>{children}</PhysicianProfileSpecialityTagContext>
    </Provider>
  );
  const hook = renderHook(() => usePhysicianProfileSpecialityTag(), { wrapper });
  // The async act lets renders and effects finish before the next step. Setting a title and using
  // it need separate runs, because the handlers read the title from a ref that is filled after the
  // render.
  const run = async (f: () => unknown) => {
    await act(async () => {
      await f();
    });
  };
  // c is a function so that each use reads the latest value; one kept from before a run would hold
  // the old state and handlers.
  return { store, c: () => hook.result.current, run };
}

// Restoring the mocks puts back the service spied on in the first case, whose promises would
// otherwise stay pending in later ones. The sent list is emptied in place because the http helper
// and the tests share that array.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  http.sent.length = 0;
  http.replies.clear();
});

describe('speciality tags', () => {
  it('overlapping searches: the matches and the busy mark follow the latest text only', async () => {
    // Holds the resolver of each search under its filter, so the case can answer the searches in
    // the opposite order.
    const answers: Record<string, (v: unknown) => void> = {};
    jest.spyOn(nobat, 'getSpecialityTagService').mockImplementation(
      (body) => new Promise((resolve) => (answers[body.input.filter] = resolve as (v: unknown) => void)) as never,
    );
    const { c, run, store } = setup();
    let older: Promise<void> = Promise.resolve();
    let newer: Promise<void> = Promise.resolve();
    // The promises are stored and not awaited here: neither can settle before its resolver is
    // called, so awaiting them would hang the case.
    await run(() => {
      older = c().handleGetSpecialityTag('د');
      newer = c().handleGetSpecialityTag('دی');
    });
    expect(c().searchLoading).toBe(true);
    await run(async () => {
      answers['دی']({ status: 200, data: { value: { items: [{ id: 1, title: 'دیابت' }], totalPages: 1 } } });
      await newer;
    });
    expect(c().searchLoading).toBe(false);
    // The older answer comes last and carries tag 2; the list must still hold tag 1 from the newer
    // search.
    await run(async () => {
      answers['د']({ status: 200, data: { value: { items: [{ id: 2, title: 'درد' }], totalPages: 1 } } });
      await older;
    });
    expect(c().specialityTags.map((t) => t.title)).toEqual(['دیابت']);
    expect(c().searchLoading).toBe(false);
    // Searching has its own busy mark, so the store's loading flag must be clear.
    expect(store.getState().loading).toBe(false);
  });

  it('asks 50 matches of page 1 and adds one: the search is cleared and the profile list read again', async () => {
    replyTo('POST /ApiNobat/PublicServices/SpecialityTag/List', { status: 200, body: { value: { items: [{ id: 4, title: 'آسم' }], totalPages: 2 } } });
    replyTo(`POST ${T}`, { status: 200, body: { value: null } });
    // The null entry checks that empty records are dropped from the list: two entries come in and
    // one tag is kept.
    replyTo(`POST ${T}/List`, { status: 200, body: { value: [{ id: 90, title: 'آسم' }, null] } });
    const { c, run, store } = setup();
    await run(() => c().setSearchSpecialityTagTitle('آس'));
    await run(() => c().handleGetSpecialityTag());
    expect(sentTo('POST /ApiNobat/PublicServices/SpecialityTag/List')[0].body).toEqual({
      input: { filter: 'آس' },
      pagedListInputDto: { pageNumber: 1, itemsCountPerPage: 50 },
    });
    await run(() => c().handleAddPhysicianProfileSpeciality(4));
    // The catalogue id 4 is sent, while the profile's row comes back with its own id 90.
    expect(sentTo(`POST ${T}`)[0].body).toEqual({ id: 4 });
    expect(c().searchSpecialityTagTitle).toBe('');
    expect(c().specialityTags).toEqual([]);
    expect(c().tags).toEqual([{ id: 90, title: 'آسم' }]);
    expect(store.getState().loading).toBe(false);
  });

  it('a request for a new tag needs a title; with one it sends it and shows the two lines', async () => {
    replyTo('POST /ApiNobat/Physicians/RequestSpecialityTag', { status: 200, body: { value: null, resultMessage: 'درخواست ثبت شد' } });
    const { c, run } = setup();
    await run(() => c().handleRequestSpecialityTag());
    expect(toast.toastErrorMessage).toHaveBeenCalledWith(TAG_TITLE_REQUIRED);
    // The refusal happens before any call, so nothing may have been sent.
    expect(http.sent).toEqual([]);
    await run(() => c().setSearchSpecialityTagTitle('تازه'));
    await run(() => c().handleRequestSpecialityTag());
    expect(toast.toastSuccessMessage).toHaveBeenCalledWith('درخواست ثبت شد', TAG_REQUEST_SENT);
    expect(c().searchSpecialityTagTitle).toBe('');
  });

  it('a title of blanks is no title; a title is searched and requested without the spaces around it', async () => {
    replyTo('POST /ApiNobat/PublicServices/SpecialityTag/List', { status: 200, body: { value: { items: [], totalPages: 1 } } });
    replyTo('POST /ApiNobat/Physicians/RequestSpecialityTag', { status: 200, body: { value: null, resultMessage: 'درخواست ثبت شد' } });
    const { c, run } = setup();
    await run(() => c().setSearchSpecialityTagTitle('   '));
    await run(() => c().handleRequestSpecialityTag());
    expect(toast.toastErrorMessage).toHaveBeenCalledWith(TAG_TITLE_REQUIRED);
    // A refused title stays in the field as typed; it is cleared after a request that succeeds.
    expect(c().searchSpecialityTagTitle).toBe('   ');
    await run(() => c().setSearchSpecialityTagTitle(' قلب '));
    await run(() => c().handleGetSpecialityTag());
    await run(() => c().handleRequestSpecialityTag());
    // Comparing the whole list shows that the blank title sent nothing, and that the search left
    // the title in place for the request after it.
    expect(http.sent.map((r) => r.body)).toEqual([
      { input: { filter: 'قلب' }, pagedListInputDto: { pageNumber: 1, itemsCountPerPage: 50 } },
      { specialityTagTitle: 'قلب' },
    ]);
  });
});
