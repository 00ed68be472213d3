/*
 * Runs the community tab through the real home page against a test server, checking both what
 * appears on screen and which requests went out. The first group covers the feed: focus, tag
 * chips, paging, late answers and text cutting. The second covers choosing a reaction and what
 * remains after a refusal. Answers are replaced or held per test, and short waits inside `act` let
 * timers and late answers finish before a test asserts that nothing changed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { FlatList } from 'react-native';

import { json, route } from '../../../../standin/route';
import { failPath, receivedRequests, standinServer } from '../../../../standin/testing';
import { renderRoute, settleHomePage } from '../../../test/render';
import { REACTIONS } from './reactions';

const SARA = 'sara@nuvra.test';
/**
 * Tag ids as they appear in the `tags` query; the tests reach the chips by their visible names
 * instead.
 */
const RECOVERY = 'c0a1b2c3-0000-4000-8000-000000000001';
const FAMILY = 'c0a1b2c3-0000-4000-8000-000000000002';
const MENTAL = 'c0a1b2c3-0000-4000-8000-000000000003';

/**
 * Taken by position, so reordering REACTIONS changes which emoji these two constants stand for.
 */
const LIKE = REACTIONS[0].emoji;
const SAD = REACTIONS[3].emoji;
/**
 * Used as a stored reaction the picker does not offer: the post's button shows it, but no choice
 * is highlighted.
 */
const FIRE = '\u{1F525}';
/**
 * The emoji takes two UTF-16 units, at indexes 116 and 117. A plain cut at 117 would split it, so
 * the expected text keeps only the 116 letters before it.
 */
const EMOJI_AT_CUT = `${'c'.repeat(116)}\u{1F60A}${'d'.repeat(10)}`;
const POST_1 = 'd1e2f3a4-0000-4000-8000-000000000001';

// The tab bar and the lists finish their work on short timers; let them run inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

/**
 * The home page has to settle before the tab is pressed, and the last wait lets the feed's first
 * load get under way.
 */
async function openCommunity() {
  renderRoute('HomePage', { signedInAs: SARA });
  await settleHomePage();
  fireEvent.press(await screen.findByRole('tab', { name: 'Community' }));
  await settle();
}

/**
 * Gives one text per request in the order received: '|1' is page 1 with an empty tags text.
 */
const postsAsked = () =>
  receivedRequests('community/posts/', 'GET').map((r) => `${r.query.tags}|${r.query.page}`);

/** Holds the posts answer for one `tags|page` until `release` runs; `asked` tells it has come. */
function holdPosts(key: string) {
  // The Promise runs its executor at once, so the real `release` is in place before this function
  // returns.
  const hold = { asked: false, release: () => undefined as void };
  const gate = new Promise<void>((resolve) => {
    hold.release = resolve;
  });
  // A handler added with `use` is tried before the ones already there. For other keys it returns
  // nothing straight away, so those requests pass through without delay.
  standinServer.use(
    http.get('*/:lang/api/community/posts/', async ({ request }) => {
      const query = new URL(request.url).searchParams;
      if (`${query.get('tags')}|${query.get('page')}` !== key) return;
      hold.asked = true;
      await gate;
      // Nothing returned: the request goes on to the stand-in's own handler.
    }),
  );
  // Callers must keep this object and read `asked` from it; destructuring would copy the early
  // false.
  return hold;
}

/** One post on one page, so a card's reaction can be set up as each case needs. */
function servePost(userReaction: string | null) {
  // Must be called before the tab opens, since the feed asks for its first page then. The null
  // `next` marks this page as the last.
  standinServer.use(
    route('GET', 'community/posts/', () =>
      json({
        results: [
          { uuid: POST_1, title: 'Only post', content: 'Hello', user_reaction: userReaction },
        ],
        links: { next: null },
        meta: { current_page: 1 },
      }),
    ),
  );
}

// Chips are tapped in quick runs, some while the loading overlay hides them from assistive
// technology; a finger still reaches them.
const chip = (name: string) => screen.getByText(name, { includeHiddenElements: true });
/**
 * More than one FlatList may be mounted, so the feed is found by its testID. It is looked up
 * afresh at each call, which gives the props of the latest render.
 */
