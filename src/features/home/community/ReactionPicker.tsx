/*
 * Draws the reaction options as a row of radio buttons whose width and opacity both follow one
 * shared value, progress. The effect drives progress towards 1 when open is true and towards 0
 * when it is false, and the animated style turns it into size and fade. A press only reports the
 * emoji through onSelect; the parent holds both the choice and the open flag, and learns through
 * onClosed that closing has finished.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scale } from 'react-native-size-matters';

import { REACTIONS } from './reactions';

/**
 * Serves both as the width of one option and as the factor in the animated row width, so the full
 * row always fits its options.
 */
const OPTION = 38;
const OPEN_MS = 250;
const CLOSE_MS = 200;
const easeOut = Easing.out(Easing.quad);

/**
 * The six reactions, growing from the end of the line. `open` false runs the closing animation,
 * then `onClosed`.
 */
export function ReactionPicker({
  open,
  current,
  onSelect,
  onClosed,
}: {
  open: boolean;
  current: string | null;
  onSelect: (emoji: string) => void;
  onClosed: () => void;
}) {
  const progress = useSharedValue(0);

  // A new onClosed identity also runs this effect again and restarts the timing, so callers should
  // pass a stable function.
  useEffect(() => {
    if (open) {
      progress.set(withTiming(1, { duration: OPEN_MS, easing: easeOut }));
    } else {
      progress.set(
        withTiming(0, { duration: CLOSE_MS, easing: easeOut }, (done) => {
          // The callback runs on the UI thread, so runOnJS is needed to reach onClosed. Reopening
          // during the close cancels this animation with done false, and onClosed is then not
          // called.
          if (done) runOnJS(onClosed)();
        }),
      );
    }
  }, [open, progress, onClosed]);

  // With six reactions the full width is 38 * 6 = 228; at progress 0.5 it is 114 with half
  // opacity, and overflow hidden clips the options beyond it.
  const motion = useAnimatedStyle(() => ({
    width: progress.get() * OPTION * REACTIONS.length,
    opacity: progress.get(),
  }));

  return (
    <Animated.View accessibilityRole="radiogroup" style={[styles.picker, motion]}>
      {REACTIONS.map((reaction) => {
        // Compares the whole emoji text, skin tone included; a null current selects none.
        const selected = reaction.emoji === current;
        return (
          <Pressable
            key={reaction.id}
            accessibilityRole="radio"
            accessibilityLabel={reaction.emoji}
            aria-checked={selected}
            onPress={() => onSelect(reaction.emoji)}
            style={[styles.option, selected && styles.selected]}
          >
            <Text style={styles.emoji}>{reaction.emoji}</Text>
          </Pressable>
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Left to right in both directions: the order is the table's.
  picker: {
    flexDirection: 'row',
    direction: 'ltr',
    overflow: 'hidden',
    borderRadius: 22,
    backgroundColor: '#F1F1F1',
  },
  option: {
    width: OPTION,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 19,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  selected: { backgroundColor: '#D6E6FF', borderColor: '#1E6FE8' },
  emoji: { fontSize: scale(18), color: '#000000' },
});
