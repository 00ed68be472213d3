// The client's debug lines: step and endpoint only, never tokens, keys, bodies or records.
// Quiet under tests so that suites print nothing.
export function debugLog(message: string): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.debug(message);
}
