import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { failPath, receivedRequests, signInAs } from '../../../../standin/testing';
import { REVIEWED_PROGRAMS } from '../../../../standin/handlers/reviews';
import { Providers } from '../../../app/Providers';
import { storageHandler } from '../../../core/util/storage';
import { Toast } from '../../../overlays/Toast';
import { Comments } from './Comments';
import type { Review } from './types';

const PAGE = 'reviews/program/:uuid/';
/**
 * Query values arrive as strings, so they compare with '1' and not 1. A retried page shows up as a
 * repeated number.
 */
const pagesAsked = () => receivedRequests(PAGE, 'GET').map((r) => r.query.page);
const reachEnd = () => fireEvent(screen.getByTestId('comments-list'), 'onEndReached');
/** The held reviews; the list itself draws only its first rows under test. */
const held = () => screen.UNSAFE_getByType(FlatList).props.data as Review[];

async function mount(programID: string) {
  // The tokens go into storage before the render, because the comments hook enables its requests
  // only for a user with a token.
  storageHandler('store', 'tokens', JSON.stringify(signInAs('sara@nuvra.test')));
  render(
    <Providers>
      <Comments programID={programID} />
      <Toast />
    </Providers>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('a program’s comments', () => {
  it('shows each name with its stars and its text as typed, and loads pages to the last', async () => {
    await mount(REVIEWED_PROGRAMS.paged);
    await waitFor(() => expect(held()).toHaveLength(10));
    expect(screen.getByText('سلمى 1')).toBeTruthy();
    expect(screen.getByText('Adam 2')).toBeTruthy();
    // Stars not earned show grey, not as outlines.
    expect(screen.queryAllByTestId('star-outline')).toHaveLength(0);
    expect(screen.getAllByTestId('star-grey').length).toBeGreaterThan(0);
    // A review that happens to read like a translation key stays the user's words.
    expect(screen.getByText('Main.search')).toBeTruthy();
    reachEnd();
    await waitFor(() => expect(held()).toHaveLength(20));
    reachEnd();
    await waitFor(() => expect(held()).toHaveLength(25));
    // Page 3 brought the last 5 of 25 reviews, so this third approach must add no request.
    reachEnd();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('takes a page without links and meta as the last one', async () => {
    await mount(REVIEWED_PROGRAMS.bare);
    await waitFor(() => expect(held()).toHaveLength(4));
    reachEnd();
    reachEnd();
    expect(pagesAsked()).toEqual(['1']);
  });

  it('shows the empty block for a program without reviews', async () => {
    await mount(REVIEWED_PROGRAMS.none);
    expect(await screen.findByText('No data')).toBeTruthy();
  });

  it('after a failed first page shows one toast and offers to load again', async () => {
    // Only the first request fails; the retry asks for page 1 again and gets its 10 reviews.
    failPath('GET', PAGE, { status: 500, body: { detail: 'Reviews lost' }, times: 1 });
    await mount(REVIEWED_PROGRAMS.paged);
    expect(await screen.findByText('Reviews lost')).toBeTruthy();
    expect(screen.getAllByText('Reviews lost')).toHaveLength(1);
    expect(screen.queryByText('No data')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Something wrong, Please try again' }));
    await waitFor(() => expect(held()).toHaveLength(10));
    expect(pagesAsked()).toEqual(['1', '1']);
  });
});
