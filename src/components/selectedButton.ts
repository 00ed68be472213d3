import type { AccessibilityState } from 'react-native';

export type SelectedButtonProps = { accessibilityState: AccessibilityState };

/** The chosen state of a button that toggles, as the platform's screen reader reads it. */
export const selectedButton = (selected: boolean): SelectedButtonProps => ({
  accessibilityState: { selected },
});
