import * as SecureStore from 'expo-secure-store';

export const secureStore = {
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key),
  /** A value known without waiting; the device store is only read asynchronously, so never. */
  peekItem: (_key: string): string | null | undefined => undefined,
};
