import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { Adjustable } from '../../../components/Adjustable';
import { EText } from '../../../components/EText';
import { selectedFill } from '../../../components/questions/selectedLook';
import { useTranslate } from '../../../core/i18n';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import { onScreen, releaseSlot, slotPosition, stepOf } from './stepSlider';

type SliderValue = { id: string; label: string };

type Props = {
  values: SliderValue[];
  selectedId?: string | null;
  /** The chosen `id` after each release; null after a release at the empty position. */
  onValueChange: (id: string | null) => void;
};

const TRACK = scale(300);
const TRACK_HEIGHT = verticalScale(15);
const BAND = verticalScale(20);
const THUMB = moderateScale(25);
const DOT = moderateScale(5);

/** Where the thumb rests between drags, and where the current drag began. */
class ThumbRest {
  committed = 0;
  dragStart = 0;

  commit(position: number) {
    this.committed = position;
  }

  beginDrag() {
    this.dragStart = this.committed;
  }
}

/**
 * A track with one slot per value and a thumb that only the user moves. Positions are distances
 * from the start edge (the right end in Arabic); the track itself is always laid out left to right.
 */
export function CustomStepSlider({ values, selectedId, onValueChange }: Props) {
  const { theme } = useTheme();
  const { t, isRTL } = useTranslate();
  const count = values.length;
  const step = stepOf(TRACK, count);

  const [position] = useState(() => new Animated.Value(0));
  const [rest] = useState(() => new ThumbRest());
  const slotOf = (id: string | null | undefined) => {
    const index = values.findIndex((value) => value.id === id);
    return index >= 0 ? index : null;
  };
  const [highlighted, setHighlighted] = useState(() => slotOf(selectedId));
  // A placement follows the answer only; new values alone move nothing.
  const [placedFor, setPlacedFor] = useState(selectedId);
  if (placedFor !== selectedId) {
    setPlacedFor(selectedId);
    setHighlighted(slotOf(selectedId));
  }
  const place = useEffectEvent((id: string | null | undefined) => {
    const slot = slotOf(id);
    const target = slot === null ? 0 : slotPosition(slot, step);
    position.stopAnimation();
    position.setValue(target);
    rest.commit(target);
  });
  useEffect(() => {
    place(selectedId);
  }, [selectedId]);

  // Rebuilt at every draw, so a release works with what the slider shows at that moment.
  const travelled = (translationX: number) =>
    rest.dragStart + (isRTL ? -translationX : translationX);
  const release = (translationX: number) => {
    const slot = releaseSlot(travelled(translationX), count, step, isRTL);
    if (slot === null) {
      position.stopAnimation();
      position.setValue(0);
      rest.commit(0);
      setHighlighted(null);
      onValueChange(null);
      return;
    }
    settle(slot);
  };
  /** Moves the thumb to a slot and answers with its value. */
  const settle = (slot: number) => {
    const target = slotPosition(slot, step);
    rest.commit(target);
    setHighlighted(slot);
    Animated.timing(position, {
      toValue: target,
      duration: 150,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
    onValueChange(values[slot].id);
  };
  const pan = Gesture.Pan()
    .runOnJS(true)
    // Active from the touch itself: the translation of a pan counts only from its activation, so
    // the default touch slop would leave the thumb behind the finger and the release a slot short.
    .minDistance(0)
    .withTestId('step-slider-thumb')
    .onStart(() => rest.beginDrag())
    .onUpdate(({ translationX }) =>
      position.setValue(Math.min(Math.max(travelled(translationX), 0), TRACK)),
    )
    // A drag the platform took away ends where it began.
    .onEnd(({ translationX }, success) =>
      success ? release(translationX) : position.setValue(rest.committed),
    );

  const thumbLeft = useMemo(
    () =>
      position.interpolate({
        inputRange: [0, TRACK],
        outputRange: isRTL ? [TRACK - THUMB / 2, -THUMB / 2] : [-THUMB / 2, TRACK - THUMB / 2],
      }),
    [position, isRTL],
  );

  if (count === 0) return null;

  const dots = Array.from({ length: count + 2 }, (_, i) => i * step);
  const labels = values.map((value, index) => {
    const left = onScreen(slotPosition(index, step), TRACK, isRTL);
    const fromLeft = isRTL ? count - 1 - index : index;
    const chosen = highlighted === index;
    return (
      <View
        key={value.id}
        style={[
          styles.label,
          { left: left - step / 2, width: step, top: fromLeft % 2 === 0 ? 0 : BAND + TRACK_HEIGHT },
        ]}
      >
        <EText.h9
          text={value.label}
          weight={chosen ? 'bold' : 'medium'}
          style={[styles.labelText, { color: chosen ? theme.primary : theme.text.primary }]}
        />
      </View>
    );
  });

  const chosen = highlighted === null ? null : values[highlighted];
  return (
    <Adjustable
      label={t('Accessibility.answer')}
      valueText={chosen?.label ?? t('Accessibility.noAnswer')}
      now={highlighted === null ? 0 : highlighted + 1}
      min={0}
      max={count}
      onIncrement={() => settle(highlighted === null ? 0 : Math.min(count - 1, highlighted + 1))}
      onDecrement={() => {
        if (highlighted !== null) settle(Math.max(0, highlighted - 1));
      }}
      style={styles.slider}
    >
      {labels}
      <View
        style={[
          generalStyles.circle,
          styles.track,
          { backgroundColor: selectedFill(theme.primary) },
        ]}
      >
        {dots.map((at, i) => (
          <View
            key={at}
            style={[
              styles.dot,
              {
                left: at - DOT / 2,
                backgroundColor: i === 0 || i === count + 1 ? 'transparent' : theme.primary,
              },
            ]}
          />
        ))}
      </View>
      <GestureDetector gesture={pan}>
        <Animated.View
          testID="step-slider-thumb"
          style={[
            styles.thumb,
            {
              backgroundColor: theme.secondary,
              borderColor: theme.text.primary,
              transform: [{ translateX: thumbLeft }],
            },
          ]}
        />
      </GestureDetector>
    </Adjustable>
  );
}

const styles = StyleSheet.create({
  slider: {
    width: TRACK,
    height: BAND * 2 + TRACK_HEIGHT,
    marginTop: verticalScale(25),
    alignSelf: 'center',
    direction: 'ltr',
  },
  label: { position: 'absolute', height: BAND, alignItems: 'center', justifyContent: 'center' },
  labelText: { textAlign: 'center' },
  track: {
    position: 'absolute',
    top: BAND,
    width: TRACK,
    height: TRACK_HEIGHT,
    justifyContent: 'center',
  },
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2 },
  thumb: {
    position: 'absolute',
    left: 0,
    top: BAND + (TRACK_HEIGHT - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: moderateScale(1),
  },
});
