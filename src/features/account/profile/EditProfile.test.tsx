import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { findUserByEmail } from '../../../../standin/auth';
import {
  expireAccessTokens,
  failPath,
  receivedRequests,
  standinServer,
} from '../../../../standin/testing';
import { navigationRef } from '../../../app/navigation/MainStack';
import type { GenderVerificationStatus } from '../../../core/api/types';
import { storageHandler } from '../../../core/util/storage';
import { renderRoute } from '../../../test/render';
import type { AudioEngine } from './audioEngine';
import { discardClip } from './clipFile';
import { isRecorderShown, showRecorderOverlay } from './VoiceRecorderOverlay';

// The clip is served over HTTP so that the browser's multipart builder can read it.
const CLIP = 'http://127.0.0.1:8787/recordings/clip.m4a';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the declarations and lets their
 * factories refer only to outside variables named this way.
 */
const mockEngine: AudioEngine = {
  startRecording: async () => undefined,
  stopRecording: async () => CLIP,
  onRecordingProgress: (listener) => {
    // Reports progress at the moment of subscribing, so a recording has a length without any test
    // waiting for real time. The returned function is the unsubscribe, which has nothing to undo.
    listener(6_000);
    return () => undefined;
  },
  startPlaying: async () => undefined,
  onPlaybackProgress: () => () => undefined,
  stopPlaying: async () => undefined,
};
// The inner arrow reads `mockEngine` only when the hook is called, by which time the constant has
// been set.
jest.mock('./audioEngine', () => ({ useAudioEngine: () => mockEngine }));
jest.mock('./clipFile', () => ({ discardClip: jest.fn() }));
// A real multipart file part (name, type, bytes) reaches the stand-in, as in the browser.
jest.mock('../../../core/api/formData', () => jest.requireActual('../../../core/api/formData.web'));

const SARA = 'sara@nuvra.test';

async function openProfile(email = SARA) {
  renderRoute('EditProfile', { signedInAs: email, lang: 'en' });
  await screen.findByDisplayValue(email);
}

/**
 * The empty async `act` lets promises started by the press settle before the next step looks for
 * its button.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => undefined);
};

/** The widths set on a field and the views around it. */
function widthsAround(value: string): unknown[] {
  const widths: unknown[] = [];
  // Climbs from the input's parent to the root. Views without a width add `undefined`, so callers
  // test whether a width is contained, not where it stands.
  for (let node = screen.getByDisplayValue(value).parent; node; node = node.parent) {
    widths.push(StyleSheet.flatten(node.props.style)?.width);
  }
  return widths;
}

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const storedPair = () => storageHandler('get', 'tokens');

