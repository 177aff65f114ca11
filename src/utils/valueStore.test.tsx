/*
 * Follows one component through three store updates, counting its renders to show which of them
 * redraw it.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createValueStore, useTrackedValue } from './valueStore';

describe('the tracked value', () => {
  it('redraws a reader only when a field it read changes, and reads the newest fields later on', () => {
    const store = createValueStore({ a: 1, b: 1 });
    let renders = 0;
    let late: (() => number) | undefined;
    function Reader() {
      const v = useTrackedValue(store);
      renders += 1;
      late = () => v.b;
      return <Text>{`a=${v.a}`}</Text>;
    }
    const { getByText } = render(<Reader />);
    expect(renders).toBe(1);
    // Only `a` has been read so far, so the tracker returns its old snapshot and nothing is
    // redrawn.
    act(() => store.set({ a: 1, b: 2 }));
    expect(renders).toBe(1);
    // a field first read outside drawing is the newest and is watched from then on
    expect(late?.()).toBe(2);
    act(() => store.set({ a: 2, b: 2 }));
    expect(getByText('a=2')).toBeTruthy();
    expect(renders).toBe(2);
    // Calling `late` marked `b` as read, so changing `b` alone now causes the third render.
    act(() => store.set({ a: 2, b: 3 }));
    expect(renders).toBe(3);
  });
});
