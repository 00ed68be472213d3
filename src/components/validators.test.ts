/*
 * Covers the form checks: running several by field name, and the email and password confirmation
 * checks on their own.
 */
import { validateConfirmPassword, validateEmail, validateMultiple } from './validators';

describe('field validators', () => {
  // Keeps the expected warning out of the test output and lets the first test count it.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('skips a name without a check and gives the first message found', () => {
    // 'confirmPassword' has no registered check, so it warns once and the loop goes on to the
    // email, which fails.
    expect(
      validateMultiple({ email: 'sara@nuvra', confirmPassword: 'x' }, ['confirmPassword', 'email']),
    ).toBe('Validation.email');
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  // The second address is malformed but not named, so it is never checked.
  it.each([
    [{ email: 'sara@nuvra.test' }, ['email'], null],
    [{ email: 'sara@nuvra' }, [], null],
  ])('gives null when every named check passes (%j, %j)', (values, names, result) => {
    expect(validateMultiple(values, names)).toBe(result);
  });

  it.each([
    ['', false],
    ['sara@nuvra', false],
    ['sara@nuvra.test', true],
  ])('validateEmail(%j) is %s', (email, valid) => {
    expect(validateEmail(email)).toBe(valid);
  });

  // The comparison is exact: a trailing space or another letter case is a mismatch.
  it.each([
    ['Nuvra@2027', 'Nuvra@2027', true],
    ['Nuvra@2027', 'Nuvra@2027 ', false],
    ['Nuvra@2027', 'nuvra@2027', false],
  ])('validateConfirmPassword(%j, %j) is %s', (password, confirmation, same) => {
    expect(validateConfirmPassword(password, confirmation)).toBe(same);
  });
});
