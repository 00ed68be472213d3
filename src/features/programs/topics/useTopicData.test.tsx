/*
 * Runs the topic hook inside the app's providers against a test backend that records requests and
 * can delay or fail a path. Signing in and waiting for start-up come first, so that the topic
 * requests counted later stem from the tests' own calls. The cases then check that a fetch happens
 * only on demand, that repeating it asks again, and that a failed call gives its caller nothing
 * while the earlier record stays in state.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { delayPath, failPath, receivedRequests, signInAs } from '../../../../standin/testing';
import { Providers } from '../../../app/Providers';
import { storageHandler } from '../../../core/util/storage';
import { isLoading, LoadingOverlay } from '../../../overlays/LoadingOverlay';
import { Toast } from '../../../overlays/Toast';
import { useTopicData } from './useTopicData';

const QUESTIONNAIRE = 'program-steady-steps-t2';
const EXERCISE = 'program-steady-steps-t3';
const TOPIC = 'programs/topics/:uuid/';

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <Providers>
      {children}
      <LoadingOverlay />
      <Toast />
    </Providers>
  );
}

async function mount() {
  // The tokens must be stored before rendering, so that the providers find a signed-in user when
  // they start.
  storageHandler('store', 'tokens', JSON.stringify(signInAs('sara@nuvra.test')));
  const view = renderHook(() => useTopicData(), { wrapper: Wrapper });
  await waitFor(() => expect(receivedRequests('users/info/')).toHaveLength(1));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

describe('a topic fetched on demand', () => {
  it('asks nothing by itself or for an empty uuid, and asks the backend on every call', async () => {
    const { result } = await mount();
    await act(async () => {
      await result.current.fetchTopicData('');
    });
    expect(receivedRequests().filter((r) => r.path.startsWith('programs/topics/'))).toEqual([]);
    expect(result.current.topicData).toBeNull();

    for (let i = 0; i < 2; i += 1) {
      await act(async () => {
        await result.current.fetchTopicData(QUESTIONNAIRE);
      });
    }
    expect(receivedRequests(TOPIC)).toHaveLength(2);
    expect(result.current.topicData?.name_en).toBe('Where am I now?');
  });

  it('shows the overlay while it runs and hands the caller this call’s record only', async () => {
    const { result } = await mount();
    await act(async () => {
      await result.current.fetchTopicData(QUESTIONNAIRE);
    });
    // The 50 ms delay keeps the request pending long enough for the overlay to be observed.
    delayPath('GET', TOPIC, 50);
    failPath('GET', TOPIC, { status: 500, body: { detail: 'Topic is unavailable' } });
    let pending: Promise<unknown> = Promise.resolve();
    // The promise is kept instead of awaited here, because the overlay has to be checked while the
    // call is still running.
    act(() => {
      pending = result.current.fetchTopicData(EXERCISE);
    });
    await waitFor(() => expect(isLoading()).toBe(true));
    let answer: unknown = 'none';
    await act(async () => {
      answer = await pending;
    });
    expect(answer).toBeUndefined();
    expect(isLoading()).toBe(false);
    expect(result.current.error).toBeTruthy();
    // The earlier record stays for those who read it, but this press got nothing to open.
    expect(result.current.topicData?.name_en).toBe('Where am I now?');
    expect(screen.getAllByText('Topic is unavailable')).toHaveLength(1);
  });
});