const feedList = () => {
  const list = screen
    .UNSAFE_getAllByType(FlatList)
    .find((l) => l.props.testID === 'community-feed');
  if (!list) throw new Error('no feed list');
  return list;
};
/** The feed's end coming into reach, as the list reports it. */
const reachEnd = () => act(() => feedList().props.onEndReached?.({ distanceFromEnd: 0 }));
/** A scroll back to the top of a list longer than its view. */
const SCROLL_BACK = {
  nativeEvent: {
    contentOffset: { x: 0, y: 0 },
    contentSize: { width: 390, height: 2000 },
    layoutMeasurement: { width: 390, height: 700 },
  },
};
const scroll = () => act(() => feedList().props.onScroll?.(SCROLL_BACK));
/** The titles the list holds (it draws only the first few under test). */
const heldTitles = (): string[] =>
  (feedList().props.data as { title: string }[]).map((post) => post.title);

// Lets leftover timers run inside `act` before the next test starts.
afterEach(settle);

describe('community feed', () => {
  it('asks tags without a token and page 1 of all posts at first focus, again at each focus with the chips kept', async () => {
    await openCommunity();
    await screen.findByText('Post 1');
    const tagsAsked = receivedRequests('community/tags/', 'GET');
    expect(tagsAsked).toHaveLength(1);
    expect(tagsAsked[0].headers.authorization).toBeUndefined();
    expect(postsAsked()).toEqual(['|1']);

    // Leaving and coming back must add exactly one request, with the chip still applied, while the
    // tags are not asked for again.
    fireEvent.press(chip('Recovery'));
    await waitFor(() => expect(postsAsked()).toEqual(['|1', `${RECOVERY}|1`]));
    fireEvent.press(await screen.findByRole('tab', { name: 'Nuvra' }));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Community' }));
    await waitFor(() => expect(postsAsked()).toHaveLength(3));
    expect(postsAsked()[2]).toBe(`${RECOVERY}|1`);
    expect(
      await screen.findByRole('button', { name: 'Recovery', selected: true }),
    ).toBeOnTheScreen();
    expect(receivedRequests('community/tags/', 'GET')).toHaveLength(1);
  });

  // Recovery is tapped before Family and its id comes first in the query. On the way back only the
  // final request is checked, the one with no chip left.
  it('sends the chips in the order chosen and the empty text once none is left', async () => {
    await openCommunity();
    await screen.findByText('Post 1');
    fireEvent.press(chip('Recovery'));
    fireEvent.press(chip('Family'));
    await waitFor(() => expect(postsAsked()).toContain(`${RECOVERY},${FAMILY}|1`));
    fireEvent.press(chip('Recovery'));
    fireEvent.press(chip('Family'));
    await waitFor(() => expect(postsAsked().at(-1)).toBe('|1'));
  });

  it('pages to the end and asks nothing past the last page', async () => {
    await openCommunity();
    await screen.findByText('Post 1');
    // The list grows from 10 to 20 to 25, so the third page is a short one.
    for (const page of [2, 3]) {
      await reachEnd();
      await waitFor(() => expect(heldTitles()).toHaveLength(page === 2 ? 20 : 25));
    }
    // The wait gives an unwanted fourth request time to show up before the check that there is
    // none.
    await reachEnd();
    await settle();
    expect(postsAsked()).toEqual(['|1', '|2', '|3']);
    expect(heldTitles()).toHaveLength(25);
  });

  it('a failed next page keeps the list and is asked again at the next end after a scroll', async () => {
    await openCommunity();
    await screen.findByText('Post 1');
    // Set up after page 1 has arrived, so the single failure falls on page 2.
    failPath('GET', 'community/posts/', { status: 500, body: { detail: 'Busy.' }, times: 1 });
    await reachEnd();
    await screen.findByText('Busy.');
    expect(heldTitles()).toHaveLength(10);
    // Reaching the end again without a scroll sends nothing, which keeps a failing page from being
    // asked for in a loop. After the scroll it is page 2 that is asked for again, not page 3.
    await reachEnd();
    expect(postsAsked()).toEqual(['|1', '|2']);
    await scroll();
    await reachEnd();
    await waitFor(() => expect(heldTitles()).toHaveLength(20));
    expect(postsAsked()).toEqual(['|1', '|2', '|2']);
  });

  it('a first page for chips since changed never replaces the list', async () => {
    await openCommunity();
    await screen.findByText('Post 1');
    // The order is the point: the Recovery answer is held, Family is added and its list arrives,
    // and only then is the older answer let go. A list that took whichever answer came last would
    // change here.
    const pageA = holdPosts(`${RECOVERY}|1`);
    fireEvent.press(chip('Recovery'));
    await waitFor(() => expect(pageA.asked).toBe(true));
    fireEvent.press(chip('Family'));
    await waitFor(() => expect(postsAsked()).toContain(`${RECOVERY},${FAMILY}|1`));
    await screen.findByText('Post 2');
    const forBoth = heldTitles();
    pageA.release();
    await waitFor(() => expect(postsAsked()).toContain(`${RECOVERY}|1`));
    await settle();
    await settle();
    expect(heldTitles()).toEqual(forBoth);
  });

  it("an old query's next page arriving after a chip change is not appended", async () => {
    await openCommunity();
    await screen.findByText('Post 1');
    const page2 = holdPosts('|2');
    await reachEnd();
    await waitFor(() => expect(page2.asked).toBe(true));
    fireEvent.press(chip('Mental health'));
    await waitFor(() => expect(postsAsked()).toContain(`${MENTAL}|1`));
    // Waits until the old query's list is gone; a snapshot taken sooner could hold the old titles
    // and prove nothing.
    await waitFor(() => expect(heldTitles()).not.toContain('Post 1'));
    const forMental = heldTitles();
    page2.release();
    await waitFor(() => expect(postsAsked()).toContain('|2'));
    await settle();
    await settle();
    expect(heldTitles()).toEqual(forMental);
  });

  it('an empty feed shows the no-data line', async () => {
    standinServer.use(
      route('GET', 'community/posts/', () => json({ results: [], links: { next: null } })),
    );
    await openCommunity();
    expect(await screen.findByText('No data')).toBeTruthy();
  });

  // A null third column means the text stays whole and has no More button. At 121 characters, 117
  // are kept and " ..." follows.
  it.each([
    ['exactly 120 characters, in full', 'a'.repeat(120), null],
    ['121 characters, cut to 117', 'b'.repeat(121), `${'b'.repeat(117)} ...`],
    ['an emoji across the cut, left out whole', EMOJI_AT_CUT, `${'c'.repeat(116)} ...`],
  ])('a text of %s', async (_case, full, cut) => {
    await openCommunity();
    // The button is nested in the text, so its word is part of what is matched.
    const text = await screen.findByText(cut === null ? full : `${cut} More`);
    const more = within(text).queryByRole('button', { name: 'More' });
    expect(more !== null).toBe(cut !== null);
    if (!more) return;
    fireEvent.press(more);
    const open = screen.getByText(`${full} Less`);
    fireEvent.press(within(open).getByRole('button', { name: 'Less' }));
    expect(screen.getByText(`${cut} More`)).toBeTruthy();
  });
});

