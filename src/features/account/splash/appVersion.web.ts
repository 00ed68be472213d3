import Constants from 'expo-constants';

/** The web build has no store version of its own; it carries the app config's. */
export const currentAppVersion = (): string | null => Constants.expoConfig?.version ?? null;
