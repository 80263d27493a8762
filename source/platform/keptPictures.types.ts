// The contract that keptPictures and its web twin both keep.
import type { ImageSourcePropType } from 'react-native';

import type * as native from './keptPictures';
import type * as web from './keptPictures.web';
import type { Twins } from './twins';

export type KeptPicturesModule = {
  // Starts holding the bundled pictures in memory, so they draw without the network.
  keepPictures: (pictures: readonly number[]) => void;
  // What to draw a bundled picture from: its copy in memory once held, else the picture itself.
  useKeptPicture: (picture: number | undefined) => ImageSourcePropType | undefined;
};

export type KeptPicturesTwins = Twins<KeptPicturesModule, typeof native, typeof web>;
