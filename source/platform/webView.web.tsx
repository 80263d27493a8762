/*
 * Draws an iframe and turns its loading into the events a native web view would send. A new
 * address or new markup fires onLoadStart; once the frame has loaded, its page is read, the
 * message bridge is put on its window if there is a listener, and onLoad, onNavigationStateChange
 * and onLoadEnd follow with the same navigation record. Nothing is remembered between loads: each
 * event is built from the props and whatever the frame lets us read.
 */
import { useEffect, useEffectEvent, type SyntheticEvent } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent } from 'react-native';
import type { WebViewMessageEvent, WebViewNavigation, WebViewProps } from 'react-native-webview';
import type { WebViewNativeEvent } from 'react-native-webview/lib/WebViewTypes';

export type { WebViewMessageEvent, WebViewNavigation, WebViewProps } from 'react-native-webview';
export type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

// react-native-webview has no web build, so this is an iframe taking the same props. A browser hides a
// cross-origin page's address and title and lets no script into it: there the events carry the
// address we gave and an empty title, onShouldStartLoadWithRequest and injectedJavaScript are not
// applied, and onMessage hears only same-origin pages calling window.ReactNativeWebView.postMessage.

type FramePage = { url: string; title: string; frameWindow: Window | null };

type BridgedWindow = Window & { ReactNativeWebView?: { postMessage: (data: unknown) => void } };

/**
 * A cross-origin frame has a null contentDocument, and touching its location throws; both ways end
 * in the last return. Its null frameWindow tells the caller to install no bridge.
 */
function readPage(frame: HTMLIFrameElement, givenUrl: string): FramePage {
  try {
    const frameDocument = frame.contentDocument;
    const frameWindow = frame.contentWindow;
    if (frameDocument && frameWindow) {
      return { url: frameWindow.location.href, title: frameDocument.title, frameWindow };
    }
  } catch {
    // Cross-origin.
  }
  return { url: givenUrl, title: '', frameWindow: null };
}

/**
 * The frame's history is not tracked, so both directions are reported as closed.
 */
function pageEvent(url: string, title: string, loading: boolean): WebViewNavigation {
  const page: WebViewNativeEvent = {
    url,
    title,
    loading,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
  };
  return { ...page, navigationType: 'other' };
}

// Handlers read only nativeEvent.
function synthetic<T>(nativeEvent: T): NativeSyntheticEvent<T> {
  // The cast hides that the other event members are absent: a handler calling preventDefault here
  // would throw.
  return { nativeEvent } as NativeSyntheticEvent<T>;
}

export function WebView({
  source,
  style,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onNavigationStateChange,
  onMessage,
}: WebViewProps) {
  const uri = source && 'uri' in source ? source.uri : undefined;
  const html = source && 'html' in source ? source.html : undefined;
  // Markup has no address of its own; about:srcdoc is what the browser reports for such a
  // document, so the start and load events agree.
  const givenUrl = uri ?? 'about:srcdoc';

  // As an effect event it calls the latest onLoadStart without depending on it: a handler
  // recreated on a redraw does not announce another load.
  const loadStarted = useEffectEvent(() => {
    onLoadStart?.(synthetic(pageEvent(givenUrl, '', true)));
  });
  useEffect(() => loadStarted(), [uri, html]);

  const loaded = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const page = readPage(event.currentTarget, givenUrl);
    const navigation = pageEvent(page.url, page.title, false);
    if (page.frameWindow && onMessage) {
      // A newly loaded document starts with fresh globals, so the bridge is put in again at each
      // load. Messages carry the address and title read at that load, and data is always a string:
      // a posted 5 arrives as "5".
      (page.frameWindow as BridgedWindow).ReactNativeWebView = {
        postMessage: (data) => {
          const message: WebViewMessageEvent = synthetic({ ...navigation, data: String(data) });
          onMessage(message);
        },
      };
    }
    onLoad?.(synthetic(navigation));
    onNavigationStateChange?.(navigation);
    onLoadEnd?.(synthetic(navigation));
  };

  return (
    <View style={[styles.container, style]}>
      <iframe src={uri} srcDoc={html} style={frameStyle} onLoad={loaded} allowFullScreen />
    </View>
  );
}

const frameStyle = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

const styles = StyleSheet.create({
  container: { flexGrow: 1, overflow: 'hidden' },
});
