import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { receivedRequests, failPath, standinServer } from '../../../../standin/testing';
import { meetingDate } from '../../../../standin/handlers/meetings';
import { navigationRef } from '../../../app/navigation/MainStack';
import { switchLanguage } from '../../../core/i18n';
import { formatDate } from '../../../core/util/dates';
import { loadingOver, renderRoute } from '../../../test/render';
import { ThemeProvider } from '../../../theme/ThemeProvider';
import { eventKind } from './eventKinds';
import { ShowCalender } from './ShowCalender';

const SARA = 'sara@nuvra.test';
/**
 * Waits 60 ms of real time inside act, so state updates from answers and timers that land
 * meanwhile are applied before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

describe('the month', () => {
  // English is set before drawing because the expected day names are English. The wait is needed
  // because ShowCalender draws an empty view until the calendar library has loaded.
  const drawMonth = async (today: string, highlightedDays?: string[]) => {
    switchLanguage('en');
    render(
      <ThemeProvider>
        <ShowCalender
          today={today}
          selectedDate={today}
          setSelectedDate={() => undefined}
          highlightedDays={highlightedDays}
        />
      </ThemeProvider>,
    );
    await screen.findAllByRole('button');
  };
  // Throws when the day is not drawn, so a date passed here must belong to the month on screen.
  const day = (date: string) => screen.getByRole('button', { name: formatDate(date) });
  const enabled = (dates: string[]) =>
    dates.filter((date) => !day(date).props.accessibilityState?.disabled);

  it.each([
    [
      'mid-month',
      '2027-03-17',
      ['2027-03-16', '2027-03-17', '2027-03-18', '2027-03-31'],
      ['2027-03-17', '2027-03-18', '2027-03-31'],
    ],
    ['the last day', '2027-03-31', ['2027-03-01', '2027-03-30', '2027-03-31'], ['2027-03-31']],
  ])(
    'opened %s, only today and later days of its month can be chosen',
    async (_case, today, asked, open) => {
      await drawMonth(today);
      expect(enabled(asked)).toEqual(open);
      // The chosen day (today) is named by its own date in every time zone.
      const chosen = screen.getAllByRole('button').filter((b) => b.props['aria-pressed']);
      // The day is cut from the date text, so no time zone can shift it: "2027-03-17" gives "17"
      // and the label "17 March 2027". Number would also drop a leading zero.
      expect(chosen.map((b) => b.props.accessibilityLabel)).toEqual([
        `${Number(today.slice(8))} March 2027`,
      ]);
    },
  );

  it.each([
    ['with event days', ['2027-03-17', '2027-03-19', '2027-04-02'], ['2027-03-17', '2027-03-19']],
    ['without them', undefined, []],
  ])('rings the month’s event days %s', async (_case, highlighted, ringed) => {
    await drawMonth('2027-03-17', highlighted);
    // The 18th and 20th are never highlighted, so they show that the dashed ring is not simply
    // drawn on every day.
    const dashed = ['2027-03-17', '2027-03-18', '2027-03-19', '2027-03-20'].filter((date) =>
      JSON.stringify(day(date).props.style).includes('dashed'),
    );
    expect(dashed).toEqual(ringed);
    // 2 April is among the highlighted days of the first case, yet the grid leaves out days of
    // other months, so it must not appear at all.
    expect(screen.queryByRole('button', { name: '2 April 2027' })).toBeNull();
  });
});

describe('event kinds', () => {
  it.each([
    ['program', 'primary', 'none'],
    ['supportmeeting', 'primary', 'meeting'],
    ['questionsform', 'fifth', 'none'],
    ['usersubscription', 'fifth', 'plans'],
    ['exercise', 'text', 'exercise'],
    ['livestream', 'text', 'none'],
    [undefined, 'text', 'none'],
  ])('%p: a %s dot, a tap does %p', (type, dot, action) => {
    // Only the colours that the kinds read are filled in, each with its own letter, so a dot
    // taking the wrong colour cannot pass. The cast stands for the rest of the theme.
    const theme = { primary: 'P', fifth: 'F', text: { primary: 'T' } } as Parameters<
      ReturnType<typeof eventKind>['dot']
    >[0];
    const colour = { primary: 'P', fifth: 'F', text: 'T' }[dot];
    expect(eventKind(type).dot(theme)).toBe(colour);
    expect(eventKind(type).action).toBe(action);
  });
});

describe('the events of a day', () => {
  // Lets late answers and timers of one test finish before the next one starts.
  afterEach(settle);
  const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
  const dayAsked = () =>
    receivedRequests('day-events/:date/', 'GET').map((r) => r.query.date ?? r.path);

  async function openCalendar() {
    renderRoute('CalenderEvent', {
      signedInAs: SARA,
      params: { highlightedDays: [meetingDate(0), meetingDate(2)] },
    });
    await screen.findByText('Weekly support circle');
    await settle();
  }

  it('today: a meeting opens its page, an unknown kind is plain text', async () => {
    await openCalendar();
    // A kind without an action is drawn as a plain view, so its text is found but no button is.
    expect(screen.queryByRole('button', { name: /Community check-in/ })).toBeNull();
    expect(screen.getByText('Community check-in')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Weekly support circle, Support meeting' }));
    await waitFor(() => expect(routes()).toEqual(['CalenderEvent', 'MeetingDetails']));
    expect(navigationRef.getRootState()?.routes[1].params).toEqual({
      meetingId: '8c2d4e6f-1a3b-4c5d-8e9f-000000000004',
    });
  });

  it('an exercise opens only once its topic has loaded; a failed load stays and can be tapped again', async () => {
    // The failure is used up by the first request, so the second tap gets the normal answer.
    failPath('GET', 'programs/topics/:uuid/', { status: 500, body: { detail: 'Busy.' }, times: 1 });
    await openCalendar();
    const card = screen.getByRole('button', { name: 'Evening reflection, Deep roots' });
    fireEvent.press(card);
    expect(await screen.findByText('Busy.')).toBeTruthy();
    expect(routes()).toEqual(['CalenderEvent']);
    // This tap works only because the card drops its loading mark once the failed load has ended.
    fireEvent.press(card);
    await waitFor(() => expect(routes()).toEqual(['CalenderEvent', 'ExerciseDetails']));
    expect(navigationRef.getRootState()?.routes[1].params).toMatchObject({
      topicID: 'program-deep-roots-t3',
      topic: { uuid: 'program-deep-roots-t3' },
    });
  });

  it('in two days: the title cut at 38, program and questionnaire do nothing, the plan opens Plans', async () => {
    await openCalendar();
    fireEvent.press(screen.getByRole('button', { name: formatDate(meetingDate(2)) }));
    // The cut counts the dots: 35 characters including the last space, plus three dots, make 38.
    await screen.findByText('Start the steady step program this ...');
    expect(screen.queryByRole('button', { name: /steady step/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /questionnaire/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Your plan renews, Monthly plan' }));
    await waitFor(() => expect(routes()).toEqual(['CalenderEvent', 'Plans']));
  });

  it('keeps the same day buttons when another day is chosen, so the focus stays on them', async () => {
    await openCalendar();
    const chosen = screen.getByRole('button', { name: formatDate(meetingDate(2)) });
    const other = screen.getByRole('button', { name: formatDate(meetingDate(0)) });
    fireEvent.press(chosen);
    await screen.findByText('Your plan renews');
    // toBe asks for the very same element, not an equal one. A day component recreated on each
    // redraw would remount the buttons and fail here.
    expect(screen.getByRole('button', { name: formatDate(meetingDate(2)) })).toBe(chosen);
    expect(screen.getByRole('button', { name: formatDate(meetingDate(0)) })).toBe(other);
    expect(chosen.props.accessibilityState).toMatchObject({ selected: true });
  });

  it('a day chosen again comes from the kept answer: A, B, A asks twice', async () => {
    await openCalendar();
    fireEvent.press(screen.getByRole('button', { name: formatDate(meetingDate(2)) }));
    await screen.findByText('Your plan renews');
    fireEvent.press(screen.getByRole('button', { name: formatDate(meetingDate(0)) }));
    await screen.findByText('Weekly support circle');
    // Gives a wrongly sent third request time to arrive before the requests are counted.
    await settle();
    expect(receivedRequests('day-events/:date/', 'GET')).toHaveLength(2);
    expect(dayAsked()).toHaveLength(2);
  });

  it('an answer for a day no longer chosen never shows', async () => {
    let release = () => undefined as void;
    // The promise runs its callback at once, so release already holds the real resolver when the
    // handler starts to wait.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The handler returns nothing once the gate opens, and msw then passes the request to the next
    // matching handler, so the usual answer arrives, only late.
    standinServer.use(
      http.get(`*/:lang/api/day-events/${meetingDate(2)}/`, async () => {
        await gate;
      }),
    );
    await openCalendar();
    fireEvent.press(screen.getByRole('button', { name: formatDate(meetingDate(2)) }));
    // Hidden elements are included because the loading overlay hides the page; otherwise the text
    // would seem gone before the day had really changed.
    await waitFor(() =>
      expect(
        screen.queryByText('Weekly support circle', { includeHiddenElements: true }),
      ).toBeNull(),
    );
    // A quick second tap reaches the strip through the loading overlay the first one raised.
    fireEvent.press(
      screen.getByLabelText(formatDate(meetingDate(0)), { includeHiddenElements: true }),
    );
    await screen.findByText('Weekly support circle');
    // The late answer is let go only after the first day is back on screen, which is the order
    // that could overwrite it. useGetEvents drops it because its day is no longer the chosen one.
    release();
    await settle();
    await settle();
    expect(screen.queryByText('Your plan renews')).toBeNull();
    expect(screen.getByText('Weekly support circle')).toBeTruthy();
  });

  it('a failed day shows one toast and the empty state', async () => {
    failPath('GET', 'day-events/:date/', { status: 500, body: { detail: 'Down.' }, times: 1 });
    renderRoute('CalenderEvent', { signedInAs: SARA, params: {} });
    // Waits for the toast and also proves that there is exactly one.
    expect(await screen.findAllByText('Down.')).toHaveLength(1);
    await loadingOver();
    expect(screen.getByText('No data')).toBeTruthy();
  });
});
