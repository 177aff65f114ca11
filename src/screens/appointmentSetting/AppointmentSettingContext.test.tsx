/*
 * Exercises the holder behind wizard steps 1 to 3 and the per-day slot editor, without any screen.
 * setup mounts both hooks under a real store, replyTo queues the server's answers, and the
 * assertions read the holder state, the requests sent, the toasts and the loading flag. The
 * recurring theme is the mode: editedStep names the step whose load has answered, and isEdited
 * tells edit from create, so an undefined editedStep means the mode is unknown. The later tests
 * cover the order of saves and the return to stored slots after a failure.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { http, replyTo, sentTo, type Reply } from '../../app/testing/http';
import { newStore } from '../../app/testing/render';
import * as nobatServices from '../../services/nobat';
import * as authActions from '../../store/actions/authActions';
import type { RootState } from '../../store/store';
import * as toast from '../../utils/toast';
import { AppointmentSettingContext, NO_DAY_HOURS, useAppointmentSetting, useDaySlots } from './AppointmentSettingContext';
import { pickImageFormData } from './pickImage';
import { slotsFromText, slotsToText } from './slotGrid';

jest.mock('axios', () => jest.requireActual('../../app/testing/http').axiosWithTable());
// The picker is replaced so that a test decides which form data it yields and can count how often
// it was opened.
jest.mock('./pickImage', () => ({ pickImageFormData: jest.fn() }));
jest.mock('../../utils/toast', () => ({ toastErrorMessage: jest.fn(), toastSuccessMessage: jest.fn(), toastInfoMessage: jest.fn() }));

const N = '/ApiNobat/Physicians';
const nobat = (value: unknown, resultMessage = ''): Reply => ({ status: 200, body: { value, resultMessage } });
const failed = (status: number, resultMessage = 'خطا'): Reply => ({ status, body: { value: null, resultMessage } });

/**
 * 1 March 2025 falls on 11 Esfand 1403, so the holder should arrive at year 1403 and month 12.
 */
const TEHRAN_ESFAND_1403 = '2025-03-01T10:00:00';

function setup(state: Partial<RootState> = {}) {
  const store = newStore({ userInfo: { firstName: 'مریم', lastName: 'رضایی' }, ...state });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <AppointmentSettingContext>{children}</AppointmentSettingContext>
    </Provider>
  );
  const hook = renderHook(
    () => {
      // Both hooks run in one component and useDaySlots receives this very holder, so the day
      // editor and the assertions work on the same state.
      const holder = useAppointmentSetting();
      return { holder, day: useDaySlots(50001, holder) };
    },
    { wrapper },
  );
  // A function and not a value: every render yields a new result, and a holder object kept from
  // before a state change would still show the old state and use its old closures.
  const c = () => hook.result.current.holder;
  // Awaiting inside act lets the requests and the state updates they cause settle before the next
  // assertion.
  const run = async (f: () => unknown) => {
    await act(async () => {
      await f();
    });
  };
  return { store, hook, c, run };
}

beforeEach(() => {
  // This clears recorded calls but leaves implementations in place, which is why the tests that
  // spy on a service or action restore it themselves in finally.
  jest.clearAllMocks();
  http.sent.length = 0;
  http.replies.clear();
});

