import { useCallback, useState } from 'react';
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
export function YoutubePlayer({ videoId, height, shown }: YoutubePlayerProps) {
  // The library plays or pauses when `play` changes: it follows the reader's own play and
  // pause, so that turning it off pauses a playing video; the app never turns it on.
  const [play, setPlay] = useState(false);
  if (!shown && play) setPlay(false);
  const followReader = useCallback((state: string) => {
    if (state === 'playing') setPlay(true);
    else if (state === 'paused' || state === 'ended') setPlay(false);
  }, []);
  return (
    <YoutubeIframe
      height={height}
      videoId={videoId}
      play={play}
      onChangeState={followReader}
      initialPlayerParams={playerParams}
      onError={ignoreError}
    />
  );
}
