/*
 * Checks which address facebookVideoPage hands to the plugin page as its href: the video's own
 * when it contains "facebook", otherwise the watch page built from the id.
 */
import { facebookVideoPage } from '../facebookVideoPage';

const PLUGIN = 'https://www.facebook.com/plugins/video.php?href=';

describe('facebookVideoPage', () => {
  // In the "&" row the id is encoded twice: "&" becomes %26 in the watch address, then %2526 when
  // that whole address is encoded as the href.
  it.each([
    [
      'a Facebook address as it is',
      'https://www.facebook.com/newsroom/videos/123456/',
      '987',
      'https%3A%2F%2Fwww.facebook.com%2Fnewsroom%2Fvideos%2F123456%2F',
    ],
    [
      'the watch page of the id without an address',
      undefined,
      '987654321',
      'https%3A%2F%2Fwww.facebook.com%2Fwatch%2F%3Fv%3D987654321',
    ],
    [
      'the watch page of the id for a short YouTube link',
      'https://youtu.be/dQw4w9WgXcQ',
      '987',
      'https%3A%2F%2Fwww.facebook.com%2Fwatch%2F%3Fv%3D987',
    ],
    [
      'an id whose "&" cannot add keys to the watch page',
      null,
      '1&autoplay=1',
      'https%3A%2F%2Fwww.facebook.com%2Fwatch%2F%3Fv%3D1%2526autoplay%253D1',
    ],
    [
      'an empty watch value with neither',
      undefined,
      undefined,
      'https%3A%2F%2Fwww.facebook.com%2Fwatch%2F%3Fv%3D',
    ],
  ])('opens %s', (_case, videoPath, videoId, href) => {
    expect(facebookVideoPage(videoPath, videoId)).toBe(PLUGIN + href);
  });
});
