/*
 * Runs readReturn over a table of addresses, with one return address and one payment id held
 * fixed, and compares each result by value. Rows that match in scheme, host, port and path expect
 * an outcome object, even when the payment failed; rows that differ in one of these, or are no web
 * address, expect null.
 */
import { readReturn } from './returnAddress';

/**
 * Names no port, so the row spelling out 443 must match it, while 8443 must not.
 */
const RETURN = 'https://pay.example.com/callback';
/**
 * A return for pay_2 still yields an outcome, carrying pay_2 as its id, but with status failed.
 */
const ID = 'pay_1';

describe('readReturn', () => {
  it.each([
    [
      'the return, paid',
      `${RETURN}?id=${ID}&status=paid&message=APPROVED`,
      { id: ID, status: 'paid' },
    ],
    ['the return, failed', `${RETURN}?id=${ID}&status=failed`, { id: ID, status: 'failed' }],
    [
      'the default port spelt out',
      `https://pay.example.com:443/callback?id=${ID}&status=paid`,
      { id: ID, status: 'paid' },
    ],
    [
      'status other than exactly paid',
      `${RETURN}?id=${ID}&status=paid2`,
      { id: ID, status: 'failed' },
    ],
    [
      'status=paid inside message only',
      `${RETURN}?id=${ID}&status=failed&message=status%3Dpaid`,
      { id: ID, status: 'failed' },
    ],
    ['another payment id', `${RETURN}?id=pay_2&status=paid`, { id: 'pay_2', status: 'failed' }],
    ['no id', `${RETURN}?status=paid`, { id: '', status: 'failed' }],
    ['another host', `https://evil.example.com/callback?id=${ID}&status=paid`, null],
    [
      'the host as a subdomain',
      `https://pay.example.com.evil.io/callback?id=${ID}&status=paid`,
      null,
    ],
    ['another port', `https://pay.example.com:8443/callback?id=${ID}&status=paid`, null],
    ['another scheme', `http://pay.example.com/callback?id=${ID}&status=paid`, null],
    ['a longer path', `https://pay.example.com/callbackx?id=${ID}&status=paid`, null],
    [
      'the return inside another page',
      `https://bank.example.com/acs?next=${RETURN}%3Fid%3D${ID}%26status%3Dpaid`,
      null,
    ],
    ['not an address', 'about:blank', null],
  ])('%s', (_name, address, outcome) => expect(readReturn(address, RETURN, ID)).toEqual(outcome));
});
