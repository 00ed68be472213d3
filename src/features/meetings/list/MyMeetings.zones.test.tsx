import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failPath, receivedRequests } from '../../../../standin/testing';
import { loadingOver, renderRoute } from '../../../test/render';

const MINE = 'my-support-meetings/';
/**
 * Page numbers come back as strings, in the order of the requests.
 */
const pagesAsked = () => receivedRequests(MINE, 'GET').map((request) => request.query.page);
const listEnd = () => fireEvent(screen.getByTestId('my-meetings-list'), 'endReached');

describe('MyMeetings', () => {
  it('asks for pages 2 and 3 on the next two list ends and then stops', async () => {
    renderRoute('MyMeetings', { signedInAs: 'khaled@nuvra.test' });
    await screen.findByText('My Meetings', {}, { timeout: 5000 });
    await waitFor(() => expect(screen.getByTestId('my-meetings-list').props.data).toHaveLength(2));
    // Each list end waits for the page before it to land: lengths 2, 4 and 5 mean pages of 2, 2
    // and 1 rows were appended.
    listEnd();
    await waitFor(() => expect(screen.getByTestId('my-meetings-list').props.data).toHaveLength(4));
    listEnd();
    await waitFor(() => expect(screen.getByTestId('my-meetings-list').props.data).toHaveLength(5));
    listEnd();
    listEnd();
    // Long enough for a request past the last page to have arrived.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('shows "No data" for an account with no meetings', async () => {
    renderRoute('MyMeetings', { signedInAs: 'sara@nuvra.test', lang: 'ar' });
    expect(await screen.findByText('لا توجد بيانات', {}, { timeout: 5000 })).toBeTruthy();
    // A list end on an empty list must not ask for page 2.
    listEnd();
    expect(pagesAsked()).toEqual(['1']);
  });

  it('after a failed page shows one toast and the message in place of the screen', async () => {
    failPath('GET', MINE, { status: 500, body: { detail: 'Down.' } });
    renderRoute('MyMeetings', { signedInAs: 'khaled@nuvra.test' });
    // findByText rejects on several matches, so this also proves the text appears once.
    expect(await screen.findByText('Down.', {}, { timeout: 5000 })).toBeTruthy();
    await loadingOver();
    expect(screen.getByText('Something wrong, Please try again')).toBeTruthy();
    expect(screen.queryByText('My Meetings')).toBeNull();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
  });
});
