const isWordChar = (code: number) =>
  (code >= 48 && code <= 57) || // 0-9
  (code >= 65 && code <= 90) || // A-Z
  (code >= 97 && code <= 122) || // a-z
  code === 95; // _

const isSeparator = (code: number) => code === 46 || code === 45; // . -

/**
 * Scans text[start, end) as word runs joined by single "." or "-" (first and last character
 * word characters). Gives the index of the last separator, -1 when there is none, or null when
 * the text has another form.
 */
function scanDotted(text: string, start: number, end: number): number | null {
  let lastSeparator = -1;
  let afterWord = false;
  for (let i = start; i < end; i++) {
    const code = text.charCodeAt(i);
    if (isWordChar(code)) afterWord = true;
    else if (afterWord && isSeparator(code)) {
      afterWord = false;
      lastSeparator = i;
    } else return null;
  }
  return afterWord ? lastSeparator : null;
}

/**
 * Local part and domain as word runs joined by single "." or "-", the domain ending in "." and at
 * least two word characters. A single pass over the text: the equivalent pattern with nested
 * optional groups backtracks exponentially on near-misses, and this runs on every keystroke.
 */
export function isEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0 || scanDotted(text, 0, at) === null) return false;
  const lastSeparator = scanDotted(text, at + 1, text.length);
  if (lastSeparator === null || lastSeparator < 0) return false;
  return text[lastSeparator] === '.' && text.length - lastSeparator > 2;
}

export type PasswordError =
  | 'errors.password.default'
  | 'errors.password.length'
  | 'errors.password.uppercase'
  | 'errors.password.lowercase'
  | 'errors.password.number'
  | 'errors.password.symbol';

/** The first rule the password breaks, or null when it keeps them all. */
export function isValidPassword(password: string | null | undefined): PasswordError | null {
  if (!password) return 'errors.password.default';
  if (password.length < 8) return 'errors.password.length';
  if (!/[A-Z]/.test(password)) return 'errors.password.uppercase';
  if (!/[a-z]/.test(password)) return 'errors.password.lowercase';
  if (!/[0-9]/.test(password)) return 'errors.password.number';
  return /[!@#$%^&*(),.?":{}|<>]/.test(password) ? null : 'errors.password.symbol';
}

export const isMatchedPassword = (password: string, confirmation: string): boolean =>
  confirmation === password;

export const isUsername = (text: string): boolean => /^[A-Za-z0-9]+$/.test(text);

export const isName = (text: string): boolean =>
  /^[A-Za-z\u0600-\u06FF ]*$/.test(text) && text.length > 2;

export const isStratZero = (text: string): boolean => /^5[0-9]/.test(text);

export const isID = (text: string): boolean => /^[12][0-9]/.test(text);

export const isCharacter = (text: string): boolean => /^[A-Za-z\s]*$/.test(text);

export const isNumber = (text: string): boolean => /^[0-9]+$/.test(text);

export const isMaxPrice = (value: number, maximum: number): boolean =>
  maximum >= value && value > 0;

export const isEmptyObject = (record: object): boolean => Object.keys(record).length === 0;

export const checkLength = (text: string, n: number): boolean => text.length > n;
