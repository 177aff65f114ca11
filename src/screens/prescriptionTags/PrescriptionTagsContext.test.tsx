/*
 * Tests the folder provider without its screen: a probe exposes the context value, and HTTP
 * replies come from a table keyed by method and path. Each scenario calls handlers as the screen
 * would, then checks the state, the requests sent and the busy flag. Since the probe loads nothing
 * by itself, a list request in the log comes from an explicit load or from the reload after a
 * change.
 */
import { act } from '@testing-library/react-native';

import { http, ok, refused, replyTo, sentTo } from '../../app/testing/http';
import { renderInStore } from '../../app/testing/render';
import * as toast from '../../utils/toast';
import { EMPTY_TITLE, PrescriptionTagsContext, usePrescriptionTags, type PrescriptionTagsValue } from './PrescriptionTagsContext';

jest.mock('axios', () => jest.requireActual('../../app/testing/http').axiosWithTable());

/**
 * One key both prepares the reply and picks the matching requests out of the log, so the two
 * cannot drift apart.
 */
const TAGS = 'GET /Physician/HDK/Tags';
/**
 * One folder has an empty description and the other a filled one, so an edit that lost the
 * description would show on the second.
 */
const folders = [
  { id: 1, title: 'سرماخوردگی', description: '' },
  { id: 2, title: 'فشار خون', description: 'بزرگسالان' },
];

function setup() {
  const holder: { current?: PrescriptionTagsValue } = {};
  function Probe() {
    holder.current = usePrescriptionTags();
    return null;
  }
  const { store } = renderInStore(
    <PrescriptionTagsContext>
      <Probe />
    </PrescriptionTagsContext>,
  );
  // Reads the holder at the time of the call; a value saved earlier would keep the state and
  // handlers of an old render.
  const c = () => holder.current!;
  // Waits for the promise a handler returns. Work that the handler starts without returning is not
  // covered, hence settle below.
  const run = async (f: (v: PrescriptionTagsValue) => unknown) => {
    await act(async () => {
      await f(c());
    });
  };
  // Lets the reload that a change starts without waiting finish.
  const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
  return { store, c, run, settle };
}

// The default list reply is registered after the table is cleared; in the other order it would be
// wiped. Tests that need another answer register their own for the same key.
beforeEach(() => {
  jest.restoreAllMocks();
  http.sent.length = 0;
  http.replies.clear();
  replyTo(TAGS, ok({ dto: { tags: folders } }));
});

describe('the folder list', () => {
  // The fourth case mixes null, a valid folder and an entry without an id, and expects just the
  // valid one. The others show that a missing or null list ends as an empty array rather than an
  // error.
  it.each([
    ['a list', { dto: { tags: folders } }, folders],
    ['no dto', {}, []],
    ['a null list', { dto: { tags: null } }, []],
    ['null and id-less entries', { dto: { tags: [null, folders[0], { title: 'x' }] } }, [folders[0]]],
    ['a null payload', null, []],
  ])('loads %s without breaking', async (_n, payload, expected) => {
    replyTo(TAGS, ok(payload));
    const { c, run, store } = setup();
    await run((v) => v.handleGetTags());
    expect(c().tags).toEqual(expected);
    expect(store.getState().loading).toBe(false);
  });

  it('keeps the list and the open window when a load fails', async () => {
    const { c, run } = setup();
    await run((v) => v.handleGetTags());
    // The refusal is registered after a successful load, so there is a list that the failure could
    // have wiped.
    replyTo(TAGS, refused(500, 'خطا'));
    await run((v) => v.handleShowModal(folders[1]));
    await run((v) => v.handleGetTags());
    expect(c().tags).toEqual(folders);
    expect(c()).toMatchObject({ isShowModal: true, id: 2, title: 'فشار خون' });
  });
});

