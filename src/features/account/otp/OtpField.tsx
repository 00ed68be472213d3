/*
 * Keeps a row of digit boxes and a resend countdown behind one invisible text input. Single keys
 * go through pressKey and complete texts through fillCode; both end in `update`, which stores the
 * boxes and reports the joined code to the parent. Taps on the boxes only move the current index
 * and focus the input. The countdown runs on one interval, which stops at zero and is started
 * again by a resend.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import { secondsToMMSS } from '../../../core/util/numbers';
import { useTheme } from '../../../theme/ThemeProvider';
import { emptyBoxes, fillCode, getLastFilledIndex, pressKey, type CodeBoxes } from './codeBoxes';
import { Digit } from './Digit';

type OtpFieldProps = {
  numberOfDigits?: number;
  /** Called with the code (the boxes joined) after every key press and every whole code. */
  onValueChange?: (code: string) => void;
  /**
   * Called after the countdown has been set going again; sending the request is left to the
   * parent.
   */
  onResendPressed: () => void;
  /** Seconds before a new code may be asked for. */
  resendTime?: number;
};

/**
 * The one-time-code entry: digit boxes fed by one hidden numeric input (so the platform can fill
 * in a code it received) and a resend link behind a countdown.
 */
export function OtpField({
  numberOfDigits = 4,
  onValueChange,
  onResendPressed,
  resendTime = 90,
}: OtpFieldProps) {
  const { t } = useTranslate();
  const { theme } = useTheme();
  const input = useRef<TextInput>(null);
  const [boxes, setBoxes] = useState<CodeBoxes>(() => emptyBoxes(numberOfDigits));
  const [seconds, setSeconds] = useState(resendTime);
  // The input itself is hidden: the boxes draw its focus ring.
  const [inputFocused, setInputFocused] = useState(false);

  // A different number of boxes starts over with empty ones.
  if (boxes.digits.length !== numberOfDigits) setBoxes(emptyBoxes(numberOfDigits));

  // Held in a ref so that restarting, stopping at zero and unmounting all act on the same interval
  // without causing a render.
  const timer = useRef<ReturnType<typeof setInterval>>(undefined);
  // Clearing first keeps a single interval alive; two would count down twice as fast. The updater
  // form reads the latest value, so this callback needs no dependencies and stays the same between
  // renders.
  const startTimer = useCallback(() => {
    clearInterval(timer.current);
    timer.current = setInterval(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
  }, []);
  useEffect(() => {
    startTimer();
    return () => clearInterval(timer.current);
  }, [startTimer]);
  // With a `resendTime` of 0 this is true from the first render. Effects run in order, so the
  // interval started by the one above is cleared straight away by the one below.
  const canResend = seconds <= 0;
  useEffect(() => {
    if (canResend) clearInterval(timer.current);
  }, [canResend]);

  // Reports from `next` because `boxes` keeps its old value until the next render. Empty boxes add
  // nothing to the joined text: '1', '', '3', '' is reported as '13', so the code's length tells
  // how many boxes are filled, not which.
  const update = (next: CodeBoxes) => {
    setBoxes(next);
    onValueChange?.(next.digits.join(''));
  };

  // With four boxes, the text '7' from a single key gives null here and is left to the key
  // handler, while '4321' fills every box and closes the keyboard.
  const handleChangeText = (text: string) => {
    const filled = fillCode(boxes, text);
    if (!filled) return;
    Keyboard.dismiss();
    update(filled);
  };

  // Ignored keys come back with unchanged boxes and are still reported, so the parent may receive
  // the same code twice in a row.
  const handleKeyPress = ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const { boxes: next, dismiss } = pressKey(boxes, nativeEvent.key);
    if (dismiss) Keyboard.dismiss();
    update(next);
  };

  // Whichever box is tapped, the focus goes to the first empty one: box 1 for '1_3_'. After a
  // whole code the index is 4, and a tap brings it back to 3 so the last digit can be replaced.
  // The digits stay the same, so nothing is reported.
  const focusBoxes = () => {
    setBoxes((current) => ({ ...current, index: getLastFilledIndex(current.digits) }));
    input.current?.focus();
  };

  // The interval was cleared at zero, so resetting the seconds alone would leave the display
  // standing at the full time. The count starts without waiting for the parent's request.
  const handleResend = () => {
    setSeconds(resendTime);
    startTimer();
    onResendPressed();
  };

  // The input shows just the current box's character. After a whole code the index is one past the
  // last box, and the fallback to '' keeps the input controlled.
  return (
    <View style={styles.field}>
      <TextInput
        ref={input}
        value={boxes.digits[boxes.index] ?? ''}
        onChangeText={handleChangeText}
        onKeyPress={handleKeyPress}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        allowFontScaling={false}
        caretHidden
        onFocus={() => setInputFocused(true)}
        onBlur={() => setInputFocused(false)}
        accessibilityLabel={t('Registration.otp')}
        accessibilityHint={t('Accessibility.codeLength', { count: numberOfDigits })}
        style={styles.hidden}
      />
      <View
        style={[styles.boxes, inputFocused && [styles.focusRing, { outlineColor: theme.primary }]]}
      >
        {boxes.digits.map((digit, i) => (
          <Digit key={i} value={digit} focused={i === boxes.index} onPress={focusBoxes} />
        ))}
      </View>
      <View style={styles.resendRow}>
        <EText.h7
          text="Registration.resendAfter"
          weight="medium"
          style={{ color: theme.text.muted }}
        />
        {canResend ? (
          <Pressable accessibilityRole="link" onPress={handleResend} style={styles.after}>
            <EText.h7 text="Registration.resend" weight="bold" style={{ color: theme.primary }} />
          </Pressable>
        ) : (
          <EText.h7
            text={secondsToMMSS(seconds)}
            weight="bold"
            style={[styles.after, { color: theme.primary }]}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The hidden input has no size or opacity but stays mounted, because a tap on the boxes has to be
 * able to focus it.
 */
const styles = StyleSheet.create({
  field: { width: '100%', alignItems: 'center' },
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0, padding: 0 },
  // The boxes run left to right in both languages.
  boxes: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: verticalScale(24),
  },
  focusRing: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 4, borderRadius: 4 },
  resendRow: { flexDirection: 'row', alignItems: 'center' },
  after: { marginStart: scale(20) },
});
