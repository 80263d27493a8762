/*
 * Renders the header with varied records and lists and checks what appears, what is left out and
 * which links open. Each case changes one thing in a complete author, so a failure points at that
 * field. Link opening is mocked, and its calls are compared as a whole.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openLink } from '../../../core/links/openLink';
import type { AuthorProfile } from '../../../core/store/records';
import type { NewsItem } from '../../records/types';
import { AuthorHeader } from '../AuthorHeader';

// No real link is opened; the recorded calls show which address a button passed on.
jest.mock('../../../core/links/openLink', () => ({ openLink: jest.fn(async () => undefined) }));

const author: AuthorProfile = {
  author_name_np: 'सीता शर्मा',
  author_name_en: 'Sita Sharma',
  description: 'राजनीतिक विश्लेषक',
  facebook_url: 'https://facebook.test/sita',
  twitter_url: 'https://twitter.test/sita',
};
const story: NewsItem = { news_id: 1, permalink: 'a.html' };

/**
 * Fields given here override the complete author, so { description: '' } leaves the names and
 * links as they were.
 */
function renderHeader(fields: Partial<AuthorProfile>, news: NewsItem[] | undefined) {
  render(<AuthorHeader author={{ ...author, ...fields }} news={news} openPhoto={jest.fn()} />);
}

// Clears calls recorded by earlier tests, which the exact comparison of openLink calls relies on.
beforeEach(() => jest.clearAllMocks());

describe('AuthorHeader', () => {
  // The two cases mirror each other: the text that goes in one must stay in the other.
  it.each([
    ['an empty English name', { author_name_en: '' }, 'Sita Sharma', 'राजनीतिक विश्लेषक'],
    ['an empty description', { description: '' }, 'राजनीतिक विश्लेषक', 'Sita Sharma'],
  ])('leaves out %s and keeps the rest', (_case, fields, gone, kept) => {
    renderHeader(fields, [story]);
    expect(screen.queryByText(gone)).toBeNull();
    expect(screen.getByText(kept)).toBeOnTheScreen();
    expect(screen.getByText('सीता शर्मा')).toBeOnTheScreen();
  });

  it('a missing Facebook address disables that button; Twitter still opens', () => {
    renderHeader({ facebook_url: undefined }, [story]);
    const facebook = screen.getByRole('button', { name: 'फेसबुक' });
    expect(facebook).toBeDisabled();
    // Pressed although disabled: the single call expected below proves that this press did
    // nothing.
    fireEvent.press(facebook);
    fireEvent.press(screen.getByRole('button', { name: 'ट्विटर' }));
    expect(jest.mocked(openLink).mock.calls).toEqual([['https://twitter.test/sita']]);
  });

  // A null heading means that no heading may appear. The pattern used for it matches the joining
  // word that both wordings contain.
  it.each<[string, NewsItem[] | undefined, string | null]>([
    ['articles', [story], '`सीता शर्मा` का लेखहरु'],
    ['an empty list', [], '`सीता शर्मा` का कुनै लेखहरु भेटिएन'],
    ['no list at all', undefined, null],
  ])('the heading with %s', (_case, news, heading) => {
    renderHeader({}, news);
    if (heading) expect(screen.getByText(heading)).toBeOnTheScreen();
    else expect(screen.queryByText(/ का /)).toBeNull();
  });
});
