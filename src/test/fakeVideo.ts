// A stand-in for expo-video in component tests: players that tests drive by emitting the
// module's events, and that record what the app asked of them.
import { createElement, useEffect, useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload?: unknown) => void;
type Source = { uri: string } | null;

export class FakePlayer {
  playing = false;
  currentTime = 0;
  duration = 0;
  playbackRate = 1;
  timeUpdateEventInterval = 0;
  released = false;
  readonly play = jest.fn(() => {
    this.playing = true;
  });
  readonly pause = jest.fn(() => {
    this.playing = false;
  });
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: Source) {}

  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }

  /** Sends one of the module's events to the app. */
  emit(name: string, payload?: unknown) {
    this.listeners.get(name)?.forEach((listener) => listener(payload));
  }

  /** The stream has loaded with `duration` seconds. */
  load(duration: number) {
    this.duration = duration;
    this.emit('statusChange', { status: 'readyToPlay' });
  }

  /** A progress report at `seconds`. */
  report(seconds: number) {
    this.currentTime = seconds;
    this.emit('timeUpdate', { currentTime: seconds });
  }
}

/** Every player made since the last `resetPlayers`, in order. */
export const players: FakePlayer[] = [];
export const resetPlayers = () => players.splice(0, players.length);
export const lastPlayer = () => players[players.length - 1];

const parse = (source: unknown): Source =>
  typeof source === 'string' ? { uri: source } : ((source as Source) ?? null);

export function useVideoPlayer(source: unknown, setup?: (player: FakePlayer) => void) {
  const parsed = parse(source);
  const key = JSON.stringify(parsed);
  const player = useMemo(() => {
    const made = new FakePlayer(parsed);
    setup?.(made);
    players.push(made);
    return made;
    // A new player per source, as the module does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  useEffect(
    () => () => {
      player.released = true;
    },
    [player],
  );
  return player;
}

export function VideoView(props: ViewProps & { player: FakePlayer }) {
  return createElement(View, { testID: 'video-view', style: props.style });
}