describe('creating and editing', () => {
  // The title is compared as typed, without trimming: an empty string is stopped before any
  // request, whereas two spaces go out unchanged.
  it('refuses an empty title with its text and sends nothing; a title of spaces is sent', async () => {
    const spy = jest.spyOn(toast, 'toastErrorMessage');
    const { c, run } = setup();
    await run((v) => v.handleShowModal());
    await run((v) => v.handleAddTag());
    // The edit handler is called with no folder chosen; the title check has to stop it too, since
    // the log must stay empty.
    await run((v) => v.handleEditTag());
    expect(spy).toHaveBeenCalledWith(EMPTY_TITLE);
    expect(http.sent).toEqual([]);
    expect(c().isShowModal).toBe(true);

    replyTo('POST /Physician/HDK/Tags', ok(null, 'پوشه ایجاد شد'));
    await run((v) => v.setTitle('  '));
    await run((v) => v.handleAddTag());
    expect(sentTo('POST /Physician/HDK/Tags')[0].body).toEqual({ title: '  ', description: '' });
  });

  it('creates with the typed fields, toasts the answer, reloads and ends with a closed empty window', async () => {
    const spy = jest.spyOn(toast, 'toastSuccessMessage');
    replyTo('POST /Physician/HDK/Tags', ok(null, 'پوشه ایجاد شد'));
    const { c, run, settle, store } = setup();
    await run((v) => v.handleShowModal());
    await run((v) => v.setTitle('دیابت'));
    await run((v) => v.handleAddTag());
    // The create handler does not wait for its reload, so the list would still be empty here
    // without this pause.
    await settle();
    expect(sentTo('POST /Physician/HDK/Tags')[0].body).toEqual({ title: 'دیابت', description: '' });
    expect(spy).toHaveBeenCalledWith('پوشه ایجاد شد');
    // Exactly one list request: nothing was loaded on mount, so this is the reload that follows
    // the create.
    expect(sentTo(TAGS)).toHaveLength(1);
    expect(c()).toMatchObject({ isShowModal: false, id: '', title: '', description: '', tags: folders });
    expect(store.getState().loading).toBe(false);
  });

  // Closing the window must not depend on the reload. If it did, the typed title would remain
  // after a successful create and a second press would send it again.
  it('a create whose reload fails still ends with a closed, empty window: a second press cannot create it twice', async () => {
    replyTo('POST /Physician/HDK/Tags', ok(null, 'پوشه ایجاد شد'));
    replyTo(TAGS, refused(500, 'خطا'));
    const { c, run, settle, store } = setup();
    await run((v) => v.handleShowModal());
    await run((v) => v.setTitle('دیابت'));
    await run((v) => v.handleAddTag());
    await settle();
    expect(c()).toMatchObject({ isShowModal: false, title: '', description: '' });
    expect(store.getState().loading).toBe(false);
  });

  it('after a refusal keeps the window and its fields, and the next press resends them', async () => {
    replyTo('POST /Physician/HDK/Tags', refused(400, 'تکراری است'));
    const spy = jest.spyOn(toast, 'toastErrorMessage');
    const { c, run, store } = setup();
    await run((v) => v.handleShowModal());
    await run((v) => v.setTitle('دیابت'));
    await run((v) => v.setDescription('نوع دو'));
    await run((v) => v.handleAddTag());
    expect(spy).toHaveBeenCalledWith('تکراری است');
    expect(c()).toMatchObject({ isShowModal: true, title: 'دیابت', description: 'نوع دو' });
    expect(store.getState().loading).toBe(false);
    // No field is typed again before this press, so the second identical body shows that the
    // refused values were still in state.
    await run((v) => v.handleAddTag());
    expect(sentTo('POST /Physician/HDK/Tags').map((s) => s.body)).toEqual([
      { title: 'دیابت', description: 'نوع دو' },
      { title: 'دیابت', description: 'نوع دو' },
    ]);
    // A refused create changes nothing on the server side of the test, and no reload is expected
    // for it.
    expect(sentTo(TAGS)).toHaveLength(0);
  });

  // Only the title is retyped. The id 2 and the description in the body come from the folder
  // passed when the window was opened.
  it('edits the folder the window was opened with', async () => {
    replyTo('PUT /Physician/HDK/Tags', ok(null, 'ویرایش شد'));
    const { c, run, settle } = setup();
    await run((v) => v.handleShowModal(folders[1]));
    await run((v) => v.setTitle('فشار'));
    await run((v) => v.handleEditTag());
    await settle();
    expect(sentTo('PUT /Physician/HDK/Tags')[0].body).toEqual({ id: 2, title: 'فشار', description: 'بزرگسالان' });
    expect(c().isShowModal).toBe(false);
  });

  // An id left behind after closing would turn the next new folder into an edit of the first one,
  // so the id is checked along with the texts.
  it('closing an edit window empties it, so the next window creates', async () => {
    const { c, run } = setup();
    await run((v) => v.handleShowModal(folders[0]));
    await run((v) => v.handleCloseModal());
    await run((v) => v.handleShowModal());
    expect(c()).toMatchObject({ isShowModal: true, id: '', title: '', description: '' });
  });
});

describe('deleting', () => {
  // The prepared reply contains the id in its path, so a request for another folder or one with
  // the id in the body would not match it.
  it('sends the id in the path and reloads', async () => {
    replyTo('DELETE /Physician/HDK/Tags/2', ok(null, 'حذف شد'));
    const { run, settle } = setup();
    await run((v) => v.handleDeleteTag(2));
    await settle();
    expect(sentTo('DELETE /Physician/HDK/Tags/2')).toHaveLength(1);
    expect(sentTo(TAGS)).toHaveLength(1);
  });

  // Neither a lost connection nor a 204 counts as a confirmed delete here: the busy flag goes off,
  // but the list is not asked for again.
  it.each([
    ['no answer', 'network' as const],
    ['a 204', { status: 204 }],
  ])('ends the busy state after %s, without a reload', async (_n, reply) => {
    replyTo('DELETE /Physician/HDK/Tags/2', reply);
    const { run, store } = setup();
    await run((v) => v.handleDeleteTag(2));
    expect(store.getState().loading).toBe(false);
    expect(sentTo(TAGS)).toHaveLength(0);
  });
});
