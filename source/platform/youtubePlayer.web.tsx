import type { YoutubePlayerProps } from './youtubePlayer.types';

// react-native-youtube-iframe breaks the web bundle; the browser shows YouTube's own embed page.
export function YoutubePlayer({ videoId, height }: YoutubePlayerProps) {
  return (
    <iframe
      src={`https://www.youtube.com/embed/${encodeURIComponent(videoId)}?modestbranding=1&controls=1`}
      width="100%"
      height={height}
      style={{ border: 0, display: 'block' }}
      allowFullScreen
    />
  );
}
