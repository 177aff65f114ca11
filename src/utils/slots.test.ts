/*
 * Checks the conversion of slot indexes to start times, and the text and colour of an appointment
 * state.
 */
import { appointmentTypeColor, appointmentTypeText, getAvailableHoursWithIndex } from './slots';

describe('getAvailableHoursWithIndex', () => {
  // Independent of the label table: the true start minute of slot s is 7.5 * s, cut to whole minutes.
  const all = Array.from({ length: 192 }, (_, i) => [
    i,
    `${Math.floor(i / 8)}:${String(Math.floor((i % 8) * 7.5)).padStart(2, '0')}`,
  ]);

  // Slot 75 is hour 9 with remainder 3; 3 * 7.5 = 22.5 is cut to 22, giving "9:22".
  it.each(all)('slot %p starts at %p', (index, label) => {
    expect(getAvailableHoursWithIndex(index as number)).toBe(label);
  });

  it.each([
    [0, '0:00'],
    [1, '0:07'],
    [8, '1:00'],
    [75, '9:22'],
    [191, '23:52'],
  ])('%p -> %p', (index, label) => {
    expect(getAvailableHoursWithIndex(index)).toBe(label);
  });

  // The text '75' is refused by its type, not converted; 1.5 and NaN fail the integer check.
  it.each([192, -1, 1.5, NaN, '75' as unknown as number])('%p has no slot', (index) => {
    expect(getAvailableHoursWithIndex(index)).toBeUndefined();
  });
});

describe('appointment state', () => {
  // A cancellation hides the state, even a confirmed one. The number 3 reads like '3', since
  // states are compared as text.
  it.each([
    ['لغو شده توسط پزشک', '3', true, true, 'danger'],
    ['لغو شده توسط کاربر', '3', true, false, 'danger'],
    ['لغو شده توسط کاربر', '2', true, undefined, 'danger'],
    ['پزشک حضور ندارد', '1', false, true, 'danger'],
    ['در انتظار تایید پزشک', '2', false, false, 'warning'],
    ['تایید شده', '3', undefined, undefined, 'primary'],
    ['تایید شده', 3, false, false, 'primary'],
    ['-', '4', false, false, 'danger'],
    ['-', undefined, false, false, 'danger'],
  ])('%p for state %p, cancelled %p, by physician %p (colour %p)', (text, state, deleted, byPhysician, colour) => {
    expect(appointmentTypeText(state, deleted, byPhysician)).toBe(text);
    expect(appointmentTypeColor(state, deleted)).toBe(colour);
  });
});
