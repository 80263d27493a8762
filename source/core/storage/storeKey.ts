// Every key the app keeps in the key-value store; each value is stored as JSON text.
export const storeKey = {
  accessToken: 'accessToken',
  userData: 'userdata',
  fcmTokenKey: 'fcmTokenKey',
  notificationStatus: 'notificationStatus',
  socialLoginProvider: 'socialLoginProvider',
  textSizeOffset: 'textSizeOffset',
  newsDetailLists: 'newsDetailLists',
  newsDisplayType: 'newsDisplayType',
  appFirstStart: 'appFirstStart',
  latestVersion: 'latestVersion',
  tokenRefreshDate: 'tokenRefreshDate',
  appleLoginInfo: 'appleLoginInfo',
} as const;

export type StoreKey = (typeof storeKey)[keyof typeof storeKey];

// The session keys are always removed together, in this order.
export const sessionKeys = [
  storeKey.socialLoginProvider,
  storeKey.accessToken,
  storeKey.userData,
  storeKey.tokenRefreshDate,
] as const;
