import { useState } from 'react';

/** Whether a text input has focus, with the owner's own focus and blur callbacks still called. */
export function useFocusTracking<F, B>(onFocus?: (event: F) => void, onBlur?: (event: B) => void) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: (event: F) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: B) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
}
