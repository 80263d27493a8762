// The contract that youtubePlayer and its web twin both keep; the shapes they share live here too.
import type { ReactElement } from 'react';

import type * as native from './youtubePlayer';
import type * as web from './youtubePlayer.web';
import type { Twins } from './twins';

export type YoutubePlayerProps = {
  videoId: string;
  // The embed page the browser frames, built by the app; the phone's library builds its own.
  embedPage: string;
  height: number;
  // False while the reader cannot see the player: a playing video pauses, and only the reader
  // starts it again.
  shown: boolean;
};

export type YoutubePlayerModule = {
  YoutubePlayer: (props: YoutubePlayerProps) => ReactElement;
};

export type YoutubePlayerTwins = Twins<YoutubePlayerModule, typeof native, typeof web>;
