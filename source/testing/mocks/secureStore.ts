export const __values = new Map<string, string>();

// The native module's constant (iOS kSecAttrAccessibleAfterFirstUnlock).
export const AFTER_FIRST_UNLOCK = 0;

export const getItemAsync = jest.fn(async (key: string) => __values.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  __values.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  __values.delete(key);
});
