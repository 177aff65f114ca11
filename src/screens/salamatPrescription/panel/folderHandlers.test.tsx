/*
 * Runs the folder, favourite and history handlers against the real editor state hook and a mocked
 * axios, so each test follows an action from the call through the request to the state it leaves.
 * `setup` renders a probe that joins state and handlers; tests act through `run` and read through
 * `c`. Reloads after a change are started without being awaited, so tests that expect one call
 * `settle` before asserting. State set in one `run` reaches the handlers only after the render,
 * which is why setting and acting are separate runs.
 */
import { act } from '@testing-library/react-native';

import { http, ok, refused, replyTo, sentTo } from '../../../app/testing/http';
import { renderInStore } from '../../../app/testing/render';
import * as salamat from '../../../services/salamat';
import { useAppDispatch } from '../../../store/store';
import * as toast from '../../../utils/toast';
import type { SalamatEditorState, SalamatFolderHandlers } from '../types';
import { useEditorState } from '../useEditorState';
import { useSalamatFolderHandlers } from './folderHandlers';

// The factory fetches the testing module through `requireActual` because Jest lifts this call
// above the imports.
jest.mock('axios', () => jest.requireActual('../../../app/testing/http').axiosWithTable());

type Value = SalamatEditorState & SalamatFolderHandlers;

/**
 * Kept as text, since a number would lose the leading zeros.
 */
const NN = '0071234561';
/**
 * The entry and the drug inside it have different ids: entry 1 holds drug 501. A test can
 * therefore tell which of the two a handler sends; moving uses the entry's id, removing uses the
 * drug's.
 */
const drugEntry = (id: number, index: number) => ({
  id,
  index,
  count: 10,
  numberOfPeriod: 1,
  consumption: 'Every night',
  consumptionInstruction: '',
  drug: { id: 500 + id, nationalNumber: `D${id}`, fullName: `دارو ${id}`, shortName: '', type: 'drug', shape: 'T' },
});

/**
 * `open` becomes the editor's `isCurrent`, so a test can close the editor while a request is under
 * way.
 */
function setup({ open = (): boolean => true, nationalNumber = NN } = {}) {
  const holder: { current?: Value } = {};
  function Probe() {
    const state = useEditorState();
    const dispatch = useAppDispatch();
    const handlers = useSalamatFolderHandlers({ ...state, dispatch, nationalNumber, isCurrent: open });
    holder.current = { ...state, ...handlers };
    return null;
  }
  const utils = renderInStore(<Probe />);
  // Reads the holder at each call; a value kept from before a `run` would show the state of an
  // older render.
  const c = () => holder.current!;
  const run = async (f: (v: Value) => unknown) => {
    await act(async () => {
      await f(c());
    });
  };
  // A zero timeout inside `act` gives requests that no handler awaits time to finish and their
  // state updates time to flush.
  const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
  return { ...utils, c, run, settle };
}

// The request log and reply table are shared by all tests here, and several assert exact counts of
// sent requests.
beforeEach(() => {
  jest.restoreAllMocks();
  http.sent.length = 0;
  http.replies.clear();
});

