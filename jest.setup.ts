import 'react-native-gesture-handler/jestSetup';

/* Native modules the app reaches only through source/platform, replaced for tests. */
// Build settings as a test build would have them; bare hosts mean HTTPS.
process.env.EXPO_PUBLIC_NEWS_API_HOST = 'news.test';
process.env.EXPO_PUBLIC_EPAPER_HOST = 'epaper.test';
process.env.EXPO_PUBLIC_EPAPER_IMAGE_HOST = 'images.test';
process.env.EXPO_PUBLIC_AIR_QUALITY_HOST = 'air.test';
process.env.EXPO_PUBLIC_TRANSLITERATION_HOST = 'transliterate.test';
process.env.EXPO_PUBLIC_COMMENTS_PLUGIN_HOST = 'comments.test';
process.env.EXPO_PUBLIC_STOCK_EXCHANGE_HOST = 'stocks.test';
process.env.EXPO_PUBLIC_AIR_QUALITY_TOKEN = '0123456789abcdef0123456789abcdef01234567';
process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID = 'web-client.apps.test';
process.env.EXPO_PUBLIC_YOUTUBE_API_KEY = 'AIzaTestKeyTestKeyTestKeyTestKeyTestKe1';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Connectivity reports are sent by tests through emitConnectivity (source/testing).
jest.mock('@react-native-community/netinfo', () => require('./source/testing/mocks/netinfo'));

jest.mock('expo-secure-store', () => require('./source/testing/mocks/secureStore'));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
}));

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
  recordError: jest.fn(),
}));

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'push-token'),
  requestPermission: jest.fn(async () => 1),
  onTokenRefresh: jest.fn(() => () => undefined),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
  AuthorizationStatus: { AUTHORIZED: 1, PROVISIONAL: 2, DENIED: 0, NOT_DETERMINED: -1 },
}));

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    signOut: jest.fn(async () => null),
    signIn: jest.fn(async () => ({ type: 'cancelled', data: null })),
    hasPlayServices: jest.fn(async () => true),
    getTokens: jest.fn(async () => ({ accessToken: 'google-access', idToken: 'google-id' })),
  },
  isSuccessResponse: (response: { type: string }) => response.type === 'success',
  isErrorWithCode: (error: unknown) =>
    typeof error === 'object' && error !== null && 'code' in error,
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  },
}));

// A Graph request answers with the error and result that `graph.reply` holds.
type MockGraphCallback = (error?: unknown, result?: unknown) => void;
jest.mock('react-native-fbsdk-next', () => {
  const graph: { reply: { error?: unknown; result?: unknown } } = { reply: {} };
  return {
    LoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
    AccessToken: { getCurrentAccessToken: jest.fn(async () => null) },
    GraphRequest: jest.fn((path: string, config: unknown, callback: MockGraphCallback) => ({
      path,
      config,
      callback,
    })),
    GraphRequestManager: jest.fn(() => {
      const requests: { callback: MockGraphCallback }[] = [];
      const manager = {
        addRequest: (request: { callback: MockGraphCallback }) => {
          requests.push(request);
          return manager;
        },
        start: () =>
          requests.forEach((request) => request.callback(graph.reply.error, graph.reply.result)),
      };
      return manager;
    }),
    graph,
  };
});

jest.mock('expo-apple-authentication', () => ({
  isAvailableAsync: jest.fn(async () => false),
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

jest.mock('react-native-snackbar', () => ({
  Snackbar: {
    show: jest.fn(),
    dismiss: jest.fn(),
    LENGTH_SHORT: -1,
    LENGTH_LONG: 0,
    LENGTH_INDEFINITE: -2,
  },
}));

jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { shareSingle: jest.fn(async () => ({})), open: jest.fn(async () => ({})) },
  Social: { Facebook: 'facebook', Whatsapp: 'whatsapp' },
}));

jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));

jest.mock('react-native-device-info', () => ({
  __esModule: true,
  default: {
    getVersion: jest.fn(() => '1.0.0'),
    getUniqueId: jest.fn(async () => 'device-id'),
  },
}));

jest.mock('react-native-webview', () => require('./source/testing/mocks/webview'));
