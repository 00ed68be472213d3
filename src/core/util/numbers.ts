function groupThousands(run: string): string {
  const head = run.length % 3 || 3;
  let grouped = run.slice(0, head);
  for (let i = head; i < run.length; i += 3) grouped += `,${run.slice(i, i + 3)}`;
  return grouped;
}

/** Groups every run of digits by "," in threes from its right end ("1234567" → "1,234,567"). */
export const formatNumberWithCommas = (text: string): string =>
  text.replace(/[0-9]+/g, groupThousands);

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Whole minutes and seconds, two digits at least each; minutes are not folded into hours. */
export const secondsToMMSS = (seconds: number): string =>
  `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(Math.floor(seconds % 60))}`;

export function padWithZero(value: string | number): string {
  const text = String(value);
  return text.length === 1 ? `0${text}` : text;
}

/** The prefix, the first two digits, five stars and the last two digits of a number text. */
export const numberFormatter = (prefix: string, number: string): string =>
  `${prefix}${number.slice(0, 2)}*****${number.slice(-2)}`;

export const handleNumberChange = (text: string): string => text.slice(0, 3);

/** The first two characters as a whole number capped at 11, as text; "" when they are no number. */
export function handleCustomNumber(text: string): string {
  const head = text.slice(0, 2);
  return /^[0-9]+$/.test(head) ? String(Math.min(Number(head), 11)) : '';
}
