/*
 * Checks when the button turns busy and how it is coloured, rendering it in a store whose
 * `loading` flag the test sets. The busy cases combine that flag with `isShowLoader`,
 * `selfLoading` and `loaderOnSelf`, and look at label, icon, dots and whether a press gets
 * through. The look cases compare flattened styles, mostly between two variants or sizes, so they
 * need few literal values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ButtonC, type ButtonCProps } from './ButtonC';
import { renderWithStore } from './testing';
import { TextC } from './TextC';

jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('./testing').fakeIconModule());

/**
 * `button` is a function, so each call finds the element as it is after the latest redraw. The
 * icon prints the colour it was given as its text.
 */
const setup = (props: Partial<ButtonCProps>, loading: boolean) => {
  const onPress = jest.fn();
  const utils = renderWithStore(
    <ButtonC onPress={onPress} icon={({ color }) => <TextC testID="icon">{color}</TextC>} {...props}>
      ثبت
    </ButtonC>,
    { loading },
  );
  return { ...utils, onPress, button: () => screen.getByRole('button') };
};

const opacityOf = (el: ReturnType<typeof screen.getByRole>) => StyleSheet.flatten(el.props.style).opacity;

describe('ButtonC busy state', () => {
  // None of these may look busy. `selfLoading` has no effect without `isShowLoader`, and
  // `loaderOnSelf` cuts the button off from the store's flag.
  it.each([
    ['no isShowLoader, store busy', { isShowLoader: false }, true],
    ['isShowLoader, idle', { isShowLoader: true }, false],
    ['isShowLoader, selfLoading false, idle', { isShowLoader: true, selfLoading: false }, false],
    ['selfLoading without isShowLoader', { selfLoading: true }, false],
    ['loaderOnSelf, store busy', { isShowLoader: true, loaderOnSelf: true }, true],
  ])('%s: label, icon, enabled', (_name, props, loading) => {
    const { onPress, button } = setup(props, loading);
    expect(screen.getByText('ثبت')).toBeTruthy();
    // The icon beside a label is hidden from accessibility, and the query skips hidden elements
    // unless told otherwise.
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('dots-loading')).toBeNull();
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Either flag is enough: a `selfLoading` of false does not overrule a busy store, because only
  // true counts as the button's own signal.
  it.each([
    ['store busy', { isShowLoader: true }, true],
    ['own flag busy', { isShowLoader: true, selfLoading: true }, false],
    ['selfLoading false does not hide the store', { isShowLoader: true, selfLoading: false }, true],
    ['loaderOnSelf, own flag busy', { isShowLoader: true, loaderOnSelf: true, selfLoading: true }, false],
  ])('%s: only dots, disabled and faded', (_name, props, loading) => {
    const { onPress, button } = setup(props, loading);
    expect(screen.getByTestId('dots-loading')).toBeTruthy();
    expect(screen.queryByText('ثبت')).toBeNull();
    // Hidden elements are included so that null means the icon is gone, not merely hidden.
    expect(screen.queryByTestId('icon', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(button()).toBeDisabled();
    expect(opacityOf(button())).toBe(0.6);
  });

  it('a busy "link" button is disabled but keeps its label, never dots', () => {
    const { onPress, button } = setup({ isShowLoader: true, variant: 'link' }, true);
    expect(screen.getByText('ثبت')).toBeTruthy();
    expect(screen.queryByTestId('dots-loading')).toBeNull();
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(opacityOf(button())).toBe(0.6);
  });

  it('comes back with label and presses when the store clears', () => {
    const { onPress, button, setLoading } = setup({ isShowLoader: true }, true);
    act(() => {
      setLoading(false);
    });
    expect(screen.getByText('ثبت')).toBeTruthy();
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonC look', () => {
  // Unmounts before returning, so that two looks can be compared in one test without `getByRole`
  // finding two buttons.
  const look = (props: Partial<ButtonCProps>) => {
    const { button, unmount } = setup(props, false);
    const style = StyleSheet.flatten(button().props.style);
    const label = StyleSheet.flatten(screen.getByText('ثبت').props.style).color;
    unmount();
    return { background: style.backgroundColor, border: style.borderColor, padding: style.paddingVertical, label };
  };

  it('an unknown variant looks like primary', () => {
    expect(look({ variant: 'warning' })).toEqual(look({ variant: 'primary' }));
  });

  it('outline: transparent face, border and label in the face colour', () => {
    expect(look({ variant: 'danger', outline: true })).toMatchObject({
      background: 'transparent',
      border: '#d9534f',
      label: '#d9534f',
    });
  });

  it('a numeric size is the vertical padding itself', () => {
    // The name `lg` stands for a padding of 6, so both sizes must come out equal.
    expect(look({ size: 6 }).padding).toBe(look({ size: 'lg' }).padding);
  });
});
