import type { TurnedSlider } from './turnedSlider';

/**
 * On the web the slider reads the pointer from its left edge whatever its transform, and lays its
 * track out in the page's direction: so it is laid out left to right, drawn turned half round,
 * and reads the pointer inverted, to match what it draws in both languages.
 */
export const TURNED_SLIDER: TurnedSlider = {
  style: { direction: 'ltr', transform: [{ rotate: '180deg' }] },
  inverted: true,
  // The slider measures where it stands when it is laid out, which may be during the screen's
  // entrance; a scroll event from within makes it measure again before it reads this press.
  onPointerDown: (event) =>
    (event.currentTarget as unknown as HTMLElement).dispatchEvent(new Event('scroll')),
};