describe('the wizard holder', () => {
  it('sets the year at once and the month half a second later, from the server date', () => {
    jest.useFakeTimers();
    try {
      const { c } = setup({ serverDate: { toDate: TEHRAN_ESFAND_1403 } });
      expect(c().year).toBe(1403);
      expect(c().month).toBe('');
      // 499 ms and then 1 ms more pin the delay to exactly 500 ms: the month is still empty just
      // before and set right at it.
      act(() => jest.advanceTimersByTime(499));
      expect(c().month).toBe('');
      act(() => jest.advanceTimersByTime(1));
      expect(c().month).toBe(12);
    } finally {
      jest.useRealTimers();
    }
  });

  it('each step acts on its own answer: a stored profile does not put the template step in edit mode', async () => {
    replyTo(`GET ${N}/PhysicianProfile`, nobat({ id: 7, firstName: 'مریم', provinceId: 1, latitude: null, longitude: null, hasImage: false }));
    replyTo('GET /Pub/Address/Provinces', { status: 200, body: { kavidoResult: { provinces: { list: [{ id: 1, name: 'تهران' }] } } } });
    replyTo('GET /Pub/Address/Cities?provinceId=1', { status: 200, body: { kavidoResult: { cities: { list: null } } } });
    // The null entry must be dropped from the images, and the null city list above must not break
    // the load.
    replyTo(`GET ${N}/PhysicianProfile/ExtraImageList`, nobat([{ id: 1, physicianProfileId: 7 }, null]));
    const { c, run, store } = setup();
    const setValue = jest.fn();
    await run(() => c().handleGetPhysicianProfile(setValue));
    expect(c().editedStep).toBe('profile');
    expect(c().isEdited).toBe(true);
    expect(c().extraImages).toEqual([{ id: 1, physicianProfileId: 7 }]);
    // A missing position has to reach the form as null; turned into a number it would be 0, which
    // is a real place on the map.
    expect(setValue).toHaveBeenCalledWith('latitude', null);

    // The template step shows: until its own answer the mode is unknown.
    await run(() => c().setEditedStep(undefined));
    replyTo(`GET ${N}/AvaiableHoursDefault`, nobat(null));
    await run(() => c().handleGetAvaiableHoursDefaultProfile());
    expect(c().editedStep).toBe('template');
    expect(c().isEdited).toBe(false);
    expect(store.getState().loading).toBe(false);
  });

  it('a step whose load answers after the physician moved on does not change the mode of the step shown', async () => {
    // Holds the resolve function of the profile request, so the test can let that answer arrive
    // after the template's.
    let answer: (reply: unknown) => void = () => undefined;
    const late = jest
      .spyOn(nobatServices, 'getPhysicianProfileService')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    replyTo(`GET ${N}/AvaiableHoursDefault`, nobat({ avaiableHours: '1'.repeat(192) }));
    try {
      const { c, run, store } = setup();
      let profileLoad: Promise<void> = Promise.resolve();
      // The load is stored and not returned. Returning it would make act wait for an answer that
      // is given further down, and the test would hang.
      await run(() => {
        c().showStep('profile');
        profileLoad = c().handleGetPhysicianProfile(jest.fn());
      });
      await run(() => c().showStep('template'));
      await run(() => c().handleGetAvaiableHoursDefaultProfile());
      await run(async () => {
        // A null value would normally open the create mode for the profile. Arriving after the
        // template step was shown, it must change neither the step nor its edit mode.
        answer({ status: 200, data: { value: null, resultMessage: '' } });
        await profileLoad;
      });
      expect([c().editedStep, c().isEdited]).toEqual(['template', true]);
      // The late profile answer also stops before its follow-up request for the provinces, and the
      // loading flag still has to come back to false.
      expect(sentTo('GET /Pub/Address/Provinces')).toEqual([]);
      expect(store.getState().loading).toBe(false);
    } finally {
      late.mockRestore();
    }
  });

  type Holder = ReturnType<ReturnType<typeof setup>['c']>;
  const profile = { route: `GET ${N}/PhysicianProfile`, load: (h: Holder) => h.handleGetPhysicianProfile(jest.fn()), known: 'profile' };
  const month = { route: `GET ${N}/PhysicianProfileCalendar/1403/12`, load: (h: Holder) => h.handleGetPhysicianProfileCalendar(), known: 'month' };
  // The last column says whether the answer counts as "nothing stored". A malformed answer must
  // not, because the create mode would then be offered for a record that may well exist.
  it.each([
    ['a profile', 'a list where the record belongs', profile, nobat([1, 2, 3]), false],
    ['a profile', 'a number', profile, nobat(5), false],
    ['a profile', 'a text', profile, nobat('x'), false],
    ['a profile', 'nothing stored yet', profile, nobat(null), true],
    ['a month', 'only entries that are no days', month, nobat([null, 5, { calendar: null }]), false],
    ['a month', 'nothing stored yet', month, nobat([]), true],
  ])('%s answer holding %s: only an empty one opens the create mode', async (_k, _n, step, reply, creates) => {
    replyTo(step.route, reply);
    replyTo('GET /Pub/Address/Provinces', { status: 200, body: { kavidoResult: { provinces: { list: [] } } } });
    const { c, run, store } = setup();
    // Year and month are set in a run of their own, so that the next c() returns a holder rendered
    // with them; the month's path is built from both.
    await run(() => {
      c().setYear(1403);
      c().setMonth(12);
    });
    await run(() => step.load(c()));
    // isEdited is false in every row, so editedStep alone separates the create mode from an
    // unknown one.
    expect([c().editedStep, c().isEdited]).toEqual([creates ? step.known : undefined, false]);
    expect(store.getState().loading).toBe(false);
  });

  // Covers server errors, a missing connection and a successful reply with the wrong type; all
  // four have to end in the same state.
  it.each([
    ['500', failed(500)],
    ['401', failed(401)],
    ['no answer', 'network' as const],
    ['a template that is not text', nobat({ avaiableHours: 5 })],
  ])('a template load that fails (%s) leaves the mode unknown, the slots reset, and saves nothing', async (_name, reply) => {
    replyTo(`GET ${N}/AvaiableHoursDefault`, reply);
    const { c, run, store } = setup();
    await run(() => c().setAvaiableHours(slotsFromText('')));
    await run(() => c().handleGetAvaiableHoursDefaultProfile());
    expect(c().editedStep).toBeUndefined();
    // The grid falls back to 192 cleared slots. With the mode unknown as well, these zeros must
    // not be taken for a template and sent over the stored one, hence the check that no PUT went
    // out.
    expect(slotsToText(c().avaiableHours as string[])).toBe('0'.repeat(192));
    expect(store.getState().loading).toBe(false);
    expect(sentTo(`PUT ${N}/AvaiableHoursDefault`)).toEqual([]);
  });

  it('a stored template fills the grid; saving sends it joined and reads it again', async () => {
    // 64 + 8 + 120 makes 192 characters, with the slots at index 64 to 71 switched on.
    const stored = '0'.repeat(64) + '1'.repeat(8) + '0'.repeat(120);
    replyTo(`GET ${N}/AvaiableHoursDefault`, nobat({ avaiableHours: stored }));
    replyTo(`PUT ${N}/AvaiableHoursDefault`, nobat(null, 'ویرایش شد'));
    const { c, run, store } = setup();
    await run(() => c().handleGetAvaiableHoursDefaultProfile());
    expect(c().isEdited).toBe(true);
    await run(() => c().handleEditAvaiableHoursDefaultProfile());
    expect(sentTo(`PUT ${N}/AvaiableHoursDefault`).map((s) => s.body)).toEqual([{ avaiableHours: stored }]);
    // One read comes from the explicit load and the second from the save, which fetches the
    // template again.
    expect(sentTo(`GET ${N}/AvaiableHoursDefault`)).toHaveLength(2);
    expect(toast.toastSuccessMessage).toHaveBeenCalledWith('ویرایش شد');
    expect(store.getState().loading).toBe(false);
  });

  it('a new profile is created with no position, then read back in edit mode', async () => {
    // The two replies are used in order: nothing stored at first, then the record that the holder
    // reads back after creating it.
    replyTo(`GET ${N}/PhysicianProfile`, nobat(null), nobat({ id: 9, hasImage: true }));
    replyTo(`POST ${N}/PhysicianProfile`, nobat({ id: 9 }));
    replyTo('GET /Pub/Address/Provinces', failed(500));
    replyTo(`GET ${N}/PhysicianProfile/ExtraImageList`, nobat(null));
    const { c, run } = setup();
    const setValue = jest.fn();
    await run(() => c().handleGetPhysicianProfile(setValue));
    // With no stored profile the address is suggested from the account's first and last name set
    // in setup, joined by underscores.
    expect(setValue).toHaveBeenCalledWith('physicianProfileUrl', 'دکتر_مریم_رضایی');
    expect(c().isEdited).toBe(false);
    await run(() => c().handleCreatePhysicianProfile({ firstName: 'مریم', appointmentPrice: '۱۰۰' }, setValue));
    // The price typed in Persian digits has to go out as the number 100, and the position as null
    // because none was chosen.
    expect(sentTo(`POST ${N}/PhysicianProfile`)[0].body).toMatchObject({ appointmentPrice: 100, latitude: null, longitude: null });
    expect(c().isEdited).toBe(true);
    // The image address is built from the id read back, 9, whose record has hasImage set.
    expect(c().physicianProfileImageUrl).toMatch(/PhysicianProfileImages\/9\.jpg$/);
  });

  it('a photo upload or removal is told at once; the account profile is read again without holding it up', async () => {
    replyTo(`PUT ${N}/PhysicianProfile/ProfilePhoto`, nobat(null, 'تصویر ثبت شد'));
    // This promise never settles, so the test would hang if the holder waited for the account
    // profile before telling the result.
    const reread = jest.spyOn(authActions, 'setUserInfoAction').mockReturnValue((() => new Promise<void>(() => undefined)) as never);
    jest.mocked(pickImageFormData).mockResolvedValue(new FormData());
    try {
      const { c, run, store } = setup();
      await run(() => c().handleSendUserProfilePhoto());
      // With true the photo is removed: the picker stays closed, so its count remains 1, and the
      // second PUT carries no body.
      await run(() => c().handleSendUserProfilePhoto(true));
      expect(toast.toastSuccessMessage).toHaveBeenCalledTimes(2);
      expect(toast.toastSuccessMessage).toHaveBeenCalledWith('تصویر ثبت شد');
      expect(reread).toHaveBeenCalledTimes(2);
      expect(store.getState().loading).toBe(false);
      expect(pickImageFormData).toHaveBeenCalledTimes(1);
      expect(sentTo(`PUT ${N}/PhysicianProfile/ProfilePhoto`)[1].body).toBeUndefined();
    } finally {
      reread.mockRestore();
    }
  });

  it('the month: loads by numbers, creates once and reads again; a failed load keeps the previous list', async () => {
    // Fake timers serve just to pass the half second until the month is set; the requests that
    // follow run on real ones.
    jest.useFakeTimers();
    let hook: ReturnType<typeof setup>;
    try {
      hook = setup({ serverDate: { toDate: TEHRAN_ESFAND_1403 } });
      act(() => jest.advanceTimersByTime(500));
    } finally {
      jest.useRealTimers();
    }
    const { c, run } = hook;
    const days = [{ calendarId: 1, available: true, calendar: { id: 1, dayOfMonth: 1, dayOfWeek: 3, weekOfMonth: 0, month: 12 } }];
    // Three reads are prepared: an empty month that opens the create mode, the days read back
    // after creation, and a failure.
    replyTo(`GET ${N}/PhysicianProfileCalendar/1403/12`, nobat([]), nobat(days), failed(500));
    replyTo(`POST ${N}/PhysicianProfileCalendar/1403/12`, nobat(days, 'ایجاد شد'));
    await run(() => c().handleGetPhysicianProfileCalendar());
    expect(c().editedStep).toBe('month');
    expect(c().isEdited).toBe(false);
    await run(() => c().handlePostPhysicianProfileCalendar());
    expect(c().isEdited).toBe(true);
    expect(c().physicianProfileCalendar).toHaveLength(1);
    await run(() => c().handleChangeAvailable(1));
    await run(() => c().handleGetPhysicianProfileCalendar());
    // Day 1 was switched off before the failing load. Finding it still false shows that the list
    // was neither emptied nor replaced by the day as the server sent it.
    expect(c().physicianProfileCalendar[0].available).toBe(false);
  });
});

