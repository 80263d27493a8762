/*
 * Pins down which addresses youtubeVideoId accepts and which part it takes as the id. The address
 * must contain "youtube" in lower case, and the text after its last marker must be exactly 11
 * characters long.
 */
import { youtubeVideoId } from '../youtubeVideoId';

const ID = 'dQw4w9WgXcQ';

describe('youtubeVideoId', () => {
  // The search runs from the end and settles on the first marker it meets. In the list=PLv/xyz row
  // that is the "v/" inside the list name, leaving "xyz" with 3 characters; the result is
  // undefined, and the good id after embed/ is not tried. With two watch values the second wins
  // for the same reason.
  it.each([
    ['a watch address', `https://www.youtube.com/watch?v=${ID}`, ID],
    ['a watch value of 10 characters', 'https://www.youtube.com/watch?v=dQw4w9WgXc', undefined],
    ['a watch value of 12 characters', `https://www.youtube.com/watch?v=${ID}x`, undefined],
    ['a watch address with a time', `https://www.youtube.com/watch?v=${ID}&t=42`, ID],
    ['a watch address with a fragment', `https://www.youtube.com/watch?v=${ID}#t=42`, ID],
    ['an embed address with options', `https://www.youtube.com/embed/${ID}?autoplay=1&rel=0`, ID],
    ['"v" after other keys', `https://www.youtube.com/watch?feature=share&v=${ID}`, ID],
    ['a /v/ address', `https://www.youtube.com/v/${ID}?version=3`, ID],
    ['a /u/1/ address', `https://www.youtube.com/user/Someone#p/u/1/${ID}`, ID],
    [
      'a short link inside a YouTube address',
      `https://www.youtube.com/r?q=https://youtu.be/${ID}`,
      ID,
    ],
    ['a short-link host with any character for the dot', `https://youtube.com/youtu-be/${ID}`, ID],
    ['the last of two watch values', `https://www.youtube.com/watch?v=aaaaaaaaaaa&v=${ID}`, ID],
    [
      'a later marker with a short value',
      `https://www.youtube.com/embed/${ID}?list=PLv/xyz`,
      undefined,
    ],
    ['a short link, which does not say "youtube"', `https://youtu.be/${ID}`, undefined],
    ['another case of "youtube"', `https://www.YouTube.com/watch?v=${ID}`, undefined],
    ['a YouTube address without a marker', 'https://www.youtube.com/channel/UCabc', undefined],
    ['a Facebook address', 'https://www.facebook.com/newsroom/videos/123456/', undefined],
    ['an empty address', '', undefined],
    ['no address', undefined, undefined],
  ])('%s', (_case, address, id) => {
    expect(youtubeVideoId(address)).toBe(id);
  });
});
