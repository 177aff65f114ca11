/*
 * Walks the settings wizard from step 1 to step 4 and back to step 3, against a table of canned
 * HTTP replies. The first load of each step decides which buttons it offers, so the test checks
 * those to see the mode. Timers are faked because the month is set with a delay, and the pending
 * ones have to be run before the calendar step can load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { http, replyTo } from '../../app/testing/http';
import { renderInStore } from '../../app/testing/render';
import { AppointmentSetting } from './AppointmentSetting';

// jest.mock calls are hoisted above the imports, so the factories fetch their helpers with
// requireActual instead of using imported names.
jest.mock('axios', () => jest.requireActual('../../app/testing/http').axiosWithTable());
jest.mock('../../utils/toast', () => ({ toastErrorMessage: jest.fn(), toastSuccessMessage: jest.fn(), toastInfoMessage: jest.fn() }));
jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('../../components/testing').fakeIconModule());
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const N = '/ApiNobat/Physicians';
const nobat = (value: unknown) => ({ status: 200, body: { value, resultMessage: '' } });
/**
 * getByRole throws when no such button exists, so a missing button fails the test and is not
 * mistaken for an enabled one.
 */
const disabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

beforeEach(() => {
  http.sent.length = 0;
  http.replies.clear();
  replyTo(`GET ${N}/PhysicianProfile`, nobat({ id: 1, firstName: 'مریم', provinceId: null }));
  replyTo(`GET ${N}/PhysicianProfile/ExtraImageList`, nobat([]));
  replyTo('GET /Pub/Address/Provinces', { status: 200, body: { kavidoResult: { provinces: { list: [] } } } });
  // The profile above is stored while the default hours are null. Step 2 must therefore offer
  // creation although step 1 was in edit mode.
  replyTo(`GET ${N}/AvaiableHoursDefault`, nobat(null));
  replyTo(`POST ${N}/PhysicianProfileSpecialityTag/List`, nobat([]));
});

describe('the settings wizard', () => {
  it('moves step by step; the ends disable their button; a stored profile leaves step 2 in create mode', async () => {
    jest.useFakeTimers();
    try {
      renderInStore(<AppointmentSetting />, { serverDate: { toDate: '2025-03-01T10:00:00' }, userInfo: {} });
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      expect(disabled('مرحله قبل')).toBe(true);
      expect(await screen.findByRole('button', { name: 'ویرایش اطلاعات' })).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'مرحله بعد' }));
      expect(await screen.findByRole('button', { name: 'ایجاد ساعت کاری' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'حذف ساعت کاری' })).toBeNull();

      // The server date 2025-03-01 is 11 Esfand 1403 in the Persian calendar, hence year 1403 and
      // month 12 in the path.
      replyTo(`GET ${N}/PhysicianProfileCalendar/1403/12`, nobat([]));
      fireEvent.press(screen.getByRole('button', { name: 'مرحله بعد' }));
      expect(await screen.findByRole('button', { name: 'ایجاد تقویم' })).toBeTruthy();
      fireEvent.press(await screen.findByRole('button', { name: 'مرحله بعد' }));
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      expect(disabled('مرحله بعد')).toBe(true);
      expect(screen.getByPlaceholderText('نام برچسب')).toBeTruthy();

      // Back to step 3: a fresh holder, the year at once, the month after half a second.
      http.sent.length = 0;
      fireEvent.press(await screen.findByRole('button', { name: 'مرحله قبل' }));
      expect(screen.getByText('لطفا ماه را انتخاب کنید')).toBeTruthy();
      expect(screen.getByText('سال 1403')).toBeTruthy();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(500);
      });
      expect(screen.getByText('اسفند')).toBeTruthy();
      // The sent list was emptied before going back, so this counts the new holder's requests: one
      // load, made after the month is known.
      expect(http.sent.filter((s) => s.path === `${N}/PhysicianProfileCalendar/1403/12`)).toHaveLength(1);
    } finally {
      // Restored in finally so that a failed expectation does not leave fake timers to later
      // tests.
      jest.useRealTimers();
    }
  });
});
