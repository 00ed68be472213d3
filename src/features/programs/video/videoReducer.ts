/*
 * Works out the player's next state from the current state and one action, with a debug line as
 * its sole side effect. Actions that carry a number check it first, and a number that fails goes
 * to the same refusal path as an unknown type. That path hands back the state object it was given,
 * so a comparison by reference sees no change.
 */
import { debugLog } from '../../../core/util/debug';
import { VIDEO_ACTIONS, type VideoAction, type VideoState } from './types';

export const INITIAL_VIDEO_STATE: VideoState = {
  isPaused: false,
  showControls: true,
  duration: -1,
  currentTime: 0,
  speed: 1,
  endReached: false,
};

/**
 * NaN and the infinities fail here, and so does a numeric string: "12" is refused, not converted.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function refuse(state: VideoState, action: VideoAction): VideoState {
  debugLog(`videoReducer: ignored ${String(action.type)} with ${String(action.payload)}`);
  return state;
}

/** The next player state; a bad payload or an unknown type leaves it as it was. */
export function videoReducer(state: VideoState, action: VideoAction): VideoState {
  const { payload } = action;
  switch (action.type) {
    case VIDEO_ACTIONS.PLAY:
      return { ...state, isPaused: false, endReached: false };
    case VIDEO_ACTIONS.PAUSE:
      return { ...state, isPaused: true };
    // -1 is the starting duration, so it is accepted as a way back to that value.
    case VIDEO_ACTIONS.SET_DURATION:
      return isNumber(payload) && payload >= -1
        ? { ...state, duration: payload }
        : refuse(state, action);
    case VIDEO_ACTIONS.SET_TIME:
      return isNumber(payload) && payload >= 0
        ? { ...state, currentTime: payload }
        : refuse(state, action);
    case VIDEO_ACTIONS.SHOW_CONTROLS:
      return { ...state, showControls: true };
    case VIDEO_ACTIONS.HIDE_CONTROLS:
      return { ...state, showControls: false };
    case VIDEO_ACTIONS.SET_SPEED:
      // Unlike a time, a speed of 0 is refused; stopping is the job of PAUSE.
      return isNumber(payload) && payload > 0
        ? { ...state, speed: payload }
        : refuse(state, action);
    // Differs from the initial state on purpose of two fields: the player ends up paused with its
    // controls hidden, while time, duration and speed start over.
    case VIDEO_ACTIONS.RESET:
      return { ...INITIAL_VIDEO_STATE, isPaused: true, showControls: false };
    case VIDEO_ACTIONS.END_REACHED:
      return { ...state, isPaused: true, endReached: true };
    default:
      return refuse(state, action);
  }
}
