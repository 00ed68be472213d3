/*
 * Checks lookup against the real tables: keys that resolve, text that must come back unchanged,
 * numbers and placeholders.
 */
import { lookup } from './lookup';

describe('lookup', () => {
  // "Main" stops at a group, not a text, and "Main.toString" is no own property of that group, so
  // both come back as given. The `<b>` row is no key either, so its placeholder stays unfilled
  // although `x` has a value.
  it.each([
    ['en', 'Main.search', undefined, 'Search ...'],
    ['ar', 'Main.search', undefined, 'بحث ...'],
    ['en', 'Main.addedPoints', { points: 15 }, '+ 15 Points'],
    ['ar', 'Main.addedPoints', { points: 15 }, '+ 15 نقطة'],
    ['en', 'The code has expired.', undefined, 'The code has expired.'],
    ['ar', 'Error: try later', undefined, 'Error: try later'],
    ['en', 'Validation.password', undefined, 'Validation.password'],
    ['en', 'Main', undefined, 'Main'],
    ['en', 'MyPayments.SETTLED_LATER', undefined, 'MyPayments.SETTLED_LATER'],
    [
      'en',
      'Validation.password.shouldHasUpper',
      undefined,
      'Must include at least one uppercase letter',
    ],
    ['en', 'Main.toString', undefined, 'Main.toString'],
    ['en', '<b>{{x}}</b>', { x: '&' }, '<b>{{x}}</b>'],
  ] as const)('%s %s', (lang, key, values, expected) => {
    expect(lookup(lang, key, values)).toBe(expected);
  });

  // Numbers return before any table is read, so 0 gives "0" rather than an empty text.
  it.each([
    ['ar', 7, '7'],
    ['en', 0, '0'],
    ['ar', 12.5, '12.5'],
  ] as const)('gives a number as its ASCII digits (%s %s)', (lang, n, expected) => {
    expect(lookup(lang, n)).toBe(expected);
  });

  it('fills placeholders without escaping', () => {
    expect(lookup('en', 'HealthForm.welcome', { name: '<Sara & co>' })).toContain('<Sara & co>');
  });
});
