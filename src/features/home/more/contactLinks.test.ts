/*
 * Runs tables of raw values through the two link builders and expects the exact link or null.
 */
import { mailLink, telegramLink } from './contactLinks';

describe('contact links', () => {
  // The leading blank needs its own check, since the URL parser would strip it; the parser also
  // lower-cases the scheme, so mixed case changes nothing.
  it.each([
    ['https://t.me/nuvra_support', 'https://t.me/nuvra_support'],
    ['tg://resolve?domain=nuvra_support', 'tg://resolve?domain=nuvra_support'],
    ['http://t.me/nuvra_support', null],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['t.me/nuvra_support', null],
    [' https://t.me/x', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('Telegram %p opens %p', (url, expected) => {
    expect(telegramLink(url)).toBe(expected);
  });

  // The refused addresses break the pattern by a forbidden character, a second "@" or an empty
  // side.
  it.each([
    ['support@nuvra.test', 'mailto:support@nuvra.test'],
    ['support@nuvra.test?cc=boss@evil.test', null],
    ['support@nuvra.test&subject=x', null],
    ['a@b@nuvra.test', null],
    ['support @nuvra.test', null],
    ['support@nuvra.test/path', null],
    ['support@nuvra.test#x', null],
    ['javascript:x@y', null],
    ['@nuvra.test', null],
    ['support@', null],
    ['', null],
    [null, null],
  ])('e-mail %p opens %p', (email, expected) => {
    expect(mailLink(email)).toBe(expected);
  });
});
