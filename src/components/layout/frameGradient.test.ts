/*
 * Checks that the CSS gradient gives each sampled point the colour position that the original
 * start-to-end line gives it. The CSS text is parsed back into an angle and percentages, then
 * points of the box are projected on both lines and compared by the stops they fall between.
 */
import { cssLinearGradient, FRAME_COLORS, FRAME_STOPS, frameGradientLine } from './frameGradient';

type Point = { x: number; y: number };

/**
 * Splits the stops on a comma and a space, so it suits hex colours but not `rgb(1, 2, 3)`. Text
 * that does not match leaves `rest` undefined and the test throws.
 */
function parse(css: string) {
  const [, angle, rest] = css.match(/^linear-gradient\(([-\d.]+)deg, (.*)\)$/) ?? [];
  const positions = rest.split(', ').map((part) => Number(part.split(' ')[1].replace('%', '')));
  return { angle: Number(angle), positions };
}

/** Where a point falls among the stops: the index of the stop before it and the way to the next. */
function between(stops: number[], at: number) {
  // The second condition makes the last stop the answer for a point beyond them all. With stops
  // 0.2, 0.5 and 1, a point at 0.35 gives index 1 and a way of 0.5.
  const i = stops.findIndex((stop, k) => at <= stop || k === stops.length - 1);
  if (i <= 0) return { segment: 0, along: 0 };
  if (at >= stops[stops.length - 1]) return { segment: stops.length - 1, along: 0 };
  return { segment: i, along: (at - stops[i - 1]) / (stops[i] - stops[i - 1]) };
}

const COLORS = ['#000000', '#777777', '#FFFFFF'];

describe('cssLinearGradient', () => {
  it.each([
    ['a square corner to corner', { x: 0, y: 1 }, { x: 1, y: 0 }, 100, 100, 45],
    ['a left-to-right band', { x: 0, y: 0.5 }, { x: 1, y: 0.5 }, 390, 120, 90],
  ])('keeps the stops of %s, whose line spans the box', (_case, start, end, w, h, angle) => {
    const css = parse(cssLinearGradient(COLORS, [0.2, 0.5, 1], start, end, w, h));
    expect(css.angle).toBe(angle);
    expect(css.positions).toEqual([20, 50, 100]);
  });

  // The screen frame's line starts far left of the screen: every point of the box must take the
  // colour the phones give it, measured along the given line.
  it.each([
    [390, 844],
    [844, 390],
    [768, 1024],
  ])('draws every point of a %i × %i frame where its line puts it', (w, h) => {
    const { start, end } = frameGradientLine(w, h);
    const stops = [...FRAME_STOPS];
    const css = parse(cssLinearGradient(FRAME_COLORS, stops, start, end, w, h));
    const rad = (css.angle * Math.PI) / 180;
    // CSS angles run clockwise from up while y grows downwards, so 90 degrees gives (1, 0) and 0
    // gives (0, -1).
    const dir = { x: Math.sin(rad), y: -Math.cos(rad) };
    const span = Math.abs(w * dir.x) + Math.abs(h * dir.y);
    const s = { x: start.x * w, y: start.y * h };
    const e = { x: end.x * w, y: end.y * h };
    const line = Math.hypot(e.x - s.x, e.y - s.y);
    const points: Point[] = [
      { x: 0, y: h },
      { x: 0, y: 0 },
      { x: w, y: h },
      { x: w / 2, y: h / 2 },
      { x: w * 0.2, y: h * 0.9 },
    ];
    for (const p of points) {
      // Dividing by the length once gives the distance along the line, and the second time turns
      // it into a fraction of the line.
      const onPhone = ((p.x - s.x) * (e.x - s.x) + (p.y - s.y) * (e.y - s.y)) / line ** 2;
      // The CSS line runs through the centre of the box, so the projection starts there and 0.5
      // moves it to the 0 to 1 scale.
      const onWeb = ((p.x - w / 2) * dir.x + (p.y - h / 2) * dir.y) / span + 0.5;
      const web = between(css.positions, onWeb * 100);
      const phone = between(stops, onPhone);
      expect(web.segment).toBe(phone.segment);
      expect(web.along).toBeCloseTo(phone.along, 2);
    }
  });

  it('leaves the dark end of the frame off a phone screen', () => {
    const { start, end } = frameGradientLine(390, 844);
    const css = parse(cssLinearGradient(COLORS, [0.19, 0.31, 0.41], start, end, 390, 844));
    // A negative position lies before the bottom-left corner, where this 45 degree line enters the
    // box; the stop at 0.41 comes out near -22%.
    expect(css.positions.every((position) => position < 0)).toBe(true);
  });
});
