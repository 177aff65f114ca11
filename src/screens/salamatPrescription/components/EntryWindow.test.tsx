/*
 * Checks when the entry window's confirm button accepts a press and when it shows the loading
 * dots. The window is rendered inside the real editor provider and store, with a mock `onConfirm`
 * standing for the check. The first test controls the promise and the clock to step through quick,
 * slow and refused answers; the second drives the busy state from the store alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStore } from '../../../app/testing/render';
import { setLoadingFalseAction, setLoadingTrueAction } from '../../../store/actions/commonActions';
import { SalamatPrescriptionContext } from '../SalamatPrescriptionContext';
import { WINDOW_BUSY_AFTER_MS } from '../useCoreHandlers';
import { EntryWindow } from './EntryWindow';

// Jest lifts mock calls above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('../../../components/testing').fakeIconModule());
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The editor's code gets a navigation object without a navigator being mounted around it.
  useNavigation: () => ({ goBack: jest.fn(), setOptions: jest.fn() }),
}));

const ADD = 'اضافه خدمت به نسخه';

it('the add button takes no second press while its check runs, and shows it busy once the check is slow', async () => {
  jest.useFakeTimers();
  try {
    // Holding the promise's resolver outside lets the test decide when the check ends.
    let settle: (ok: boolean) => void = () => undefined;
    const onConfirm = jest.fn(() => new Promise<boolean>((resolve) => (settle = resolve)));
    renderInStore(
      <SalamatPrescriptionContext route={{ name: 'SaveSalamatPrescription', params: { nationalNumber: '0071234561', samadCode: '1' } }}>
        <EntryWindow show onHide={jest.fn()} title="CBC" buttonText={ADD} onConfirm={onConfirm} />
      </SalamatPrescriptionContext>,
    );
    const button = () => screen.getByRole('button', { name: ADD });
    fireEvent.press(button());
    // a quick answer is not held up by a busy frame first
    expect(screen.queryByTestId('dots-loading')).toBeNull();
    // The button still looks ready here, so it is the running flag, not the busy display, that
    // refuses this press.
    fireEvent.press(button());
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Advancing by exactly the delay is enough to fire the timer, and `act` applies the state
    // change before the next assertion.
    act(() => jest.advanceTimersByTime(WINDOW_BUSY_AFTER_MS));
    expect(screen.getByTestId('dots-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dots-loading'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // a refused line leaves the window open with its button ready again
    await act(async () => settle(false));
    expect(screen.queryByTestId('dots-loading')).toBeNull();
    fireEvent.press(button());
    expect(onConfirm).toHaveBeenCalledTimes(2);
  } finally {
    // Runs even when an assertion throws, so fake timers do not leak into the next test.
    jest.useRealTimers();
  }
});

it('the add button is busy while another call keeps the app busy', async () => {
  const onConfirm = jest.fn(() => Promise.resolve(true));
  const { store } = renderInStore(
    <SalamatPrescriptionContext route={{ name: 'SaveSalamatPrescription', params: { nationalNumber: '0071234561', samadCode: '1' } }}>
      <EntryWindow show onHide={jest.fn()} title="CBC" buttonText={ADD} onConfirm={onConfirm} />
    </SalamatPrescriptionContext>,
  );
  await act(async () => {
    await store.dispatch(setLoadingTrueAction());
  });
  // No check was started in this test, so the dots can come only from the store's loading state.
  fireEvent.press(screen.getByTestId('dots-loading'));
  expect(onConfirm).not.toHaveBeenCalled();
  await act(async () => {
    await store.dispatch(setLoadingFalseAction());
  });
  expect(screen.getByRole('button', { name: ADD })).toBeEnabled();
});
