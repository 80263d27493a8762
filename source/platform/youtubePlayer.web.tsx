import { useEffect, useRef } from 'react';

import type { YoutubePlayerProps } from './youtubePlayer.types';

// The iframe API's own command, which the embed page takes with enablejsapi=1.
const PAUSE = JSON.stringify({ event: 'command', func: 'pauseVideo', args: [] });

// react-native-youtube-iframe breaks the web bundle; the browser shows YouTube's own embed page.
export function YoutubePlayer({ embedPage, height, shown }: YoutubePlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    if (!shown) frame.current?.contentWindow?.postMessage(PAUSE, new URL(embedPage).origin);
  }, [shown, embedPage]);
  return (
    <iframe
      ref={frame}
      src={embedPage}
      width="100%"
      height={height}
      style={{ border: 0, display: 'block' }}
      allowFullScreen
    />
  );
}
