import {
  useFocusEffect,
  useIsFocused,
  usePreventRemove,
  type NavigationAction,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenProps } from '../../../core/navigation/types';
import { lockPortrait } from './orientation';
import { useSendVideoProgress } from './useSendVideoProgress';
import { VideoPlayer } from './VideoPlayer';

const SPEEDS = [1, 1.5, 2];
// Back waits this long for the save, then leaves while the save completes.
const LEAVE_WAIT_MS = 5000;

/** Resolves once `work` has settled or `ms` have passed; the timer does not outlive the wait. */
function settledOrAfter(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });
}

/** Route "ShowVideo": a video topic full screen; leaving saves the position first. */
export function ShowVideo({ route, navigation }: ScreenProps<'ShowVideo'>) {
  const { topicID, path, time, title } = route.params;
  const send = useSendVideoProgress();
  const focused = useIsFocused();
  const position = useRef(0);
  const held = useRef<NavigationAction | null>(null);
  const [released, setReleased] = useState(false);

  // A leave saves once: the held removal's save and the blur's are one when the place is the same.
  const lastSent = useRef<number | null>(null);
  const save = useCallback(async () => {
    const whole = Math.trunc(position.current);
    if (whole === lastSent.current) return;
    lastSent.current = whole;
    await send(topicID, whole);
  }, [send, topicID]);

  // While a leave is held, further Back presses are ignored.
  usePreventRemove(focused && !released, ({ data }) => {
    if (held.current) return;
    held.current = data.action;
    void settledOrAfter(save(), LEAVE_WAIT_MS).then(() => setReleased(true));
  });

  useEffect(() => {
    if (released && held.current) navigation.dispatch(held.current);
  }, [navigation, released]);

  // Leaving by any way saves once more and turns the phone upright again.
  useFocusEffect(
    useCallback(
      () => () => {
        void save();
        void lockPortrait();
      },
      [save],
    ),
  );

  const onPlaybackChange = useCallback(({ currentTime }: { currentTime: number }) => {
    position.current = currentTime || 0;
  }, []);

  return (
    <VideoPlayer
      source={{ uri: path }}
      topicID={topicID}
      initialTime={time ?? null}
      title={title}
      shouldSaveProgress
      speeds={SPEEDS}
      onPlaybackChange={onPlaybackChange}
    />
  );
}
