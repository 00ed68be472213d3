import { Platform } from 'react-native';

export const isAndroid = (): boolean => Platform.OS === 'android';

/** The operating system in capitals, as the backend records it (an account's origin, an order's). */
export type ClientPlatform = 'ANDROID' | 'IOS';

/** "IOS" on iOS, "ANDROID" everywhere else (the web build too). */
export const clientPlatform = (): ClientPlatform => (Platform.OS === 'ios' ? 'IOS' : 'ANDROID');
