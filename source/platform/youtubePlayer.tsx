import YoutubeIframe, { type InitialPlayerParams } from 'react-native-youtube-iframe';

import type { YoutubePlayerProps } from './youtubePlayer.types';

export type { YoutubePlayerProps };

// The typings dropped modestbranding (YouTube has ignored it since 2023); the player still sends it.
const playerParams: InitialPlayerParams & { modestbranding: boolean } = {
  modestbranding: true,
  controls: true,
};

// A failed video stays in place as the player draws it; there is nothing to tell the reader.
function ignoreError(): void {}

// The iframe API plays embeds without a key, so the build's YouTube key is not passed here.
export function YoutubePlayer({ videoId, height }: YoutubePlayerProps) {
  return (
    <YoutubeIframe
      height={height}
      videoId={videoId}
      initialPlayerParams={playerParams}
      onError={ignoreError}
    />
  );
}
