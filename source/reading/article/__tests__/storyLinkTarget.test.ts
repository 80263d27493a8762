/*
 * Checks how an address found in a story is sorted into three outcomes: an article to open in the
 * app, a page to open outside, or nothing. The configured host decides whether a full address
 * ending in .html is an article of our own.
 */
import { storyLinkTarget } from '../storyLinkTarget';

describe('storyLinkTarget', () => {
  it.each([
    [
      'a relative article link',
      '/news/economy-20003.html',
      'news.example.com',
      'economy-20003.html',
    ],
    [
      'an article of the own host, without its query and anchor',
      'https://News.Example.com/news/sports-20010.html?utm=x#top',
      'news.example.com',
      'sports-20010.html',
    ],
    ['an article link with no host configured', 'https://other.example/a/b.html', '', 'b.html'],
    ['an encoded segment, decoded once', '/news/%E0%A4%95.html', '', 'क.html'],
  ])('%s opens as an article', (_case, address, host, permalink) => {
    // The permalink is the last path segment alone: "/a/b.html" gives "b.html". The host
    // comparison ignores case, as "News.Example.com" shows.
    expect(storyLinkTarget(address, host)).toEqual({ kind: 'article', permalink });
  });

  it.each([
    ["another site's .html page", 'https://other.example/world/story.html'],
    ['a web page', 'http://example.org/report'],
  ])('%s opens outside when the own host is configured', (_case, address) => {
    // The address is handed on unchanged.
    expect(storyLinkTarget(address, 'news.example.com')).toEqual({ kind: 'outside', url: address });
  });

  it.each([
    ['a mail link', 'mailto:desk@example.com'],
    ['a phone link', 'tel:+9771234567'],
    ['a script that mentions http', 'javascript:alert("http")'],
    ['a relative page without .html', '/about'],
  ])('%s goes nowhere', (_case, address) => {
    // Mentioning "http" somewhere is not enough, as the script row shows.
    expect(storyLinkTarget(address, 'news.example.com')).toEqual({ kind: 'none' });
  });
});
