import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import appName from './source/core/appName.json';

// Native service files are build settings too: point these at the files for the build.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
const googleServicesPlist = process.env.GOOGLE_SERVICES_PLIST;
const firebaseConfigured = Boolean(googleServicesFile || googleServicesPlist);
// Sign-in settings: Facebook's app id and client token, and the reversed iOS client id of
// Google Sign-In (its URL scheme, "com.googleusercontent.apps.…").
const facebookAppId = process.env.FACEBOOK_APP_ID;
const facebookClientToken = process.env.FACEBOOK_CLIENT_TOKEN;
const googleIosUrlScheme = process.env.GOOGLE_IOS_URL_SCHEME;
// The publication's web host: its article pages (".html") open in the app.
const deepLinkHost = process.env.DEEP_LINK_HOST;

// Android 11 and later answer "can open" for another app's link only when the manifest
// declares the scheme among its queries.
const followSchemes = ['fb', 'twitter'];
const withAppQueries: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (modConfig) => {
    const manifest = modConfig.modResults.manifest as typeof modConfig.modResults.manifest & {
      queries?: { intent?: unknown[] }[];
    };
    const intents = followSchemes.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return modConfig;
  });

const config: ExpoConfig = {
  name: appName.displayName,
  slug: appName.name,
  scheme: appName.name,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './source/assets/images/tolvane-logo.png',
  android: {
    package: process.env.ANDROID_PACKAGE ?? 'com.tolvanemobileapp',
    // Writing e-paper pages to the Download folder needs the storage permission up to Android 9.
    permissions: [
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    ...(googleServicesFile ? { googleServicesFile } : {}),
    ...(deepLinkHost
      ? {
          intentFilters: [
            {
              action: 'VIEW',
              autoVerify: true,
              data: [{ scheme: 'https', host: deepLinkHost }],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ],
        }
      : {}),
  },
  ios: {
    bundleIdentifier: process.env.IOS_BUNDLE_ID ?? 'com.tolvanemobileapp',
    usesAppleSignIn: true,
    infoPlist: {
      UIBackgroundModes: ['remote-notification'],
      // The article's follow chips ask whether the Facebook and Twitter apps are installed.
      LSApplicationQueriesSchemes: ['fb', 'twitter'],
      NSPhotoLibraryAddUsageDescription: 'इ-पत्रिकाका पानाहरू तपाईंको फोटो लाइब्रेरीमा सुरक्षित गर्न।',
    },
    ...(googleServicesPlist ? { googleServicesFile: googleServicesPlist } : {}),
    ...(deepLinkHost ? { associatedDomains: [`applinks:${deepLinkHost}`] } : {}),
  },
  // The app code reads the publication's host to tell its own article links from others.
  extra: { deepLinkHost: deepLinkHost ?? '' },
  web: {
    name: appName.webTitle,
    lang: 'ne',
    bundler: 'metro',
    output: 'single',
    favicon: './source/assets/images/tolvane-logo.png',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    [
      'expo-splash-screen',
      {
        image: './source/assets/images/tolvane-logo.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
      },
    ],
    'expo-sharing',
    '@react-native-community/datetimepicker',
    'expo-apple-authentication',
    ...(facebookAppId
      ? [
          [
            'react-native-fbsdk-next',
            {
              appID: facebookAppId,
              clientToken: facebookClientToken,
              displayName: appName.displayName,
              scheme: `fb${facebookAppId}`,
              isAutoInitEnabled: true,
            },
          ] as [string, unknown],
        ]
      : []),
    // The plugin refuses to run without the scheme, so it joins only when the scheme is set.
    ...(googleIosUrlScheme
      ? [
          ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }] as [
            string,
            unknown,
          ],
        ]
      : []),
    // Firebase's native setup needs the service files, which are build settings.
    ...(firebaseConfigured
      ? [
          '@react-native-firebase/app',
          '@react-native-firebase/messaging',
          '@react-native-firebase/crashlytics',
        ]
      : []),
  ],
};

export default withAppQueries(config);
