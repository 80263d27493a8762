import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushHandlers, PushMessage } from './push.types';

export type { PushHandlers, PushMessage };

type Messaging = ReturnType<typeof getMessaging>;

// Android 13 asks for the notification permission at run time; Firebase's request covers iOS.
async function askPermission(messaging: Messaging): Promise<void> {
  if (Platform.OS !== 'android') {
    await requestPermission(messaging);
  } else if (Number(Platform.Version) >= 33) {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  }
}

// Firebase Cloud Messaging: asks permission, reports the device token (now and whenever it
// changes) and every notification. Returns the unsubscribe function.
export function setUpPush(handlers: PushHandlers): () => void {
  let active = true;
  const unsubscribers: (() => void)[] = [];
  const stop = () => {
    active = false;
    unsubscribers.forEach((unsubscribe) => unsubscribe());
  };
  try {
    const messaging = getMessaging();
    // iOS completion: Firebase finishes a background delivery itself once this handler's promise
    // settles, and finishes foreground deliveries and taps natively. Resolving at once reports
    // the handling as done; an article opens only from a tap or from the notification that
    // started the app.
    setBackgroundMessageHandler(messaging, () => Promise.resolve());
    unsubscribers.push(
      onMessage(messaging, (message) => handlers.onNotification(message, { foreground: true })),
    );
    unsubscribers.push(
      onNotificationOpenedApp(messaging, (message) =>
        handlers.onNotification(message, { foreground: false }),
      ),
    );
    unsubscribers.push(onTokenRefresh(messaging, (token) => handlers.onToken(token)));
    getInitialNotification(messaging)
      .then((message) => {
        if (active && message) handlers.onNotification(message, { foreground: false });
      })
      .catch(() => undefined);
    askPermission(messaging)
      .catch(() => undefined)
      .then(() => getToken(messaging))
      .then((token) => {
        if (active && token) handlers.onToken(token);
      })
      .catch(() => undefined);
  } catch {
    // a build without Firebase configuration has no push service
    stop();
  }
  return stop;
}
