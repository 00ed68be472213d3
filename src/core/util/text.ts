/**
 * Hides all but the first character of an address's local part ("sara@x.io" → "s***@x.io").
 * Anything that is not such an address comes back unchanged; text after a second "@" is dropped.
 */
export function maskEmail<T>(value: T): T | string {
  if (typeof value !== 'string' || value === '') return value;
  const [local, domain] = value.split('@');
  if (!local || !domain) return value;
  const [first, ...rest] = Array.from(local);
  return `${first}${'*'.repeat(rest.length)}@${domain}`;
}

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

/**
 * Shortens a text longer than `n` to its first n − 3 characters and " ..." (n + 1 in all). A cut
 * that would split an emoji's surrogate pair backs off one unit, so no half character is drawn.
 */
export function stringFormatter(text: string | null | undefined, n: number): string {
  if (!text) return '';
  if (text.length <= n) return text;
  let end = Math.max(0, n - 3);
  if (end > 0 && isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
  return `${text.slice(0, end)} ...`;
}
