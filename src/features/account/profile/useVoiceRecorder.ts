import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { AudioEngine, Unsubscribe } from './audioEngine';
import { discardClip } from './clipFile';
import { formatTime } from './formatTime';
import { showRecorderError } from './recorderAlert';
import type { RecordedClip } from './types';

const LIMIT_SECONDS = 15;
const FULL = formatTime(LIMIT_SECONDS);
const CLIP_EXTENSION: RecordedClip['extension'] = Platform.OS === 'ios' ? 'm4a' : 'mp3';

// Shown in English in both languages.
export const RECORDER_ERRORS = {
  start: 'Failed to start recording.',
  stop: 'Failed to stop recording.',
  play: 'Failed to play recording.',
  stopPlay: 'Failed to stop playback.',
  noClip: 'No recording available to submit.',
} as const;

export type RecorderState = {
  recording: boolean;
  playing: boolean;
  /** Address of the clip held; none while recording or before the first one. */
  uri: string | null;
  /** Countdown while recording. */
  time: string;
  playbackTime: string;
  clipLength: string;
  /** Share of the clip played, 0 to 100. */
  progress: number;
  /** Whole seconds recorded so far. */
  seconds: number;
};

const INITIAL: RecorderState = {
  recording: false,
  playing: false,
  uri: null,
  time: FULL,
  playbackTime: FULL,
  clipLength: FULL,
  progress: 0,
  seconds: 0,
};

/**
 * The recorder overlay's state machine. `submit` hands the clip on and hides the overlay; `hide`
 * only hides it.
 */
export function useVoiceRecorder(
  engine: AudioEngine,
  { submit, hide }: { submit: (clip: RecordedClip) => void; hide: () => void },
) {
  const [state, setState] = useState<RecorderState>(INITIAL);
  // Reports and finished requests arrive after the draw that started them: they read this copy.
  const live = useRef(state);
  const update = useCallback((patch: Partial<RecorderState>) => {
    live.current = { ...live.current, ...patch };
    setState(live.current);
  }, []);

  const recordReports = useRef<Unsubscribe | null>(null);
  const playReports = useRef<Unsubscribe | null>(null);
  const starting = useRef(false);
  const stopping = useRef(false);
  const limitReached = useRef(false);
  // False once the overlay was closed: the recording that is ending is thrown away.
  const keepClip = useRef(true);
  // Counts the closes: a start still on its way from before the last close is undone.
  const openings = useRef(0);

  const endRecordReports = () => {
    recordReports.current?.();
    recordReports.current = null;
  };
  const endPlayReports = () => {
    playReports.current?.();
    playReports.current = null;
  };

  useEffect(
    () => () => {
      recordReports.current?.();
      playReports.current?.();
    },
    [],
  );

  async function stopRecording() {
    if (!live.current.recording || stopping.current) return;
    stopping.current = true;
    let clipUri: string | null;
    try {
      clipUri = await engine.stopRecording();
    } catch {
      stopping.current = false;
      update({ clipLength: FULL, playbackTime: FULL });
      showRecorderError(RECORDER_ERRORS.stop);
      return;
    }
    stopping.current = false;
    endRecordReports();
    const length = formatTime(Math.min(LIMIT_SECONDS, Math.max(0, live.current.seconds)));
    const kept = keepClip.current ? clipUri : null;
    if (clipUri && !kept) discardClip(clipUri);
    update({ recording: false, time: FULL, clipLength: length, playbackTime: length, uri: kept });
  }

  function onRecordReport(positionMs: number) {
    if (stopping.current || !live.current.recording) return;
    const seconds = Math.floor(positionMs / 1000);
    update({ seconds, time: formatTime(Math.max(0, LIMIT_SECONDS - seconds)) });
    if (seconds >= LIMIT_SECONDS && !limitReached.current) {
      limitReached.current = true;
      void stopRecording();
    }
  }

  async function startRecording() {
    if (starting.current || live.current.recording) return;
    starting.current = true;
    const opening = openings.current;
    try {
      await engine.startRecording();
    } catch {
      if (opening === openings.current) showRecorderError(RECORDER_ERRORS.start);
      return;
    } finally {
      starting.current = false;
    }
    if (opening !== openings.current) {
      // Closed while the microphone was starting: stop it at once and throw the clip away.
      const clipUri = await engine.stopRecording().catch(() => null);
      if (clipUri) discardClip(clipUri);
      return;
    }
    keepClip.current = true;
    limitReached.current = false;
    update({ recording: true, seconds: 0, time: FULL });
    endRecordReports();
    recordReports.current = engine.onRecordingProgress(onRecordReport);
  }

  async function stopPlaying() {
    if (!live.current.playing) return;
    try {
      await engine.stopPlaying();
    } catch {
      update({ playbackTime: live.current.clipLength });
      showRecorderError(RECORDER_ERRORS.stopPlay);
      return;
    }
    endPlayReports();
    update({ playing: false, playbackTime: live.current.clipLength, progress: 0 });
  }

  function onPlayReport(positionMs: number, durationMs: number) {
    if (!live.current.playing) return;
    const hasDuration = durationMs > 0;
    const total = hasDuration ? Math.floor(durationMs / 1000) : live.current.seconds;
    const whole = hasDuration ? durationMs : live.current.seconds * 1000;
    const progress = total === 0 || whole === 0 ? 0 : Math.min(100, (positionMs / whole) * 100);
    if (whole > 0 && positionMs >= whole) {
      endPlayReports();
      update({ playing: false, playbackTime: formatTime(total), progress });
      engine.stopPlaying().catch(() => showRecorderError(RECORDER_ERRORS.stopPlay));
      return;
    }
    const left = Math.max(0, total - Math.floor(positionMs / 1000));
    update({ playbackTime: formatTime(left), progress });
  }

  async function startPlaying() {
    const { uri, playing } = live.current;
    if (!uri || playing) return;
    try {
      await engine.startPlaying(uri);
    } catch {
      update({ playing: false, playbackTime: live.current.clipLength });
      showRecorderError(RECORDER_ERRORS.play);
      return;
    }
    update({ playing: true });
    endPlayReports();
    playReports.current = engine.onPlaybackProgress(onPlayReport);
  }

  // Forgets the held clip; its file goes too, since nothing can reach it any more.
  function forgetClip() {
    const { uri } = live.current;
    if (uri) discardClip(uri);
    update({ uri: null });
  }

  async function reRecord() {
    await stopPlaying();
    forgetClip();
    update({ time: FULL, playbackTime: FULL, clipLength: FULL, seconds: 0, progress: 0 });
    await startRecording();
  }

  function submitClip() {
    const { uri } = live.current;
    if (!uri) {
      showRecorderError(RECORDER_ERRORS.noClip);
      return;
    }
    void stopPlaying();
    submit({ uri, extension: CLIP_EXTENSION });
    // The receiver owns the file now.
    update({ uri: null });
  }

  function close() {
    openings.current += 1;
    hide();
    void stopPlaying();
    forgetClip();
    keepClip.current = false;
    void stopRecording();
  }

  return {
    state,
    startRecording,
    stopRecording,
    startPlaying,
    stopPlaying,
    reRecord,
    submit: submitClip,
    close,
  };
}
