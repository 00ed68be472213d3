/** Phones have no Space key to teach; see the web sibling. */
export function pressOnSpace(): () => void {
  return () => undefined;
}
