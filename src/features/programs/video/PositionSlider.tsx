import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';

import { Adjustable } from '../../../components/Adjustable';
import { useTranslate } from '../../../core/i18n';
import { secondsToMMSS } from '../../../core/util/numbers';
import { TURNED_SLIDER } from './turnedSlider';

const WHITE = '#FFFFFF';
// How far one screen-reader action or arrow key moves the place.
const ADJUST_STEP_S = 5;

type Props = {
  duration: number;
  /** The place the thumb stands at. */
  value: number;
  /** The place said to the user: the thumb's, or the one being dragged to. */
  shown: number;
  onSlidingStart: () => void;
  onValueChange: (seconds: number) => void;
  onSlidingComplete: (seconds: number) => void;
};

/**
 * The seek slider, its end on the left in both languages: dragged with a finger, or adjusted by
 * screen-reader actions and arrow keys, which move the place like a short drag. The drawn slider itself stays out of the accessibility
 * tree; its wrapper carries the role and the time.
 */
export function PositionSlider({
  duration,
  value,
  shown,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
}: Props) {
  const { t } = useTranslate();
  const adjust = (by: number) => {
    onSlidingComplete(Math.min(duration, Math.max(0, shown + by)));
  };
  return (
    <Adjustable
      label={t('Main.videoPosition')}
      valueText={secondsToMMSS(shown)}
      now={Math.floor(shown)}
      min={0}
      max={Math.floor(duration)}
      onIncrement={() => adjust(ADJUST_STEP_S)}
      onDecrement={() => adjust(-ADJUST_STEP_S)}
      growsLeftwards
      style={styles.area}
    >
      <View aria-hidden style={TURNED_SLIDER.style} onPointerDown={TURNED_SLIDER.onPointerDown}>
        <Slider
          inverted={TURNED_SLIDER.inverted}
          minimumValue={0}
          maximumValue={duration}
          value={value}
          onSlidingStart={onSlidingStart}
          onValueChange={onValueChange}
          onSlidingComplete={onSlidingComplete}
          minimumTrackTintColor={WHITE}
          maximumTrackTintColor="rgba(255, 255, 255, 0.5)"
          thumbTintColor={WHITE}
        />
      </View>
    </Adjustable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center' },
});
