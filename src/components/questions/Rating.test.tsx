/*
 * Tests the choice of star looks as a plain function, then renders the component once to see that
 * those looks reach the drawn stars.
 */
import { render, screen } from '@testing-library/react-native';

import { Rating, starLooks } from './Rating';

// Covers a fraction, zero, a missing rate and one above five.
it.each([
  [3.5, false, ['gold', 'gold', 'gold', 'outline', 'outline']],
  [3.5, true, ['gold', 'gold', 'gold', 'grey', 'grey']],
  [0, true, ['grey', 'grey', 'grey', 'grey', 'grey']],
  [undefined, false, ['outline', 'outline', 'outline', 'outline', 'outline']],
  [7, false, ['gold', 'gold', 'gold', 'gold', 'gold']],
] as const)('rate %p with showFullStar %p draws %j', (rate, showFullStar, looks) => {
  expect(starLooks(rate, showFullStar)).toEqual(looks);
});

it('fills three of five stars for a rate of 3.5', () => {
  render(<Rating rate={3.5} />);
  expect(screen.getAllByTestId('star-gold')).toHaveLength(3);
  expect(screen.getAllByTestId('star-outline')).toHaveLength(2);
});