describe('folders', () => {
  // The third row keeps one of three entries: null and the number 3 are dropped, so rows can rely
  // on being objects. A missing or mistyped list counts as empty instead of throwing.
  it.each([
    ['a list', { dto: { tags: [{ id: 1, title: 'الف', description: '' }] } }, 1],
    ['no dto', {}, 0],
    ['null entries', { dto: { tags: [null, 3, { id: 2, title: 'ب', description: '' }] } }, 1],
    ['a wrong type', { dto: { tags: 'x' } }, 0],
  ])('loads %s under its own busy flag, never the app-wide one', async (_n, payload, length) => {
    replyTo('GET /Physician/HDK/Tags', ok(payload));
    const { c, run, store } = setup();
    const seen: boolean[] = [];
    // Subscribing records `loading` at every store change, which catches a flag that went on and
    // off again before the final state is read.
    const unsubscribe = store.subscribe(() => seen.push(store.getState().loading));
    await run((v) => v.handleGetTags());
    unsubscribe();
    expect(c().tags).toHaveLength(length);
    expect(c().tagsLoading).toBe(false);
    expect(seen).not.toContain(true);
  });

  it('refuses an empty name, and after a created folder empties the form, closes it and reloads', async () => {
    const spy = jest.spyOn(toast, 'toastErrorMessage');
    replyTo('POST /Physician/HDK/Tags', ok(null, 'ایجاد شد'));
    replyTo('GET /Physician/HDK/Tags', ok({ dto: { tags: [{ id: 9, title: 'جدید', description: '' }] } }));
    const { c, run, settle, store } = setup();
    await run((v) => v.handleAddTag());
    expect(spy).toHaveBeenCalledWith('نام نمی تواند خالی باشد');
    expect(http.sent).toEqual([]);

    // The name has to be rendered before the next `run`, because `handleAddTag` reads the state of
    // the last commit; in the same callback it would still see an empty name.
    await run((v) => {
      v.setTagName('جدید');
      v.setAddedTagsModal(true);
    });
    await run((v) => v.handleAddTag());
    // The folder list is reloaded without being awaited, so `tags` is filled only after this.
    await settle();
    expect(sentTo('POST /Physician/HDK/Tags')[0].body).toEqual({ title: 'جدید', description: '' });
    expect(c()).toMatchObject({ tagName: '', tagDescription: '', addedTagsModal: false, tags: [{ id: 9 }] });
    expect(store.getState().loading).toBe(false);
  });

  it('keeps the typed folder when the server refuses it', async () => {
    replyTo('POST /Physician/HDK/Tags', refused(400, 'تکراری'));
    const { c, run, store } = setup();
    await run((v) => {
      v.setTagName('جدید');
      v.setAddedTagsModal(true);
    });
    await run((v) => v.handleAddTag());
    expect(c()).toMatchObject({ tagName: 'جدید', addedTagsModal: true });
    // The form is emptied and the list reloaded only after success, so a refused name can be
    // corrected without retyping.
    expect(sentTo('GET /Physician/HDK/Tags')).toHaveLength(0);
    expect(store.getState().loading).toBe(false);
  });
});

