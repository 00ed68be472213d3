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
