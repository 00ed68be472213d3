/*
 * Pins where a card's description is cut, and the exact text after the cut, by calling
 * cardDescription directly.
 */
import { cardDescription } from './cardText';

const name = (length: number) => 'n'.repeat(length);
const text = (length: number) => 'd'.repeat(length);

describe('a card’s description', () => {
  // The rows sit on both sides of each limit: 39 and 40 for the name, 100 and 101 or 50 and 51 for
  // the description.
  it.each([
    ['a 39-unit name keeps 100', name(39), text(100), text(100)],
    ['a 39-unit name cuts 101 to 97 and the mark', name(39), text(101), `${text(97)} ...`],
    ['a 40-unit name keeps 50', name(40), text(50), text(50)],
    ['a 40-unit name cuts 51 to 47 and the mark', name(40), text(51), `${text(47)} ...`],
    ['an absent name counts as short', '', text(60), text(60)],
    ['an absent description is empty', name(10), '', ''],
  ])('%s', (_, programName, description, shown) => {
    expect(cardDescription(programName, description)).toBe(shown);
  });
});
