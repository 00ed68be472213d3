import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http } from 'msw';

import { SUBJECT_IDS } from '../../../../standin/seed/subjects';
import { receivedRequests, standinServer } from '../../../../standin/testing';
import { formattedDate } from '../../../core/util/dates';
import { loadingOver, renderRoute } from '../../../test/render';
import { spokenDate } from '../pickers/dayStrip';

const LIST = 'support-meetings/';
const SEARCH = 'Search ...';
const listQueries = () => receivedRequests(LIST, 'GET').map((request) => request.query);

async function openMeetings() {
  renderRoute('Meetings', { signedInAs: 'khaled@nuvra.test' });
  // The screen's code arrives on first opening.
  await screen.findByText('Breathing and calm', {}, { timeout: 5000 });
}

/**
 * setDate carries over the end of a month: on 31 January, day 32 becomes 1 February.
 */
const tomorrow = () => {
  const date = new Date();
  date.setDate(date.getDate() + 1);
  return formattedDate(date);
};

describe('Meetings', () => {
  it('loads page 1 once on first showing, with no empty parameter, and the subjects once', async () => {
    await openMeetings();
    await screen.findByRole('button', { name: 'Anxiety' });
    expect(listQueries()).toEqual([{ page: '1' }]);
    expect(receivedRequests('subjects/', 'GET')).toHaveLength(1);
  });

  it('narrows by a strip day, a chip and a submitted search, and drops each again', async () => {
    await openMeetings();
    const day = spokenDate(tomorrow(), 'en');
    fireEvent.press(screen.getByRole('button', { name: day }));
    // Waiting for the count after each control ties one request to one change: 2 after the day, 3
    // after the chip, 4 after the search.
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    fireEvent.press(await screen.findByRole('button', { name: 'Anxiety' }));
    await waitFor(() => expect(listQueries()).toHaveLength(3));
    await loadingOver();
    fireEvent.changeText(screen.getByPlaceholderText(SEARCH), 'Coping');
    fireEvent(screen.getByPlaceholderText(SEARCH), 'submitEditing');
    await screen.findByText('Coping with everyday anxiety');
    await waitFor(() => expect(listQueries()).toHaveLength(4));
    // Index 3 is the fourth request, which must carry all three filters together and start again
    // from page 1.
    expect(listQueries()[3]).toEqual({
      meeting_date: tomorrow(),
      subjects: SUBJECT_IDS.anxiety,
      search: 'Coping',
      page: '1',
    });

    await loadingOver();
    // Clearing the text is enough to drop the search, so no submit follows. Pressing the day and
    // the chip again then deselects them.
    fireEvent.changeText(screen.getByPlaceholderText(SEARCH), '');
    await loadingOver();
    fireEvent.press(screen.getByRole('button', { name: day }));
    await loadingOver();
    fireEvent.press(screen.getByRole('button', { name: 'Anxiety' }));
    await waitFor(() => expect(listQueries().at(-1)).toEqual({ page: '1' }));
  });

  it('shows only the newer filter’s meetings when the older page 1 answers late', async () => {
    standinServer.use(
      http.get(
        '*/support-meetings/',
        async ({ request }) => {
          if (!new URL(request.url).searchParams.has('search')) await delay(400);
        },
        { once: true },
      ),
    );
    renderRoute('Meetings', { signedInAs: 'khaled@nuvra.test' });
    const search = await screen.findByPlaceholderText(SEARCH, {}, { timeout: 5000 });
    fireEvent.changeText(search, 'Relapse');
    fireEvent(search, 'submitEditing');
    await screen.findByText('Relapse prevention workshop');
    // 600 ms outlasts the 400 ms delay, so the older answer has had time to arrive. Checking
    // sooner would pass even if that answer later replaced the search results.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByText('Breathing and calm')).toBeNull();
    expect(screen.getByText('Relapse prevention workshop')).toBeTruthy();
  });

  it('asks for page 2 at the list end and shows both pages', async () => {
    await openMeetings();
    fireEvent(screen.getByTestId('meetings-list'), 'endReached');
    await waitFor(() => expect(listQueries().at(-1)).toEqual({ page: '2' }));
    // The list must hold both pages together, 14 meetings in the seeded data; page 2 alone
    // replacing page 1 would fail here.
    await waitFor(() => expect(screen.getByTestId('meetings-list').props.data).toHaveLength(14));
  });

  it('shows the drawing and "No data" when nothing matches', async () => {
    await openMeetings();
    fireEvent.changeText(screen.getByPlaceholderText(SEARCH), 'nothing like this');
    fireEvent(screen.getByPlaceholderText(SEARCH), 'submitEditing');
    expect(await screen.findByText('No data')).toBeTruthy();
  });
  it('sets a start time from the time sheet, its wheels adjustable by a screen reader', async () => {
    await openMeetings();
    fireEvent.press(await screen.findByRole('button', { name: 'Time' }));
    expect(await screen.findByText('Please select a start time for the meeting')).toBeTruthy();
    const wheels = screen.getAllByRole('adjustable');
    expect(wheels).toHaveLength(3);
    fireEvent(wheels[0], 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    // The wheels start from the current time, so only the form is checked: a 24-hour time on a
    // quarter, such as 09:45.
    expect(listQueries()[1].start_time_after).toMatch(/^([01]\d|2[0-3]):(00|15|30|45)$/);
  });
});
