/** The distance between neighbouring slots on a track of `length` with `count` slots. */
export const stepOf = (length: number, count: number) => length / (count + 1);

/** Where slot `index` lies, measured from the start edge. */
export const slotPosition = (index: number, step: number) => (index + 1) * step;

/**
 * The slot a release at distance `d` from the start edge picks, or null for the empty position.
 * Past the ends the outer slots are taken; exactly halfway between two slots the one further right
 * on screen wins, which in a right-to-left track is the lower index.
 */
export function releaseSlot(d: number, count: number, step: number, rtl: boolean): number | null {
  if (count < 1 || d < step / 2) return null;
  const clamped = Math.min(Math.max(d, step), count * step);
  const slot = clamped / step - 1;
  const nearest = rtl ? Math.ceil(slot - 0.5) : Math.floor(slot + 0.5);
  return Math.min(Math.max(nearest, 0), count - 1);
}

/** A start-edge distance as a distance from the left end of the track on screen. */
export const onScreen = (distance: number, length: number, rtl: boolean) =>
  rtl ? length - distance : distance;
