import type { YoutubePlayerProps } from './youtubePlayer.types';

// react-native-youtube-iframe breaks the web bundle; the browser shows YouTube's own embed page.
export function YoutubePlayer({ embedPage, height }: YoutubePlayerProps) {
  return (
    <iframe
      src={embedPage}
      width="100%"
      height={height}
      style={{ border: 0, display: 'block' }}
      allowFullScreen
    />
  );
}
