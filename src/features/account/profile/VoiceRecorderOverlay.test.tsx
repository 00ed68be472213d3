/*
 * Drives the mounted overlay, and once the bare hook, against a fake audio engine, so no
 * microphone or real clock is involved. Each test presses buttons by their accessible name, sends
 * position reports by hand through the captured listeners, and then checks the text, the progress
 * bar and the engine calls. Promises that a test resolves itself open the gaps in which a close or
 * a late report can arrive.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { ThemeProvider } from '../../../theme/ThemeProvider';
import type { AudioEngine } from './audioEngine';
import { RECORDER_ERRORS, useVoiceRecorder } from './useVoiceRecorder';
import {
  isRecorderShown,
  onSubmitRecord,
  showRecorderOverlay,
  VoiceRecorderOverlay,
} from './VoiceRecorderOverlay';

const CLIP = 'file:///mock/cache/recording.m4a';

/** A recorder and player whose reports the test sends by hand. */
function fakeEngine() {
  // Holds the listener currently subscribed on each side. Unsubscribing clears the entry, so a
  // test can prove that reports were ended by expecting undefined.
  const listeners: {
    record?: (positionMs: number) => void;
    play?: (positionMs: number, durationMs: number) => void;
  } = {};
  const engine = {
    startRecording: jest.fn(async () => undefined),
    stopRecording: jest.fn(async (): Promise<string | null> => CLIP),
    onRecordingProgress: jest.fn((listener: (positionMs: number) => void) => {
      listeners.record = listener;
      return () => {
        listeners.record = undefined;
      };
    }),
    startPlaying: jest.fn(async () => undefined),
    onPlaybackProgress: jest.fn((listener: (positionMs: number, durationMs: number) => void) => {
      listeners.play = listener;
      return () => {
        listeners.play = undefined;
      };
    }),
    stopPlaying: jest.fn(async () => undefined),
  } satisfies AudioEngine;
  return { engine, listeners };
}

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only if their
 * names start with "mock". The engine is read at each useAudioEngine call, so the replacement made
 * in beforeEach takes effect.
 */
let mockAudio = fakeEngine();
jest.mock('./audioEngine', () => ({ useAudioEngine: () => mockAudio.engine }));

/**
 * The optional call drops a report once the hook has unsubscribed.
 */
const recordAt = (ms: number) => act(() => mockAudio.listeners.record?.(ms));
const playAt = (ms: number, durationMs: number) =>
  act(() => mockAudio.listeners.play?.(ms, durationMs));
/**
 * The empty async act lets the promises started by the press settle before the next expectation.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => undefined);
};
const progressWidth = () =>
  StyleSheet.flatten(screen.getByTestId('recorder-progress').props.style).width;

/**
 * The overlay must be mounted before it is shown, because showing it without a mounted host has no
 * effect.
 */
async function openRecorder() {
  render(
    <ThemeProvider>
      <VoiceRecorderOverlay />
    </ThemeProvider>,
  );
  await act(async () => undefined);
  act(() => showRecorderOverlay(true));
}

/**
 * Sends every whole second and then the exact end: 7_800 gives 0, 1000, up to 7000, then 7800.
 */
async function recordFor(ms: number) {
  await press('Start Recording');
  for (let at = 0; at <= ms; at += 1000) recordAt(at);
  recordAt(ms);
}