describe('entries of the open folder', () => {
  const openFolder = async (run: ReturnType<typeof setup>['run']) =>
    run((v) => v.setTagDetails({ id: 7, title: 'سرماخوردگی', description: '' }));

  it('address the open folder unless given one; services are asked with an empty type', async () => {
    replyTo('GET /Physician/Hdk/Tag/Drugs?PhysicianTagId=7', ok({ dto: { drugs: [drugEntry(1, 1), null] } }));
    replyTo('GET /Physician/Hdk/Tag/Services?PhysicianTagId=3&type=', ok({ dto: {} }));
    const { c, run } = setup();
    await openFolder(run);
    await run((v) => v.handleGetTagsDrugs());
    // The explicit id 3 wins over the open folder 7. The kind 'imaging' is handed over, yet the
    // request registered above has an empty `type`.
    await run((v) => v.handleGetTagsServices('imaging', 3));
    expect(c().drugsProfileData).toEqual([drugEntry(1, 1)]);
    expect(c().servicesProfileData).toEqual([]);
    expect(c()).toMatchObject({ profileTagsLoading: false, servicesProfileTagsLoading: false });
  });

  it('removes a drug entry by the drug\'s own id and the folder\'s id, then reloads', async () => {
    replyTo('DELETE /Physician/Hdk/Tag/Drugs?drugId=501&physicianTagId=7', ok(null));
    replyTo('GET /Physician/Hdk/Tag/Drugs?PhysicianTagId=7', ok({ dto: { drugs: [] } }));
    const { run, settle } = setup();
    await openFolder(run);
    // 501 is the id of the drug inside entry 1, not the entry's own id.
    await run((v) => v.handleDeleteTagDrug(501));
    await settle();
    expect(http.sent.map((s) => `${s.method} ${s.path}`)).toEqual([
      'DELETE /Physician/Hdk/Tag/Drugs?drugId=501&physicianTagId=7',
      'GET /Physician/Hdk/Tag/Drugs?PhysicianTagId=7',
    ]);
  });

  // Moves address an entry by its id and need no folder, while sorts address the whole open
  // folder, 7. Each row names the tick list that the change must clear.
  it.each([
    ['drug move', (v: Value) => v.handleChangeTagIndexDrug(1, 3), 'PUT /Physician/Hdk/Tag/Drugs/ChangeIndex', { id: 1, newIndex: 3 }, 'drugSelected'],
    ['service move', (v: Value) => v.handleChangeTagIndexService(4, 2), 'PUT /Physician/Hdk/Tag/Services/ChangeIndex', { id: 4, newIndex: 2 }, 'serviceSelected'],
    ['drug sort', (v: Value) => v.handleSortTagAZDrug(), 'PUT /Physician/Hdk/Tag/Drugs/ChangeToDefault', { physicianTagId: 7 }, 'drugSelected'],
    ['service sort', (v: Value) => v.handleSortTagAZService(), 'PUT /Physician/Hdk/Tag/Services/ChangeToDefault', { physicianTagId: 7 }, 'serviceSelected'],
  ] as const)('%s: sends, reloads and clears the ticks; a failure keeps them', async (_n, act_, route, body, field) => {
    const { c, run, settle } = setup();
    await openFolder(run);
    await run((v) => {
      v.handleAddDrugToDrugSelect(1, 1);
      v.handleAddServiceToServiceSelect(4, 1);
    });
    // The same action runs twice, first refused and then accepted, so the kept tick and the
    // cleared tick are checked on one state.
    replyTo(route, refused(500, 'خطا'));
    await run(act_);
    expect(c()[field]).toHaveLength(1);

    replyTo(route, ok(null));
    await run(act_);
    await settle();
    expect(sentTo(route).map((s) => s.body)).toEqual([body, body]);
    expect(c()[field]).toEqual([]);
    const reload = field === 'drugSelected' ? '/Physician/Hdk/Tag/Drugs?' : '/Physician/Hdk/Tag/Services?';
    // Two sends but a single reload: the refused attempt must not fetch the rows again.
    expect(http.sent.filter((s) => s.method === 'GET' && s.path.startsWith(reload))).toHaveLength(1);
  });

  it('ticks keep their order and an untick removes every record of that entry', async () => {
    const { c, run } = setup();
    // Entry 1 is ticked twice, giving the ids 1, 2, 1, 3. Unticking 1 removes both records and
    // leaves 2 and 3 in their order.
    await run((v) => {
      v.handleAddDrugToDrugSelect(1, 1);
      v.handleAddDrugToDrugSelect(2, 2);
      v.handleAddDrugToDrugSelect(1, 1);
      v.handleAddDrugToDrugSelect(3, 5);
    });
    await run((v) => v.handleRemoveDrugInDrugSelect(1));
    expect(c().drugSelected).toEqual([
      { id: 2, index: 2 },
      { id: 3, index: 5 },
    ]);
  });
});

