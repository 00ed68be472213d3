/** How long a step takes to fade out, and the next one in, on phones and on the web. */
export const STEP_FADE_MS = 300;
