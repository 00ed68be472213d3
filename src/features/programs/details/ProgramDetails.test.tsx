/*
 * Opens the program page inside the rendered app with different route items and checks which
 * detail endpoint it asks, what it draws and what a join changes. The item's flag picks the first
 * request, while the loaded detail decides the tabs and the foot. The `details` helper records the
 * order of detail requests, which several tests use to prove that nothing was fetched twice.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { json, route } from '../../../../standin/route';
import { PROGRAM } from '../../../../standin/seed/programs';
import { failPath, receivedRequests, standinServer } from '../../../../standin/testing';
import { loadingOver, renderRoute } from '../../../test/render';
import { showJoinedAlert } from './JoinedAlertOverlay';
import type { ProgramDetailsParams } from '../types';

// The whole app runs under test; a busy machine needs more than the default waits.
const SLOW = { timeout: 10000 };
jest.setTimeout(60000);

/**
 * Request paths are compared as route patterns, so a program's id plays no part in the counts
 * below.
 */
const PUBLIC = 'programs/:uuid/';
const JOINED = 'my-programs/:uuid/';
const details = () =>
  receivedRequests()
    .filter((r) => r.path === PUBLIC || r.path === JOINED)
    .map((r) => r.path);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The item is passed as given, since a present, false or absent joined flag is what the tests
 * vary.
 */
function openPage(item: ProgramDetailsParams, signedInAs = 'sara@nuvra.test') {
  renderRoute('ProgramDetails', { params: { item }, signedInAs });
}

