import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useInternetConnected } from '../../core/context/CacheContext';
import { openLink } from '../../core/links/openLink';
import { useScreenShown } from '../../core/navigation/screenShown';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import {
  WebView,
  type ShouldStartLoadRequest,
  type WebViewMessageEvent,
} from '../../platform/webView';
import { YoutubePlayer } from '../../platform/youtubePlayer';
import { facebookVideoPage } from './facebookVideoPage';
import { youtubeEmbedPage } from './youtubeEmbedPage';
import { youtubeVideoId } from './youtubeVideoId';

export type VideoPlayerProps = {
  video_path?: string | null;
  fb_video_id?: string | null;
};

const PLAYER_HEIGHT = scaleSize(240);
// Until the loaded page reports its own height.
const FIRST_PAGE_HEIGHT = scaleSize(212);

// Runs once the page has loaded; the closing true keeps iOS from failing the script silently.
const REPORT_HEIGHT =
  'window.ReactNativeWebView.postMessage(String(document.body.scrollHeight));true;';

// The player page stays in the web view; every other address opens outside the app.
function loadsInside({ url }: ShouldStartLoadRequest): boolean {
  if (url.includes('plugins/video.php') || url.includes('embed')) return true;
  void openLink(url);
  return false;
}

export function VideoPlayer({ video_path, fb_video_id }: VideoPlayerProps) {
  const isInternetConnected = useInternetConnected();
  // Offline when it appears: the notice until the phone is back online. Once shown, the video stays.
  const [online, setOnline] = useState(isInternetConnected === true);
  const [pageHeight, setPageHeight] = useState(FIRST_PAGE_HEIGHT);
  if (isInternetConnected === true && !online) setOnline(true);
  // Covered by another screen or in the background, the reader no longer sees the video.
  const shown = useScreenShown();

  if (!online) {
    return (
      <View style={styles.notice}>
        <Text style={styles.noticeTitle}>कुनै इन्टरनेट जडान छैन।</Text>
        <Text style={styles.noticeText}>भिडियो हेर्न तपाइँको इन्टर्नेट जडान स्थिति जाँच गर्नुहोस्।</Text>
      </View>
    );
  }

  const videoId = youtubeVideoId(video_path);
  if (videoId) {
    return (
      <View style={styles.youtube}>
        <YoutubePlayer
          videoId={videoId}
          embedPage={youtubeEmbedPage(videoId)}
          height={PLAYER_HEIGHT}
          shown={shown}
        />
      </View>
    );
  }

  const takeHeight = ({ nativeEvent }: WebViewMessageEvent) => {
    if (!nativeEvent.url || !nativeEvent.title) return;
    const height = Number(nativeEvent.data);
    // A report that is no usable height keeps the current one rather than collapsing the video.
    if (Number.isFinite(height) && height > 0) setPageHeight(height);
  };

  // The plugin page has no pause the app can reach: it is unloaded while not shown, and its
  // place keeps the last height it reported.
  if (!shown) return <View style={[styles.page, { height: pageHeight }]} />;

  return (
    <WebView
      source={{ uri: facebookVideoPage(video_path, fb_video_id) }}
      style={[styles.page, { height: pageHeight }]}
      javaScriptEnabled
      injectedJavaScript={REPORT_HEIGHT}
      onShouldStartLoadWithRequest={loadsInside}
      onMessage={takeHeight}
    />
  );
}

const styles = StyleSheet.create({
  notice: {
    width: '100%',
    height: scaleSize(213),
    backgroundColor: colors.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeTitle: {
    color: colors.WHITE,
    textAlign: 'center',
    fontFamily: fonts.karmaSemiBold,
    fontSize: scaleFont(20),
  },
  noticeText: {
    width: '80%',
    color: colors.WHITE,
    textAlign: 'center',
    fontFamily: fonts.banglaRegular,
    fontSize: scaleFont(16),
  },
  youtube: {
    width: '100%',
    height: PLAYER_HEIGHT,
  },
  page: {
    width: '100%',
    backgroundColor: '#F5F5F5',
  },
});
