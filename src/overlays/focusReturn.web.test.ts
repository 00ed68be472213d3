/**
 * @jest-environment ./jest.dom-environment.js
 */
import { focusLayer } from './focusReturn.web';

/** A layer's root as the app draws it: focusable by script, holding one button. */
function layer(name: string) {
  const root = document.createElement('div');
  // A plain div refuses `focus()`; a tab index of -1 lets a script focus it without adding it to
  // the tab order.
  root.tabIndex = -1;
  const button = document.createElement('button');
  button.textContent = name;
  root.append(button);
  document.body.append(root);
  return { root, button, remove: () => root.remove() };
}

/**
 * Takes a layer away as React does: the element goes first, then its effect is cleaned up; the
 * screens come back with the next drawing.
 */
const close = (shown: { remove: () => void }, goBack: () => void) => {
  // Removing the element first means the focus is already lost when `goBack` runs, the state its
  // delayed step has to recognise.
  shown.remove();
  goBack();
  // The focus is put back in a zero timeout, so nothing has moved until the pending timers run.
  jest.runOnlyPendingTimers();
};

describe('focus of blocking layers on the web', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // This empties the page but not the module's own list of open layers. A test must close each
    // layer it opens, or the next one starts with a leftover on the list.
    document.body.innerHTML = '';
  });
  afterEach(() => jest.useRealTimers());

  it('moves into a layer and back to the control that had it', () => {
    const screen = layer('Save');
    screen.button.focus();
    const overlay = layer('Loading');
    const back = focusLayer(overlay.root);
    expect(document.activeElement).toBe(overlay.root);
    close(overlay, back);
    expect(document.activeElement).toBe(screen.button);
  });

  it('goes back inside a lower layer that is still up, to its control that had the focus', () => {
    const screen = layer('Pay');
    screen.button.focus();
    const sheet = layer('Send');
    const sheetBack = focusLayer(sheet.root);
    sheet.button.focus();
    const overlay = layer('Loading');
    const overlayBack = focusLayer(overlay.root);
    // The overlay remembered the 'Send' button, which lies inside the sheet that is now on top, so
    // that button is the target rather than the sheet's root.
    close(overlay, overlayBack);
    expect(document.activeElement).toBe(sheet.button);
    close(sheet, sheetBack);
    expect(document.activeElement).toBe(screen.button);
  });

  it('leaves the focus to a layer opened meanwhile, and then goes back past the gone one', () => {
    const screen = layer('Buy');
    screen.button.focus();
    const overlay = layer('Loading');
    const overlayBack = focusLayer(overlay.root);
    const sheet = layer('Card');
    const sheetBack = focusLayer(sheet.root);
    sheet.button.focus();
    // The sheet had remembered the overlay's root as its way back. Closing the overlay rewrites
    // that to the overlay's own way back, the 'Buy' button, which the last expectation relies on.
    close(overlay, overlayBack);
    expect(document.activeElement).toBe(sheet.button);
    close(sheet, sheetBack);
    expect(document.activeElement).toBe(screen.button);
  });

  it('falls back on the lower layer itself when the focus was nowhere in it', () => {
    const sheet = layer('Send');
    const sheetBack = focusLayer(sheet.root);
    document.body.focus();
    // The sheet's root holds the focus from `focusLayer`; the blur gives it up, so the overlay
    // remembers the body, which is not inside the sheet.
    (document.activeElement as HTMLElement | null)?.blur();
    const overlay = layer('Loading');
    const overlayBack = focusLayer(overlay.root);
    close(overlay, overlayBack);
    expect(document.activeElement).toBe(sheet.root);
    close(sheet, sheetBack);
  });
});
