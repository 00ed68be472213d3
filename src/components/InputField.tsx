import { useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import loopLoading from '../../assets/animations/loopLoading.lottie';
import { useTranslate } from '../core/i18n';
import { Fonts } from '../theme/fonts';
import { generalStyles } from '../theme/generalStyles';
import { leadingAlign } from '../theme/leadingAlign';
import { useTheme } from '../theme/ThemeProvider';
import { EText } from './EText';
import { ClearCross, EyeHidden, EyeShown } from './FieldIcons';
import { LoopAnimation } from './LoopAnimation';
import { validateMultiple } from './validators';
import { useFocusTracking } from './useFocusTracking';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export type InputFieldProps = {
  text?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  label?: string;
  /** The owner's error: a message key or a server text. */
  err?: string;
  editable?: boolean;
  multiLine?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  blockPaste?: boolean;
  isPassword?: boolean;
  isCVC?: boolean;
  /** The owner validates; the field runs no check of its own. */
  hasValidation?: boolean;
  /** The owner found the value wrong and says so elsewhere: the line takes the error colour. */
  invalid?: boolean;
  /** Name of the field's own check in `validators`. */
  fieldName?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  isLoading?: boolean;
  onSubmit?: () => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  /** Shows a clear icon while the field holds text. */
  hsaDelete?: boolean;
  /** Off for numbers such as a card's, which a spelling correction would spoil. */
  autoCorrect?: boolean;
  /**
   * Width of the field before the horizontal scale; 300 when not given. A width in
   * `containerStyle` takes its place: the field's line always spans the whole block.
   */
  width?: number;
};

/** A single-line (or multi-line) text field showing the value its owner holds. */
export function InputField({
  text,
  onChangeText,
  placeholder,
  label,
  err,
  editable = true,
  multiLine = false,
  maxLength,
  keyboardType,
  blockPaste = false,
  isPassword = false,
  isCVC = false,
  hasValidation = false,
  invalid = false,
  fieldName,
  containerStyle,
  style,
  isLoading = false,
  onSubmit,
  onFocus,
  onBlur,
  hsaDelete = false,
  autoCorrect,
  width,
}: InputFieldProps) {
  const { theme } = useTheme();
  const { t, isRTL } = useTranslate();
  const focus = useFocusTracking(onFocus, onBlur);
  const { focused } = focus;
  const [hidden, setHidden] = useState(isPassword);
  // The last text typed; null until the first keystroke, so an untouched field shows no message.
  const [typed, setTyped] = useState<string | null>(null);

  const secure = isPassword || isCVC;
  // The own check reads the text the owner holds (with its digits converted): what is sent.
  const ownMessage =
    typed !== null && fieldName && !hasValidation
      ? (validateMultiple({ [fieldName]: text ?? typed }, [fieldName]) ?? '')
      : '';
  const message = ownMessage || err || '';
  const underline = message || invalid ? theme.error : focused ? theme.primary : theme.secondary;

  const change = (value: string) => {
    onChangeText?.(value);
    setTyped(value);
  };

  return (
    <View style={[{ width: scale(width ?? DEFAULT_WIDTH) }, containerStyle]}>
      {label ? <EText.h8 text={label} weight="medium" style={{ color: theme.secondary }} /> : null}
      <View
        style={[
          generalStyles.row,
          styles.row,
          { borderBottomColor: underline, borderBottomWidth: moderateScale(focused ? 1.5 : 1) },
          // The app's own focus ring round the whole row, the eye included, in place of the
          // browser's rectangle round the text alone.
          focused && [styles.focusRing, { outlineColor: theme.primary }],
        ]}
      >
        <TextInput
          value={text}
          onChangeText={change}
          placeholder={placeholder ? t(placeholder) : undefined}
          placeholderTextColor={theme.text.muted}
          accessibilityLabel={label || placeholder ? t(label ?? placeholder) : undefined}
          editable={editable}
          maxLength={maxLength}
          multiline={secure ? false : multiLine}
          keyboardType={isPassword ? 'default' : keyboardType}
          secureTextEntry={isCVC || (isPassword && hidden)}
          textContentType={secure ? 'password' : 'none'}
          contextMenuHidden={blockPaste}
          autoCapitalize="none"
          autoCorrect={autoCorrect}
          allowFontScaling={false}
          onSubmitEditing={onSubmit}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[
            styles.input,
            { color: theme.text.primary, textAlign: leadingAlign(isRTL) },
            style,
          ]}
        />
        {hsaDelete && text ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Accessibility.clearText')}
            hitSlop={iconSlop}
            onPress={() => onChangeText?.('')}
          >
            <ClearCross width={scale(20)} height={verticalScale(20)} color={theme.error} />
          </Pressable>
        ) : null}
        {isLoading ? (
          <LoopAnimation source={loopLoading} width={scale(32)} height={verticalScale(32)} />
        ) : null}
        {isPassword ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(
              hidden ? 'Accessibility.showPassword' : 'Accessibility.hidePassword',
            )}
            hitSlop={iconSlop}
            onPress={() => setHidden((was) => !was)}
          >
            {hidden ? (
              <EyeHidden width={scale(30)} height={verticalScale(20)} color={theme.text.third} />
            ) : (
              <EyeShown width={scale(30)} height={verticalScale(20)} color={theme.text.third} />
            )}
          </Pressable>
        ) : null}
      </View>
      {message ? <EText.h8 text={message} style={{ color: theme.error }} /> : null}
    </View>
  );
}

// The icons are drawn about 20 points high; the finger gets 44.
const iconSlop = { top: 12, bottom: 12, left: 8, right: 8 };

const DEFAULT_WIDTH = 300;

const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: verticalScale(Platform.OS === 'ios' ? 26 : 36),
  },
  focusRing: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 4, borderRadius: 4 },
  input: {
    outlineWidth: 0,
    flex: 1,
    // A browser's input is about 20 characters wide unless told it may shrink.
    minWidth: 0,
    alignSelf: 'stretch',
    fontFamily: Fonts.medium,
    fontSize: moderateScale(16),
    paddingVertical: 0,
  },
});