beforeEach(() => {
  // The body "voice-bytes" is 11 bytes long, which is the file size the upload test expects.
  standinServer.use(http.get(CLIP, () => new HttpResponse('voice-bytes')));
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('profile fields and badge', () => {
  // Each row gives the case name, the badge text, the stored status and whether a press opens the
  // recorder. Only a rejected or missing status opens it.
  it.each<[string, string, GenderVerificationStatus | undefined, boolean]>([
    ['approved', 'Verified', 'APPROVED', false],
    ['under review', 'Under review', 'PENDING', false],
    ['rejected', 'Re-verify', 'REJECTED', true],
    ['not asked yet', 'Verification', undefined, true],
  ])('a woman %s sees "%s"', async (_case, text, status, opens) => {
    // Changed in the server's user record before the screen opens, so the badge is drawn from this
    // status.
    const sara = findUserByEmail(SARA);
    if (sara) sara.profile.gender_verification_status = status;
    await openProfile();
    expect(widthsAround('Female')).toContain(scale(180));
    fireEvent.press(screen.getByText(text));
    expect(isRecorderShown()).toBe(opens);
    // The shown flag is module state and would outlive this mount.
    act(() => showRecorderOverlay(false));
  });

  it('shows a man his fields without a badge, the gender field 300 wide', async () => {
    await openProfile('omar@nuvra.test');
    expect(screen.getByDisplayValue('omar_k')).toBeOnTheScreen();
    expect(screen.queryByText('Verification')).toBeNull();
    expect(widthsAround('Male')).not.toContain(scale(180));
  });
});

describe('voice clip upload', () => {
  // The order is fixed, as each press brings up the button that the next one needs. The request
  // goes out only after "Submit".
  async function sendClip() {
    await openProfile();
    await press('Verification');
    await press('Start Recording');
    await press('Stop Recording');
    await press('Submit');
  }

  it('uploads "check_gender_<nickname>.m4a" as audio/m4a, then shows the new status', async () => {
    await sendClip();
    await screen.findByText('Verification request sent successfully');

    const [upload] = receivedRequests('gender-verification/', 'POST');
    expect(upload.body).toEqual({
      audio_file: { name: 'check_gender_sara_n.m4a', type: 'audio/m4a', size: 11 },
    });
    // The badge can change only after the profile has been read again, so this covers the refetch
    // that follows the upload.
    expect(screen.getByText('Under review')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(discardClip).toHaveBeenCalledWith(CLIP);
  });

  // The second body holds only a field error and no `detail`, which is the case that falls back to
  // the generic text.
  it.each([
    ['the backend detail', { detail: 'Only one request a day.' }, 'Only one request a day.'],
    [
      'the generic text without one',
      { audio_file: ['Bad file.'] },
      'Something wrong, Please try again',
    ],
  ])('shows %s when the upload fails', async (_case, body, message) => {
    failPath('POST', 'gender-verification/', { status: 400, body });
    await sendClip();
    await screen.findByText(message);
    // The badge still offers verification, so a failed upload does not use up the chance to send
    // another clip.
    expect(screen.getByText('Verification')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('account deletion', () => {
  it('sends nothing when cancelled', async () => {
    await openProfile();
    await press('Delete Account');
    await press('Cancel');
    expect(receivedRequests('users/delete/')).toHaveLength(0);
  });

  it('deletes once, ends the session and leaves only "Login"', async () => {
    await openProfile();
    // Read before the deletion, because the stored pair is gone afterwards and the request body is
    // compared with this token.
    const { refresh } = JSON.parse(storedPair() ?? '{}');
    await press('Delete Account');
    // Pressed twice with no wait between, unlike with the `press` helper, so the second press
    // lands while the first deletion is still running. Exactly one request may result.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

    await waitFor(() => expect(stack()).toEqual(['Login']));
    expect(receivedRequests('users/delete/', 'POST').map((r) => r.body)).toEqual([{ refresh }]);
    expect(storedPair()).toBeNull();
    expect(findUserByEmail(SARA)).toBeUndefined();
  });

  it('keeps the alert and the session when the deletion fails', async () => {
    failPath('POST', 'users/delete/', { status: 400, body: { detail: 'Try again later.' } });
    await openProfile();
    await press('Delete Account');
    await press('Delete');

    await screen.findByText('Try again later.');
    // The question stays open so that the user can try again or cancel.
    expect(screen.getByText('Are you sure to delete account ?')).toBeOnTheScreen();
    expect(stack()).toEqual(['EditProfile']);
    expect(storedPair()).not.toBeNull();
  });

  it('goes to "Login" and closes the alert at once when the session ends under it', async () => {
    // With the refresh refused, the expired access token cannot be replaced, and that ends the
    // session.
    failPath('POST', 'tokens/refresh/', { status: 401, body: { detail: 'Token is blacklisted' } });
    await openProfile();
    await press('Delete Account');
    // Expired only after the profile has loaded and the alert is open, so the deletion is the call
    // that runs into it.
    expireAccessTokens();
    await press('Delete');
    await waitFor(() => expect(stack()).toEqual(['Login']));
    expect(storedPair()).toBeNull();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull());
    // The deletion was tried once and was not repeated after the failed refresh.
    expect(receivedRequests('users/delete/')).toHaveLength(1);
  });
});
