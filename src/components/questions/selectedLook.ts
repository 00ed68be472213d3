/** The fill of a chosen row, chip or toggle: the six-digit colour with alpha 0x40 appended. */
export function selectedFill(primary: string): string {
  return `${primary}40`;
}
