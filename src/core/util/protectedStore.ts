import * as SecureStore from 'expo-secure-store';

// The device keychain / keystore. Reads are synchronous so the token pair is there at first draw.
export const protectedStore = {
  get: (key: string): string | null => SecureStore.getItem(key),
  set: (key: string, value: string): void => SecureStore.setItem(key, value),
  remove: (key: string): void => {
    // The synchronous write makes the removal visible at once; the delete then clears the entry.
    SecureStore.setItem(key, '');
    void SecureStore.deleteItemAsync(key);
  },
};
