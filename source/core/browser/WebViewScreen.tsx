import { useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { images } from '../../assets/images';
import {
  type ShouldStartLoadRequest,
  WebView,
  type WebViewNavigation,
} from '../../platform/webView';
import { AppHeader, type HeaderNavigation } from '../components/header/AppHeader';
import { openLink } from '../links/openLink';
import { type BackNavigation, useBackHandler } from '../navigation/useBackHandler';
import { colors } from '../theme/colors';
import { scaleSize } from '../theme/scaling';

type WebViewScreenProps = {
  navigation: HeaderNavigation & BackNavigation;
  route: { params: { url: string } };
};

// Read once, as the app starts.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const LOGO_SIZE = scaleSize(150);

const SCHEME = /^\s*([A-Za-z][A-Za-z0-9+.-]*):/;
// Addresses that mean content for the web view itself, never something another app should get.
const REFUSED_SCHEMES = new Set(['javascript', 'data', 'file', 'blob', 'about']);

// Web pages stay in the web view; tel:, mailto:, store and app links go to the system, and
// script or local addresses are refused. Every request reaches this check: the web view's origin
// list would otherwise hand unlisted addresses, javascript: included, to the system itself.
function keepsPage({ url }: ShouldStartLoadRequest): boolean {
  const scheme = SCHEME.exec(url)?.[1].toLowerCase();
  if (scheme === 'http' || scheme === 'https' || url === 'about:blank') return true;
  if (scheme !== undefined && !REFUSED_SCHEMES.has(scheme)) void openLink(url);
  return false;
}

// The address without its scheme: whatever follows the last "://".
function withoutScheme(url: string): string {
  const end = url.lastIndexOf('://');
  return end === -1 ? url : url.slice(end + 3);
}

export function WebViewScreen({ navigation, route }: WebViewScreenProps) {
  const [page, setPage] = useState({ title: '', url: '' });
  const [firstPageLoaded, setFirstPageLoaded] = useState(false);
  useBackHandler(navigation);

  const onNavigationStateChange = (state: WebViewNavigation) =>
    setPage({ title: state.title ?? '', url: state.url ?? '' });

  return (
    <View style={styles.screen}>
      <AppHeader
        navigation={navigation}
        navigationType="goBack"
        customTitle={
          <View style={styles.titleBlock}>
            {page.title.includes('http') ? null : (
              <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
                {page.title}
              </Text>
            )}
            <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
              {withoutScheme(page.url)}
            </Text>
          </View>
        }
      />
      <View style={styles.page}>
        <WebView
          source={{ uri: route.params.url }}
          cacheEnabled={false}
          cacheMode="LOAD_NO_CACHE"
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={keepsPage}
          onNavigationStateChange={onNavigationStateChange}
          onLoadEnd={() => setFirstPageLoaded(true)}
          style={styles.webView}
        />
        {firstPageLoaded ? null : (
          <View style={styles.loading} testID="page-loading">
            <Image source={images.tolvaneLogo} resizeMode="contain" style={styles.logo} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  titleBlock: { width: '100%', alignItems: 'flex-start' },
  title: { fontWeight: 'bold', fontSize: scaleSize(13) },
  address: { fontSize: scaleSize(11), color: 'rgba(0, 0, 0, 0.7)' },
  page: { flex: 1 },
  webView: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    backgroundColor: colors.WHITE,
  },
  logo: {
    marginTop: WINDOW_HEIGHT / 2 - LOGO_SIZE,
    width: LOGO_SIZE,
    height: LOGO_SIZE,
  },
});
