/*
 * Pins down the player's state rules: what each action changes, which payloads are refused, how
 * the speed button cycles and when a position counts as the end. The reducer cases start from a
 * state with a known length and position, so a field changed by mistake shows up in the
 * comparison.
 */
import { nextSpeed, reachesEnd } from './playback';
import { VIDEO_ACTIONS, type VideoAction, type VideoState } from './types';
import { INITIAL_VIDEO_STATE, videoReducer } from './videoReducer';

const playing: VideoState = { ...INITIAL_VIDEO_STATE, duration: 120, currentTime: 30 };

describe('videoReducer', () => {
  // The last entry of a row names only the fields that change.
  it.each<[string, VideoState, VideoAction, Partial<VideoState>]>([
    [
      'play after the end',
      { ...playing, isPaused: true, endReached: true },
      { type: 'play' },
      { isPaused: false, endReached: false },
    ],
    ['pause', playing, { type: 'pause' }, { isPaused: true }],
    ['a duration', playing, { type: 'setDuration', payload: 95.6 }, { duration: 95.6 }],
    ['back to unknown', playing, { type: 'setDuration', payload: -1 }, { duration: -1 }],
    ['a time', playing, { type: 'setTime', payload: 0 }, { currentTime: 0 }],
    ['show', { ...playing, showControls: false }, { type: 'showControls' }, { showControls: true }],
    ['hide', playing, { type: 'hideControls' }, { showControls: false }],
    ['a speed', playing, { type: 'setSpeed', payload: 1.5 }, { speed: 1.5 }],
    ['the end', playing, { type: 'endReached' }, { isPaused: true, endReached: true }],
    [
      'reset',
      { ...playing, speed: 2, endReached: true },
      { type: 'reset' },
      {
        isPaused: true,
        showControls: false,
        duration: -1,
        currentTime: 0,
        speed: 1,
        endReached: false,
      },
    ],
  ])('%s', (_, state, action, changed) => {
    const next = videoReducer(state, action);
    // Spreading the changes over the starting state also proves that the remaining fields were
    // left alone.
    expect(next).toEqual({ ...state, ...changed });
    // An accepted action gives a new object and does not alter the old one in place.
    expect(next).not.toBe(state);
  });

  it.each<[string, VideoAction]>([
    ['a duration below -1', { type: VIDEO_ACTIONS.SET_DURATION, payload: -2 }],
    ['an infinite duration', { type: VIDEO_ACTIONS.SET_DURATION, payload: Infinity }],
    ['a text duration', { type: VIDEO_ACTIONS.SET_DURATION, payload: '90' }],
    ['a negative time', { type: VIDEO_ACTIONS.SET_TIME, payload: -0.1 }],
    ['NaN as time', { type: VIDEO_ACTIONS.SET_TIME, payload: NaN }],
    ['no time', { type: VIDEO_ACTIONS.SET_TIME }],
    ['speed 0', { type: VIDEO_ACTIONS.SET_SPEED, payload: 0 }],
    ['an unknown type', { type: 'rewind' } as unknown as VideoAction],
  ])('keeps the state for %s', (_, action) => {
    // Compares identity, not content: a refused action returns the very same object, which lets
    // React skip the update.
    expect(videoReducer(playing, action)).toBe(playing);
  });
});

describe('the speed switch', () => {
  // From 2 in [1, 1.5, 2] the index is (2 + 1) % 3 = 0, so it wraps to 1. A speed of 1.25 is not
  // found, and (-1 + 1) % 2 = 0 gives the first entry.
  it.each([
    [[1, 1.5, 2], 1, 1.5],
    [[1, 1.5, 2], 1.5, 2],
    [[1, 1.5, 2], 2, 1],
    [[1, 2], 1, 2],
    [[1, 2], 2, 1],
    [[1, 2], 1.25, 1],
  ])('in %j from %d goes to %d', (speeds, speed, next) => {
    expect(nextSpeed(speeds, speed)).toBe(next);
  });
});

describe('the end rule', () => {
  // With a length of 120.4 the end begins at 119.9, half a second earlier, and that value itself
  // counts. A length of 0, -1 or infinity is unusable, so no position ends it.
  it.each([
    [119.9, 120.4, true],
    [119.8, 120.4, false],
    [5, 0, false],
    [5, -1, false],
    [5, Infinity, false],
  ])('a report at %d of %d ends: %s', (position, length, ends) => {
    expect(reachesEnd(position, length)).toBe(ends);
  });
});
