// The keyboard alone: each key press is followed by a check that the focus is still where a person
// can see it, on a drawn control with a focus ring, inside the overlay on top when one is up.
import type { Page } from 'playwright-core';

import { eventually } from './harness';

export type Key = 'Tab' | 'Shift+Tab' | 'Enter' | 'Space' | 'Escape' | `Arrow${string}`;

/** The accessible name of the focused element (a field without a label: its placeholder). */
export const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return '';
    const name = el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.textContent;
    return (name ?? '').trim();
  });

/**
 * What is wrong with the focus, or null: on the page's body (lost), on a hidden or covered element,
 * without a focus ring, or behind the overlay on top.
 */
const LOST = 'the focus is lost';

async function focusFault(page: Page): Promise<string | null> {
  // A page that starts again (the language switch) has no focus until it has drawn.
  return page
    .evaluate((lost) => {
      const el = document.activeElement;
      if (!el || el === document.body || !(el instanceof HTMLElement)) return lost;
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40);
      // A field drawn by others (the code boxes over their hidden input) rings them instead.
      const drawn = el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      const shown = drawn ? el : el.parentElement?.querySelector(':scope > :not(input)');
      if (!shown) return `"${name}" has the focus but is not drawn`;
      if (el.closest('[inert], [aria-hidden="true"]'))
        return `"${name}" has the focus behind a layer`;
      const r = shown.getBoundingClientRect();
      const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight)
        return `"${name}" has the focus outside the window`;
      const hit = document.elementFromPoint(x, y);
      if (hit && !shown.contains(hit) && !hit.contains(shown))
        return `"${name}" has the focus, covered`;
      // A field draws its ring on its frame, a step or two up.
      const ringed = (node: Element | null, up: number): boolean => {
        if (!node || up < 0) return false;
        const look = getComputedStyle(node);
        const ring = look.outlineStyle !== 'none' && parseFloat(look.outlineWidth) > 0;
        return ring || look.boxShadow !== 'none' || ringed(node.parentElement, up - 1);
      };
      if (!ringed(shown, 2)) return `"${name}" has the focus without a ring`;
      const layers = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter((layer) =>
        layer.checkVisibility(),
      );
      const top = layers.at(-1);
      if (top && !top.contains(el)) return `"${name}" has the focus outside the layer on top`;
      return null;
    }, LOST)
    .catch(() => LOST);
}

/**
 * A press that opens another screen may leave the focus on the page itself, where the next Tab
 * starts from the new screen's top; under or after an overlay the focus must stay on a control.
 */
type Leaves = { leaves?: boolean };

/** Presses one key, then waits until the focus is sound again (an overlay takes a moment). */
export async function press(page: Page, key: Key, { leaves = false }: Leaves = {}) {
  await page.keyboard.press(key);
  let fault: string | null = null;
  const sound = async () => {
    fault = await focusFault(page);
    return fault === null || (leaves && fault === LOST);
  };
  await eventually(sound, '', 3000).catch(() => {
    throw new Error(`after ${key}: ${fault}`);
  });
}

/** Presses Tab (or Shift+Tab) until the control named `name` has the focus. */
export async function tabTo(page: Page, name: string | RegExp, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  const matches = (focused: string) =>
    typeof name === 'string' ? focused === name : name.test(focused);
  let outside = false;
  for (let presses = 0; presses < 40; presses += 1) {
    if (matches(await focusedName(page))) return;
    // Past the last control the focus leaves for the browser's own bar; the next Tab is back.
    if (outside) await press(page, key);
    else await press(page, key, { leaves: true });
    outside = (await focusFault(page)) === LOST;
  }
  throw new Error(`${key} never reached "${name}"`);
}

/** Tabs to the control named `name` and presses it with `key`. */
export async function pressOn(
  page: Page,
  name: string | RegExp,
  key: 'Enter' | 'Space' = 'Enter',
  leaves: Leaves = {},
) {
  await tabTo(page, name);
  await press(page, key, leaves);
}
