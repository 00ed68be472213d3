/*
 * Checks the push button as assistive technology meets it: whether a press gets through, how an
 * inert button looks and is announced, the name it keeps while loading, and how its size units
 * work out. The cases go through renderButton, which supplies a text and a fresh press spy, then
 * spreads the case's props last so they win.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { scale, verticalScale } from 'react-native-size-matters';

import { ThemeProvider } from '../theme/ThemeProvider';
import { Button, type ButtonProps } from './Button';

const renderButton = async (props: ButtonProps) => {
  const onPress = jest.fn();
  render(
    <ThemeProvider>
      <Button text="Main.update" onPress={onPress} {...props} />
    </ThemeProvider>,
  );
  return { onPress, button: await screen.findByRole('button') };
};

describe('Button', () => {
  it.each([
    ['an active button takes the press', {}, 1],
    ['a loading button ignores the press', { isLoading: true }, 0],
    ['a disabled button ignores the press', { disabled: true }, 0],
  ])('%s', async (_case, props: ButtonProps, calls) => {
    const { onPress, button } = await renderButton(props);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // Only the disabled case fades. The loading case expects 1 because TouchableOpacity applies full
  // opacity when its style gives none.
  it.each([
    ['a disabled button is drawn faded and announced disabled', { disabled: true }, 0.4, false],
    ['a loading button keeps its look and is announced busy', { isLoading: true }, 1, true],
  ])('%s', async (_case, props: ButtonProps, opacity, busy) => {
    const { button } = await renderButton(props);
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity });
    // A button that is not busy makes the query return null, so the comparison is false.
    expect(screen.queryByRole('button', { busy: true }) === button).toBe(busy);
  });

  it('shows the loading animation instead of the label and keeps its name', async () => {
    const { button } = await renderButton({ isLoading: true });
    expect(screen.queryByText('Update')).toBeNull();
    expect(screen.getByRole('button', { name: 'Update', busy: true })).toBe(button);
  });

  it('sizes in its own units', async () => {
    const { button } = await renderButton({ isSmall: true, width: 50, height: 6 });
    // Width 50 in units of 4 gives 200, and height 6 in units of 8 gives 48.
    expect(button).toHaveStyle({ width: scale(200), height: verticalScale(48) });
  });
});
