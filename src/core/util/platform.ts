import { Platform } from 'react-native';

import { currentLanguage } from '../i18n';

/** Whether the layout runs right to left, which it does exactly while the language is Arabic. */
export const isRTL = (): boolean => currentLanguage() === 'ar';

export const isAndroid = (): boolean => Platform.OS === 'android';
