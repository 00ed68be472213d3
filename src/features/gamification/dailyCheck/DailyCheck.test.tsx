/*
 * Runs the daily check screen against the test server and checks both what the user sees and which
 * requests were sent. A test usually fetches the signed-in user's form, opens the route with a few
 * questions picked from it, answers them and saves. A save sends the check-in first and then asks
 * for the award; the celebration and the rewards follow, and the last collect leads home. Delays,
 * failures and odd replies are set up on the server before the save that meets them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import { scale } from 'react-native-size-matters';

import { route } from '../../../../standin/route';
import {
  delayPath,
  failPath,
  receivedRequests,
  signInAs,
  standinServer,
} from '../../../../standin/testing';
import { navigationRef } from '../../../app/navigation/MainStack';
import type { Question } from '../../../components/questions/types';
import { config } from '../../../core/config';
import { loadingOver, renderRoute, settleHomePage, settleIfOnHomePage } from '../../../test/render';
import type { DailyCheckIn } from '../types';

/** Today's form as the home page would hand it over. */
async function todaysForm(email: string): Promise<DailyCheckIn> {
  // The form is read with the user's own token. This is a GET on the path the check-in is posted
  // to, which is why the tests that count check-ins ask for POST alone.
  const { access } = signInAs(email);
  const answer = await fetch(`${config.apiOrigin}/en/api/daily-check-in/`, {
    headers: { Authorization: `Bearer ${access}` },
  });
  return (await answer.json()) as DailyCheckIn;
}

/**
 * Gives the first question of the type. The cast hides the undefined of a failed find, so the form
 * must contain the type a test asks for.
 */
const byType = (form: DailyCheckIn, type: string): Question =>
  (form.questions ?? []).find((q) => q.question_content.question_type === type) as Question;

/**
 * The callback decides which questions the screen gets and in what order, so a test can go
 * straight to the widget it is about. The form is returned for tests that compare its uuid with
 * what was sent.
 */
