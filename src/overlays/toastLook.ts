/** The toast's timings, shared by its phone and web motion. */
export const FADE_MS = 250;
/** A lift of more than this (unscaled) sends the toast away. */
export const SWIPE_DISMISS = 50;
export const SPRING = { damping: 15, stiffness: 80 };
