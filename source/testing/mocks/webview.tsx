import { View, type ViewProps } from 'react-native';

// Stands in for the native web view; tests drive its callbacks through the props.
export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View testID="webview" {...props} />;
}

export default WebView;
