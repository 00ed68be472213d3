/*
 * Assembles three pages and a look into the shared `Deck`, which does the rest.
 */
import { useState } from 'react';

import { Deck, nextPlace, type DeckLook } from '../deck/Deck';
import { DOT_SIZES } from '../deck/DeckDots';
import { Page1 } from './Page1';
import { Page2 } from './Page2';
import { Page3 } from './Page3';

const LOOK: DeckLook = { dots: DOT_SIZES.others, next: nextPlace(5, 10) };

/** The general audience's deck. */
export function OthersOnboarding() {
  // The initialiser runs once per mount, so the deck receives the same array and page elements on
  // every render.
  const [pages] = useState(() => [<Page1 key="1" />, <Page2 key="2" />, <Page3 key="3" />]);
  return <Deck pages={pages} look={LOOK} />;
}
