/*
 * Works the select the way a user does, opening it, filtering, picking or cancelling, and checks
 * which callbacks ran and whether the rows are still drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Select, type SelectItem } from './Select';

/**
 * The last key is a string while the others are numbers, so the pick below also shows that a key
 * reaches onChange with its type unchanged.
 */
const rows: SelectItem[] = [
  { key: 1, label: 'تهران' },
  { key: 2, label: 'اصفهان' },
  { key: '3', label: 'تبریز' },
];

describe('Select', () => {
  it('filters by the typed text and hands the whole picked row over', () => {
    const onChange = jest.fn();
    const onModalClose = jest.fn();
    render(<Select testID="box" data={rows} onChange={onChange} onModalClose={onModalClose} />);
    fireEvent.press(screen.getByText('انتخاب کنید'));
    // This letter occurs in the first and third labels but not in the second, so exactly one row
    // drops out.
    fireEvent.changeText(screen.getByLabelText('search'), 'ت');
    expect(screen.getByText('تهران')).toBeTruthy();
    expect(screen.getByText('تبریز')).toBeTruthy();
    expect(screen.queryByText('اصفهان')).toBeNull();

    fireEvent.press(screen.getByText('تبریز'));
    expect(onChange).toHaveBeenCalledWith({ key: '3', label: 'تبریز' });
    expect(onModalClose).toHaveBeenCalledTimes(1);
    // This row still matched the filter, so its absence shows that the list has closed.
    expect(screen.queryByText('تهران')).toBeNull();
  });

  it('"بستن" closes without a choice', () => {
    const onChange = jest.fn();
    const onModalClose = jest.fn();
    render(<Select data={rows} initValue="استان" onChange={onChange} onModalClose={onModalClose} />);
    fireEvent.press(screen.getByText('استان'));
    fireEvent.press(screen.getByText('بستن'));
    expect(onChange).not.toHaveBeenCalled();
    expect(onModalClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('اصفهان')).toBeNull();
  });

  it('a disabled select does not open', () => {
    render(<Select data={rows} initValue="شهر" disabled />);
    fireEvent.press(screen.getByText('شهر'));
    expect(screen.queryByText('تهران')).toBeNull();
  });
});
