/** How far through the test the shown question is, rounded down: 33%, 66%, 100% for three. */
export function answeredPercent(index: number, count: number): string {
  if (count <= 0) return '0%';
  // Multiplied before dividing: 29 / 50 * 100 is 57.99… in floating point and would floor to 57.
  return `${Math.floor(((index + 1) * 100) / count)}%`;
}