describe('the program page', () => {
  it('after a failed first load offers to load it again, then draws it', async () => {
    // The body is plain text instead of JSON. The page has to show its own retry message and not
    // this text, and because the failure happens once, the retry succeeds.
    failPath('GET', PUBLIC, { status: 504, body: 'upstream request timeout', times: 1 });
    openPage({ uuid: PROGRAM.dawn, is_user_joined: false });
    const retry = 'Something wrong, Please try again';
    await screen.findByRole('button', { name: retry }, SLOW);
    press(retry);
    expect(await screen.findByRole('tab', { name: 'Comments 2' }, SLOW)).toBeTruthy();
    expect(screen.queryByText('upstream request timeout')).toBeNull();
    // The item is marked as not joined, so the first load and the retry both ask the public
    // detail.
    expect(details()).toEqual([PUBLIC, PUBLIC]);
  });

  // The second row has no flag and therefore asks the public detail, yet still gets the exercise
  // tab, because the tab follows the loaded detail and not the item.
  it.each([
    ['a joined item', { uuid: PROGRAM.steady, is_user_joined: true }, [JOINED], /^Exercise 4/],
    ['an item without the flag', { uuid: PROGRAM.steady }, [PUBLIC], /^Exercise 4/],
    ['a visitor’s item', { uuid: PROGRAM.dawn, is_user_joined: false }, [PUBLIC], 'Comments 2'],
  ])('opened with %s asks one detail', async (_, item, asked, secondTab) => {
    openPage(item);
    expect(await screen.findByRole('tab', { name: secondTab }, SLOW)).toBeTruthy();
    expect(details()).toEqual(asked);
  });

  it('draws a joined page from a detail with malformed parts, leaving out only those parts', async () => {
    // Replaces the joined detail for this test with one that has null list entries, an object as
    // the price and a percentage that is no number.
    standinServer.use(
      route('GET', JOINED, () =>
        json({
          uuid: PROGRAM.steady,
          name_en: 'Steady Steps',
          is_user_joined: true,
          is_free: false,
          price: { amount: 5 },
          user_progress: { progress_percentage: 'abc' },
          sessions: [null, { uuid: 's1', name_en: 'First session', topics: [null] }],
          exercises: [null],
        }),
      ),
    );
    openPage({ uuid: PROGRAM.steady, is_user_joined: true });
    expect(await screen.findByText('First session', {}, SLOW)).toBeTruthy();
    // The percentage 'abc' has to end as 0, and the object must not leak into the page as text.
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.queryByText(/NaN|\[object Object\]/)).toBeNull();
  });

  it('keeps a visited tab drawn: going back to Comments asks no second page of reviews', async () => {
    openPage({ uuid: PROGRAM.dawn, is_user_joined: false });
    // Counts review requests alone; the count must stay at one although Comments is opened twice.
    const reviews = () => receivedRequests().filter((r) => r.path === 'reviews/program/:uuid/');
    fireEvent.press(await screen.findByRole('tab', { name: 'Comments 2' }, SLOW));
    await waitFor(() => expect(reviews()).toHaveLength(1), SLOW);
    // The overlay has to be down before the tabs are pressed again.
    await loadingOver();
    fireEvent.press(screen.getByRole('tab', { name: /^Sessions/ }));
    fireEvent.press(screen.getByRole('tab', { name: 'Comments 2' }));
    await loadingOver();
    expect(reviews()).toHaveLength(1);
  });

  it('joins a free program, and Continue loads the joined page with progress and exercises', async () => {
    openPage({ uuid: PROGRAM.dawn, is_user_joined: false }, 'omar@nuvra.test');
    await screen.findByRole('tab', { name: 'Comments 2' }, SLOW);
    press('Join');
    const alert = await screen.findByLabelText('Joined Successfully', {}, SLOW);
    expect(within(alert).getByRole('button', { name: 'Continue' })).toBeTruthy();
    // The page below still shows the visitor's detail until Continue.
    expect(details()).toEqual([PUBLIC]);
    // Continue runs the callback the page registered, which asks for the joined detail; that gives
    // the second entry in the request list below.
    press('Continue');
    expect(await screen.findByRole('tab', { name: /^Exercise/ }, SLOW)).toBeTruthy();
    expect(screen.getByText('Progress')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Join' })).toBeNull();
    expect(details()).toEqual([PUBLIC, JOINED]);
    // Exercises has replaced Comments in second place, and the selected tab must still be Sessions
    // after that swap.
    expect(screen.getByRole('tab', { name: /^Sessions/ })).toBeSelected();
  });

  it('keeps the page as it was after a refused join, with one toast', async () => {
    openPage({ uuid: PROGRAM.dawn }, 'omar@nuvra.test');
    await screen.findByRole('tab', { name: 'Comments 2' }, SLOW);
    // Set once the page is loaded, and for the join request alone, so the refusal cannot touch the
    // detail.
    failPath('POST', 'programs/:uuid/join/', { status: 400, body: { detail: 'Closed' }, times: 1 });
    press('Join');
    expect(await screen.findByText('Closed', {}, SLOW)).toBeTruthy();
    expect(screen.queryByLabelText('Joined Successfully')).toBeNull();
    expect(await screen.findByRole('button', { name: 'Join' }, SLOW)).toBeTruthy();
  });

  it('shows the aid request under review with the way to the requests', async () => {
    openPage({ uuid: PROGRAM.bridge });
    expect(
      await screen.findByText('Your free enrollment request is under review', {}, SLOW),
    ).toBeTruthy();
    // The link leads out of the page, and the tab found next belongs to the requests screen.
    fireEvent.press(screen.getByRole('link', { name: 'Show Requests' }));
    expect(await screen.findByRole('tab', { name: 'Financial Aid' }, SLOW)).toBeTruthy();
  });
});

describe('the rating prompt', () => {
  it('opens once per opening for a completed program not rated yet', async () => {
    openPage({ uuid: PROGRAM.calm, is_user_joined: true });
    expect(await screen.findByText('Your opinion matters to us', {}, SLOW)).toBeTruthy();
    // Shows the alert directly, without a join, because its Continue is a simple way to make the
    // open page load again. `act` is needed as the change starts outside a user event.
    act(() => showJoinedAlert(true));
    press('Continue');
    // The two entries are the opening and the reload by Continue. The second detail again says
    // completed and not rated, so just the page's own memory of having asked stops another prompt.
    await waitFor(() => expect(details()).toEqual([JOINED, JOINED]), SLOW);
    await loadingOver(SLOW.timeout);
    // Under test a sheet stays drawn once shown: a second prompt would draw a second one.
    expect(screen.getAllByText('Your opinion matters to us')).toHaveLength(1);
  });
});
