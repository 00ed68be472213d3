/*
 * Keeps a video player and a few React states in step. The paused state alone drives playback:
 * taps, drags, the load, the end, a lost focus and a backgrounded app all just set it, and one
 * effect turns it into play or pause. Player events flow the other way into position, length and
 * ended. Refs mirror the values that listeners and callbacks must read at once, without waiting
 * for a render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useEventListener } from 'expo';
import { useVideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { debugLog } from '../../../core/util/debug';
import { isPlayableAddress } from '../video/hlsQualities';
import { knownLength, reachesEnd, seekTo } from '../video/playback';

const REPORT_EVERY_S = 0.25;

/** The intro video's player and its small state: paused, started, position, length, ended. */
export function useIntroVideo(videoUrl: string | null | undefined) {
  // An address that is not playable gives the player a null source, so the hook can still be
  // called unconditionally.
  const player = useVideoPlayer(isPlayableAddress(videoUrl) ? { uri: videoUrl } : null, (made) => {
    made.timeUpdateEventInterval = REPORT_EVERY_S;
  });
  const [paused, setPaused] = useState(true);
  const [started, setStarted] = useState(false);
  const [position, setPosition] = useState(0);
  const [length, setLength] = useState(0);
  const [ended, setEnded] = useState(false);
  const loaded = useRef(false);
  const lengthRef = useRef(0);
  const endedRef = useRef(false);

  // A new player has yet to load, so its first ready report must count as the load again.
  useEffect(() => {
    loaded.current = false;
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  // The ref is set first, so a playToEnd that follows a near-end time report finds it true and
  // does not finish twice.
  const finish = useCallback(() => {
    endedRef.current = true;
    setEnded(true);
    setPaused(true);
  }, []);

  // A player reports ready again after each stall; only the first one is the load.
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'error') {
      debugLog(`IntroVideo error: ${error?.message ?? 'unknown'}`);
      return;
    }
    if (status !== 'readyToPlay' || loaded.current) return;
    loaded.current = true;
    // A negative length becomes 0, which the rest treats as unknown: no bar, and playToEnd does
    // not finish.
    const duration = Math.max(0, knownLength(player.duration));
    lengthRef.current = duration;
    setLength(duration);
    setPaused(true);
  });

  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    setPosition(currentTime);
    if (!endedRef.current && reachesEnd(currentTime, lengthRef.current)) finish();
  });

  useEventListener(player, 'playToEnd', () => {
    if (!endedRef.current && lengthRef.current > 0) finish();
  });

  // Another screen on top or the app in the background pause it.
  useFocusEffect(useCallback(() => () => setPaused(true), []));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') setPaused(true);
    });
    return () => subscription.remove();
  }, []);

  // After the end a tap rewinds and plays; otherwise it flips paused. Both ended flags must be
  // cleared, or the next time report could not end the replay.
  const toggle = useCallback(() => {
    setStarted(true);
    if (endedRef.current) {
      seekTo(player, 0);
      endedRef.current = false;
      setEnded(false);
      setPosition(0);
      setPaused(false);
      return;
    }
    setPaused((was) => !was);
  }, [player]);

  // While dragging, only the shown position moves and playback pauses; the player seeks once, on
  // release.
  const slide = useCallback((value: number) => {
    setPosition(value);
    setPaused(true);
  }, []);

  const slideEnd = useCallback(
    (value: number) => {
      seekTo(player, value);
      setPosition(value);
      setStarted(true);
      endedRef.current = false;
      setEnded(false);
    },
    [player],
  );

  // Reports may stop short of the end, so an ended video shows its full length as position.
  return {
    player,
    paused,
    started,
    position: ended && length > 0 ? length : position,
    length,
    ended,
    toggle,
    slide,
    slideEnd,
  };
}
