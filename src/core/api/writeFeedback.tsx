import { createContext, useContext, type ReactNode } from 'react';

import { debugLog } from '../util/debug';
import type { ApiErrorValue } from './types';

/**
 * What a write shows while it runs and when it fails. The app hands in its toast and its loading
 * overlay, which live above this layer.
 */
export type WriteFeedback = {
  /** Tells one failure, in the user's language. */
  failed: (error: ApiErrorValue) => void;
  /** Raises the blocking overlay for one write; the returned function lowers that raise. */
  hold: () => () => void;
};

const UNWIRED: WriteFeedback = {
  failed: () => debugLog('write: a failure with nobody to tell it'),
  hold: () => () => undefined,
};

const Feedback = createContext<WriteFeedback>(UNWIRED);

export function WriteFeedbackProvider({
  value,
  children,
}: {
  value: WriteFeedback;
  children: ReactNode;
}) {
  return <Feedback.Provider value={value}>{children}</Feedback.Provider>;
}

export const useWriteFeedback = (): WriteFeedback => useContext(Feedback);
