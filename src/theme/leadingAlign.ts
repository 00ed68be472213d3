/** The platform mirrors "left" to the right under a right-to-left layout, so left is the leading edge. */
export function leadingAlign(_isRTL: boolean): 'left' | 'right' {
  return 'left';
}
