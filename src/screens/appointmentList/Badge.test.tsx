/*
 * Renders a badge for known, absent and unknown variant names and compares the colours that remain
 * after style flattening, with lookOf doing the rendering and each table row supplying the
 * expected face and text colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { global_color } from '../../components';
import { Badge } from './Badge';

const lookOf = (variant?: string) => {
  const { toJSON } = render(<Badge variant={variant}>x</Badge>);
  const text = screen.getByText('x');
  // The root of the rendered tree is the pill's View, so its style holds face and border; the
  // border must equal the face.
  const pill = StyleSheet.flatten((toJSON() as { props: { style: ViewStyle } }).props.style);
  return { face: pill.backgroundColor, border: pill.borderColor, text: StyleSheet.flatten(text.props.style).color };
};

describe('Badge', () => {
  it.each([
    ['primary', global_color.PRIMARY, global_color.WHITE],
    ['warning', global_color.WARNING, global_color.BLACK],
    ['light', global_color.LIGHT, global_color.BLACK],
    [undefined, global_color.PRIMARY, global_color.WHITE],
    // Names every object has are no variants of the pill.
    ['constructor', global_color.PRIMARY, global_color.WHITE],
    ['toString', global_color.PRIMARY, global_color.WHITE],
  ])('variant %s has face %s and text %s', (variant, face, text) => {
    expect(lookOf(variant)).toEqual({ face, border: face, text });
  });
});
