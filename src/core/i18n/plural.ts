/**
 * Whether a counted word takes its plural after `count` in Arabic: 3 to 10 (and 103 to 110, …)
 * do; every other count keeps the singular after the number ("10 دقائق", "11 دقيقة").
 */
function takesPlural(count: number): boolean {
  const rest = Math.abs(Math.trunc(count)) % 100;
  return rest >= 3 && rest <= 10;
}

/** The key of a minutes text for `count`: its "Few" sibling where the plural is taken. */
export const minutesKey = <K extends string>(key: K, count: number): K | `${K}Few` =>
  takesPlural(count) ? `${key}Few` : key;
