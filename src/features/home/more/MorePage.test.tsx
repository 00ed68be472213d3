/*
 * Drives the More tab through the rendered app against a test server: the language and theme
 * buttons, the menu rows, logout and the contact sheet. The tests start with openMore, which signs
 * in, waits for the home page and changes the tab; they then tap by accessible name and read the
 * outcome from the screen, the navigation state, the storage and the recorded requests. Answers
 * that differ from the usual ones are set with failPath or standinServer.use before the tap that
 * sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { json, route } from '../../../../standin/route';
import {
  expireAccessTokens,
  failPath,
  receivedRequests,
  standinServer,
} from '../../../../standin/testing';
import { navigationRef } from '../../../app/navigation/MainStack';
import { storageHandler } from '../../../core/util/storage';
import { renderRoute, settleHomePage } from '../../../test/render';

const SARA = 'sara@nuvra.test';

// The tab bar clears its transition state on a short timer; let it run inside act.
const settleTabs = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

/**
 * Tab and row are found by their translated names, so the language has to choose the wording as
 * well. Waiting for the profile row makes sure the page is drawn before the tab bar's timer is let
 * out.
 */
async function openMore(lang: 'en' | 'ar' = 'en') {
  renderRoute('HomePage', { signedInAs: SARA, lang });
  await settleHomePage();
  fireEvent.press(await screen.findByRole('tab', { name: lang === 'en' ? 'More' : 'المزيد' }));
  await screen.findByRole('button', { name: lang === 'en' ? 'Profile' : 'الملف الشخصي' });
  await settleTabs();
}

/**
 * The tap itself is synchronous; the empty async act after it lets the promise callbacks and state
 * updates it started run before the next check. The query throws unless exactly one button has the
 * name, so this suits unique names only.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => undefined);
};

// The alert leaves after its spring-out; a loaded machine can take a while over it.
const questionGone = () =>
  waitFor(() => expect(screen.queryByText('Are you sure you want to log out?')).toBeNull(), {
    timeout: 3000,
  });

/**
 * Route names of the root stack from bottom to top, or undefined while the navigation has no state
 * yet.
 */
const currentRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

// Puts the real Linking.openURL back, then lets short timers run out here instead of in the next
// test.
afterEach(async () => {
  jest.restoreAllMocks();
  await settleTabs();
});

