// The support links come from the backend; only safe forms are ever opened.

/** The Telegram address when it is an "https:" or "tg:" link; null for anything else. */
export function telegramLink(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() !== url || url === '') return null;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'tg:' ? url : null;
  } catch {
    return null;
  }
}

// One "@", something on both sides, no blanks and nothing that could add headers or a path.
const PLAIN_ADDRESS = /^[^@\s?&/#:]+@[^@\s?&/#:]+$/;

/** "mailto:" and the address when it is a plain e-mail address; null for anything else. */
export function mailLink(email: unknown): string | null {
  if (typeof email !== 'string' || !PLAIN_ADDRESS.test(email)) return null;
  return `mailto:${email}`;
}
