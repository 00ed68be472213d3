/*
 * Presses a button wired to useWrite inside the app's real providers and checks the outcomes, the
 * requests sent and the toast shown. Each case arranges the server, mounts, waits for the
 * session's own request and then presses twice in one frame. The second press is refused while the
 * first is on its way, so the expected outcome texts start with "notSent".
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import * as v from 'valibot';

import { delayPath, failPath, receivedRequests, signInAs } from '../../../standin/testing';
import { Providers } from '../../app/Providers';
import { LoadingOverlay } from '../../overlays/LoadingOverlay';
import { toast, Toast } from '../../overlays/Toast';
import { addProbeRoutes } from '../../test/testHarness';
import { switchLanguage, type LanguageCode } from '../i18n';
import { storageHandler } from '../util/storage';
import type { Decoder } from './decode';
import { useWrite, type WriteOutcome, type WriteSetup } from './useWrite';

const STORED: Decoder<{ stored: boolean }> = v.object({ stored: v.boolean() });
// "echo/" answers { stored: true }: a write that needs an id cannot use it.
const NEEDS_ID: Decoder<{ id: number }> = v.object({ id: v.number() });

/**
 * Shows the hook's results as text: busy or idle, and the status of each send in the order they
 * resolved, such as "notSent,done".
 */
function Writer<T>({ setup }: { setup: WriteSetup<T> }) {
  const { send, busy } = useWrite(setup);
  const [outcomes, setOutcomes] = useState<string[]>([]);
  // Both sends start from one render, so each outcome is appended to the latest array; spreading
  // the rendered `outcomes` would lose one of them.
  const press = () =>
    void send({ body: { n: 1 } }).then((outcome: WriteOutcome<T>) =>
      setOutcomes((all) => [...all, outcome.status]),
    );
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityState={{ busy }} onPress={press}>
        <Text>send</Text>
      </Pressable>
      <Text>{busy ? 'busy' : 'idle'}</Text>
      <Text>{outcomes.join(',')}</Text>
    </>
  );
}

/**
 * Tokens and language are set before rendering, so the first drawing already has both.
 */
function mount<T>(setup: WriteSetup<T>, lang: LanguageCode = 'en') {
  storageHandler('store', 'tokens', JSON.stringify(signInAs('sara@nuvra.test')));
  switchLanguage(lang);
  render(
    <Providers>
      <LoadingOverlay />
      <Writer setup={setup} />
      <Toast />
    </Providers>,
  );
}

/**
 * Both presses fall in one act, before a redraw could show `busy`. What refuses the second is the
 * hook's `running` ref, which changes at once, unlike state.
 */
const pressTwiceInOneFrame = () =>
  act(async () => {
    const button = screen.getByRole('button', { name: 'send' });
    fireEvent.press(button);
    fireEvent.press(button);
  });

// The spy counts calls but still runs the real toast.error, so a case can also look for the text
// on screen.
beforeEach(() => {
  addProbeRoutes();
  jest.spyOn(toast, 'error');
});
afterEach(() => jest.restoreAllMocks());

describe('useWrite', () => {
  it.each<{
    name: string;
    setup: WriteSetup<unknown>;
    arrange?: () => void;
    lang?: LanguageCode;
    outcomes: string;
    toast: string | null;
  }>([
    {
      name: 'two presses in one frame send one request',
      setup: { endpoint: 'echo/', decode: STORED },
      outcomes: 'notSent,done',
      toast: null,
    },
    {
      name: 'a failure is told once, in English',
      setup: { endpoint: 'echo/', decode: STORED },
      arrange: () => failPath('POST', 'echo/', { status: 500, body: '<html></html>' }),
      outcomes: 'notSent,failed',
      toast: 'A server error occurred, please try again.',
    },
    {
      name: 'a failure is told once, in Arabic',
      setup: { endpoint: 'echo/', decode: STORED },
      // The server's detail is a translation key here, so the toast must show that key's Arabic
      // text rather than the key itself.
      arrange: () =>
        failPath('POST', 'echo/', { status: 400, body: { detail: 'Main.noConnection' } }),
      lang: 'ar',
      outcomes: 'notSent,failed',
      toast: 'تعذّر الاتصال. تحقّق من اتصالك بالإنترنت وحاول مجددًا.',
    },
    {
      name: 'a 2xx answer the write cannot read is an unknown outcome, not a failure',
      setup: { endpoint: 'echo/', decode: NEEDS_ID },
      outcomes: 'notSent,unknown',
      toast: 'Something wrong, Please try again',
    },
    {
      name: 'a failure its caller keeps quiet shows no toast',
      setup: { endpoint: 'echo/', decode: STORED, toldAs: () => null },
      arrange: () => failPath('POST', 'echo/', { status: 500 }),
      outcomes: 'notSent,failed',
      toast: null,
    },
  ])('$name', async ({ setup, arrange, lang, outcomes, toast: told }) => {
    // Runs before mounting, so the failure is in place before a press can reach the server.
    arrange?.();
    mount(setup, lang);
    await waitFor(() => expect(receivedRequests('users/info/')).toHaveLength(1));
    await pressTwiceInOneFrame();
    // A string matches the whole text, so this waits until both sends have resolved in that order.
    await screen.findByText(outcomes);
    expect(receivedRequests('echo/', 'POST')).toHaveLength(1);
    if (told === null) {
      expect(toast.error).not.toHaveBeenCalled();
    } else {
      expect(toast.error).toHaveBeenCalledTimes(1);
      expect(await screen.findByText(told)).toBeTruthy();
    }
  });

  it.each([
    { overlay: false, covered: false },
    { overlay: true, covered: true },
  ])('is busy while on its way, under the overlay: $overlay', async ({ overlay, covered }) => {
    // Holds the answer back so that the busy state and the overlay can be seen before the send
    // ends.
    delayPath('POST', 'echo/', 200);
    mount({ endpoint: 'echo/', decode: STORED, overlay });
    await waitFor(() => expect(receivedRequests('users/info/')).toHaveLength(1));
    await pressTwiceInOneFrame();
    expect(screen.getByText('busy')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay') !== null).toBe(covered);
    await screen.findByText('notSent,done');
    // No further wait is needed: `send` lowers the overlay and clears `busy` in its finally block,
    // before its outcome reaches the screen.
    expect(screen.getByText('idle')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
