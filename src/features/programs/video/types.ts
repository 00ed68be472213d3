// The topic player's records.

/** The player's state; only `videoReducer` changes it. */
export type VideoState = {
  isPaused: boolean;
  showControls: boolean;
  /** Seconds; -1 until the stream reports a usable length. */
  duration: number;
  currentTime: number;
  speed: number;
  endReached: boolean;
};

export const VIDEO_ACTIONS = {
  PLAY: 'play',
  PAUSE: 'pause',
  SET_DURATION: 'setDuration',
  SET_TIME: 'setTime',
  SHOW_CONTROLS: 'showControls',
  HIDE_CONTROLS: 'hideControls',
  SET_SPEED: 'setSpeed',
  RESET: 'reset',
  END_REACHED: 'endReached',
} as const;

type VideoActionType = (typeof VIDEO_ACTIONS)[keyof typeof VIDEO_ACTIONS];

export type VideoAction = { type: VideoActionType; payload?: unknown };

/** The body of a progress save: whole seconds. */
export type VideoProgress = { topic_uuid: string; current_time: number };

/** "auto" plays the master playlist; a height plays that rendition's own playlist. */
export type Quality = 'auto' | number;

/** One rendition of a master playlist. */
export type Rendition = { height: number; bandwidth: number; uri: string };
