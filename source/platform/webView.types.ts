// The contract that webView and its web twin both keep; the shapes they share live here too.
import type { ComponentType } from 'react';
import type { WebViewProps } from 'react-native-webview';

import type * as native from './webView';
import type * as web from './webView.web';
import type { Twins } from './twins';

export type WebViewModule = {
  WebView: ComponentType<WebViewProps>;
};

export type WebViewTwins = Twins<WebViewModule, typeof native, typeof web>;
