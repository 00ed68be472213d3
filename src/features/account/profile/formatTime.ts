const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm:ss" of a number of seconds; anything not a number, or negative, counts as 0. */
export function formatTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}
