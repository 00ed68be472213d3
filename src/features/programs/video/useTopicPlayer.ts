/*
 * Runs a video topic's playback: it makes the player for the current stream, mirrors the player's
 * events into one reducer state, and applies that state's pause flag and speed back to the player.
 * Choosing a quality changes the source and so brings a new player, which has to load and be put
 * back to its place before its reports count. Refs carry what event handlers need between renders,
 * and identity checks against the player tell a first load or error from a repeated one. Progress
 * is saved through one function, which sends nothing before playback has started.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer } from 'expo-video';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { debugLog } from '../../../core/util/debug';
import { handleErrorToast } from '../../../overlays/Toast';
import { SOMETHING_WRONG_KEY } from '../../../core/api/errors';
import { isPlayableAddress, loadHlsQualities } from './hlsQualities';
import { knownLength, nextSpeed, reachesEnd, seekTo, setRate } from './playback';
import { VIDEO_ACTIONS, type Quality, type Rendition, type VideoState } from './types';
import { useSendVideoProgress } from './useSendVideoProgress';
import { INITIAL_VIDEO_STATE, videoReducer } from './videoReducer';

const REPORT_EVERY_S = 0.25;

export type TopicPlayerOptions = {
  uri: string;
  /**
   * Seconds to start from on the first load; null or 0 starts at the beginning.
   */
  initialTime?: number | null;
  topicID?: string;
  shouldSaveProgress?: boolean;
  speeds?: readonly number[];
  onPlaybackChange?: (change: { isPaused: boolean; currentTime: number }) => void;
};

/**
 * The topic player: one reducer state, the stream (the master, or a chosen rendition's own
 * playlist), the qualities read from the master once, and the player's own progress saves
 * (leaving the foreground, the first end).
 */
