import { TextInput } from 'react-native';

/** Whether a text field holds the focus, so the user is typing. */
export function typingInField(): boolean {
  return TextInput.State.currentlyFocusedInput() != null;
}
