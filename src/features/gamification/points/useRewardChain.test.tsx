import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { route } from '../../../../standin/route';
import { failPath, receivedRequests, signInAs, standinServer } from '../../../../standin/testing';
import { Providers } from '../../../app/Providers';
import { storageHandler } from '../../../core/util/storage';
import { Toast } from '../../../overlays/Toast';
import { CelebrationOverlay, isAlertShown } from '../overlays/CelebrationOverlay';
import { useRewardChain } from './useRewardChain';

const AWARD = 'gamification/points/award/';

/** Starts the chain for the uuid shown, which a tap on "next item" changes. */
function Harness({
  request,
  onCollect,
}: {
  request: () => Promise<string | undefined>;
  onCollect: (answer: string) => void;
}) {
  // The start button passes the uuid of the current render, so a tap on "next item" affects later
  // presses only.
  const [uuid, setUuid] = useState('program-1');
  const { start, busy } = useRewardChain({
    actionPoint: 'COMPLETE_PROGRAM',
    content: 'program',
    request,
    onCollect,
  });
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => void start(uuid)}>
        <Text>start</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setUuid('program-2')}>
        <Text>next item</Text>
      </Pressable>
      <Text>{busy ? 'busy' : 'idle'}</Text>
      <CelebrationOverlay />
      <Toast />
    </>
  );
}

/**
 * The tokens are stored before rendering so that the providers start with a signed-in user. The
 * wait for the user request and the extra timer turn inside act let the start-up updates settle
 * before the first press. Returns the onCollect mock.
 */
async function mount(request: () => Promise<string | undefined>) {
  storageHandler('store', 'tokens', JSON.stringify(signInAs('sara@nuvra.test')));
  const onCollect = jest.fn();
  render(
    <Providers>
      <Harness request={request} onCollect={onCollect} />
    </Providers>,
  );
  await waitFor(() => expect(receivedRequests('users/info/')).toHaveLength(1));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return onCollect;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Only POST bodies, so one call shows both how many awards were sent and what they named.
 */
const awards = () => receivedRequests(AWARD, 'POST').map((r) => r.body);

describe('the reward chain', () => {
  it('awards the object named at the press, celebrates its points and collects once', async () => {
    // The promise's resolver is kept here, which holds the request open until the test calls
    // answer.
    let answer: (value: string) => void = () => undefined;
    const request = jest.fn(() => new Promise<string>((resolve) => (answer = resolve)));
    const onCollect = await mount(request);
    // The first press starts the chain with program-1. The tap switches the harness to program-2,
    // and the second start falls on the running guard. That is why one request and a single award
    // for program-1 are expected below.
    press('start');
    press('next item');
    press('start');
    await act(async () => answer('stored'));
    expect(await screen.findByText('You’ve earned 50 new points')).toBeTruthy();
    expect(request).toHaveBeenCalledTimes(1);
    expect(awards()).toEqual([
      { action_code: 'COMPLETE_PROGRAM', content_type: 'program', object_uuid: 'program-1' },
    ]);
    // The chain is already idle while the celebration is still up; collecting is not part of the
    // guarded run.
    expect(screen.getByText('idle')).toBeTruthy();
    press('Collect Points');
    expect(onCollect.mock.calls).toEqual([['stored']]);
    expect(isAlertShown()).toBe(false);
  });

  // Each row gives the case's name, the request, the expected toast if any, and the number of
  // awards sent per run.
  it.each([
    ['the request stores nothing', () => Promise.resolve(undefined), undefined, 0],
    ['the request fails', () => Promise.reject(new Error('x')), undefined, 0],
    ['the award fails', () => Promise.resolve('stored'), 'Award refused', 1],
  ])(
    'releases the guard when %s, and a new press runs it all again',
    async (_, send, toast, sent) => {
      // With times set to 1 only the first award is refused, so the second run can reach the
      // celebration.
      if (toast) failPath('POST', AWARD, { status: 500, body: { detail: toast }, times: 1 });
      const request = jest.fn(send as () => Promise<string | undefined>);
      await mount(request);
      press('start');
      await waitFor(() => expect(screen.getByText('idle')).toBeTruthy());
      await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
      if (toast) expect(await screen.findByText(toast)).toBeTruthy();
      expect(awards()).toHaveLength(sent);
      expect(isAlertShown()).toBe(false);
      // The harness must be idle again before this press, or the guard would swallow it and the
      // request count would stay at 1.
      press('start');
      await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
      // The second run goes to its end: a failing request again, or the award now granted.
      if (toast) expect(await screen.findByText(/new points/)).toBeTruthy();
      await waitFor(() => expect(screen.getByText('idle')).toBeTruthy());
      // Gives 0 for the two rows whose request brings no answer, and 2 for the refused award: the
      // refused one and the granted one.
      expect(awards()).toHaveLength(2 * sent);
    },
  );

  it('takes a 2xx award without usable points as granted: one toast, no celebration, collects', async () => {
    // An empty object lacks awarded_points and does not pass the decoder. The award hook turns
    // that outcome into {}, and the chain then calls onCollect directly, without waiting for a
    // collect button.
    standinServer.use(route('POST', AWARD, () => new Response('{}', { status: 200 })));
    const onCollect = await mount(() => Promise.resolve('stored'));
    press('start');
    expect(await screen.findByText('Something wrong, Please try again')).toBeTruthy();
    await waitFor(() => expect(onCollect.mock.calls).toEqual([['stored']]));
    // Exactly one award: an unreadable answer must not lead to a second grant.
    expect(awards()).toHaveLength(1);
    expect(screen.queryByText(/new points/)).toBeNull();
  });
});
