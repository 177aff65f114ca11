/*
 * Checks how folder, history and favourite rows react to presses, and when they are drawn at all.
 * The rows run against mockEditor, a plain object standing in for the editor context, so each test
 * steers them by changing its properties before rendering. beforeEach rebuilds that object, which
 * keeps one test's handlers and lists out of the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStore } from '../../../app/testing/render';
import type { SalamatFolderEntry } from '../../../services/types/salamat';
import { DrugsProfileModalSalamatPrescription, ServicesProfileModalSalamatPrescription } from './ProfileRows';

// Jest lifts jest.mock calls above the imports, so the factory fetches its helper with
// requireActual instead of using an imported name.
jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('../../../components/testing').fakeIconModule());
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('../../../components/testing').fakeIconModule());

/**
 * The "mock" prefix is required: Jest rejects a mock factory that refers to an outer variable
 * without it.
 */
const mockEditor: Record<string, unknown> = {};
jest.mock('./context', () => ({ useEditor: () => mockEditor }));

const entry = (nationalNumber: string, part: 'drug' | 'service' = 'drug'): SalamatFolderEntry => ({
  id: 1,
  index: 1,
  count: 20,
  numberOfPeriod: 1,
  consumption: 'Every six hours',
  consumptionInstruction: '',
  [part]: { id: 9, nationalNumber, fullName: `قلم ${nationalNumber}`, shortName: '', type: part === 'drug' ? 'drug' : 'test', shape: 'T', isCovered: true },
});

beforeEach(() => {
  // Emptied in place, never replaced, because the mocked useEditor keeps returning this same
  // object.
  for (const key of Object.keys(mockEditor)) delete mockEditor[key];
  Object.assign(mockEditor, {
    subscriptions: [],
    drugSelected: [],
    serviceSelected: [],
    setNumberOfRequest: jest.fn(),
    handleCheckTagSubscriptions: jest.fn(),
    handleGetTagsDrugs: jest.fn(),
  });
});

describe('a folder or history row', () => {
  it('ignores presses while its check runs, and after an accepted check is grey and inert', async () => {
    // Holds the settling function of the latest check; each call of the mock replaces it, so the
    // test decides when that check ends and how.
    let finish: (accepted: boolean) => void = () => undefined;
    const check = jest.fn((_e: unknown, _p: unknown, _k: unknown, done?: () => void) =>
      new Promise<boolean>((resolve) => {
        finish = (accepted) => {
          // Acceptance calls done, which is the row's mark function, before the promise resolves;
          // a refusal only resolves.
          if (accepted) done?.();
          resolve(accepted);
        };
      }),
    );
    mockEditor.handleCheckTagSubscriptions = check;
    renderInStore(<DrugsProfileModalSalamatPrescription serviceData={entry('100')} profileType="tags" count={1} isLast />);
    const item = screen.getByTestId('profile-row-item');
    fireEvent.press(item);
    // The second press comes while the first promise is still pending, so the row's lock must
    // swallow it and the count stays at 1.
    fireEvent.press(item);
    expect(check).toHaveBeenCalledTimes(1);
    // The entry's count of 20 arrives as numberOfRequest, and the other presets keep their names.
    expect(check).toHaveBeenCalledWith(
      entry('100'),
      { numberOfRequest: 20, numberOfPeriod: 1, consumption: 'Every six hours', consumptionInstruction: '' },
      'drug',
      expect.any(Function),
    );

    // A refused check lets the row be pressed again.
    await act(async () => finish(false));
    fireEvent.press(item);
    expect(check).toHaveBeenCalledTimes(2);
    // Waiting inside act lets the mark's state update and the release of the lock finish before
    // the next press.
    await act(async () => finish(true));
    fireEvent.press(screen.getByTestId('profile-row-item'));
    expect(check).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('profile-row-item').props.accessibilityState?.disabled).toBe(true);
  });

  it('is inert when the prescription already holds the item', () => {
    // Has to be set before rendering, because the row compares itself with the prescription only
    // when it mounts.
    mockEditor.subscriptions = [{ nationalNumber: '100' }];
    renderInStore(<DrugsProfileModalSalamatPrescription serviceData={entry('100')} profileType="tags" count={1} />);
    fireEvent.press(screen.getByTestId('profile-row-item'));
    expect(mockEditor.handleCheckTagSubscriptions).not.toHaveBeenCalled();
  });

  it('does not draw the fixed service, but draws it as a favourite', () => {
    // The same code goes through both paths: as a folder entry it yields no row at all, while as a
    // favourite at index 0 it is drawn with the number 1.
    const { unmount } = renderInStore(
      <ServicesProfileModalSalamatPrescription serviceData={entry('9000900003', 'service')} profileType="tags" count={3} />,
    );
    expect(screen.queryByTestId('profile-row')).toBeNull();
    unmount();
    renderInStore(<ServicesProfileModalSalamatPrescription serviceData={{ id: 4, nationalNumber: '9000900003', fullName: 'ویزیت', shortName: '' }} index={0} />);
    expect(screen.getByText('.1')).toBeTruthy();
  });
});

describe('a favourite row', () => {
  it('sets the count to "1" and opens its window', () => {
    renderInStore(<DrugsProfileModalSalamatPrescription serviceData={{ id: 4, nationalNumber: '300', fullName: 'شربت', shortName: '', shape: 'S' }} index={2} />);
    expect(screen.getByText('.3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-row-item'));
    // The setter is a bare mock, so only the call is checked; the window opens from the row's own
    // state.
    expect(mockEditor.setNumberOfRequest).toHaveBeenCalledWith('1');
    // A syrup favourite shows both the per-dose and the syrup choice.
    expect(screen.getByText('تعداد در نوبت')).toBeTruthy();
    expect(screen.getByText('نحوه مصرف برای شربت')).toBeTruthy();
  });
});
