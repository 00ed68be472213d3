/* global jest */
require('react-native-gesture-handler/jestSetup');

// Setup files run before a test file's own imports, so modules that read these variables while
// loading already find the local addresses.
process.env.EXPO_PUBLIC_API_ORIGIN = 'http://127.0.0.1:8787';
process.env.EXPO_PUBLIC_STORE_LOOKUP_URL = 'http://127.0.0.1:8787/store/lookup';
process.env.EXPO_PUBLIC_ALLOW_HTTP_MEDIA = 'true';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// A bare `jest.fn()` returns undefined, so code under test gets no native object from
// `createHybridObject` unless a test gives it one.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// The native splash module warns under jest (it takes the test run for Expo Go).
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
  setOptions: jest.fn(),
}));
// `__esModule` makes a default import resolve to `View` itself instead of this whole object; the
// named import gets the same `View`.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// The synchronous and asynchronous calls share one Map, so a value written with `setItem` is also
// read by `getItemAsync`. An unknown key gives null, not undefined. The Map outlives a single test
// in a file, so what one test stores stays until it is deleted.
jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    getItem: (k) => (store.has(k) ? store.get(k) : null),
    setItem: (k, v) => void store.set(k, v),
    getItemAsync: async (k) => (store.has(k) ? store.get(k) : null),
    setItemAsync: async (k, v) => void store.set(k, v),
    deleteItemAsync: async (k) => void store.delete(k),
    isAvailableAsync: async () => true,
    __store: store,
  };
});

jest.mock('expo-navigation-bar', () => ({
  setVisibilityAsync: jest.fn(async () => undefined),
  setBehaviorAsync: jest.fn(async () => undefined),
}));

// React is required inside the factory because Jest hoists `jest.mock` above the file's other
// statements, where outer variables are not ready.
jest.mock('expo-audio', () => {
  const { useMemo } = require('react');
  const makePlayer = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    replace: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    playing: false,
    currentTime: 0,
    duration: 0,
  });
  // `uri` is filled from the start, so code that reads it after `stop` finds a clip address
  // although nothing was recorded.
  const makeRecorder = () => ({
    prepareToRecordAsync: jest.fn(async () => undefined),
    record: jest.fn(),
    stop: jest.fn(async () => undefined),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    uri: 'file:///cache/clip.m4a',
    isRecording: false,
    currentTime: 0,
  });
  return {
    RecordingPresets: { HIGH_QUALITY: {}, LOW_QUALITY: {} },
    AudioModule: {
      requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
    },
    requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
    setAudioModeAsync: jest.fn(async () => undefined),
    createAudioPlayer: jest.fn(makePlayer),
    // The empty dependency list keeps one player per mounted component, so calls from several
    // renders land on the same mock functions.
    useAudioPlayer: () => useMemo(makePlayer, []),
    // The status is fixed: `play` on the mock player doesn't change it, so a test of running or
    // finished playback has to supply its own status.
    useAudioPlayerStatus: () => ({
      playing: false,
      currentTime: 0,
      duration: 0,
      didJustFinish: false,
    }),
    useAudioRecorder: () => useMemo(makeRecorder, []),
    useAudioRecorderState: () => ({ isRecording: false, durationMillis: 0 }),
  };
});

jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const { useMemo } = require('react');
  const makePlayer = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    currentTime: 0,
    duration: 0,
    playbackRate: 1,
  });
  return {
    VideoView: View,
    // Arguments given to the hook are dropped, so neither a source nor a setup callback has any
    // effect here.
    useVideoPlayer: () => useMemo(makePlayer, []),
    createVideoPlayer: jest.fn(makePlayer),
  };
});
