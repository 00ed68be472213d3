/**
 * Where the arrow keys take the focus in a list of options: down and up one at a time, stopping
 * at the ends, Home and End to the ends. From outside the options, down goes to the chosen one
 * (or the first) and up to the chosen one (or the last). Null for any other key.
 */
export function nextOption(
  key: string,
  count: number,
  focused: number,
  chosen: number,
): number | null {
  if (count === 0) return null;
  const last = count - 1;
  switch (key) {
    case 'ArrowDown':
      return focused < 0 ? Math.max(chosen, 0) : Math.min(focused + 1, last);
    case 'ArrowUp':
      return focused < 0 ? (chosen >= 0 ? chosen : last) : Math.max(focused - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return null;
  }
}

/** Moves the focus through the options inside `list` with the arrow keys (Enter chooses). */
export function listenForOptionKeys(list: HTMLElement): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    const options = Array.from(list.querySelectorAll<HTMLElement>('[role="option"]'));
    const focused = options.findIndex((option) => option === document.activeElement);
    const chosen = options.findIndex((option) => option.getAttribute('aria-selected') === 'true');
    const next = nextOption(event.key, options.length, focused, chosen);
    if (next === null) return;
    event.preventDefault();
    options[next].focus();
  };
  list.addEventListener('keydown', onKeyDown);
  return () => list.removeEventListener('keydown', onKeyDown);
}
