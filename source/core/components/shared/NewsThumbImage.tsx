import { useState } from 'react';
import {
  Image,
  StyleSheet,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type ImageURISource,
  type StyleProp,
} from 'react-native';

import { images } from '../../../assets/images';
import { scale } from '../../theme/scaling';

type NewsThumbImageProps = Omit<ImageProps, 'source'> & {
  // A resource picture, or a record whose further entries (cache hints) go to the loader as is.
  source?: ImageURISource | number | null;
  customThumb?: ImageSourcePropType;
  customThumbStyle?: StyleProp<ImageStyle>;
};

function isUsable(source: NewsThumbImageProps['source']): source is ImageURISource | number {
  if (typeof source === 'number') return true;
  return typeof source?.uri === 'string' && source.uri !== '';
}

export function NewsThumbImage({
  source,
  style,
  customThumb = images.tolvaneDefaultThumb,
  customThumbStyle,
  onLoadStart,
  onLoad,
  onError,
  ...imageProps
}: NewsThumbImageProps) {
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const thumbStyle = [styles.box, customThumbStyle ?? style];

  if (!isUsable(source)) {
    return <Image {...imageProps} source={customThumb} style={thumbStyle} />;
  }

  const covered = loading || failed;
  // While covered, the picture keeps loading out of sight and the placeholder takes its place
  // in the layout; no wrapper view, so the caller's style lays out exactly one box.
  return (
    <>
      {covered && (
        <Image
          key="placeholder"
          resizeMode={imageProps.resizeMode}
          source={customThumb}
          style={thumbStyle}
        />
      )}
      <Image
        key="picture"
        {...imageProps}
        source={source}
        style={[styles.box, style, covered && styles.hidden]}
        onLoadStart={() => {
          setLoading(true);
          setFailed(false);
          onLoadStart?.();
        }}
        onLoad={(event) => {
          setLoading(false);
          onLoad?.(event);
        }}
        onError={(event) => {
          setFailed(true);
          onError?.(event);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: scale(240) },
  hidden: { position: 'absolute', opacity: 0 },
});
