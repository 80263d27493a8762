// The contract that keptPictures and its web twin both keep.
import type { ImageSourcePropType } from 'react-native';

import type * as native from './keptPictures';
import type * as web from './keptPictures.web';
import type { Twins } from './twins';

export type KeptPicturesModule = {
  // Starts holding the bundled pictures in memory, so they draw without the network; a picture
  // that cannot be read now is read again once the connection is back.
  keepPictures: (pictures: readonly number[]) => void;
  // What to draw a bundled picture from: its copy in memory once held, else the picture itself.
  useKeptPicture: {
    (picture: number): ImageSourcePropType;
    (picture: number | undefined): ImageSourcePropType | undefined;
  };
  // Grows each time the connection comes back: a picture from the network drawn under it as a
  // key is asked for again then, in case it failed while offline.
  usePictureRetries: () => number;
};

export type KeptPicturesTwins = Twins<KeptPicturesModule, typeof native, typeof web>;