describe('the day window', () => {
  // 150 + 1 + 41 makes 192 characters, so exactly one slot, index 150, is on.
  const dayText = '0'.repeat(150) + '1' + '0'.repeat(41);
  const month = [{ calendarId: 50001, available: true, calendar: { id: 50001, dayOfMonth: 5, dayOfWeek: 0, weekOfMonth: 1, month: 12 } }];

  // The month goes into the holder before the day opens, because useDaySlots works on day 50001 of
  // that holder and its saves carry the day's available flag.
  async function openDay(reply: Reply = nobat({ availableHours: dayText })) {
    replyTo(`GET ${N}/PhysicianProfileCalendar/GetById/50001`, reply);
    const s = setup();
    await s.run(() => s.c().setPhysicianProfileCalendar(month as never));
    await s.run(() => s.hook.result.current.day.open());
    return s;
  }

  it('opens with the stored slots and saves nothing before a tap', async () => {
    const { hook } = await openDay();
    expect(hook.result.current.day.shown).toBe(true);
    expect(slotsToText(hook.result.current.day.slots)).toBe(dayText);
    expect(sentTo(`PUT ${N}/PhysicianProfileCalendar`)).toEqual([]);
  });

  // Both a missing record and a record with empty text count as a day without hours; opening the
  // window on either would show a grid that was never stored.
  it.each([
    ['an empty value', nobat(null)],
    ['an empty text', nobat({ availableHours: '' })],
  ])('a day without slots (%s) says so and stays closed', async (_name, reply) => {
    const { hook } = await openDay(reply);
    expect(hook.result.current.day.shown).toBe(false);
    expect(toast.toastErrorMessage).toHaveBeenCalledWith(NO_DAY_HOURS);
  });

  it('taps made while a save runs go out in order, each on top of the last: the last tap wins', async () => {
    replyTo(`PUT ${N}/PhysicianProfileCalendar`, nobat(null));
    const { hook, run } = await openDay();
    const first = slotsFromText(dayText);
    first[151] = '1';
    const second = [...first];
    second[152] = '1';
    // Both changes are made in one act without waiting, so the second arrives while the first save
    // is still under way.
    await run(async () => {
      hook.result.current.day.change(first);
      hook.result.current.day.change(second);
    });
    // A zero timeout lets the promise callbacks already queued finish, so that the second save has
    // gone out before the requests are read.
    await run(() => new Promise((r) => setTimeout(r, 0)));
    const bodies = sentTo(`PUT ${N}/PhysicianProfileCalendar`).map((s) => s.body as { availableHours: string; available: boolean; calendarId: number });
    // The first body has slots 150 and 151 on, the second 150 to 152: each save sends the whole
    // grid, so sending them out of order would lose slot 152.
    expect(bodies.map((b) => b.availableHours)).toEqual([slotsToText(first), slotsToText(second)]);
    expect(bodies[1]).toMatchObject({ calendarId: 50001, available: true });
    expect(slotsToText(hook.result.current.day.slots)).toBe(slotsToText(second));
  });

  it('a failed save puts back what was stored and drops the taps made on top of it', async () => {
    // A successful reply is prepared behind the failure, so a second save would go through if it
    // were sent. The count of one PUT below shows that it was dropped.
    replyTo(`PUT ${N}/PhysicianProfileCalendar`, failed(500, 'ذخیره نشد'), nobat(null));
    const { hook, run, store } = await openDay();
    const first = slotsFromText(dayText);
    first[151] = '1';
    const second = [...first];
    second[152] = '1';
    await run(async () => {
      hook.result.current.day.change(first);
      hook.result.current.day.change(second);
    });
    await run(() => new Promise((r) => setTimeout(r, 0)));
    expect(sentTo(`PUT ${N}/PhysicianProfileCalendar`)).toHaveLength(1);
    // Slots 151 and 152 are both gone: the second tap was built on the first, so keeping it would
    // bring back the change the server refused.
    expect(slotsToText(hook.result.current.day.slots)).toBe(dayText);
    expect(toast.toastErrorMessage).toHaveBeenCalledWith('ذخیره نشد');
    expect(store.getState().loading).toBe(false);
  });
});
