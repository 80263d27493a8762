import * as SecureStore from 'expo-secure-store';

// Encrypted-at-rest storage for credentials (Keychain on iOS, Keystore-backed on Android).
// The Keychain's default class refuses reads while the phone is locked, which is when a
// background push starts the app; after the first unlock the token must still be readable. It
// stays on this phone: a backup restored on another one carries no token.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

// A write over an existing item changes its value and keeps the setting it was made with, so
// the item is then removed and written again under this one. The first write lets a failure
// leave the old value in place.
async function setItem(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value, options);
  await SecureStore.deleteItemAsync(key, options);
  await SecureStore.setItemAsync(key, value, options);
}

export const secureStore = {
  getItem: (key: string) => SecureStore.getItemAsync(key, options),
  setItem,
  removeItem: (key: string) => SecureStore.deleteItemAsync(key, options),
};
