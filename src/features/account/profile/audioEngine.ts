import {
  setAudioModeAsync,
  useAudioPlayer,
  useAudioRecorder,
  type AudioStatus,
  type RecordingOptions,
} from 'expo-audio';
import { useMemo } from 'react';

export type Unsubscribe = () => void;

/** The recorder and player as the voice recorder overlay uses them. */
export type AudioEngine = {
  startRecording(): Promise<void>;
  /** Resolves with the address of the recorded file. */
  stopRecording(): Promise<string | null>;
  onRecordingProgress(listener: (positionMs: number) => void): Unsubscribe;
  startPlaying(uri: string): Promise<void>;
  onPlaybackProgress(listener: (positionMs: number, durationMs: number) => void): Unsubscribe;
  stopPlaying(): Promise<void>;
};

// iOS codes of AAC (IOSOutputFormat.MPEG4AAC) and of the "high" quality (AudioQuality.HIGH).
const IOS_AAC = 'aac ';
const IOS_HIGH_QUALITY = 96;

// The recorder writes into the app's private cache folder: the clip is personal data.
const RECORDING_OPTIONS: RecordingOptions = {
  directory: 'cache',
  extension: '.m4a',
  sampleRate: 44100,
  numberOfChannels: 2,
  bitRate: 128000,
  ios: { outputFormat: IOS_AAC, audioQuality: IOS_HIGH_QUALITY },
  android: { extension: '.mp3', outputFormat: 'default', audioEncoder: 'aac', audioSource: 'mic' },
  web: { mimeType: 'audio/webm' },
};

// The recorder sends no progress events, so its position is read at this pace while recording.
const RECORDING_POLL_MS = 250;

/** One recorder and one player, held by the overlay's single instance for the app's life. */
export function useAudioEngine(): AudioEngine {
  const recorder = useAudioRecorder(RECORDING_OPTIONS);
  const player = useAudioPlayer(null, { updateInterval: 250 });
  return useMemo<AudioEngine>(
    () => ({
      async startRecording() {
        await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
        await recorder.prepareToRecordAsync();
        recorder.record();
      },
      async stopRecording() {
        await recorder.stop();
        // Back to playback routing; a failure here does not undo the finished recording.
        await setAudioModeAsync({ allowsRecording: false, playsInSilentMode: true }).catch(
          () => undefined,
        );
        return recorder.uri;
      },
      onRecordingProgress(listener) {
        const timer = setInterval(
          () => listener(recorder.getStatus().durationMillis),
          RECORDING_POLL_MS,
        );
        return () => clearInterval(timer);
      },
      async startPlaying(uri) {
        player.replace({ uri });
        player.play();
      },
      onPlaybackProgress(listener) {
        const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
          const durationMs = status.duration * 1000;
          listener(status.didJustFinish ? durationMs : status.currentTime * 1000, durationMs);
        });
        return () => subscription.remove();
      },
      async stopPlaying() {
        player.pause();
        await player.seekTo(0);
      },
    }),
    [player, recorder],
  );
}
