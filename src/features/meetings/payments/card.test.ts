/*
 * Pins down how typed card text is cleaned and which field the card check reports first. The
 * tables pair an input with its expected result, and the checks start from one valid card.
 */
import { firstWrongField, formatCardNumber, keepDigits, notAbleMore12 } from './card';

describe('formatCardNumber', () => {
  // Separators are dropped and digits regrouped in fours; 20 digits are cut to 16, and both
  // Arabic-Indic and Persian digits become ASCII.
  it.each([
    ['4111-1111-1111-1111', '4111 1111 1111 1111'],
    ['4111 1111 1111 1111', '4111 1111 1111 1111'],
    ['41111', '4111 1'],
    // The fifth digit deleted from "4111 1": no trailing space is left.
    ['4111 ', '4111'],
    ['٤١١١١١١١١١١١١١١١', '4111 1111 1111 1111'],
    ['۴۱۱۱۱', '4111 1'],
    ['41111111111111112222', '4111 1111 1111 1111'],
    ['abc', ''],
  ])('%s → "%s"', (typed, stored) => expect(formatCardNumber(typed)).toBe(stored));
});

describe('notAbleMore12', () => {
  // "0" and "1" are kept because they can still grow into a month such as 09 or 12. "2" can't, so
  // it is emptied at once, as is "13".
  it.each([
    ['', ''],
    ['1', '1'],
    ['0', '0'],
    ['09', '09'],
    ['12', '12'],
    ['13', ''],
    ['2', ''],
    ['1a', ''],
    ['١٢', '12'],
    ['۰۹', '09'],
  ])('%s → "%s"', (typed, stored) => expect(notAbleMore12(typed)).toBe(stored));
});

it('keeps only digits of the year and the CVC, Arabic-Indic ones turned to ASCII', () => {
  expect(keepDigits('2a٩')).toBe('29');
});

describe('the card check', () => {
  // The baseline card; each row overrides only the fields it names.
  const good = { name: 'Sa', number: '4111 1111 1111 1111', cvc: '123', month: '09', year: '29' };
  it.each([
    ['a good card', {}, null],
    ['15 digits', { number: '4111 1111 1111 111' }, 'number'],
    ['a 2-digit CVC', { cvc: '12' }, 'cvc'],
    ['a one-letter holder', { name: 'S' }, 'name'],
    ['a one-digit month', { month: '1' }, 'month'],
    ['month 00', { month: '00' }, 'month'],
    ['a one-digit year', { year: '2' }, 'year'],
  ])('%s: %p', (_name, change, field) =>
    expect(firstWrongField({ ...good, ...change })).toBe(field),
  );

  // With several fields wrong, the first in form order wins: the year comes before the CVC,
  // although `cvc` stands earlier in the object.
  it.each([
    ['every field empty', { name: '', number: '', cvc: '', month: '', year: '' }, 'name'],
    ['the number and the CVC short', { number: '4111', cvc: '1' }, 'number'],
    ['the year and the CVC short', { year: '2', cvc: '1' }, 'year'],
    ['the CVC alone short', { cvc: '1' }, 'cvc'],
    ['nothing wrong', {}, null],
  ])('with %s points at %p', (_name, change, field) =>
    expect(firstWrongField({ ...good, ...change })).toBe(field),
  );
});
