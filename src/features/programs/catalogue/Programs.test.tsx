/*
 * Drives the catalogue inside the rendered app and judges it by the requests that reach the test
 * server and by the rows the list holds. Tests start with openCatalogue, which leaves ten rows and
 * the subject chips in place, then act through the helpers and wait for the result. Request counts
 * build up within a test, so the order of its steps matters.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SUBJECT_IDS } from '../../../../standin/seed/subjects';
import { failPath, receivedRequests } from '../../../../standin/testing';
import { loadingOver, renderRoute } from '../../../test/render';
import type { Program } from '../../shared/records';

// The whole app runs under test; a busy machine needs more than the default waits.
const SLOW = { timeout: 10000 };
// The limit per test has to exceed the sum of its waits, and one wait alone may take up to 10
// seconds.
jest.setTimeout(60000);

const PROGRAMS = 'programs/';
/** What each page request asked, `_t` marked as present rather than shown. */
const asked = () =>
  receivedRequests(PROGRAMS, 'GET').map(({ query }) => {
    // Replacing the value lets whole queries be compared exactly while still proving that the key
    // was sent. A query without it comes back without it, which is how the paging test tells later
    // pages from the first.
    const { _t, ...rest } = query;
    return _t ? { ...rest, _t: 'now' } : rest;
  });
// Read also under the loading overlay: a list can report its end while a page loads.
const list = () => screen.getByTestId('programs-list', { includeHiddenElements: true });
/**
 * Reads the list's data rather than the drawn cards, because a virtualised list may draw just part
 * of its rows.
 */
const held = () => list().props.data as Program[];
const box = () => screen.getByPlaceholderText('Search ...');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** The free or paid choice, opening its panel first when it is closed. */
const choose = (name: 'Free' | 'Paid') => {
  if (!screen.queryByRole('radio', { name })) press('Free / Paid');
  fireEvent.press(screen.getByRole('radio', { name }));
};
/**
 * Raises the event by hand, as no real layout or scrolling happens under test.
 */
const reachEnd = () => fireEvent(list(), 'onEndReached');

/**
 * Rows and chips are awaited separately: ten rows do not prove that the chips are there, and the
 * tests press both.
 */
async function openCatalogue() {
  renderRoute('Programs', { signedInAs: 'sara@nuvra.test' });
  await waitFor(() => expect(held()).toHaveLength(10), SLOW);
  await screen.findByRole('button', { name: 'Anxiety' }, SLOW);
}

const P1 = { page: '1', _t: 'now' };
const anxiety = SUBJECT_IDS.anxiety;
const family = SUBJECT_IDS.family;

