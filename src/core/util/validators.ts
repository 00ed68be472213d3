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
