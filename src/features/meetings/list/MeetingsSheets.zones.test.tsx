import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { receivedRequests } from '../../../../standin/testing';
import { formattedDate } from '../../../core/util/dates';
import { fakeDateAt } from '../../../test/clock';
import { loadingOver, renderRoute } from '../../../test/render';
import { spokenDate } from '../pickers/dayStrip';

// A sheet mock that really closes, so that each sheet's way out can be followed.
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('../../../test/closingBottomSheet')>(
      '../../../test/closingBottomSheet',
    )
    .closingBottomSheet(),
);

const listQueries = () => receivedRequests('support-meetings/', 'GET').map((r) => r.query);
const day = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return formattedDate(date);
};

async function openMeetings() {
  renderRoute('Meetings', { signedInAs: 'khaled@nuvra.test' });
  await screen.findByText('Breathing and calm', {}, { timeout: 5000 });
}

describe('the Meetings sheets', () => {
  // Only the date is fixed, mid-month, so that days before today are in the month shown.
  beforeEach(() => {
    const now = new Date();
    fakeDateAt(new Date(now.getFullYear(), now.getMonth(), 15, 12, 0));
  });
  afterEach(() => jest.useRealTimers());

  it('a month date replaces the strip day and closes its sheet; Clear drops both', async () => {
    await openMeetings();
    fireEvent.press(screen.getByRole('button', { name: spokenDate(day(1), 'en') }));
    await waitFor(() => expect(listQueries().at(-1)).toEqual({ meeting_date: day(1), page: '1' }));

    fireEvent.press(await screen.findByRole('button', { name: 'Calendar' }));
    // The calendar's code arrives when the sheet first opens.
    const later = await screen.findByRole(
      'button',
      { name: spokenDate(day(6), 'en') },
      { timeout: 5000 },
    );
    expect(later.props.accessibilityState).toMatchObject({ disabled: false });
    const yesterday = screen.getByRole('button', { name: spokenDate(day(-1), 'en') });
    expect(yesterday.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(later);
    await waitFor(() => expect(listQueries().at(-1)).toEqual({ meeting_date: day(6), page: '1' }));
    await loadingOver();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    expect(
      screen.getByRole('button', { name: spokenDate(day(1), 'en') }).props.accessibilityState,
    ).toMatchObject({ selected: false });

    fireEvent.press(screen.getByRole('button', { name: 'Calendar' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Clear' }, { timeout: 5000 }));
    await waitFor(() => expect(listQueries().at(-1)).toEqual({ page: '1' }));
    await loadingOver();
  });

  const at = (hour: number, minute: number) => {
    const now = new Date();
    jest.setSystemTime(new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute));
  };
  /** Opens the time sheet, moves the hour wheel up `hours` times and presses Select. */
  async function pickTime(hours = 0) {
    const asked = listQueries().length;
    fireEvent.press(await screen.findByRole('button', { name: 'Time' }));
    await screen.findByText('Please select a start time for the meeting');
    const [hourWheel] = screen.getAllByRole('adjustable');
    for (let step = 0; step < hours; step += 1) {
      fireEvent(hourWheel, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    }
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    await waitFor(() => expect(listQueries().length).toBeGreaterThan(asked));
    await loadingOver();
    return listQueries().at(-1)?.start_time_after;
  }

  it.each([
    ['a minute rounds down to its quarter', 9, 52, 0, '09:45'],
    ['a quarter after noon is kept', 14, 15, 0, '14:15'],
    ['an hour change', 9, 52, 1, '10:45'],
  ])('the time sheet opened with %s sends it on Select', async (_name, h, m, hours, sent) => {
    at(h, m);
    await openMeetings();
    expect(await pickTime(hours)).toBe(sent);
  });

  it('the time sheet opens again on the time chosen, not the clock', async () => {
    at(14, 15);
    await openMeetings();
    expect(await pickTime()).toBe('14:15');
    at(9, 52);
    // An hour on from where the wheels open: 15:15 from the time chosen, 10:45 from the clock.
    expect(await pickTime(1)).toBe('15:15');
  });

  it('the time sheet sets a time on Select, and Clear removes it', async () => {
    await openMeetings();
    fireEvent.press(await screen.findByRole('button', { name: 'Time' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Select' }));
    await waitFor(() => expect(listQueries().at(-1)?.start_time_after).toBeDefined());
    await loadingOver();
    expect(screen.queryByText('Please select a start time for the meeting')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Time' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Clear' }));
    await waitFor(() => expect(listQueries().at(-1)).toEqual({ page: '1' }));
  });
});
