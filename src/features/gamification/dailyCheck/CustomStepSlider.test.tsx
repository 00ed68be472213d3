import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { PanGesture } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ThemeProvider } from '../../../theme/ThemeProvider';
import { CustomStepSlider } from './CustomStepSlider';

describe('CustomStepSlider', () => {
  // A pan counts its translation from where it activates; with the platform's touch slop the
  // thumb would trail the finger by that slop and a release would land a slot short of it.
  it('follows the finger from the touch itself, with no slop before the drag counts', async () => {
    render(
      <ThemeProvider>
        <CustomStepSlider
          values={[
            { id: 'a', label: 'None' },
            { id: 'b', label: 'Mild' },
          ]}
          onValueChange={jest.fn()}
        />
      </ThemeProvider>,
    );
    await screen.findByText('Mild');
    const pan = getByGestureTestId('step-slider-thumb') as PanGesture;
    expect(pan.config.minDist).toBe(0);
  });
});

describe('CustomStepSlider without dragging', () => {
  it('steps through the values with the adjust actions, saying each, and stops at the ends', async () => {
    const onValueChange = jest.fn();
    render(
      <ThemeProvider>
        <CustomStepSlider
          values={[
            { id: 'a', label: 'None' },
            { id: 'b', label: 'Mild' },
          ]}
          onValueChange={onValueChange}
        />
      </ThemeProvider>,
    );
    const slider = await screen.findByRole('adjustable', { name: 'Answer' });
    expect(slider).toHaveAccessibilityValue({ now: 0, text: 'No answer yet' });
    const adjust = (actionName: string) =>
      act(() => fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName } }));
    adjust('increment');
    expect(slider).toHaveAccessibilityValue({ now: 1, text: 'None' });
    adjust('increment');
    adjust('increment');
    expect(slider).toHaveAccessibilityValue({ now: 2, text: 'Mild' });
    adjust('decrement');
    adjust('decrement');
    expect(slider).toHaveAccessibilityValue({ now: 1, text: 'None' });
    expect(onValueChange.mock.calls.map(([id]) => id)).toEqual(['a', 'b', 'b', 'a', 'a']);
    // The thumb slides to its slot in 150 ms; the slide ends before the slider is taken down.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  });
});
