import { Linking, Platform } from 'react-native';

// Opens the publisher's page in its app when the phone has the app, else on the web. In the
// browser "can open" always answers yes, so the web page is opened there directly. Failures
// are not the reader's concern.
export async function openFollowLink(appUrl: string, webUrl: string): Promise<void> {
  try {
    if (appUrl !== '' && Platform.OS !== 'web' && (await Linking.canOpenURL(appUrl))) {
      await Linking.openURL(appUrl);
      return;
    }
    if (webUrl !== '') await Linking.openURL(webUrl);
  } catch {
    // nothing to tell
  }
}
