/*
 * Checks the Jalali date picker at two levels: the text conversions in both directions, and the
 * rendered field driven by presses. The component tests open the calendar by pressing the field's
 * displayed value and then find days by their accessibility label. Because onChange is a bare
 * mock, the value prop never changes, so the second opening starts from the same date.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DatePickerC, fromJalaliText, toJalaliText } from './DatePickerC';
import { renderWithStore } from './testing';

jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('./testing').fakeIconModule());

describe('DatePickerC', () => {
  it('converts between a calendar day and Jalali "YYYY/MM/DD"', () => {
    // Month index 8 is September, so 27 September 2023 must give 5 Mehr 1402.
    expect(toJalaliText(new Date(2023, 8, 27))).toBe('1402/07/05');
    expect(fromJalaliText('1402/07/05')).toEqual(new Date(2023, 8, 27));
    expect(fromJalaliText('')).toBeUndefined();
    expect(toJalaliText(null)).toBe('');
  });

  it('picking the fifth of Mehr 1402 gives 1402/07/05 and closes; "خالی" gives ""', () => {
    const onChange = jest.fn();
    renderWithStore(<DatePickerC placeholder="از تاریخ" value="1402/07/20" onChange={onChange} />);
    fireEvent.press(screen.getByDisplayValue('1402/07/20'));
    fireEvent.press(screen.getByLabelText('5'));
    expect(onChange).toHaveBeenLastCalledWith('1402/07/05');
    // The clear button sits inside the window, so its absence shows that the window closed.
    expect(screen.queryByText('خالی')).toBeNull();

    fireEvent.press(screen.getByDisplayValue('1402/07/20'));
    fireEvent.press(screen.getByText('خالی'));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.queryByText('خالی')).toBeNull();
  });

  it('moves across the year and knows the leap Esfand', () => {
    renderWithStore(<DatePickerC placeholder="از تاریخ" value="1403/12/01" onChange={jest.fn()} />);
    fireEvent.press(screen.getByDisplayValue('1403/12/01'));
    expect(screen.getByLabelText('30')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('next month'));
    expect(screen.getByText('فروردین 1404')).toBeTruthy();
    expect(screen.queryByLabelText('31')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('previous month'));
    // Two steps back from Farvardin 1404 pass Esfand and land on Bahman 1403, which has 30 days.
    fireEvent.press(screen.getByLabelText('previous month'));
    expect(screen.queryByLabelText('30')).toBeTruthy();
    expect(screen.queryByLabelText('31')).toBeNull();
  });
});
