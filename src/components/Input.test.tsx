/*
 * Checks how the text field shows an error message and its read-only and invalid states, and that
 * presses still get through when it cannot be edited.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Input } from './Input';

describe('Input', () => {
  it('shows its error text under the field, and nothing without one', () => {
    const { rerender } = render(<Input label="کد ملی" value="" errorMessage="کد ملی الزامی است" />);
    expect(screen.getByText('کد ملی')).toBeTruthy();
    expect(screen.getByText('کد ملی الزامی است')).toBeTruthy();
    // The same mounted field is rendered again, so the message has to go away, not just be missing
    // from a fresh one.
    rerender(<Input label="کد ملی" value="" />);
    expect(screen.queryByText('کد ملی الزامی است')).toBeNull();
  });

  it('read-only and invalid: not editable, greyed, red border, still reports presses', () => {
    const onPress = jest.fn();
    render(<Input testID="field" value="1402/07/05" readOnly inValid onPress={onPress} />);
    const field = screen.getByTestId('field');
    expect(field.props.editable).toBe(false);
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      backgroundColor: '#e6e6e6',
      color: '#808080',
      borderColor: '#d9534f',
    });
    // The press starts at the text field, while its handler sits on the area around it.
    fireEvent.press(screen.getByDisplayValue('1402/07/05'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
