import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView, type WebViewNavigation } from '../../platform/webView';
import { commentsPage, VIEWPORT_SCRIPT } from './commentsPage';

type CommentsProps = {
  web_url: string;
  setloading: (loading: boolean) => void;
  // Replaces this web view with a new one that loads the plugin again.
  reloadModal: () => void;
};

// Facebook's page titled "Facebook" is where the plugin sends a reader who leaves it (a login,
// a profile): the plugin for the article is brought back instead.
const LEFT_PLUGIN_TITLE = 'Facebook';

// The comments plugin of one article, in a web view that the modal's scroll area scrolls.
export function Comments({ web_url, setloading, reloadModal }: CommentsProps) {
  const source = useMemo(() => ({ html: commentsPage(web_url) }), [web_url]);
  const onNavigationStateChange = (state: WebViewNavigation) => {
    if (state.title === LEFT_PLUGIN_TITLE) reloadModal();
  };
  return (
    <View style={styles.box}>
      <WebView
        testID="comments-web-view"
        source={source}
        originWhitelist={['*']}
        javaScriptEnabled
        domStorageEnabled
        scalesPageToFit={false}
        scrollEnabled={false}
        injectedJavaScript={VIEWPORT_SCRIPT}
        onLoadStart={() => setloading(true)}
        onLoadProgress={() => setloading(true)}
        onLoadEnd={() => setloading(false)}
        onNavigationStateChange={onNavigationStateChange}
        style={styles.webView}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', paddingHorizontal: 10 },
  webView: { width: '100%', height: 800 },
});
