import * as Application from 'expo-application';

/** The running app's version as the store lists it, or null when the platform gives none. */
export const currentAppVersion = (): string | null => Application.nativeApplicationVersion ?? null;
