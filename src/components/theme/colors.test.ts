/*
 * Pins the theme's colour names to their exact values, counts the palette and checks that near
 * misses give an empty string.
 */
import { convertColorText, global_color } from './colors';

describe('convertColorText', () => {
  it.each([
    ['primary', '#6921bd'],
    ['primary-light', '#b5179e'],
    ['info', '#28c3d7'],
    ['info-light', '#f1faff'],
    ['blue', '#00a2c7'],
    ['dark-blue', '#3f5ab0'],
    ['dark-green', '#117577'],
    ['success', '#02BC77'],
    ['success-light', '#e1fae2'],
    ['danger', '#d9534f'],
    ['danger-light', '#fdefef'],
    ['light', '#181c211a'],
    ['light-gray', '#e6e6e6'],
    ['white', '#ffffff'],
    ['warning', '#FFD950'],
    ['black', '#000000'],
    ['gray', '#808080'],
    ['mute', '#a3a4a6'],
    ['secondary', '#8897AA'],
  ])('%s gives %s', (name, value) => {
    expect(convertColorText(name)).toBe(value);
  });

  // Fails when a colour is added or removed, a signal to bring the table above into line.
  it('knows exactly the nineteen theme colours', () => {
    expect(Object.keys(global_color)).toHaveLength(19);
  });

  // 'toString' is inherited by plain objects, so it shows that only own names count; 'Primary' and
  // 'dark_blue' show that case and separator matter.
  it.each(['green', 'Primary', 'PRIMARY', 'dark_blue', 'toString', '', undefined, null])(
    'gives no colour for %p',
    (name) => {
      expect(convertColorText(name)).toBe('');
    },
  );
});
