import { render, screen } from '@testing-library/react-native';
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
