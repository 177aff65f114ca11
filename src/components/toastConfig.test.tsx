/*
 * Calls the toast renderers directly, without a mounted toast host, and checks the fonts, colours
 * and number of lines they draw.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/**
 * Leaving out text2 gives the one-line case.
 */
const params = (type: string, text2?: string): ToastConfigParams<unknown> => ({
  type,
  text1: 'اینترنت شما قطع می باشد',
  text2,
  position: 'bottom',
  isVisible: true,
  visibilityTime: 0,
  show: jest.fn(),
  hide: jest.fn(),
  onPress: jest.fn(),
  props: {},
});

describe('toastConfig', () => {
  it.each([
    ['success', 'green'],
    ['error', 'red'],
    ['info', 'blue'],
  ] as const)('%s draws both lines in bold black with a %s accent', (type, accent) => {
    // The config entry is called as a plain function, and the element it returns is rendered as it
    // stands.
    render(toastConfig[type]!(params(type, 'لطفا اتصال اینترنت خود را بررسی نمایید')) as React.ReactElement);
    const first = screen.getByText('اینترنت شما قطع می باشد');
    const second = screen.getByText('لطفا اتصال اینترنت خود را بررسی نمایید');
    for (const line of [first, second]) {
      // A style can be a nested array, so it is flattened into one object before comparing. The
      // bold look comes from the font family, while the weight stays normal.
      expect(StyleSheet.flatten(line.props.style)).toMatchObject({
        fontFamily: 'IRANSansBold',
        fontWeight: 'normal',
        color: '#000000',
      });
    }
    expect(StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style)).toMatchObject({
      borderLeftColor: accent,
      backgroundColor: '#ffffff',
    });
  });

  it('a one-line toast draws no second line', () => {
    render(toastConfig.error!(params('error')) as React.ReactElement);
    expect(screen.getByText('اینترنت شما قطع می باشد')).toBeTruthy();
    // Looked up by test id, since without text2 there is no text to search for.
    expect(screen.queryByTestId('toastText2')).toBeNull();
  });
});
