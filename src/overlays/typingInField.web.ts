/** Whether a text field holds the focus, so the user is typing. */
export function typingInField(): boolean {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement)) return false;
  return focused.isContentEditable || focused.tagName === 'INPUT' || focused.tagName === 'TEXTAREA';
}
