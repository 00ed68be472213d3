import * as Linking from 'expo-linking';

/** Opens an address outside the app (the store app, the browser). */
export const openOutside = (url: string): Promise<unknown> => Linking.openURL(url);
