import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { useTranslate } from '../../core/i18n';
import type { TranslationKey } from '../../core/i18n/tables/en';
import { Fonts } from '../../theme/fonts';
import { generalStyles } from '../../theme/generalStyles';
import { leadingAlign } from '../../theme/leadingAlign';
import { useTheme } from '../../theme/ThemeProvider';
import { EText } from '../EText';
import { ClearCross } from './ClearCross';
import { useFocusTracking } from '../useFocusTracking';

type Props = {
  /** The owner's value. */
  text: string;
  onChangeText: (text: string) => void;
  placeholder?: TranslationKey;
  label?: TranslationKey;
  /** What a screen reader calls the box (a key or a server text); else the label, else "Answer". */
  accessibilityLabel?: string;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Applied last to the box. */
  style?: StyleProp<TextStyle>;
  /** Shows the clear link while the box holds text. */
  hsaDelete?: boolean;
};

/** The multi-line box of long answers; the text is always the owner's. */
export function TextArea({
  text,
  onChangeText,
  placeholder = 'Rate.enterYourOpinion',
  label,
  accessibilityLabel,
  onFocus,
  onBlur,
  containerStyle,
  style,
  hsaDelete = false,
}: Props) {
  const { theme } = useTheme();
  const { t, isRTL } = useTranslate();
  const focus = useFocusTracking(onFocus, onBlur);
  const { focused } = focus;
  const showClear = hsaDelete && text !== '';
  return (
    <View
      testID="text-area"
      style={[styles.block, showClear ? styles.roomForClear : null, containerStyle]}
    >
      {label ? <EText.h8 text={label} weight="medium" style={{ color: theme.secondary }} /> : null}
      <View>
        {showClear ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => onChangeText('')}
            style={styles.clear}
            hitSlop={scale(6)}
          >
            <ClearCross width={scale(15)} height={verticalScale(15)} color={theme.error} />
            <EText.h8 text="Main.clearAnswer" weight="medium" style={{ color: theme.error }} />
          </Pressable>
        ) : null}
        <TextInput
          value={text}
          onChangeText={onChangeText}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          accessibilityLabel={t(accessibilityLabel || label || 'Accessibility.answer')}
          placeholder={t(placeholder)}
          placeholderTextColor={theme.text.muted}
          multiline
          allowFontScaling={false}
          autoCapitalize="none"
          keyboardType="default"
          textAlignVertical="top"
          style={[
            styles.box,
            {
              color: theme.text.primary,
              backgroundColor: theme.background.primary,
              borderWidth: moderateScale(focused ? 1 : 0.5),
              textAlign: leadingAlign(isRTL),
            },
            style,
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The block takes the box's width so the clear link sits at the box's end; in a narrower
  // column it narrows rather than running past the column's edge.
  block: { width: scale(320), maxWidth: '100%' },
  roomForClear: { marginTop: verticalScale(20) },
  clear: {
    ...generalStyles.row,
    position: 'absolute',
    bottom: '100%',
    end: 0,
    gap: scale(4),
  },
  box: {
    ...generalStyles.squircleMedium,
    width: '100%',
    height: verticalScale(120),
    padding: moderateScale(10),
    fontFamily: Fonts.medium,
    fontSize: moderateScale(16),
    borderColor: '#939090',
  },
});
