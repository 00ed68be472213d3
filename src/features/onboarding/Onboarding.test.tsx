import { act, fireEvent, screen } from '@testing-library/react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { json, route } from '../../../standin/route';
import { seedOnboarding } from '../../../standin/seed/onboarding';
import { failPath, receivedRequests, standinServer } from '../../../standin/testing';
import { loadingOver, renderRoute } from '../../test/render';

/**
 * Lina's account gets the OTHERS deck and Omar's the PORNOGRAPHY one; the page texts below belong
 * to Lina's.
 */
const LINA = 'lina@nuvra.test';
const OMAR = 'omar@nuvra.test';
const PAGE_1 = { en: 'Welcome to Nuvra', ar: 'أهلاً بك في نوفرا' };
const PAGE_2 = {
  en: 'Follow your progress every day and reach specialists whenever you need them.',
  ar: 'تابع تقدمك كل يوم وتواصل مع المختصين متى احتجت إليهم.',
};
const NEXT = { en: 'Next', ar: 'التالي' };

/**
 * A drag over the deck from one horizontal position to another. The recogniser takes the redrawn
 * deck's callbacks in a microtask, which the async act lets run before the next drag.
 */
async function drag(fromX: number, toX: number) {
  // The translation has to agree with the two positions: from 200 to 149 it is -51.
  await act(async () =>
    fireGestureHandler<PanGesture>(getByGestureTestId('deck-swipe'), [
      { state: State.BEGAN, absoluteX: fromX, translationX: 0 },
      { state: State.ACTIVE, absoluteX: toX, translationX: toX - fromX },
      { state: State.END, absoluteX: toX, translationX: toX - fromX },
    ]),
  );
}

describe('the onboarding deck', () => {
  // The limit is strict: 200 - 149 = 51 turns the page, 200 - 150 = 50 does not. A backward drag
  // on the first page has nowhere to go, so page 1 stays.
  it.each([
    // The finger moves left (start minus end above 50): forward in English, back in Arabic.
    ['en', 200, 149, PAGE_2],
    ['en', 200, 150, PAGE_1],
    ['en', 200, 251, PAGE_1],
    // The finger moves right: forward in Arabic, back in English.
    ['ar', 200, 251, PAGE_2],
    ['ar', 200, 250, PAGE_1],
    ['ar', 200, 149, PAGE_1],
  ] as const)('in %s a drag from %d to %d shows the right page', async (lang, from, to, page) => {
    renderRoute('Onboarding', { signedInAs: LINA, lang });
    await screen.findByText(PAGE_1[lang]);
    await drag(from, to);
    expect(screen.getByText(page[lang])).toBeTruthy();
  });

  it('shows "Next" on the last page only, stops there and opens the health check', async () => {
    renderRoute('Onboarding', { signedInAs: LINA, lang: 'ar' });
    await screen.findByText(PAGE_1.ar);
    // In Arabic a drag to the right goes forward, here by 100, well over the limit.
    await drag(200, 300);
    expect(screen.queryByText(NEXT.ar)).toBeNull();
    // Drags left over once the last page is reached must leave it in place and not wrap round to
    // the first.
    await drag(200, 300);
    await drag(200, 300);
    await drag(200, 300);
    expect(screen.getByText('خــدمـــات نوفرا')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: NEXT.ar }));
    expect(await screen.findByText('خلينا نخصص لك افضل التجربة!')).toBeTruthy();
  });

  it('pages without a swipe through the adjustable page control, to the last page’s Next', async () => {
    renderRoute('Onboarding', { signedInAs: OMAR, lang: 'en' });
    const pager = await screen.findByRole('adjustable', { name: 'Pages' });
    expect(pager).toHaveAccessibilityValue({ now: 1, max: 3, text: 'Page 1 of 3' });
    const adjust = (actionName: string) =>
      act(async () => fireEvent(pager, 'accessibilityAction', { nativeEvent: { actionName } }));
    // Three increments from page 1 of 3: the third has no page to go to, so the value stays at 3.
    await adjust('increment');
    await adjust('increment');
    await adjust('increment');
    expect(pager).toHaveAccessibilityValue({ now: 3, text: 'Page 3 of 3' });
    await adjust('decrement');
    expect(pager).toHaveAccessibilityValue({ now: 2 });
    // "Next" is on the last page, so the step back to page 2 is undone before looking for it.
    await adjust('increment');
    expect(screen.getByRole('button', { name: NEXT.en })).toBeTruthy();
  });
});

