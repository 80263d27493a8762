import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

function Story({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

describe('lazyScreen', () => {
  it('draws a blank page until its code is there, then the screen with its props', async () => {
    let arrive: (screen: typeof Story) => void = () => undefined;
    const Lazy = lazyScreen(() => new Promise<typeof Story>((resolve) => (arrive = resolve)));
    render(<Lazy title="समाचार" />);
    expect(screen.queryByText('समाचार')).toBeNull();
    await act(async () => arrive(Story));
    expect(screen.getByText('समाचार')).toBeOnTheScreen();
  });

  it('fetches its code once, and again after a failed fetch', async () => {
    const load = jest
      .fn<Promise<typeof Story>, []>()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValue(Story);
    const Lazy = lazyScreen(load);
    await expect(Lazy.preload()).rejects.toThrow('offline');
    await Lazy.preload();
    await Lazy.preload();
    render(<Lazy title="समाचार" />);
    expect(await screen.findByText('समाचार')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
