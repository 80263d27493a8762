import { encodeComponent, withQuery } from '../../core/api/url';

const EMBED_BASE = 'https://www.youtube.com/embed';

// The embed page the browser frames for a video id, the id encoded like every id the app sends.
export function youtubeEmbedPage(videoId: string): string {
  return withQuery(`${EMBED_BASE}/${encodeComponent(videoId)}`, [
    ['modestbranding', 1],
    ['controls', 1],
  ]);
}
