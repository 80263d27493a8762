import { decodeComponent } from '../../core/api/url';

export type StoryLinkTarget =
  { kind: 'article'; permalink: string } | { kind: 'outside'; url: string } | { kind: 'none' };

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const WEB_ADDRESS = /^https?:\/\/([^/?#]*)/i;

// The host of an absolute or protocol-relative address, without credentials and port.
function hostOf(address: string): string | null {
  const absolute = WEB_ADDRESS.exec(address) ?? /^\/\/([^/?#]*)/.exec(address);
  if (!absolute) return null;
  return absolute[1].replace(/^.*@/, '').replace(/:\d*$/, '').toLowerCase();
}

// Where a link of a story leads: an ".html" page of the publication opens as an article in
// the app, a web page opens outside, anything else (mail, phone, scripts) goes nowhere. With
// the publication's host configured, only relative links and links to that host are its own.
export function storyLinkTarget(address: string, ownHost: string): StoryLinkTarget {
  const path = address.split('#')[0].split('?')[0];
  const segment = decodeComponent(path.slice(path.lastIndexOf('/') + 1));
  if (segment.includes('.html')) {
    const host = hostOf(address);
    const relative = host === null && !SCHEME.test(address);
    if (ownHost === '' || relative || host === ownHost) {
      return { kind: 'article', permalink: segment };
    }
  }
  if (WEB_ADDRESS.test(address)) return { kind: 'outside', url: address };
  return { kind: 'none' };
}
