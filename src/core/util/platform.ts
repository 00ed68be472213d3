import { Platform } from 'react-native';

import { currentLanguage } from '../i18n';

/** Whether the layout runs right to left, which it does exactly while the language is Arabic. */
export const isRTL = (): boolean => currentLanguage() === 'ar';

export const isAndroid = (): boolean => Platform.OS === 'android';

/** The operating system in capitals, as the backend records it (an account's origin, an order's). */
export type ClientPlatform = 'ANDROID' | 'IOS';

/** "IOS" on iOS, "ANDROID" everywhere else (the web build too). */
export const clientPlatform = (): ClientPlatform => (Platform.OS === 'ios' ? 'IOS' : 'ANDROID');
