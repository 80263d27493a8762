import type { ImageSourcePropType } from 'react-native';

// On the phone bundled pictures are files of the app, there without the network.
export function keepPictures(_pictures: readonly number[]): void {}

export function useKeptPicture(picture: number | undefined): ImageSourcePropType | undefined {
  return picture;
}