describe('the catalogue’s requests', () => {
  it('asks page 1 for each new set of parameters and nothing for the same again', async () => {
    await openCatalogue();
    // Steps build on one another, and a row lists just the requests its own action adds. Subject
    // ids join in the order pressed, so Anxiety then Family gives both with a comma, and pressing
    // Anxiety again leaves Family. The search survives the chip presses until the box is emptied.
    const steps: [string, () => void, Record<string, string>[]][] = [
      ['typing', () => fireEvent.changeText(box(), 'sleep'), []],
      ['the search key', () => fireEvent(box(), 'submitEditing'), [{ ...P1, search: 'sleep' }]],
      ['the same search again', () => fireEvent(box(), 'submitEditing'), []],
      ['chip A', () => press('Anxiety'), [{ ...P1, search: 'sleep', subjects: anxiety }]],
      [
        'chip B',
        () => press('Family'),
        [{ ...P1, search: 'sleep', subjects: `${anxiety},${family}` }],
      ],
      ['chip A again', () => press('Anxiety'), [{ ...P1, search: 'sleep', subjects: family }]],
      ['an emptied box', () => fireEvent.changeText(box(), ''), [{ ...P1, subjects: family }]],
      ['free', () => choose('Free'), [{ ...P1, subjects: family, is_free: 'true' }]],
      ['free again', () => choose('Free'), [{ ...P1, subjects: family }]],
      ['chip B again', () => press('Family'), [P1]],
    ];
    // Marks how many requests earlier steps account for, so that the slice below holds the current
    // step's alone.
    let seen = asked().length;
    expect(asked()).toEqual([P1]);
    for (const [step, act, expected] of steps) {
      act();
      // The step's name stands on both sides of the comparison so that a failure message tells
      // which step broke.
      await waitFor(() => expect([step, asked().slice(seen)]).toEqual([step, expected]), SLOW);
      // The next action waits for the overlay to go, so it does not start while the last load is
      // still running.
      await waitFor(
        () =>
          expect([step, screen.queryByTestId('loading-overlay') !== null]).toEqual([step, false]),
        SLOW,
      );
      seen = asked().length;
    }
  });

  it('opens on one page-1 request and shows the empty notice for a search that finds nothing', async () => {
    await openCatalogue();
    expect(asked()).toEqual([P1]);
    fireEvent.changeText(box(), 'zzz-nothing');
    fireEvent(box(), 'submitEditing');
    expect(await screen.findByText('No data', {}, SLOW)).toBeTruthy();
  });

  it('asks each next page once, stops without "next", and asks a failed page again', async () => {
    await openCatalogue();
    // Set after page 1 has arrived, so the single failure falls on the page 2 request and the
    // repeat of it succeeds.
    failPath('GET', PROGRAMS, { status: 500, body: { detail: 'Page lost' }, times: 1 });
    reachEnd();
    expect(await screen.findByText('Page lost', {}, SLOW)).toBeTruthy();
    expect(held()).toHaveLength(10);
    // After a failure the list asks again once the user scrolls back to its end.
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
    reachEnd();
    await waitFor(() => expect(held()).toHaveLength(20), SLOW);
    reachEnd();
    // The 25 programs arrive as 10, 10 and 5. The third page is the last, so reaching the end once
    // more must add no request.
    await waitFor(() => expect(held()).toHaveLength(25), SLOW);
    reachEnd();
    // Page 2 appears twice, once failed and once repeated. The second check also shows that pages
    // after the first go out without `_t`.
    expect(asked().map((q) => q.page)).toEqual(['1', '2', '2', '3']);
    expect(asked().slice(1)).toEqual([{ page: '2' }, { page: '2' }, { page: '3' }]);
  });
});

describe('the catalogue’s cards', () => {
  it('tag joined programs, price paid ones and open the tapped one', async () => {
    await openCatalogue();
    // A card's button is labelled with the program's name, so the search can be narrowed to one
    // card; other cards may show the same tag.
    const steady = within(screen.getByRole('button', { name: 'Steady Steps' }));
    expect(steady.getByText('Joined')).toBeTruthy();
    expect(steady.queryByText('Price')).toBeNull();
    const reset = within(screen.getByRole('button', { name: 'Fresh Reset' }));
    expect(reset.queryByText('Joined')).toBeNull();
    expect(reset.getByText('149.00')).toBeTruthy();
    press('Fresh Reset');
    await waitFor(() => expect(receivedRequests('programs/:uuid/')).toHaveLength(1), SLOW);
    await screen.findByRole('tab', { name: /^Comments/ }, SLOW);
  });

  it('asks page 1 again, with the same parameters, on return from a program', async () => {
    await openCatalogue();
    choose('Paid');
    // One request comes from opening and one from the Paid choice, so the return below has to be
    // the third.
    await waitFor(() => expect(asked()).toHaveLength(2), SLOW);
    await loadingOver(SLOW.timeout);
    press('Fresh Reset');
    await screen.findByRole('tab', { name: /^Comments/ }, SLOW);
    // The catalogue stays mounted under the program page and has a back button too; the last match
    // belongs to the page on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Go back' }).at(-1)!);
    await waitFor(() => expect(asked()).toHaveLength(3), SLOW);
    expect(asked().slice(1)).toEqual([
      { ...P1, is_free: 'false' },
      { ...P1, is_free: 'false' },
    ]);
  });
});
