import type { ImageSourcePropType } from 'react-native';

// On the phone bundled pictures are files of the app, there without the network.
export function keepPictures(_pictures: readonly number[]): void {}

export function useKeptPicture(picture: number): ImageSourcePropType;
export function useKeptPicture(picture: number | undefined): ImageSourcePropType | undefined;
export function useKeptPicture(picture: number | undefined): ImageSourcePropType | undefined {
  return picture;
}

// The phone's pictures are not drawn anew when the connection comes back.
export function usePictureRetries(): number {
  return 0;
}