beforeEach(() => {
  // A new engine per test starts the call counts at zero and leaves no listener from the test
  // before.
  mockAudio = fakeEngine();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('voice recorder overlay', () => {
  it('does nothing while no recorder is mounted', () => {
    showRecorderOverlay(true);
    expect(isRecorderShown()).toBe(false);
  });

  it('stops by itself at 15 s, once, and shows a clip of 00:15', async () => {
    // Keeps the stop request pending until finishStop is called, so that reports can arrive while
    // the recorder is still stopping.
    let finishStop: (uri: string) => void = () => undefined;
    mockAudio.engine.stopRecording.mockImplementation(
      () => new Promise<string>((resolve) => (finishStop = resolve)),
    );
    await openRecorder();
    await recordFor(14_000);
    // The countdown is the limit less the whole seconds recorded: 15 - 14 = 1.
    expect(screen.getByText('Recording: 00:01')).toBeOnTheScreen();

    // The first report reaches the limit and starts the stop. The next two meet the stopping
    // guard, so they neither stop again nor change the recorded seconds, which stay at 15.
    recordAt(15_000);
    recordAt(15_500);
    recordAt(16_200);
    expect(mockAudio.engine.stopRecording).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Recording: 00:00')).toBeOnTheScreen();

    await act(async () => finishStop(CLIP));
    expect(screen.getByText('00:15')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeOnTheScreen();
    expect(mockAudio.listeners.record).toBeUndefined();
  });

  it('keeps 00:07 for a clip stopped at 7.8 s, counts it down in playback and keeps the bar full', async () => {
    await openRecorder();
    await recordFor(7_800);
    await press('Stop Recording');
    // The length comes from the last report: 7_800 ms is cut to 7 whole seconds, not rounded to 8.
    expect(screen.getByText('00:07')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('recorder-play'));
    await act(async () => undefined);
    expect(mockAudio.engine.startPlaying).toHaveBeenCalledWith(CLIP);
    // The text works in whole seconds, 7 - 3 = 4, while the bar uses the exact milliseconds, 3_000
    // / 7_800 or about 38.5%.
    playAt(3_000, 7_800);
    expect(screen.getByText('00:04')).toBeOnTheScreen();
    expect(progressWidth()).toBe(`${(3_000 / 7_800) * 100}%`);

    // A position equal to the duration counts as the end: the time returns to the clip length, but
    // progress stays at 100, unlike a stop by hand, which resets it to 0.
    playAt(7_800, 7_800);
    expect(screen.getByText('00:07')).toBeOnTheScreen();
    expect(progressWidth()).toBe('100%');
    expect(mockAudio.engine.stopPlaying).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('recorder-play')).toBeOnTheScreen();
  });

  it('puts the time back to the clip length and empties the bar when playback is stopped', async () => {
    await openRecorder();
    await recordFor(7_800);
    await press('Stop Recording');
    fireEvent.press(screen.getByTestId('recorder-play'));
    await act(async () => undefined);
    playAt(4_000, 7_800);

    fireEvent.press(screen.getByTestId('recorder-stop-playing'));
    await act(async () => undefined);
    expect(screen.getByText('00:07')).toBeOnTheScreen();
    expect(progressWidth()).toBe('0%');
  });

  it('hands the clip to the last registered callback once, hides and forgets it', async () => {
    const first = jest.fn();
    const last = jest.fn();
    onSubmitRecord(first);
    onSubmitRecord(last);
    await openRecorder();
    await recordFor(5_000);
    await press('Stop Recording');
    await press('Submit');

    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);
    // The extension follows Platform.OS and is not read from the address; 'm4a' is the iOS value.
    expect(last).toHaveBeenCalledWith({ uri: CLIP, extension: 'm4a' });
    expect(isRecorderShown()).toBe(false);
    // Submitting cleared the held address, so reopening shows the start face rather than the old
    // clip.
    act(() => showRecorderOverlay(true));
    expect(screen.getByRole('button', { name: 'Start Recording' })).toBeOnTheScreen();
  });

  it('stops a running recording on close and opens again on the start face', async () => {
    await openRecorder();
    await recordFor(3_000);
    await press('Cancel');

    expect(mockAudio.engine.stopRecording).toHaveBeenCalledTimes(1);
    expect(isRecorderShown()).toBe(false);
    act(() => showRecorderOverlay(true));
    expect(screen.getByRole('button', { name: 'Start Recording' })).toBeOnTheScreen();
  });

  it('a close while the recorder is starting stops the microphone and keeps no clip', async () => {
    // Holds the start request open, so that Cancel is pressed before the engine reports that
    // recording has begun.
    let started: () => void = () => undefined;
    mockAudio.engine.startRecording.mockImplementation(
      () => new Promise<undefined>((resolve) => (started = () => resolve(undefined))),
    );
    await openRecorder();
    fireEvent.press(screen.getByRole('button', { name: 'Start Recording' }));
    await press('Cancel');
    await act(async () => started());

    // This one stop comes from startRecording, which sees that a close happened while it waited.
    // The stop attempted by close itself returned early, since the state was not yet recording. No
    // progress listener is subscribed on this path.
    expect(mockAudio.engine.stopRecording).toHaveBeenCalledTimes(1);
    expect(mockAudio.listeners.record).toBeUndefined();
    act(() => showRecorderOverlay(true));
    expect(screen.getByRole('button', { name: 'Start Recording' })).toBeOnTheScreen();
    expect(screen.queryByTestId('recorder-play')).toBeNull();
  });

  it('calls stop on close only while recording', async () => {
    await openRecorder();
    await press('Cancel');
    expect(mockAudio.engine.stopRecording).not.toHaveBeenCalled();
  });

  it('stops the playback before recording again', async () => {
    await openRecorder();
    await recordFor(4_000);
    await press('Stop Recording');
    fireEvent.press(screen.getByTestId('recorder-play'));
    await act(async () => undefined);
    await press('Re-record');

    // Re-recording awaits the end of playback, drops the old clip and resets the countdown to
    // 00:15 before the second start.
    expect(mockAudio.engine.stopPlaying).toHaveBeenCalledTimes(1);
    expect(mockAudio.engine.startRecording).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Recording: 00:15')).toBeOnTheScreen();
  });

  it('keeps the start face when the recorder does not start', async () => {
    // The recording state is set only after the engine has started, so a rejection leaves the
    // start face in place.
    mockAudio.engine.startRecording.mockRejectedValue(new Error('no microphone'));
    await openRecorder();
    await press('Start Recording');
    expect(Alert.alert).toHaveBeenCalledWith('Error', RECORDER_ERRORS.start);
    expect(screen.getByRole('button', { name: 'Start Recording' })).toBeOnTheScreen();
  });

  it('refuses to submit without a clip', () => {
    const submit = jest.fn();
    // The hook is run without the overlay because the Submit button is drawn only when a clip is
    // held.
    const { result } = renderHook(() =>
      useVoiceRecorder(mockAudio.engine, { submit, hide: jest.fn() }),
    );
    act(() => result.current.submit());
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'No recording available to submit.');
    expect(submit).not.toHaveBeenCalled();
  });
});
