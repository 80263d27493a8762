import { Image, type ImageProps } from 'react-native';

import { useKeptPicture } from '../../../platform/keptPictures';

type KeptImageProps = Omit<ImageProps, 'source'> & { source: number };

// A bundled picture drawn from its copy held in memory once there, so it draws offline too.
export function KeptImage({ source, ...imageProps }: KeptImageProps) {
  return <Image {...imageProps} source={useKeptPicture(source)} />;
}
