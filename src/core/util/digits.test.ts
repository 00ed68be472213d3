/*
 * Checks digits both ways; a2e must leave letters and Eastern Arabic-Indic digits (the last row)
 * untouched.
 */
import { a2e, e2a } from './digits';

describe('digits', () => {
  it.each([
    ['١٢٣', '123'],
    ['٠٩ab', '09ab'],
    ['كود ٤٥', 'كود 45'],
    ['۱۲۳', '۱۲۳'],
  ])('a2e(%j) → %j', (text, expected) => {
    expect(a2e(text)).toBe(expected);
  });

  it('e2a turns ASCII digits into Arabic-Indic ones', () => {
    expect(e2a('09:05')).toBe('٠٩:٠٥');
  });
});
