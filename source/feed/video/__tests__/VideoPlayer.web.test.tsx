import { render, screen } from '@testing-library/react-native';

import { CacheContext } from '../../../core/context/CacheContext';
import { fakeContext } from '../../../testing/context';
import { VideoPlayer } from '../VideoPlayer';

// The browser's player: YouTube's embed page in a frame.
jest.mock('../../../platform/youtubePlayer', () =>
  jest.requireActual('../../../platform/youtubePlayer.web'),
);

const frame = () => screen.UNSAFE_root.findByType('iframe' as never);

describe('VideoPlayer in the browser', () => {
  it.each([
    ['a well-formed id', 'M7lc1UVf-VE', 'M7lc1UVf-VE'],
    // Half of a character pair has no UTF-8 form; the live address came so from the server.
    ['an id ending in half of a character pair', 'M7lc1UVf-V\uD800', 'M7lc1UVf-V%EF%BF%BD'],
  ])('frames the embed page of %s', (_case, id, inPath) => {
    render(
      <CacheContext.Provider value={fakeContext()}>
        <VideoPlayer video_path={`https://www.youtube.com/watch?v=${id}`} />
      </CacheContext.Provider>,
    );
    expect(frame().props.src).toBe(
      `https://www.youtube.com/embed/${inPath}?enablejsapi=1&modestbranding=1&controls=1`,
    );
  });
});
