// Rules shared by the topic player and the program's intro video.
import type { VideoPlayer } from 'expo-video';

/** Moves the player to `seconds` (the player is the module's object, not React state). */
export function seekTo(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

/** The end counts from half a second before the reported length. */
const END_MARGIN = 0.5;

/** Whether a report at `position` ends a stream of `length` seconds (0 or less: unknown). */
export const reachesEnd = (position: number, length: number): boolean =>
  Number.isFinite(length) && length > 0 && position >= length - END_MARGIN;

/** A length the player can use: finite and above 0; anything else counts as unknown (-1). */
export const knownLength = (duration: unknown): number =>
  typeof duration === 'number' && Number.isFinite(duration) && duration > 0 ? duration : -1;

/** The rate after `speed` in `speeds`, wrapping; a rate not in the list goes to the first. */
export function nextSpeed(speeds: readonly number[], speed: number): number {
  if (speeds.length === 0) return speed;
  return speeds[(speeds.indexOf(speed) + 1) % speeds.length];
}

/** Sets the play rate (the player is the module's object, not React state). */
export function setRate(player: VideoPlayer, rate: number): void {
  player.playbackRate = rate;
}
