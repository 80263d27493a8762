import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export type StorePlatform = 'android' | 'ios';

export const appVersion = {
  // The version the stores list; the browser has no installed build and reports null, so
  // there the app's own configured version stands in.
  installed(): string {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';
  },
  // Which of the server's per-platform versions, texts and store links apply; the web app
  // takes Android's.
  storePlatform(): StorePlatform {
    return Platform.OS === 'ios' ? 'ios' : 'android';
  },
};
