/**
 * @jest-environment ./jest.dom-environment.js
 */
import { listenForOptionKeys, nextOption } from './optionKeys.web';

describe('arrow keys in a list of options', () => {
  // The columns are the key, the focused index, the chosen index and the expected index, in a list
  // of three; -1 stands for none. Entering with ArrowDown lands on the chosen option if there is
  // one, the ends do not wrap round, and null means the key is not handled.
  it.each([
    ['down from outside, none chosen', 'ArrowDown', -1, -1, 0],
    ['down from outside, the second chosen', 'ArrowDown', -1, 1, 1],
    ['up from outside, none chosen', 'ArrowUp', -1, -1, 2],
    ['down from the middle', 'ArrowDown', 1, -1, 2],
    ['down at the end stays', 'ArrowDown', 2, -1, 2],
    ['up at the start stays', 'ArrowUp', 0, -1, 0],
    ['Home', 'Home', 2, -1, 0],
    ['End', 'End', 0, -1, 2],
    ['another key', 'a', 0, -1, null],
  ])('%s', (_, key, focused, chosen, next) => {
    expect(nextOption(key, 3, focused, chosen)).toBe(next);
  });

  it('moves the focus through the options and leaves other keys alone', () => {
    const list = document.createElement('div');
    // A plain div takes focus from script only once it has a tabIndex.
    list.tabIndex = -1;
    const options = ['Technical', 'Payments', 'Account'].map((name, index) => {
      const option = document.createElement('div');
      option.setAttribute('role', 'option');
      // Marks the second option as chosen, which is why the first ArrowDown goes to options[1].
      option.setAttribute('aria-selected', String(index === 1));
      option.tabIndex = 0;
      option.textContent = name;
      list.append(option);
      return option;
    });
    document.body.append(list);
    const stop = listenForOptionKeys(list);
    list.focus();
    const press = (key: string) => {
      // Bubbling carries a key pressed on an option up to the list, and defaultPrevented can only
      // turn true on a cancelable event.
      const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      (document.activeElement ?? list).dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(press('ArrowDown')).toBe(true);
    expect(document.activeElement).toBe(options[1]);
    press('ArrowDown');
    expect(document.activeElement).toBe(options[2]);
    press('ArrowUp');
    press('ArrowUp');
    expect(document.activeElement).toBe(options[0]);
    expect(press('Tab')).toBe(false);
    stop();
    // From options[0] this key would have moved on to options[1], so unchanged focus shows that
    // listening has ended.
    press('ArrowDown');
    expect(document.activeElement).toBe(options[0]);
  });
});
