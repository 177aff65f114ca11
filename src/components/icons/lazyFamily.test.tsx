import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyFamily, preloadIconFamilies } from './lazyFamily';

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
    first.unmount();

    fail = false;
    render(<Icon name="check" size={14} />);
    expect(await screen.findByTestId('glyph')).toHaveTextContent('check:14');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads the family and then its font, so that its next icons draw their glyph at once', async () => {
    const loadFont = jest.fn(async () => undefined);
    const Family = Object.assign((props: { name: string; size?: number }) => <Real {...props} />, { loadFont });
    const Icon = lazyFamily<typeof Family>(async () => ({ default: Family }));
    await Icon.loadFont();
    expect(loadFont).toHaveBeenCalledTimes(1);
    render(<Icon name="check" size={14} />);
    expect(screen.getByTestId('glyph')).toHaveTextContent('check:14');
  });
});
