/*
 * Checks how notices fetched after sign-in are split between windows and toasts, and how each is
 * marked read. The tests render the component signed out, sign in through the store to start the
 * fetch, and count the requests per route. The toast is a mock, so its hide callback is taken from
 * the recorded call and run by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as toast from '../../utils/toast';
import { ok, refused, replyTo, resetDevice, sentTo } from '../testing/http';
import { renderInStore } from '../testing/render';
import { ImportantMessage, noticeDate } from './ImportantMessage';

jest.mock('axios', () => jest.requireActual('../testing/http').axiosWithTable());
jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('../../components/testing').fakeIconModule());
jest.mock('../../utils/toast', () => ({ toastErrorMessage: jest.fn(), toastImportantMessage: jest.fn() }));

const LIST = 'GET /Users/ImportantMessage/List';
/**
 * Notices 1 and 3 open as windows and notice 2 becomes a toast, decided by `isModal` alone; `type`
 * is only handed on to the toast.
 */
const notices = [
  { id: 1, message: 'پیام اول', type: 'I', isModal: true, createdAt: '2024-03-20T09:05:00' },
  { id: 2, message: 'پیام دوم', type: 'e', isModal: false, createdAt: '2024-03-20T09:05:00' },
  { id: 3, message: 'پیام سوم', type: 'E', isModal: true, createdAt: '2024-03-21T14:30:00' },
];

/**
 * The fetch depends on `isLogin` changing, so a test that wants a second fetch must clear the user
 * before calling this again.
 */
const signIn = (store: ReturnType<typeof renderInStore>['store']) =>
  act(() => void store.dispatch({ type: 'SET_USER', payload: { accessToken: 'a', isLogin: true } }));

beforeEach(async () => {
  jest.clearAllMocks();
  await resetDevice();
});

describe('ImportantMessage', () => {
  it('fetches on sign-in: windows for modal notices, a sticky toast for the rest; closing the top window marks only it read', async () => {
    replyTo(LIST, ok(notices));
    replyTo('PUT /Users/ImportantMessage/3', ok(null));
    const { store } = renderInStore(<ImportantMessage />);
    expect(sentTo(LIST)).toHaveLength(0);
    signIn(store);
    await screen.findByText('پیام سوم');
    expect(screen.getByText('پیام اول')).toBeTruthy();
    // 21 March 2024 is 2 Farvardin 1403, one day after the other notice's date. The hour has no
    // leading zero, so 09:05 is shown as 9:05.
    expect(screen.getByText('اعلان مهم 02 فروردین 1403 ساعت 14:30')).toBeTruthy();
    expect(screen.getByText('اعلان مهم 01 فروردین 1403 ساعت 9:05')).toBeTruthy();
    const [message, type] = (toast.toastImportantMessage as jest.Mock).mock.calls[0];
    expect([message, type]).toEqual(['پیام دوم', 'e']);

    const closeButtons = screen.getAllByRole('button', { name: 'close' });
    // Windows are drawn in list order, so the last close button belongs to notice 3, the one on
    // top.
    fireEvent.press(closeButtons[closeButtons.length - 1]);
    await waitFor(() => expect(screen.queryByText('پیام سوم')).toBeNull());
    expect(screen.getByText('پیام اول')).toBeTruthy();
    expect(sentTo('PUT /Users/ImportantMessage/3')).toHaveLength(1);
    expect(sentTo('PUT /Users/ImportantMessage/1')).toHaveLength(0);
  });

  it.each([
    ['no date', undefined],
    ['a null date', null],
    ['an empty date', ''],
    ['a date that is no date', 'soon'],
    ['a number', 7],
  ])('a notice with %s is titled without one', async (_n, createdAt) => {
    // Values that are not strings and blank text are turned away before formatting; "soon" reaches
    // the formatter, and its result must still come out as no date.
    expect(noticeDate(createdAt)).toBe('');
    replyTo(LIST, ok([{ ...notices[0], createdAt }]));
    const { store } = renderInStore(<ImportantMessage />);
    signIn(store);
    await screen.findByText('پیام اول');
    expect(screen.getByText('اعلان مهم', { exact: false }).props.children).not.toMatch(/undefined|null|soon|7/);
  });

  it('the toast hiding marks its notice read', async () => {
    replyTo(LIST, ok([notices[1]]));
    replyTo('PUT /Users/ImportantMessage/2', ok(null));
    const { store } = renderInStore(<ImportantMessage />);
    signIn(store);
    await waitFor(() => expect(toast.toastImportantMessage).toHaveBeenCalled());
    // The third argument is the callback the toast runs on hiding; it marks the notice read.
    const onHide = (toast.toastImportantMessage as jest.Mock).mock.calls[0][2];
    await act(async () => onHide());
    expect(sentTo('PUT /Users/ImportantMessage/2')).toHaveLength(1);
  });

  it('an answer of null entries only leaves the open windows as they are', async () => {
    // The answers are used in order, one for each sign-in. The second holds no usable notice, so
    // the component returns before it replaces its windows.
    replyTo(LIST, ok([notices[0]]), ok([null]));
    const { store } = renderInStore(<ImportantMessage />);
    signIn(store);
    await screen.findByText('پیام اول');
    act(() => void store.dispatch({ type: 'CLEAR_USER', payload: '' }));
    signIn(store);
    await waitFor(() => expect(sentTo(LIST)).toHaveLength(2));
    // Lets the work that follows the second answer finish, since the request is counted before its
    // answer has been handled.
    await act(async () => {});
    expect(screen.getByText('پیام اول')).toBeTruthy();
  });

  it('a refused read mark keeps the window closed; an empty or malformed list changes nothing', async () => {
    // After the real notice come a null result and a body that is not the usual object; neither
    // yields a list.
    replyTo(LIST, ok([notices[0]]), ok(null), { status: 200, body: 'oops' });
    // The refused mark leaves notice 1 in the component's list, so only its id in the closed set
    // keeps the window hidden.
    replyTo('PUT /Users/ImportantMessage/1', refused(500));
    const { store } = renderInStore(<ImportantMessage />);
    signIn(store);
    await screen.findByText('پیام اول');
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    await waitFor(() => expect(sentTo('PUT /Users/ImportantMessage/1')).toHaveLength(1));
    expect(screen.queryByText('پیام اول')).toBeNull();

    // The first sign-in made one request, so the rounds expect totals of 2 and 3.
    for (let i = 0; i < 2; i++) {
      act(() => void store.dispatch({ type: 'CLEAR_USER', payload: '' }));
      signIn(store);
      await waitFor(() => expect(sentTo(LIST)).toHaveLength(2 + i));
    }
    // A list with notices empties the closed set; had either answer been taken for one, this
    // window could have opened again.
    expect(screen.queryByText('پیام اول')).toBeNull();
  });
});
