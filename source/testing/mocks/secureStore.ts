export const __values = new Map<string, string>();
// The keychain setting each item was created with: like iOS, a write over an existing item
// changes its value and keeps its setting.
export const __accessible = new Map<string, number | undefined>();

// The native module's constants (iOS kSecAttrAccessibleAfterFirstUnlock and its this-device form).
export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;

type Options = { keychainAccessible?: number };

export const getItemAsync = jest.fn(async (key: string) => __values.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string, options?: Options) => {
  if (!__values.has(key)) __accessible.set(key, options?.keychainAccessible);
  __values.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  __values.delete(key);
  __accessible.delete(key);
});
