// react-native-web presses a control on Space only when it is a button; browsers also check a
// radio or a checkbox, flip a switch and pick a tab on Space.
const SPACE_ROLES = new Set(['radio', 'checkbox', 'switch', 'tab']);

/** Lets Space press the focused radio, checkbox, switch or tab; returns the undo. */
export function pressOnSpace(): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    const target = event.target;
    if (event.key !== ' ' || !(target instanceof HTMLElement)) return;
    if (!SPACE_ROLES.has(target.getAttribute('role') ?? '')) return;
    if (target.getAttribute('aria-disabled') === 'true') return;
    // No page scroll, and one press however long the key is held.
    event.preventDefault();
    if (!event.repeat) target.click();
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}
