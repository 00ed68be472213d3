/*
 * Pins down where local time and UTC meet in the date helpers, and the two errors of formatDate.
 * The clock is faked for isNYears, and the shared i18n language is switched for formatDate, so
 * each group restores what it changed.
 */
import { i18n } from '../i18n';
import { formatDate, isNYears } from './dates';

// Instants are chosen so the expected texts hold in any zone within eleven hours of UTC.
describe('isNYears', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      '01:00 on 1 March in a zone three hours ahead of UTC',
      '2026-02-28T22:00:00.000Z',
      16,
      '2010-02-28',
    ],
    ['29 February, moved to a year without it', '2028-02-29T12:00:00.000Z', 1, '2027-03-01'],
  ])('%s', (_case, now, n, expected) => {
    // In the second row 29 February 2028 less one year is 29 February 2027, which Date rolls over
    // to 1 March.
    jest.useFakeTimers({ now: new Date(now) });
    expect(isNYears(n)).toBe(expected);
  });
});

describe('formatDate', () => {
  afterEach(() => i18n.changeLanguage('en'));

  it.each([
    ['en', '2024-03-05', '5 March 2024'],
    ['ar', '2024-03-05', '5 مارس 2024'],
    ['en', '2024-12-31T10:00:00.000Z', '31 December 2024'],
  ])('%s %j → %j', async (language, value, expected) => {
    await i18n.changeLanguage(language);
    expect(formatDate(value)).toBe(expected);
  });

  it('fails on a text that is no date', () => {
    expect(() => formatDate('not a date')).toThrow("Invalid date format. Expected 'YYYY-MM-DD'.");
  });

  it('fails in a language without month names', async () => {
    await i18n.changeLanguage('fr');
    expect(() => formatDate('2024-03-05')).toThrow(
      "Unsupported language. Use 'en' for English or 'ar' for Arabic.",
    );
  });
});
