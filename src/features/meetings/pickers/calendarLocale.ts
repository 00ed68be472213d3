import { LocaleConfig } from 'react-native-calendars';

import type { LanguageCode } from '../../../core/i18n/language';
import { MONTH_SHEET_NAMES } from './dayStrip';

/**
 * The month calendars read their week-day row and month names from one global locale table:
 * one entry per language, chosen by the UI language (the Arabic letters are Home's week).
 */
export function useCalendarLocale(language: LanguageCode) {
  const monthNames = Array.from({ length: 12 }, (_, month) =>
    new Intl.DateTimeFormat(language, { month: 'long' }).format(new Date(2027, month, 1)),
  );
  LocaleConfig.locales[language] = {
    monthNames,
    monthNamesShort: monthNames,
    dayNames: [...MONTH_SHEET_NAMES[language]],
    dayNamesShort: [...MONTH_SHEET_NAMES[language]],
    today: '',
  };
  LocaleConfig.defaultLocale = language;
}
