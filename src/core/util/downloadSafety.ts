// Control characters, and the direction marks and overrides that can disguise an extension.
const CONTROL_CHARS = /[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
// Characters that some file systems (shared storage, FAT) refuse in a name.
const RESERVED_CHARS = /[<>:"|?*]/g;
const MAX_LENGTH = 120;

/**
 * A server-given name reduced to one plain file name: no folders, no "..", no control or
 * reserved characters, not hidden, not overlong; "file" when nothing is left.
 */
export function safeFileName(name: string | null | undefined): string {
  const plain = String(name ?? '')
    .replace(CONTROL_CHARS, '')
    .replace(RESERVED_CHARS, '')
    .split(/[/\\]+/)
    .map((segment) => segment.trim())
    .filter((segment) => segment !== '' && segment !== '.' && segment !== '..')
    .join('_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+|[.\s]+$/g, '');
  const short = Array.from(plain).slice(0, MAX_LENGTH).join('').trim();
  return short || 'file';
}

/** Only web addresses may be fetched (a "javascript:" link, for one, would run in the page). */
export function assertWebAddress(url: string): void {
  if (!/^https?:\/\//i.test(url)) throw new Error('Unsupported download address');
}

/** What is fetched: a PDF (".pdf" is added to the name) or a picture saved under its own name. */
export type DownloadKind = 'pdf' | 'picture';

/** The name a download is saved under. */
export const downloadFileName = (name: string, kind: DownloadKind): string =>
  kind === 'pdf' ? `${safeFileName(name)}.pdf` : safeFileName(name);
