/**
 * Adds "CalenderEvent" with its optional highlightedDays to React Navigation's global route types.
 */
declare global {
  namespace ReactNavigation {
    interface RootParamList {
      CalenderEvent: { highlightedDays?: string[] };
    }
  }
}

/**
 * Makes this a module, which declare global requires.
 */
export {};
