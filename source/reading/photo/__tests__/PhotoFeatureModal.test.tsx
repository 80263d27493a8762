/*
 * Renders the photo viewer with short lists and checks what a reader sees and can press: the
 * counter, closing, sharing, the default thumbnail and the cleaned caption. Timers are fake and
 * image sizes are answered at once, so no test waits for a real animation or a real picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Share } from 'react-native';

import { images } from '../../../assets/images';
import { PhotoFeatureModal } from '../PhotoFeatureModal';
import type { PhotoListEntry } from '../PhotoListEntry';

/**
 * Returns the closeModal mock so that a test can count its calls; the modal stays open, since the
 * mock changes no props.
 */
function renderModal(photoList: PhotoListEntry[]) {
  const closeModal = jest.fn();
  render(<PhotoFeatureModal openModal closeModal={closeModal} photoList={photoList} />);
  return closeModal;
}

/**
 * The thumbnail carries no text or role to search by, so it is recognised by its source being the
 * very same asset.
 */
const defaultThumbs = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .filter((image) => image.props.source === images.tolvaneDefaultThumb);

beforeEach(() => {
  // The pager fades in on its own animation frames.
  jest.useFakeTimers();
  // Calls recorded by an earlier test are dropped, so the exact call lists and counts below start
  // from zero.
  jest.clearAllMocks();
  // The preset's native image loader answers through callbacks; React Native now awaits it.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(320, 240));
});
afterEach(() => jest.useRealTimers());

describe('PhotoFeatureModal', () => {
  it('counts in Devanagari, closes from its button and shares the address', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const closeModal = renderModal([{ uri: 'https://images.test/author.jpg' }]);

    expect(screen.getByText('१/१')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'सेयर गर्नुहोस्' }));
    // Comparing the whole call list also proves that there was one share and that it carried
    // nothing but the message.
    expect(share.mock.calls).toEqual([[{ message: 'https://images.test/author.jpg' }]]);
    fireEvent.press(screen.getByRole('button', { name: 'बन्द गर्नुहोस्' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty', ''],
    ['a missing', undefined],
  ])('%s address shows the default thumbnail, no share button, and its caption', (_case, uri) => {
    renderModal([{ uri, description: 'तस्बिर' }]);
    expect(defaultThumbs().length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'सेयर गर्नुहोस्' })).toBeNull();
    expect(screen.getByText('तस्बिर')).toBeTruthy();
  });

  // In the last row the lone ">" stays, because a match must begin with "<". The "<" before the
  // final digit has no closing mark, so it is removed with everything up to the end.
  it.each([
    ['paragraph and bold tags', '<p>काठमाडौंको <b>घण्टाघर</b></p>', 'काठमाडौंको घण्टाघर'],
    ['a tag opened and never closed', 'पुरानो दरबार <img src="x', 'पुरानो दरबार '],
    ['a comparison without a tag', '५ > ३ र २ < ४', '५ > ३ र २ '],
  ])('the caption loses %s', (_case, description, shown) => {
    renderModal([{ uri: 'https://images.test/a.jpg', description }]);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
