// The app's web view: react-native-webview's own component and props.
export { WebView } from 'react-native-webview';
export type { WebViewMessageEvent, WebViewNavigation, WebViewProps } from 'react-native-webview';
export type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
