// expo-secure-store has no web build. A browser offers no encrypted store either, so credentials
// stay in localStorage under their own prefix, apart from the plain key-value entries.
const PREFIX = 'secure:';

function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('localStorage is not available');
  }
  return window.localStorage;
}

export const secureStore = {
  getItem: async (key: string) => storage().getItem(PREFIX + key),
  setItem: async (key: string, value: string) => storage().setItem(PREFIX + key, value),
  removeItem: async (key: string) => storage().removeItem(PREFIX + key),
};