export function useTopicPlayer({
  uri,
  initialTime = null,
  topicID,
  shouldSaveProgress = true,
  speeds = [1, 2],
  onPlaybackChange,
}: TopicPlayerOptions) {
  const [state, dispatch] = useReducer(videoReducer, INITIAL_VIDEO_STATE);
  // Null while the playlist is being read and also when that failed; playback goes on from the
  // master either way.
  const [renditions, setRenditions] = useState<Rendition[] | null>(null);
  const [selectedQuality, setSelectedQuality] = useState<Quality>('auto');
  // Starts true and ends with the first ready or error status. For an address that may not play
  // the hook returns false whatever this holds, so no loader spins there.
  const [loading, setLoading] = useState(true);
  const playable = isPlayableAddress(uri);
  // Undefined for "auto" or a height without a match, and the source then falls back to the
  // master.
  const chosen =
    selectedQuality === 'auto' ? undefined : renditions?.find((r) => r.height === selectedQuality);
  const player = useVideoPlayer(playable ? { uri: chosen?.uri ?? uri } : null, (made) => {
    made.timeUpdateEventInterval = REPORT_EVERY_S;
  });
  const send = useSendVideoProgress();

  // The app-state and leave handlers read the latest values through refs.
  const latest = useRef<VideoState>(state);
  // A layout effect, so the ref is up to date before the ordinary effects below run; the save at
  // the end reads its position from it.
  useLayoutEffect(() => {
    latest.current = state;
  }, [state]);
  const started = useRef(false);
  // Set once and not cleared, so the end of a replay is not saved again.
  const savedAtEnd = useRef(false);
  const firstLoadDone = useRef(false);
  const loadedPlayer = useRef<unknown>(null);
  const toldError = useRef<unknown>(null);
  const resumeAt = useRef(0);

  const save = useCallback(() => {
    if (!shouldSaveProgress || !started.current) return;
    void send(topicID, latest.current.currentTime);
  }, [send, shouldSaveProgress, topicID]);

  useEffect(() => {
    if (!playable) {
      debugLog('VideoPlayer: the stream address is not allowed');
      handleErrorToast(SOMETHING_WRONG_KEY);
      return;
    }
    // An answer that comes after the address changed or the screen closed is dropped.
    let alive = true;
    void loadHlsQualities(uri).then((found) => {
      if (alive) setRenditions(found);
    });
    return () => {
      alive = false;
    };
  }, [playable, uri]);

  // The player is a dependency as well, so one made by a quality change takes over the pause
  // state; the speed effect below does the same.
  useEffect(() => {
    if (state.isPaused) player.pause();
    else player.play();
  }, [player, state.isPaused]);

  useEffect(() => setRate(player, state.speed), [player, state.speed]);

  // Takes in a position and detects the end. With a length of 120, a report at 119.5 ends the
  // video and 119.4 does not.
  const report = useCallback((position: number) => {
    dispatch({ type: VIDEO_ACTIONS.SET_TIME, payload: position });
    if (position > 0) started.current = true;
    const { duration, endReached } = latest.current;
    if (!endReached && reachesEnd(position, duration)) {
      // The ref is marked at once because another report can arrive before the next render, and
      // would otherwise dispatch the end a second time.
      latest.current = { ...latest.current, endReached: true };
      dispatch({ type: VIDEO_ACTIONS.END_REACHED });
    }
  }, []);

  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'loading') setLoading(true);
    if (status === 'error') {
      setLoading(false);
      debugLog(`VideoPlayer error: ${error?.message ?? 'unknown'}`);
      // One toast per player, however often it reports an error.
      if (toldError.current === player) return;
      toldError.current = player;
      handleErrorToast(SOMETHING_WRONG_KEY);
      return;
    }
    if (status !== 'readyToPlay') return;
    setLoading(false);
    // Ready comes again after every stall; the first one per stream is its load.
    if (loadedPlayer.current === player) return;
    loadedPlayer.current = player;
    const duration = knownLength(player.duration);
    // Written to the ref as well, so a report that comes before the next render already knows the
    // length.
    latest.current = { ...latest.current, duration };
    dispatch({ type: VIDEO_ACTIONS.SET_DURATION, payload: duration });
    // The first load starts at the saved place; a quality change goes back to where it was.
    const saved = firstLoadDone.current ? resumeAt.current : initialTime;
    // A place past the end (a longer cut saved it) starts at the last second.
    const place =
      saved !== null && duration > 0 ? Math.min(saved, Math.max(0, duration - 1)) : saved;
    firstLoadDone.current = true;
    // With a length of 90, a saved 300 becomes min(300, 89) = 89 and a saved 40 stays 40. When the
    // length is unknown the saved place is used as it is.
    if (place !== null && place > 0) {
      seekTo(player, place);
      dispatch({ type: VIDEO_ACTIONS.SET_TIME, payload: place });
    }
  });

  // A new stream reports 0 until it has loaded and gone back to its place.
  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    if (loadedPlayer.current === player) report(currentTime);
  });
  // Reports the full length, which passes the end rule even if the last time update fell short of
  // it. With an unknown length there is nothing to report.
  useEventListener(player, 'playToEnd', () => {
    const { duration } = latest.current;
    if (duration > 0) report(duration);
  });

  useEffect(() => {
    onPlaybackChange?.({ isPaused: state.isPaused, currentTime: state.currentTime });
    if (state.endReached && !savedAtEnd.current) {
      savedAtEnd.current = true;
      save();
    }
    // Reported on these three changes only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.isPaused, state.currentTime, state.endReached]);

  // Leaving the foreground passes through "inactive" on the way to "background": one save.
  const lastAppState = useRef(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const away = (state: string) => state === 'inactive' || state === 'background';
      // Going from active to inactive counts as leaving; from inactive to background does not,
      // since the app was already away.
      const left = away(next) && !away(lastAppState.current);
      lastAppState.current = next;
      if (left) save();
    });
    return () => subscription.remove();
  }, [save]);

  const onSeek = useCallback(
    (seconds: number) => {
      seekTo(player, seconds);
      // Shows the new place at once instead of waiting for the player's next report.
      dispatch({ type: VIDEO_ACTIONS.SET_TIME, payload: seconds });
    },
    [player],
  );

  const toggleSpeed = useCallback(
    () =>
      dispatch({ type: VIDEO_ACTIONS.SET_SPEED, payload: nextSpeed(speeds, latest.current.speed) }),
    [speeds],
  );

  const chooseQuality = useCallback(
    (quality: Quality) => {
      // The same quality keeps the same player, so no new ready status would be sure to come and
      // end the loader set below.
      if (quality === selectedQuality) return;
      // Taken before the source changes, because the new player begins at 0 and returns to this
      // place once it is ready.
      resumeAt.current = latest.current.currentTime;
      setLoading(true);
      setSelectedQuality(quality);
    },
    [selectedQuality],
  );

  // For example auto, 360, 720: heights keep the ascending order of the parser.
  const qualityList: string[] = renditions
    ? ['auto', ...renditions.map((r) => String(r.height))]
    : [];

  return {
    player,
    state,
    dispatch,
    loading: playable && loading,
    onSeek,
    toggleSpeed,
    selectedQuality,
    setSelectedQuality: chooseQuality,
    qualityList,
  };
}
