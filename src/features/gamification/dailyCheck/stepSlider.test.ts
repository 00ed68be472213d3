import { releaseSlot, stepOf } from './stepSlider';

describe('releaseSlot', () => {
  // Four values on a 300 track: slots at 60, 120, 180 and 240 from the start edge.
  const step = stepOf(300, 4);

  it.each<[number, number | null, number | null]>([
    [25, null, null],
    [-40, null, null],
    [35, 0, 0],
    [60, 0, 0],
    [130, 1, 1],
    [290, 3, 3],
    [420, 3, 3],
    // Halfway between slots the one further right on screen wins.
    [90, 1, 0],
    [210, 3, 2],
  ])('a release at %d picks %s left to right and %s right to left', (d, ltr, rtl) => {
    expect(releaseSlot(d, 4, step, false)).toBe(ltr);
    expect(releaseSlot(d, 4, step, true)).toBe(rtl);
  });

  it.each([
    [74, null],
    [75, 0],
    [299, 0],
  ])('one value: a release at %d picks %s', (d, slot) => {
    expect(releaseSlot(d, 1, stepOf(300, 1), false)).toBe(slot);
  });

  it('picks nothing when there are no values', () => {
    expect(releaseSlot(150, 0, stepOf(300, 0), false)).toBeNull();
  });
});
