/*
 * Checks that shareLink opens the target's share page in a new tab without an opener.
 */
import { shareLink } from '../share.web';

describe('shareLink on the web', () => {
  it.each([
    ['facebook', 'https://www.facebook.com/sharer/sharer.php?u='],
    ['whatsapp', 'https://wa.me/?text='],
  ] as const)("opens %s's share page with the address as one query value", (target, sharePage) => {
    const open = jest.fn();
    window.open = open;
    // Left raw, "&" would start another parameter and "#" would cut the query short; encoded they
    // are %26 and %23.
    shareLink(target, 'https://news.test/story?id=1&x=#top');
    expect(open).toHaveBeenCalledWith(
      `${sharePage}https%3A%2F%2Fnews.test%2Fstory%3Fid%3D1%26x%3D%23top`,
      '_blank',
      'noopener',
    );
  });
});
