/*
 * Checks that pressing the close icon runs the handler, and that leaving out the handler or the
 * header removes the icon or the title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalC } from './ModalC';

// The factory requires its helper itself, because Jest hoists this call above the imports.
jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('./testing').fakeIconModule());

describe('ModalC', () => {
  it('closes through its icon only when given onHide', () => {
    const onHide = jest.fn();
    const { rerender } = render(<ModalC show title="کد یکبار مصرف" onHide={onHide} />);
    fireEvent.press(screen.getByLabelText('close'));
    expect(onHide).toHaveBeenCalledTimes(1);
    rerender(<ModalC show title="کد یکبار مصرف" />);
    expect(screen.queryByLabelText('close')).toBeNull();
  });

  it('without a header shows no title', () => {
    render(<ModalC show title="نتیجه" isHeader={false} onHide={() => {}} />);
    expect(screen.queryByText('نتیجه')).toBeNull();
  });
});
