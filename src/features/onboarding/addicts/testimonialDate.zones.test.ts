/*
 * Checks the shown date for plain days, a timestamp and missing or unreadable values, switching
 * the language before each call because testimonialDate takes no language argument.
 */
import { switchLanguage } from '../../../core/i18n';
import { testimonialDate } from './testimonialDate';

describe('testimonialDate', () => {
  it.each([
    ['en', '2025-03-05', '5 March 2025'],
    ['ar', '2024-12-31', '31 ديسمبر 2024'],
    ['en', '2025-01-01T10:00:00.000Z', '1 January 2025'],
    ['en', '2025-02-30', ''],
    ['en', 'soon', ''],
    ['en', null, ''],
  ])('in %s shows %p as %p', (lang, value, shown) => {
    switchLanguage(lang as 'ar' | 'en');
    expect(testimonialDate(value)).toBe(shown);
  });
});
