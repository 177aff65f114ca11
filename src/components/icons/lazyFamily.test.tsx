/*
 * Follows a lazily fetched icon family through its placeholder, a failed and repeated fetch, its
 * font loading, and a fetch that ends between render and effect. The lazyFamily calls add to one
 * module-wide list, so a preload in a later test also runs the loaders registered by earlier ones.
 */
import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { lazyFamily, preloadIconFamilies } from './lazyFamily';

/**
 * Prints its props, so a test can see that name and size get through the wrapper, as in
 * 'check:14'.
 */
const Real = ({ name, size }: { name: string; size?: number }) => <Text testID="glyph">{`${name}:${size}`}</Text>;

describe('lazyFamily', () => {
  it('holds the glyph’s place until the family arrives, then draws it; a failed fetch is tried again', async () => {
    let fail = true;
    const load = jest.fn(async () => {
      if (fail) throw new Error('offline');
      return { default: Real };
    });
    const Icon = lazyFamily<typeof Real>(load);

    const first = render(<Icon name="check" size={14} />);
    expect(screen.queryByTestId('glyph')).toBeNull();
    await preloadIconFamilies(); // the failed fetch leaves a placeholder
    expect(screen.queryByTestId('glyph')).toBeNull();
    // The first icon would not retry by itself: its effect depends on being a placeholder, which a
    // failed fetch does not change. A newly mounted icon starts the second attempt.
    first.unmount();

    fail = false;
    render(<Icon name="check" size={14} />);
    expect(await screen.findByTestId('glyph')).toHaveTextContent('check:14');
    // One call is the failed fetch, shared by the first icon and the preload; the other is the
    // retry.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads the family and then its font, so that its next icons draw their glyph at once', async () => {
    const loadFont = jest.fn(async () => undefined);
    const Family = Object.assign((props: { name: string; size?: number }) => <Real {...props} />, { loadFont });
    const Icon = lazyFamily<typeof Family>(async () => ({ default: Family }));
    // This waits for the family as well as the font, so the icon below needs no asynchronous
    // lookup.
    await Icon.loadFont();
    expect(loadFont).toHaveBeenCalledTimes(1);
    render(<Icon name="check" size={14} />);
    expect(screen.getByTestId('glyph')).toHaveTextContent('check:14');
  });

  it('draws the glyph when the family arrived after its placeholder was drawn but before its effect ran', async () => {
    // a fetch that settles at once, so the family is in place by the time the sibling's layout effect is over
    const settled = <T,>(value: T): PromiseLike<T> => ({ then: (ok) => settled(ok ? ok(value) : value) as never });
    const Icon = lazyFamily<typeof Real>(() => settled({ default: Real }) as Promise<{ default: typeof Real }>);
    function FetchesFamilies() {
      // Layout effects run before the icon's passive effect, which opens the gap under test. The
      // void keeps the promise from being returned as a cleanup.
      useLayoutEffect(() => void preloadIconFamilies(), []);
      return null;
    }
    render(
      <>
        <Icon name="check" size={14} />
        <FetchesFamilies />
      </>,
    );
    expect(await screen.findByTestId('glyph')).toHaveTextContent('check:14');
  });
});
