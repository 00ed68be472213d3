import { createMMKV } from 'react-native-mmkv';

import { protectedStore } from './protectedStore';

export type StorageKey = 'language' | 'theme' | 'tokens' | 'type';

/** The app's preferences store, opened once. The token pair lives apart, in protected storage. */
export const preferences = createMMKV({ id: 'nuvra' });

const isProtected = (key: string) => key === 'tokens';

/** Reads ("get") or writes ("store") one stored text. A missing key or an empty text reads as null. */
export function storageHandler(op: 'get', key: StorageKey): string | null;
export function storageHandler(op: 'store', key: StorageKey, value?: string): void;
export function storageHandler(op: string, key: StorageKey, value = ''): string | null | void {
  if (op === 'store') {
    if (isProtected(key)) protectedStore.set(key, value);
    else preferences.set(key, value);
    return;
  }
  if (op === 'get') {
    const stored = isProtected(key) ? protectedStore.get(key) : preferences.getString(key);
    return stored ? stored : null;
  }
}

/** Deletes one key from the store that holds it. */
export function removeStoredKey(key: StorageKey): void {
  if (isProtected(key)) protectedStore.remove(key);
  else preferences.remove(key);
}
