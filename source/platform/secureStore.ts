import * as SecureStore from 'expo-secure-store';

// Encrypted-at-rest storage for credentials (Keychain on iOS, Keystore-backed on Android).
// The Keychain's default class refuses reads while the phone is locked, which is when a
// background push starts the app; after the first unlock the token must still be readable.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

export const secureStore = {
  getItem: (key: string) => SecureStore.getItemAsync(key, options),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value, options),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key, options),
};
