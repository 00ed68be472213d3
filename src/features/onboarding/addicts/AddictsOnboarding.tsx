import { useState } from 'react';

import { isAndroid } from '../../../core/util/platform';
import { Deck, nextPlace, type DeckLook } from '../deck/Deck';
import { DOT_SIZES } from '../deck/DeckDots';
import { Page1 } from './Page1';
import { Page2 } from './Page2';
import { Page3 } from './Page3';

// The pages hold vertical lists, so the deck takes a touch only once it clearly runs sideways.
const LOOK: DeckLook = {
  dots: DOT_SIZES.addicts,
  next: isAndroid() ? nextPlace(15, 15) : nextPlace(5, 10),
  activation: { x: 10, y: 100 },
};

/** The recovery audience's deck. */
export function AddictsOnboarding() {
  const [pages] = useState(() => [<Page1 key="1" />, <Page2 key="2" />, <Page3 key="3" />]);
  return <Deck pages={pages} look={LOOK} />;
}
