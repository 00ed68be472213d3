import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

type Field = ReturnType<typeof screen.getByPlaceholderText>;

/**
 * Types into a field the way a person does: the field holds the focus from the first keystroke
 * on, so a load it starts (a search per keystroke) leaves the field reachable for the next one.
 * The focus lasts until the test's mocks are restored.
 */
export function typeInto(field: Field, text: string): void {
  const focused = field as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>;
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focused);
  fireEvent.changeText(field, text);
}
