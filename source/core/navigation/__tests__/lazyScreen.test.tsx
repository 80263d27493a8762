import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '../../components/shared/ErrorBoundary';
import { lazyScreen, ScreenCodeMissing } from '../lazyScreen';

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

  it('throws its failed fetch to the boundary, and fetches again when drawn next', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Story>, []>()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValue(Story);
    const Lazy = lazyScreen(load);
    const caught: unknown[] = [];
    const draw = () =>
      render(
        <ErrorBoundary
          fallback={(error) => {
            caught.push(error);
            return <Text>कोड आएन</Text>;
          }}
        >
          <Lazy title="समाचार" />
        </ErrorBoundary>,
      );
    draw();
    expect(await screen.findByText('कोड आएन')).toBeOnTheScreen();
    expect(caught[0]).toBeInstanceOf(ScreenCodeMissing);
    screen.unmount();
    draw();
    expect(await screen.findByText('समाचार')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});
