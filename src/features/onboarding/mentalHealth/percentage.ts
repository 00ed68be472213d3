/** How far through the test the shown question is, rounded down: 33%, 66%, 100% for three. */
export function answeredPercent(index: number, count: number): string {
  if (count <= 0) return '0%';
  return `${Math.floor(((index + 1) / count) * 100)}%`;
}
