import type { ExpoConfig } from 'expo/config';

import appName from './source/core/appName.json';

// Native service files are build settings too: point these at the files for the build.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
const googleServicesPlist = process.env.GOOGLE_SERVICES_PLIST;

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
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  ios: {
    bundleIdentifier: process.env.IOS_BUNDLE_ID ?? 'com.tolvanemobileapp',
    usesAppleSignIn: true,
    ...(googleServicesPlist ? { googleServicesFile: googleServicesPlist } : {}),
  },
  web: {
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
  ],
};

export default config;
