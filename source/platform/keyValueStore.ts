import AsyncStorage from '@react-native-async-storage/async-storage';

// The phone's key-value store of strings (localStorage on web).
export type KeyValuePair = [string, string | null];

export const keyValueStore = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
  multiGet: async (keys: readonly string[]): Promise<KeyValuePair[]> =>
    (await AsyncStorage.multiGet(keys)).map(([key, value]) => [key, value ?? null]),
  multiSet: (pairs: [string, string][]) => AsyncStorage.multiSet(pairs),
  multiRemove: (keys: readonly string[]) => AsyncStorage.multiRemove(keys),
};