describe('reactions', () => {
  // Reads the picker's checked radios, so the picker must be open; with it closed the result is
  // empty.
  const highlighted = () =>
    REACTIONS.filter((r) => screen.queryByRole('radio', { name: r.emoji, checked: true })).map(
      (r) => r.emoji,
    );

  // The columns are the stored reaction, the one tapped, the server's outcome, the button's label
  // before, and the highlight before. Choosing the stored reaction again still sends a request.
  it.each([
    ['none stored, Like chosen', null, LIKE, 'ok', '+', []],
    ['a retired one stored, Sad chosen', FIRE, SAD, 'ok', FIRE, []],
    ['Like stored, Like again', LIKE, LIKE, 'ok', LIKE, [LIKE]],
    ['Like stored, Sad chosen', LIKE, SAD, 'ok', LIKE, [LIKE]],
    ['Like stored, Sad refused', LIKE, SAD, 'fail', LIKE, [LIKE]],
  ] as const)('%s', async (_case, stored, chosen, outcome, buttonBefore, highlightedBefore) => {
    // Both answers are prepared before the tab opens. The failure applies once and only to the
    // reaction request, so the feed itself loads normally.
    servePost(stored);
    if (outcome === 'fail') {
      failPath('POST', 'community/posts/:uuid/reactions/', {
        status: 500,
        body: { detail: 'Not now.' },
        times: 1,
      });
    }
    await openCommunity();
    fireEvent.press(await screen.findByRole('button', { name: buttonBefore }));
    await settle();
    expect(highlighted()).toEqual(highlightedBefore);

    fireEvent.press(screen.getByRole('radio', { name: chosen }));
    await settle();
    const sent = receivedRequests('community/posts/:uuid/reactions/', 'POST');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ emoji: chosen });

    // A refused choice must bring back the earlier label, and the message must appear exactly
    // once. Reopening the picker then shows that the highlight agrees with the button.
    const after = outcome === 'ok' ? chosen : buttonBefore;
    if (outcome === 'fail') expect(await screen.findAllByText('Not now.')).toHaveLength(1);
    fireEvent.press(await screen.findByRole('button', { name: after }));
    await settle();
    expect(highlighted()).toEqual(REACTIONS.some((r) => r.emoji === after) ? [after] : []);
  });
});