describe('More tab', () => {
  // The label names the language a tap switches to, written in that language, so the English page
  // shows the Arabic name and the other way round.
  it.each([
    ['en', 'Switch the language to العربية', 'Light theme: switch to dark'],
    ['ar', 'تغيير اللغة إلى English', 'المظهر الفاتح: التبديل إلى الداكن'],
  ] as const)(
    'names what the language and theme buttons do (%s)',
    async (lang, language, theme) => {
      await openMore(lang);
      expect(screen.getByRole('button', { name: language })).toBeTruthy();
      expect(screen.getByRole('button', { name: theme })).toBeTruthy();
    },
  );

  it('flips the theme at once and stores it, its name following the theme', async () => {
    await openMore();
    // The drawing stands for the theme a tap leads to: a moon while the theme is light, a sun
    // while it is dark.
    expect(screen.getByTestId('theme-moon')).toBeTruthy();
    await press('Light theme: switch to dark');
    expect(storageHandler('get', 'theme')).toBe('dark');
    expect(screen.getByTestId('theme-sun')).toBeTruthy();
    await press('Dark theme: switch to light');
    expect(storageHandler('get', 'theme')).toBe('light');
    expect(screen.getByTestId('theme-moon')).toBeTruthy();
  });

  it.each([
    ['Profile', 'EditProfile'],
    ['My Programs', 'MyPrograms'],
    ['My Meetings', 'MyMeetings'],
    ['My Tickets', 'MyTickets'],
    ['Mental Health Assessment', 'MentalHealthTest'],
    ['My Payments', 'MyPayments'],
    ['Subscription Plans', 'Plans'],
  ])('the row "%s" opens "%s" without parameters', async (row, routeName) => {
    await openMore();
    await press(row);
    const routes = navigationRef.getRootState()?.routes ?? [];
    // Comparing the whole stack proves that the screen was put on top of the home page and did not
    // replace it.
    expect(routes.map((r) => r.name)).toEqual(['HomePage', routeName]);
    expect(routes[1].params).toBeUndefined();
  });

  describe('logout', () => {
    it('asks first; Cancel only closes the question', async () => {
      await openMore();
      await press('Logout');
      expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
      await press('Cancel');
      await questionGone();
      expect(receivedRequests('users/logout/')).toHaveLength(0);
      expect(currentRoutes()).toEqual(['HomePage']);
    });

    it('sends the refresh token once however fast the taps, then leaves only "Login" and keeps the preferences', async () => {
      await openMore();
      // Written straight to the storage, so that the last check fails if a logout ever wipes the
      // preferences along with the tokens.
      storageHandler('store', 'theme', 'dark');
      // Has to be read before the logout, because a successful one removes the stored pair.
      const { refresh } = JSON.parse(storageHandler('get', 'tokens') ?? '{}') as {
        refresh: string;
      };
      await press('Logout');
      // The header's logout button has the same name as the one that confirms, so the last match
      // is taken.
      const confirm = screen.getAllByRole('button', { name: 'Logout' }).at(-1);
      if (!confirm) throw new Error('no confirm button');
      fireEvent.press(confirm);
      // Comes before the first request can have finished; the single recorded request below proves
      // that the second tap is dropped.
      fireEvent.press(confirm);
      await waitFor(() => expect(currentRoutes()).toEqual(['Login']));
      const sent = receivedRequests('users/logout/', 'POST');
      expect(sent).toHaveLength(1);
      expect(sent[0].body).toEqual({ refresh });
      expect(storageHandler('get', 'tokens')).toBeNull();
      expect(storageHandler('get', 'language')).toBe('en');
      expect(storageHandler('get', 'theme')).toBe('dark');
    });

    it('on a refusal shows one toast, keeps the question up and the user signed in', async () => {
      // A 500 leaves the stored tokens alone, so logout answers 'failed' and the alert's action
      // gives false: neither the hiding nor the return to "Login" runs.
      failPath('POST', 'users/logout/', { status: 500, body: { detail: 'Try later.' }, times: 1 });
      await openMore();
      await press('Logout');
      const confirm = screen.getAllByRole('button', { name: 'Logout' }).at(-1);
      if (!confirm) throw new Error('no confirm button');
      fireEvent.press(confirm);
      await screen.findByText('Try later.');
      // Finding the text once is not enough: the count catches a refusal that is told twice.
      expect(screen.getAllByText('Try later.')).toHaveLength(1);
      expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
      expect(storageHandler('get', 'tokens')).not.toBeNull();
      expect(currentRoutes()).toEqual(['HomePage']);
    });

    it('when the 401 cannot be renewed, the pair is gone already: lands on "Login"', async () => {
      await openMore();
      // With the access token expired and its renewal refused, the client drops the pair. logout
      // then answers 'sessionGone', which the alert treats like a success, so the user still
      // leaves for "Login".
      expireAccessTokens();
      failPath('POST', 'tokens/refresh/', { status: 401, body: { detail: 'expired' } });
      await press('Logout');
      const confirm = screen.getAllByRole('button', { name: 'Logout' }).at(-1);
      if (!confirm) throw new Error('no confirm button');
      fireEvent.press(confirm);
      await waitFor(() => expect(currentRoutes()).toEqual(['Login']));
      await questionGone();
    });
  });

  describe('contact sheet', () => {
    it('opens the mail and Telegram links and asks "it-support/" once over two openings', async () => {
      // The spy keeps the address from really being opened and records it for the comparison at
      // the end.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await openMore();
      const row = screen.getByRole('button', { name: 'Contact Us' });
      await press('Contact Us');
      await screen.findByText(
        'We are happy to communicate with you through one of the following channels',
      );
      await waitFor(() => expect(receivedRequests('it-support/')).toHaveLength(1));
      // A second sheet over the first: its content is made anew and takes the kept answer. The
      // first sheet hides the row from assistive technology, so the same row is tapped again.
      fireEvent.press(row);
      await act(async () => undefined);
      await waitFor(() =>
        expect(screen.getAllByText('Email', { includeHiddenElements: true })).toHaveLength(2),
      );
      // Only the top sheet is reachable.
      fireEvent.press(screen.getByRole('button', { name: 'Email' }));
      fireEvent.press(screen.getByRole('button', { name: 'Telegram' }));
      await act(async () => undefined);
      expect(receivedRequests('it-support/')).toHaveLength(1);
      // The full list of calls is compared, so the order, the number and the exact arguments are
      // checked together.
      expect(open.mock.calls).toEqual([
        ['mailto:support@nuvra.test'],
        ['https://t.me/nuvra_support'],
      ]);
      expect(currentRoutes()).toEqual(['HomePage']);
    });

    it.each([
      ['an answer that has not come yet', 'slow'],
      ['a failed answer', 'failed'],
      ['unsafe addresses', 'unsafe'],
    ])('does nothing on a tap after %s', async (_case, kind) => {
      // Each case reaches a null link by another way: no data yet, no data after the failure, or
      // data whose addresses the link helpers refuse.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      if (kind === 'failed') failPath('GET', 'it-support/', { status: 500 });
      if (kind === 'unsafe') {
        // The mail address fails on its "?" (and its second "@"); the other one parses as a URL,
        // but its scheme is neither "https:" nor "tg:".
        standinServer.use(
          route('GET', 'it-support/', () =>
            json({ contact_email: 'a@b.test?cc=c@d.test', telegram_url: 'javascript:alert(1)' }),
          ),
        );
      }
      // Does nothing unless the 'slow' case swaps in the resolver of its pending answer, so the
      // last line can call it in all three cases.
      let answer: (response: Response) => void = () => undefined;
      if (kind === 'slow') {
        standinServer.use(
          route('GET', 'it-support/', () => new Promise<Response>((resolve) => (answer = resolve))),
        );
      }
      await openMore();
      // Opening the sheet sends the request, which is why the answers are arranged above this
      // point.
      await press('Contact Us');
      if (kind !== 'slow')
        await waitFor(() => expect(receivedRequests('it-support/')).toHaveLength(1));
      await press('Email');
      await press('Telegram');
      expect(open).not.toHaveBeenCalled();
      // A tap without a link must stay silent too, not just open nothing.
      expect(screen.queryByText('Something went wrong')).toBeNull();
      // The held answer comes at last: a request left open would keep its time-out running on.
      await act(async () => answer(json({})));
    });
  });
});
