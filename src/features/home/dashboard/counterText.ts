/** A counter's text: "-" for exactly 0, nothing while absent, otherwise the number. */
export function counterText(value: number | null | undefined): string {
  if (value === 0) return '-';
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  return String(value);
}