describe('favourites', () => {
  it('asks by the kind, removes by id and reloads the same kind', async () => {
    replyTo('GET /Physician/Hdk/Services/Favorites?itemsCount=50&type=imaging', ok({ dto: { services: [{ id: 3, fullName: 'CXR' }] } }));
    replyTo('DELETE /Physician/Hdk/Services/Favorites/3', ok(null));
    const { c, run, settle } = setup();
    await run((v) => v.handleGetFavoriteServices('imaging'));
    expect(c().servicesProfileData).toEqual([{ id: 3, fullName: 'CXR' }]);
    await run((v) => v.handleDeleteFavoriteService(3, 'imaging'));
    await settle();
    // Two identical requests, the first load and the reload after the removal, show that the kind
    // is carried through to the reload.
    expect(sentTo('GET /Physician/Hdk/Services/Favorites?itemsCount=50&type=imaging')).toHaveLength(2);
    expect(c().profileLoading).toBe(false);
  });

  it('a folder opened after the favourites is not overwritten by their late answer', async () => {
    // Holds the promise's resolver, so the test decides when the favourites answer arrives.
    let answer: (v: never) => void = () => undefined;
    jest
      .spyOn(salamat, 'getFavoriteDrugsService')
      .mockReturnValue(new Promise((r) => (answer = r)) as ReturnType<typeof salamat.getFavoriteDrugsService>);
    replyTo('GET /Physician/Hdk/Tag/Drugs?PhysicianTagId=7', ok({ dto: { drugs: [drugEntry(1, 1)] } }));
    const { c, run } = setup();
    let favourites: Promise<void> = Promise.resolve();
    // The braces keep the promise from being returned; otherwise `run` would wait for an answer
    // that is released only further down.
    await run((v) => {
      favourites = v.handleGetFavoriteDrugs();
    });
    // Both loads fill `drugsProfileData`, so this newer one makes the pending favourites answer
    // stale.
    await run((v) => v.handleGetTagsDrugs(7));
    await run(async () => {
      answer({ status: 200, data: { kavidoResult: { dto: { drugs: [{ id: 1, fullName: 'مورد علاقه' }] } } } } as never);
      await favourites;
    });
    expect(c().drugsProfileData).toEqual([drugEntry(1, 1)]);
    // The overtaken load still ends its own busy flag.
    expect(c()).toMatchObject({ profileLoading: false, profileTagsLoading: false });
  });
});

describe('history', () => {
  it('asks for the Salamat visits of the route\'s patient and labels each by its Jalali date', async () => {
    // The null entry is dropped and the unreadable date becomes its own label. 20 March 2024 is
    // the first day of the Jalali year 1403, hence '1403/01/01'.
    replyTo(
      `GET /Physician/Hdk/Appointments/ListAll?nn=${NN}&issuerType=I`,
      ok([{ id: 11, createdAt: '2024-03-20T09:00:00' }, null, { id: 12, createdAt: 'bad' }]),
    );
    const { c, run, store } = setup();
    await run((v) => v.handleGetAppointmentList());
    expect(c().allAppointments).toEqual([
      { id: 11, createdAt: '2024-03-20T09:00:00', key: 11, label: '1403/01/01' },
      { id: 12, createdAt: 'bad', key: 12, label: 'bad' },
    ]);
    expect(store.getState().loading).toBe(false);
  });

  // Only the ASCII form of the address has a registered reply, so the list fills only if the
  // digits were converted.
  it('asks in ASCII digits for a national number handed over in Persian digits', async () => {
    replyTo(`GET /Physician/Hdk/Appointments/ListAll?nn=${NN}&issuerType=I`, ok([{ id: 11, createdAt: '2024-03-20T09:00:00' }]));
    const { c, run } = setup({ nationalNumber: '۰۰۷۱۲۳۴۵۶۱' });
    await run((v) => v.handleGetAppointmentList());
    expect(c().allAppointments).toHaveLength(1);
  });

  it.each([
    ['an empty list', ok([])],
    ['no list', ok(null)],
  ])('gives its notice for %s and opens nothing', async (_n, reply) => {
    const spy = jest.spyOn(toast, 'toastErrorMessage');
    replyTo(`GET /Physician/Hdk/Appointments/ListAll?nn=${NN}&issuerType=I`, reply);
    const { c, run } = setup();
    await run((v) => v.handleGetAppointmentList());
    expect(spy).toHaveBeenCalledWith('داده ای برای نمایش یافت نشد');
    expect(c().allAppointments).toEqual([]);
  });

  it('drops an answer that arrives after the editor closed', async () => {
    let closed = false;
    replyTo(`GET /Physician/Hdk/Appointments/ListAll?nn=${NN}&issuerType=I`, ok([{ id: 11, createdAt: '2024-03-20T09:00:00' }]));
    const { c, run, store } = setup({ open: () => !closed });
    // Started outside `run` so that `closed` can change while the request is pending; the promise
    // is then awaited inside `act`.
    const pending = c().handleGetAppointmentList();
    closed = true;
    await run(() => pending);
    expect(c().allAppointments).toEqual([]);
    // Dropping the answer must not leave the app-wide flag on after the editor is gone.
    expect(store.getState().loading).toBe(false);
  });
});
