import type { ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  CodeGenerator,
  withAndroidManifest,
  withMainApplication,
  type ConfigPlugin,
} from 'expo/config-plugins';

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

// The storage permission is needed only up to Android 9 (API 28): later versions save to the
// Download folder and take a camera picture without it. The bound replaces the looser ones of
// the template and the libraries when Gradle merges their manifests.
const storagePermission = 'android.permission.WRITE_EXTERNAL_STORAGE';
const withStorageUpToAndroid9: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (modConfig) => {
    const { manifest } = AndroidConfig.Manifest.ensureToolsAvailable(modConfig.modResults);
    const others = (manifest['uses-permission'] ?? []).filter(
      (entry) => entry.$['android:name'] !== storagePermission,
    );
    const bounded = {
      'android:name': storagePermission,
      'android:maxSdkVersion': '28',
      'tools:replace': 'android:maxSdkVersion',
    };
    manifest['uses-permission'] = [...others, { $: bounded }];
    return modConfig;
  });

// React Native's Android client waits on a stalled connection for ever (its connect, read and
// write timeouts are 0), and so would the screen's spinner. Its own builder keeps the cookie jar
// and the cache; the factory is set before React Native loads, which asks for the client once.
// There is no call timeout: a slow answer still arrives, as long as bytes keep coming.
const okHttpTimeouts = `    OkHttpClientProvider.setOkHttpClientFactory {
      OkHttpClientProvider.createClientBuilder(applicationContext)
        .connectTimeout(60, TimeUnit.SECONDS)
        .readTimeout(60, TimeUnit.SECONDS)
        .writeTimeout(60, TimeUnit.SECONDS)
        .build()
    }`;
const withRequestTimeouts: ConfigPlugin = (expoConfig) =>
  withMainApplication(expoConfig, (modConfig) => {
    const { language, contents } = modConfig.modResults;
    if (language !== 'kt') throw new Error('MainApplication is expected in Kotlin');
    const imported = AndroidConfig.CodeMod.addImports(
      contents,
      ['com.facebook.react.modules.network.OkHttpClientProvider', 'java.util.concurrent.TimeUnit'],
      false,
    );
    modConfig.modResults.contents = CodeGenerator.mergeContents({
      tag: 'request-timeouts',
      src: imported,
      newSrc: okHttpTimeouts,
      anchor: /super\.onCreate\(\)/,
      offset: 1,
      comment: '//',
    }).contents;
    return modConfig;
  });

// What iOS shows when it asks the reader for the camera and the photo library.
const cameraUsage = 'तपाईंको प्रोफाइल तस्बिर खिच्न।';
const photoLibraryUsage = 'तपाईंको प्रोफाइल तस्बिर फोटो लाइब्रेरीबाट छान्न।';
const savePhotosUsage = 'इ-पत्रिकाका पानाहरू तपाईंको फोटो लाइब्रेरीमा सुरक्षित गर्न।';

const config: ExpoConfig = {
  name: appName.displayName,
  slug: appName.name,
  scheme: appName.name,
  version: '1.0.0',
  orientation: 'portrait',
  // The design is light only; on Android expo-system-ui applies this when the app starts.
  userInterfaceStyle: 'light',
  icon: './source/assets/images/tolvane-logo.png',
  android: {
    package: process.env.ANDROID_PACKAGE ?? 'com.tolvanemobileapp',
    // Every permission the built app holds, also those the linked libraries declare.
    permissions: [
      // The news API, the pictures and the web pages.
      'android.permission.INTERNET',
      // Push notifications, which Android 13 and later show only with this permission.
      'android.permission.POST_NOTIFICATIONS',
      // The profile picture taken with the camera.
      'android.permission.CAMERA',
      // E-paper pages saved to the Download folder on Android 9 and earlier, where the image
      // picker also needs it to take a picture; withStorageUpToAndroid9 sets the bound.
      storagePermission,
      // The connectivity monitor (NetInfo) and Firebase tell whether the phone is online.
      'android.permission.ACCESS_NETWORK_STATE',
      // Firebase Cloud Messaging keeps the phone awake while it hands a push that arrives in
      // the background to the app.
      'android.permission.WAKE_LOCK',
    ],
    // Declared by the project template or a linked library but used by nothing in the app:
    // the manifest removes them whoever declares them. The gallery is the system's photo
    // picker, which needs no permission; NetInfo reads the wifi state only when it may.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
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
    // The store keeps the token without asking for Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    // Pictures only: no sound is recorded.
    [
      'expo-image-picker',
      {
        cameraPermission: cameraUsage,
        photosPermission: photoLibraryUsage,
        microphonePermission: false,
      },
    ],
    // Used only on iOS, to save e-paper pages; no media is read on Android. It writes the
    // photo-library text too, so it is given the picker's.
    [
      'expo-media-library',
      {
        photosPermission: photoLibraryUsage,
        savePhotosPermission: savePhotosUsage,
        granularPermissions: [],
      },
    ],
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

export default withRequestTimeouts(withStorageUpToAndroid9(withAppQueries(config)));
