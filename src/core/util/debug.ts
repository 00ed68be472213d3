// The client's debug lines: step and endpoint only, never tokens, keys, bodies or records. A
// release build prints none of them.

/** A step worth following in a development log; quiet under tests so that suites print nothing. */
export function debugLog(message: string): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.debug(message);
}

/** A warning: a mistake in the calling code, or an answer the app goes on without; tests see it. */
export function debugWarn(message: string): void {
  if (__DEV__) console.warn(message);
}
