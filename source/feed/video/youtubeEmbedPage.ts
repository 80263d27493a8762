import { encodeComponent, withQuery } from '../../core/api/url';
import { config } from '../../core/config';

// The embed page the browser frames for a video id, the id encoded like every id the app sends;
// enablejsapi lets the app pause it.
export function youtubeEmbedPage(videoId: string): string {
  return withQuery(`${config.youtubeEmbedBase}/embed/${encodeComponent(videoId)}`, [
    ['enablejsapi', 1],
    ['modestbranding', 1],
    ['controls', 1],
  ]);
}
