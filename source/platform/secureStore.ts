import * as SecureStore from 'expo-secure-store';

// Encrypted-at-rest storage for credentials (Keychain on iOS, Keystore-backed on Android).
export const secureStore = {
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key),
};
