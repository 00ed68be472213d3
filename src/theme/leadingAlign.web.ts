/** The browser does not mirror an explicit "left", so the leading edge follows the language. */
export function leadingAlign(isRTL: boolean): 'left' | 'right' {
  return isRTL ? 'right' : 'left';
}
