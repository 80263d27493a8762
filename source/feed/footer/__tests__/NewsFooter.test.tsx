/*
 * Renders the footer inside a faked CacheContext and drives it as a reader would, by pressing
 * author names and share buttons. A press shows up either in the navigation object that
 * renderFooter returns or in the mocked shareLink, and the tests compare those records with what
 * the props should give. The touch-area numbers are the footer's unscaled sizes. NewsFooter works
 * its sizes out while its module loads, so designWidth is imported ahead of it.
 */
import '../../../testing/designWidth';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CacheContext } from '../../../core/context/CacheContext';
import { shareLink } from '../../../platform/share';
import { fakeContext } from '../../../testing/context';
import { touchArea } from '../../../testing/touchArea';
import { NewsFooter } from '../NewsFooter';

// Jest hoists this above the imports, so the footer and the test get the same mocked shareLink.
jest.mock('../../../platform/share');

/**
 * The ids mix numbers and a string because the footer must hand each one on unchanged;
 * toStrictEqual tells '12' from 12.
 */
const authors = [
  { id: 11, names: 'राम' },
  { id: '12', names: 'सीता' },
  { id: 13, names: 'हरि' },
];

/**
 * The given props are spread last, so even an explicit undefined replaces a default.
 */
function renderFooter(props: Partial<Parameters<typeof NewsFooter>[0]> = {}) {
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  render(
    <CacheContext.Provider value={fakeContext()}>
      <NewsFooter
        navigation={navigation}
        author={authors}
        read_time={12}
        web_url="https://news.test/budget-2083"
        {...props}
      />
    </CacheContext.Provider>,
  );
  return navigation;
}

describe('NewsFooter', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['राम,', 11],
    ['सीता,', '12'],
    ['हरि', 13],
  ])('the author name %s opens author page %p', (name, authorId) => {
    const navigation = renderFooter();
    // The comma is part of the name's own text: with three authors, indexes 0 and 1 get one and
    // index 2 does not.
    fireEvent.press(screen.getByText(name));
    expect(navigation.push.mock.calls).toStrictEqual([['authorPage', { authorId }]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['a null before a record', [null, { id: 11, names: 'राम' }]],
    ['texts and numbers among them', ['सीता', 12, { id: 11, names: 'राम' }]],
  ])('skips author entries that are not records: %s', (_case, list) => {
    const navigation = renderFooter({ author: list as never });
    // The odd entries are filtered out before commas are placed, so the one remaining name stands
    // without a comma.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByText('राम'));
    expect(navigation.push).toHaveBeenCalledWith('authorPage', { authorId: 11 });
  });

  it('draws no names when the author field is not a list', () => {
    renderFooter({ author: { id: 11, names: 'राम' } as never });
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows the place after the names, and the reading time in Devanagari', () => {
    renderFooter({ newsLocation: 'काठमाडौं' });
    expect(screen.getByText(' | काठमाडौं')).toBeTruthy();
    expect(screen.getByText('१२ मिनेट पाठ')).toBeTruthy();
  });

  it('without authors, time or reading time shows only the words of the reading time', () => {
    renderFooter({ author: undefined, read_time: undefined, publishDate: '' });
    expect(screen.getByText(' मिनेट पाठ')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it.each([
    ['फेसबुकमा सेयर गर्नुहोस्', 'facebook'],
    ['ह्वाट्सएपमा सेयर गर्नुहोस्', 'whatsapp'],
  ])('"%s" shares only the web address to %s', (label, target) => {
    renderFooter();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(jest.mocked(shareLink).mock.calls).toStrictEqual([
      [target, 'https://news.test/budget-2083'],
    ]);
  });

  // Icons of 20 and 25, 12 apart; the card frame's inset of 12 below and 17 at the right.
  it.each([
    ['फेसबुकमा सेयर गर्नुहोस्', { top: 12, bottom: 12, left: 18, right: 6 }],
    ['ह्वाट्सएपमा सेयर गर्नुहोस्', { top: 9.5, bottom: 9.5, left: 6, right: 13 }],
  ])('"%s" can be touched over 44×44 without reaching the other button', (label, slop) => {
    renderFooter();
    // Centring 20 in 44 would need 12 on each side, but the right stops at half the gap, 6, so the
    // left takes 18: 18 + 20 + 6 = 44. For 25 it is 6 + 25 + 13 = 44, and 13 stays within the
    // inset of 17.
    const area = touchArea(screen.getByRole('button', { name: label }));
    expect(area).toEqual({ slop, width: 44, height: 44 });
  });
});
