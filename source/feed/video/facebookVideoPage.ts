import { withQuery } from '../../core/api/url';

const PLUGIN_PAGE = 'https://www.facebook.com/plugins/video.php';
const WATCH_PAGE = 'https://www.facebook.com/watch/';

// Facebook's embed page for a video: its own address when it is a Facebook one, else the watch page
// of the id. With neither (never drawn that way) the watch page gets an empty "v".
export function facebookVideoPage(video_path?: string | null, fb_video_id?: string | null): string {
  const href = video_path?.includes('facebook')
    ? video_path
    : withQuery(WATCH_PAGE, [['v', fb_video_id ?? '']]);
  return withQuery(PLUGIN_PAGE, [['href', href]]);
}
