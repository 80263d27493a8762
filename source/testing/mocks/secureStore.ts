export const __values = new Map<string, string>();

export const getItemAsync = jest.fn(async (key: string) => __values.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  __values.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  __values.delete(key);
});
