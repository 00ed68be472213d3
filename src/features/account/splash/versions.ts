/** Compares two version texts numerically, segment by segment ("1.10.0" is newer than "1.9.0"). */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const left = segments(a);
  const right = segments(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}

export const isNewerVersion = (latest: string, current: string): boolean =>
  compareVersions(latest, current) > 0;

// "2.1.0-beta" reads as 2, 1, 0: each segment counts by its leading digits, none counts as 0.
function segments(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((segment) => Number.parseInt(segment, 10) || 0);
}
