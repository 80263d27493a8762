/*
 * Checks that shareLink hands shareSingle the address alone under the right social name, and that
 * a rejected share goes no further than shareLink.
 */
import Share from 'react-native-share';

import { shareLink } from '../share';

const shareSingle = jest.mocked(Share.shareSingle);

describe('shareLink', () => {
  it.each([
    ['facebook', 'facebook'],
    ['whatsapp', 'whatsapp'],
  ] as const)('hands only the address to %s', (target, social) => {
    shareLink(target, 'https://news.test/story/1');
    expect(shareSingle).toHaveBeenLastCalledWith({
      social,
      message: 'https://news.test/story/1',
      type: 'url',
    });
  });

  it('swallows the refusal when the target app is not installed', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    shareSingle.mockRejectedValueOnce(new Error('Not installed'));
    shareLink('whatsapp', 'https://news.test/story/1');
    // The test has no promise of the share to await; waiting for setImmediate lets the rejection
    // settle and Node report it before the listener is removed.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
