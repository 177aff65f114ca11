/*
 * Runs the splash on fake time with a mocked connection check and looks at what is on screen at
 * each moment. An answer is queued before each check, because the reset mock otherwise resolves to
 * nothing and the splash would count that as offline. After the clock has moved, a flush lets the
 * awaited answer reach the component's state.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInStore } from '../testing/render';
import { SplashScreen } from './SplashScreen';

jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('../../components/testing').fakeIconModule());

const fetchState = NetInfo.fetch as jest.Mock;
const online = (isConnected: boolean | null) => fetchState.mockResolvedValueOnce({ isConnected });
const flush = () => act(async () => {});

beforeEach(() => {
  jest.useFakeTimers();
  fetchState.mockReset();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

function setup() {
  renderInStore(
    <SplashScreen>
      <Text>محتوا</Text>
    </SplashScreen>,
  );
}

describe('SplashScreen', () => {
  it('with a connection stays 4000 ms, asks once, then goes', async () => {
    online(true);
    setup();
    expect(screen.getByText('پلتفرم سلامت')).toBeTruthy();
    // One millisecond short of the wait nothing may have been asked; the next one fires the timer.
    await act(async () => jest.advanceTimersByTime(3999));
    expect(fetchState).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    await flush();
    expect(fetchState).toHaveBeenCalledTimes(1);
    // The fade is asked to last 400 ms, so 1000 ms leaves room for it to end and the cover to
    // unmount.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getByText('محتوا')).toBeTruthy();
  });

  it.each([
    ['offline', false],
    ['a state the check cannot tell', null],
  ])('%s at 4000 ms: the error and a retry that lets the splash go at once', async (_n, state) => {
    online(state);
    setup();
    await act(async () => jest.advanceTimersByTime(4000));
    await flush();
    expect(screen.getByText('خطا در اتصال به اینترنت ...')).toBeTruthy();
    expect(screen.queryByTestId('dots-loading')).toBeNull();
    // the phone draws the retry's arrow from its icon font (its pictures cannot draw SVG)
    expect(screen.getByTestId('icon-repeat', { includeHiddenElements: true })).toBeTruthy();

    // The first answer was used up by the timed check, so the retry needs its own. The press
    // checks directly, with no second 4000 ms wait.
    online(true);
    fireEvent.press(screen.getByRole('button'));
    await flush();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(fetchState).toHaveBeenCalledTimes(2);
  });
});

