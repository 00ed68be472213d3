/*
 * Subscribes to the platform's show and hide keyboard events and animates one vertical offset in
 * answer to them. The keyboard's height goes through keyboardShift to become a negative target,
 * and hiding returns the offset to 0.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  type KeyboardEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { HIDE_DURATION, keyboardShift, SHOW_DURATION } from './keyboardLift';

type Props = {
  children: ReactNode;
  /** Applied last to the moving content. */
  containerStyle?: StyleProp<ViewStyle>;
  /** A smaller form rises less. */
  isSmall?: boolean;
};

/** Lifts its content while the on-screen keyboard shows; a tap outside the inputs dismisses it. */
export function KeyboardResponsiveForm({ children, containerStyle, isSmall = false }: Props) {
  // The state initialiser creates the animated value once; a new one per render would lose the
  // current offset.
  const [shift] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const ios = Platform.OS === 'ios';
    // iOS announces the keyboard before it moves, Android only after.
    const showEvent = ios ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = ios ? 'keyboardWillHide' : 'keyboardDidHide';
    // Stopping first lets a hide that interrupts a show start from wherever the content stands.
    const moveTo = (toValue: number, duration: number) => {
      shift.stopAnimation();
      Animated.timing(shift, {
        toValue,
        duration,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }).start();
    };
    const shown = Keyboard.addListener(showEvent, (event: KeyboardEvent) =>
      moveTo(keyboardShift(event.endCoordinates.height, Platform.OS, isSmall), SHOW_DURATION),
    );
    const hidden = Keyboard.addListener(hideEvent, () => moveTo(0, HIDE_DURATION));
    // Runs on unmount and also when isSmall changes, so the old handlers, which hold the former
    // size, never stay beside the new ones.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [shift, isSmall]);

  // Because containerStyle comes last, a transform in it would replace the lift altogether.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <Animated.View
        testID="keyboard-form-content"
        style={[styles.content, { transform: [{ translateY: shift }] }, containerStyle]}
      >
        {children}
      </Animated.View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
