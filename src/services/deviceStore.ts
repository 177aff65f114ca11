import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secureStore';

export type SecureKey = 'accessToken' | 'refreshToken' | 'userPass';
export type PlainKey = 'userRoleName' | 'isShowedGuide' | 'isWithoutHDK';
export type DeviceStoreKey = SecureKey | PlainKey;

const secureKeys: ReadonlySet<string> = new Set<SecureKey>(['accessToken', 'refreshToken', 'userPass']);

const backendOf = (key: DeviceStoreKey) =>
  secureKeys.has(key)
    ? secureStore
    : { getItem: AsyncStorage.getItem, setItem: AsyncStorage.setItem, removeItem: AsyncStorage.removeItem };

// The device store never fails towards its callers: a failed read is an absent value.
export async function getLocalStorage(key: DeviceStoreKey): Promise<string | undefined> {
  try {
    const value = await backendOf(key).getItem(key);
    return value ?? undefined;
  } catch {
    return undefined;
  }
}

/** A secure value known without waiting (undefined when only `getLocalStorage` can tell). */
export function peekLocalStorage(key: SecureKey): string | undefined | null {
  try {
    return secureStore.peekItem(key);
  } catch {
    return undefined;
  }
}

export async function setLocalStorage(key: DeviceStoreKey, value: string): Promise<void> {
  try {
    await backendOf(key).setItem(key, value);
  } catch {
    // swallowed: the old value stays
  }
}

export async function removeLocalStorage(key: DeviceStoreKey): Promise<void> {
  try {
    await backendOf(key).removeItem(key);
  } catch {
    // swallowed
  }
}