async function open(
  email: string,
  questions: (form: DailyCheckIn) => Question[],
  lang: 'en' | 'ar' = 'en',
) {
  const form = await todaysForm(email);
  renderRoute('DailyCheck', {
    params: { dailyCheck: { uuid: form.uuid, questions: questions(form) } },
    signedInAs: email,
    lang,
  });
  await screen.findByText(lang === 'en' ? 'Daily Check' : 'المتابعة اليومية');
  // The signed-in record has loaded once the user-info request has been answered.
  await waitFor(() => expect(receivedRequests('users/info/')).toHaveLength(1));
  // A request is on record before the app has necessarily handled its answer. One turn of the
  // timers inside act lets the waiting updates land before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return form;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// A tap that lands while an overlay is up: assistive technology no longer sees the button, a
// finger that was faster than the overlay still reaches it.
const pressThrough = (name: string) =>
  fireEvent.press(screen.getByText(name, { includeHiddenElements: true }));
const previousButton = () => screen.getByRole('button', { name: 'Previous' });
const collect = () => fireEvent.press(screen.getByRole('button', { name: 'Collect Points' }));
/**
 * Names all routes of the root stack, so a match with HomePage alone proves that the check screen
 * was removed and not merely covered.
 */
const onlyRoute = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('DailyCheck', () => {
  afterEach(settleIfOnHomePage);

  // The third column holds the reward texts in the order they must appear. An empty list means
  // that the first collect already leads home.
  it.each([
    ['lina@nuvra.test', 'none', []],
    [
      'omar@nuvra.test',
      'a freeze',
      ['You have completed a 6 days streak and have been granted the Freeze ability.'],
    ],
    ['khaled@nuvra.test', 'a badge', ['Completing the 7 days!']],
    [
      'sara@nuvra.test',
      'a freeze and a badge',
      [
        'You have completed a 3 days streak and have been granted the Freeze ability.',
        'Completing the 3 days!',
      ],
    ],
  ])(
    '%s, rewarded with %s: celebration, then each reward after the previous collect, then home',
    async (email, _, steps) => {
      // With a single question the first is also the last, so the button reads Save from the
      // start.
      await open(email, (form) => [byType(form, 'MULTIPLE_CHOICE')]);
      fireEvent.press(screen.getByText('Calm'));
      press('Save');
      expect(await screen.findByText('+ 10 Points')).toBeTruthy();
      expect(screen.getByText('You’ve earned 10 new points')).toBeTruthy();
      // Each turn collects the step on screen and waits for the next. Exactly one collect button
      // may remain, which shows that the steps replace each other and do not pile up. Two rewards
      // make three presses: two in this loop and one after it.
      for (const text of steps) {
        collect();
        expect(await screen.findByText(text)).toBeTruthy();
        expect(screen.queryByText('+ 10 Points')).toBeNull();
        expect(screen.getAllByRole('button', { name: 'Collect Points' })).toHaveLength(1);
      }
      collect();
      await waitFor(() => expect(onlyRoute()).toEqual(['HomePage']));
      expect(screen.queryByRole('button', { name: 'Collect Points' })).toBeNull();
      await settleHomePage();
    },
  );

  it('checks each answer before moving on and sends them all with the start time', async () => {
    const form = await open('lina@nuvra.test', (f) => [
      byType(f, 'SHORT_ANSWER'),
      byType(f, 'CHECKLIST'),
    ]);
    expect(previousButton()).toBeDisabled();
    // Two letters are refused with a warning. The next try has two letters and a space, three
    // characters in all, and passes; the body below shows that the space is sent as typed.
    fireEvent.changeText(screen.getByLabelText('One word ...'), 'ok');
    press('Next');
    expect(await screen.findByText('Short answer must be at least 3 letters')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('One word ...'), 'o k');
    press('Next');
    // Waiting for this option also proves that the second question has come up. Prayer is pressed
    // twice and so drops out again, which leaves only Exercise, the dc-q3-o2 in the body.
    fireEvent.press(await screen.findByText('Prayer'));
    fireEvent.press(screen.getByText('Exercise'));
    fireEvent.press(screen.getByText('Prayer'));
    press('Save');
    await screen.findByText('+ 10 Points');
    const [sent] = receivedRequests('daily-check-in/', 'POST');
    // The comparison is exact, so a spare field would fail it. A text goes out under value and a
    // checklist under option_uuids, in the order of the questions; the start time must be in UTC
    // with milliseconds.
    expect(sent.body).toEqual({
      answers: [
        { question_uuid: 'dc-q4', value: 'o k' },
        { question_uuid: 'dc-q3', option_uuids: ['dc-q3-o2'] },
      ],
      started_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    // The award names the form that was just answered, so its uuid must be that of the form opened
    // above.
    expect(receivedRequests('gamification/points/award/')[0].body).toEqual({
      action_code: 'SUBMIT_DAILY_CHECK_IN',
      content_type: 'questionsform',
      object_uuid: form.uuid,
    });
  });

  // The second column is the sign of a movement away from the start edge: to the right in English
  // and to the left in Arabic. The distances in the test can then be the same for both.
  it.each([
    ['en', 1, 'Please select an option'],
    ['ar', -1, 'الرجاء اختيار أحد الخيارات'],
  ] as const)(
    'in %s each drag starts where the thumb rests and picks the nearest slot',
    async (lang, toEnd, warning) => {
      await open('lina@nuvra.test', (f) => [byType(f, 'SLIDER')], lang);
      // Five slots on 300: 50, 100, 150, 200 and 250 from the start edge (the right end in Arabic).
      const drag = (dx: number) =>
        act(() =>
          fireGestureHandler(getByGestureTestId('step-slider-thumb'), [
            { state: State.BEGAN, translationX: 0 },
            { state: State.ACTIVE, translationX: toEnd * scale(dx) },
            { state: State.END, translationX: toEnd * scale(dx) },
          ]),
        );
      const save = lang === 'en' ? 'Save' : 'حفظ';
      // From 0 the thumb reaches 20, which is nearer to the empty position than to the first slot
      // at 50, so there is no answer and the save only warns.
      drag(20);
      press(save);
      expect(await screen.findByText(warning)).toBeTruthy();
      // The thumb goes from 0 to 190 and settles in the slot at 200. The next drag starts there
      // and ends at 55, nearest to 50, the first option. Counted from 0 it would have ended before
      // the start edge and left no answer.
      drag(190);
      drag(-145);
      press(save);
      await screen.findByText(lang === 'en' ? '+ 10 Points' : '+ 10 نقطة');
      expect(receivedRequests('daily-check-in/', 'POST')[0].body).toMatchObject({
        answers: [{ question_uuid: 'dc-q2', option_uuid: 'dc-q2-o1' }],
      });
    },
  );

  it('refuses save presses while the check-in runs: one check-in, one award, one celebration', async () => {
    // The delay keeps the check-in running long enough for the second press to fall within it.
    delayPath('POST', 'daily-check-in/', 50);
    await open('lina@nuvra.test', (f) => [byType(f, 'MULTIPLE_CHOICE')]);
    fireEvent.press(screen.getByText('Tired'));
    press('Save');
    pressThrough('Save');
    await screen.findByText('+ 10 Points');
    // This press comes after the check-in has been answered, while the celebration is up, and must
    // start nothing either.
    pressThrough('Save');
    // An unwanted request would take a moment to arrive, so the counts wait briefly; taken at once
    // they could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(receivedRequests('daily-check-in/', 'POST')).toHaveLength(1);
    expect(receivedRequests('gamification/points/award/')).toHaveLength(1);
  });

  it('a failed award shows one error toast, keeps the answers, and a second save asks only for the award', async () => {
    // Only the first award request fails, so the second save meets the server's normal answer.
    failPath('POST', 'gamification/points/award/', {
      status: 400,
      body: { detail: 'Award refused.' },
      times: 1,
    });
    await open('lina@nuvra.test', (f) => [byType(f, 'MULTIPLE_CHOICE')]);
    fireEvent.press(screen.getByText('Hopeful'));
    press('Save');
    expect(await screen.findByText('Award refused.')).toBeTruthy();
    // The next press finds Save by its role, which works only once the loading overlay no longer
    // hides it.
    await loadingOver();
    expect(screen.getByRole('radio', { name: 'Hopeful' })).toBeChecked();
    press('Save');
    expect(await screen.findByText('+ 10 Points')).toBeTruthy();
    // The check-in had been accepted before the award failed, so the second save must not post it
    // again: one check-in against two award requests.
    expect(receivedRequests('daily-check-in/', 'POST')).toHaveLength(1);
    expect(receivedRequests('gamification/points/award/')).toHaveLength(2);
  });

  // In these rows the status says success but the body gives no usable number of points. The
  // status decides: the award counts as given and is not asked for again, and only the
  // celebration, which needs the number, is left out.
  it.each([
    ['broken JSON', '{"awarded_points": 1'],
    ['a list', '[10]'],
    ['null', 'null'],
    ['a record without the points', '{"detail": "ok"}'],
    ['points as text', '{"awarded_points": "10"}'],
  ])(
    'an award answered 2xx with %s is granted: one toast, no celebration, never sent again',
    async (_kind, text) => {
      standinServer.use(
        route('POST', 'gamification/points/award/', () => new Response(text, { status: 200 })),
      );
      // omar's check-in brings a freeze, which still shows.
      await open('omar@nuvra.test', (f) => [byType(f, 'MULTIPLE_CHOICE')]);
      fireEvent.press(screen.getByText('Calm'));
      press('Save');
      expect(await screen.findByText(/granted the Freeze ability/)).toBeTruthy();
      expect(screen.getAllByText('Something wrong, Please try again')).toHaveLength(1);
      expect(screen.queryByText('+ 10 Points')).toBeNull();
      // Pressed while the freeze overlay covers the screen, this must not lead to a second award
      // request.
      pressThrough('Save');
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(receivedRequests('gamification/points/award/')).toHaveLength(1);
      // The freeze is the only step here, so a single collect leads home.
      collect();
      await waitFor(() => expect(onlyRoute()).toEqual(['HomePage']));
    },
  );

  it('a failed check-in keeps the screen and sends again on the next save', async () => {
    // The body is a page of markup and not a JSON error, so the toast must show the general server
    // message in its place.
    failPath('POST', 'daily-check-in/', {
      status: 500,
      body: '<!doctype html><p>down</p>',
      times: 1,
    });
    await open('lina@nuvra.test', (f) => [byType(f, 'MULTIPLE_CHOICE')]);
    fireEvent.press(screen.getByText('Calm'));
    press('Save');
    expect(await screen.findByText('A server error occurred, please try again.')).toBeTruthy();
    await loadingOver();
    press('Save');
    expect(await screen.findByText('+ 10 Points')).toBeTruthy();
    // Here the check-in itself was refused, so the second save has to post it again, unlike after
    // a failed award.
    expect(receivedRequests('daily-check-in/', 'POST')).toHaveLength(2);
  });

  it('without a form shows both buttons and does nothing', async () => {
    // The screen is opened directly, without fetching a form first, so the count at the end can
    // cover requests of any method and still expect none.
    renderRoute('DailyCheck', { params: {}, signedInAs: 'lina@nuvra.test' });
    await screen.findByText('Daily Check');
    expect(previousButton()).toBeDisabled();
    press('Next');
    // Next stays Next: with no questions there is no last one to turn it into Save.
    expect(screen.queryByText('Save')).toBeNull();
    expect(receivedRequests('daily-check-in/')).toHaveLength(0);
  });
});
