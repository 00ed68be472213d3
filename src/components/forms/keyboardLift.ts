/** How much of the keyboard's height the form rises by: a divisor per platform and form size. */
function keyboardLiftFactor(platform: string, isSmall: boolean): number {
  if (platform === 'ios') return isSmall ? 3 : 1.5;
  return isSmall ? 4 : 2;
}

/** The vertical shift (negative is up) for a keyboard of `keyboardHeight` points. */
export function keyboardShift(keyboardHeight: number, platform: string, isSmall: boolean): number {
  return -keyboardHeight / keyboardLiftFactor(platform, isSmall);
}

export const SHOW_DURATION = 200;
export const HIDE_DURATION = 150;