describe('a deck whose lists came as null', () => {
  it.each([
    [LINA, 'OTHERS'],
    [OMAR, 'PORNOGRAPHY'],
  ] as const)('%s goes through every page to the last one', async (email, audience) => {
    // Spread after the seed, these nulls replace its lists while titles and type stay, so the deck
    // is still recognised and has to draw pages without entries.
    const lists = { services: null, testimonials: null };
    const comparison = { with_nuvra_content: null, without_nuvra_content: null };
    const body = { ...seedOnboarding()[audience], ...lists, ...comparison };
    standinServer.use(route('GET', 'onboarding/', () => json(body)));
    renderRoute('Onboarding', { signedInAs: email });
    await screen.findByText(body.title_en);
    // Four drags are more than a three-page deck needs; the extra ones do no harm because the deck
    // stops at its end.
    for (let page = 0; page < 4; page += 1) await drag(200, 100);
    expect(screen.getByText("Nuvra's Services")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });
});

describe('choosing the audience', () => {
  // Checking that the other title is absent matters as much as finding the right one: a screen
  // drawing both decks would pass the first check alone.
  it.each([
    [LINA, 'Welcome to Nuvra', 'Recovery starts here'],
    [OMAR, 'Recovery starts here', 'Welcome to Nuvra'],
  ])('%s sees the deck of their audience', async (email, shown, other) => {
    renderRoute('Onboarding', { signedInAs: email });
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(other)).toBeNull();
  });

  // The type is matched exactly: "others" is not OTHERS, and neither it nor a missing type falls
  // back to a default deck.
  it.each([
    ['a type in other letter case', { onboarding_type: 'others', title_en: 'Hidden' }],
    ['no type', { title_en: 'Hidden' }],
  ])('%s shows one error toast and a retry instead of a deck', async (_name, body) => {
    standinServer.use(route('GET', 'onboarding/', () => json(body)));
    renderRoute('Onboarding', { signedInAs: LINA });
    const retry = await screen.findByRole('button', { name: 'Something wrong, Please try again' });
    // The toast and the retry button carry the same text, hence two matches; a second toast would
    // make three.
    expect(screen.getAllByText('Something wrong, Please try again')).toHaveLength(2);
    expect(screen.queryByText('Hidden')).toBeNull();

    // Dropping the override brings the seeded answer back, so the retry can succeed.
    standinServer.resetHandlers();
    fireEvent.press(retry);
    expect(await screen.findByText('Welcome to Nuvra')).toBeTruthy();
  });

  it('a failed load shows its message once and asks again on retry', async () => {
    // With times at 1 just the first request fails, and the retry reaches the seeded deck.
    failPath('GET', 'onboarding/', {
      status: 500,
      body: { detail: 'Down for a moment' },
      times: 1,
    });
    renderRoute('Onboarding', { signedInAs: OMAR });
    expect(await screen.findByText('Down for a moment')).toBeTruthy();
    // The retry is pressed once the loading overlay has gone.
    await loadingOver();
    fireEvent.press(screen.getByRole('button', { name: 'Something wrong, Please try again' }));
    expect(await screen.findByText('Recovery starts here')).toBeTruthy();
    // Two requests in all, the failed one and the retry, so nothing is asked again without a
    // press.
    expect(receivedRequests('onboarding/')).toHaveLength(2);
  });
});
