import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { colors } from '../../core/theme/colors';
import { WebView } from '../../platform/webView';
import { pageHtml } from './pageHtml';

type EpaperPageViewProps = {
  url: string;
  width: number;
  height: number;
};

// One page in a web view, fitted to its width and zoomable, with the default thumbnail in its
// place until it has loaded. A page without an address keeps the thumbnail.
export function EpaperPageView({ url, width, height }: EpaperPageViewProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.page, { width, height }]}>
      {url ? (
        <WebView
          source={{ html: pageHtml(url) }}
          style={styles.web}
          originWhitelist={['*']}
          setBuiltInZoomControls
          setDisplayZoomControls={false}
          onLoadEnd={() => setLoaded(true)}
        />
      ) : null}
      {loaded ? null : (
        <View style={styles.cover} testID="epaper-page-thumb">
          <Image source={images.tolvaneDefaultThumb} resizeMode="contain" style={styles.thumb} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.BLACK },
  web: { flex: 1, backgroundColor: colors.BLACK },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.BLACK,
  },
  thumb: { width: '100%', height: '100%' },
});
