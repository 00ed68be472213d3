// Video topics on odd links: a master playlist without RESOLUTION and a link that fails.
import { PROGRAM } from './programs';

export const VIDEO_TOPIC = {
  /** Saved progress: sara's first topic of "Steady Steps". */
  withProgress: `${PROGRAM.steady}-t1`,
  /** No saved progress. */
  fresh: `${PROGRAM.calm}-t1`,
  /** Its master has stream lines without RESOLUTION: "Main.auto" alone. */
  noResolution: `${PROGRAM.calm}-t11`,
  /** Its master answers 404. */
  broken: `${PROGRAM.roots}-t1`,
} as const;

/** Length of the committed HLS set (scripts/make-media.sh), in seconds. */
export const VIDEO_LENGTH_S = 10;
