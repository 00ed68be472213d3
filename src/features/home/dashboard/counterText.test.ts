/*
 * Checks counterText against zero, both absent values and an ordinary number.
 */
import { counterText } from './counterText';

describe('counterText', () => {
  it.each([
    [0, '-'],
    [undefined, ''],
    [null, ''],
    [7, '7'],
  ])('shows %s as "%s"', (value, shown) => {
    expect(counterText(value)).toBe(shown);
  });
});
