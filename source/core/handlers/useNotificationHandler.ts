import { useEffect, useState } from 'react';

import { setUpPush, type PushMessage } from '../../platform/push';
import { isRecord } from '../api/reply';
import type { CacheContextValue } from '../context/types';
import { registerFcmTokenApi } from '../requests/registerFcmTokenApi';
import { appStorage } from '../storage/appStorage';
import { storeKey } from '../storage/storeKey';

export type NotificationNavigation = {
  push(name: 'newsDetail', params: { permalink: string }): void;
};

// The stored switch position and the last registered token. Throws when the store cannot be
// read or a value is not JSON; nothing stored reads as null.
async function readRegistration(): Promise<{ status: unknown; storedToken: unknown }> {
  const [[, status], [, storedToken]] = await appStorage.multiGet([
    storeKey.notificationStatus,
    storeKey.fcmTokenKey,
  ]);
  const parse = (text: string | null): unknown => (text == null ? null : JSON.parse(text));
  return { status: parse(status), storedToken: parse(storedToken) };
}

function permalinkOf(message: PushMessage): string | null {
  const permalink = isRecord(message.data) ? message.data.permalink : message.permalink;
  return typeof permalink === 'string' && permalink !== '' ? permalink : null;
}

// Sets up push once: registers a new token (unless the reader turned notifications off) and
// opens the article of a notification the reader taps. Connectivity and the re-registration
// flag are those of the first render; later changes do not reach the registration.
export function useNotificationHandler(
  navigation: NotificationNavigation,
  context: CacheContextValue,
  refreshFCMTokenRegister: boolean | undefined,
): void {
  const [start] = useState(() => ({
    navigation,
    connected: context.isInternetConnected === true,
    updateCacheData: context.updateCacheData,
    reRegister: refreshFCMTokenRegister === true,
  }));

  useEffect(
    () =>
      setUpPush({
        onToken(token) {
          if (!start.connected) return;
          readRegistration()
            .then(({ status, storedToken }) => {
              if (status === false) return;
              if (token === storedToken && !start.reRegister) return;
              void registerFcmTokenApi(token, start.updateCacheData, false);
            })
            .catch(() => undefined);
        },
        onNotification(message, { foreground }) {
          if (foreground) return;
          const permalink = permalinkOf(message);
          if (permalink) start.navigation.push('newsDetail', { permalink });
        },
      }),
    [start],
  );
}
