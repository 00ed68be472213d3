import Ionicons from '@expo/vector-icons/Ionicons';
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

import loopLoading from '../../../assets/animations/loopLoading.lottie';
import { useTranslate } from '../../core/i18n';
import type { TranslationKey } from '../../core/i18n/tables/en';
import { Fonts } from '../../theme/fonts';
import { generalStyles } from '../../theme/generalStyles';
import { leadingAlign } from '../../theme/leadingAlign';
import { useTheme } from '../../theme/ThemeProvider';
import { LoopAnimation } from '../LoopAnimation';
import { useFocusTracking } from '../useFocusTracking';

const GLYPH = '#939090';
// The glyphs on the light box take a deeper grey than its border: "#939090" reads at 2.8:1 there.
const LIGHT_GLYPH = '#6E6B6B';
const MARK = scale(32);

type Props = {
  /** The owner's search text. */
  text: string;
  onChangeText: (text: string) => void;
  placeholder?: TranslationKey;
  /** The keyboard's search key; typing alone does not search. */
  onSearch?: () => void;
  /** With text in the box, a loading mark takes the clear glyph's place. */
  isLoading?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Applied last to the box. */
  style?: StyleProp<TextStyle>;
};

/** The one-line search box of the catalogue screens. */
export function SearchBar({
  text,
  onChangeText,
  placeholder = 'Main.search',
  onSearch,
  isLoading = false,
  onFocus,
  onBlur,
  containerStyle,
  style,
}: Props) {
  const { theme } = useTheme();
  const glyph = theme.isDark ? GLYPH : LIGHT_GLYPH;
  const { t, isRTL } = useTranslate();
  const focus = useFocusTracking(onFocus, onBlur);
  const { focused } = focus;
  return (
    <View style={[styles.block, containerStyle]}>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={() => onSearch?.()}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        // The placeholder goes once there is text; the box keeps a name of its own.
        accessibilityLabel={t('Accessibility.search')}
        placeholder={t(placeholder)}
        placeholderTextColor={theme.text.muted}
        returnKeyType="search"
        keyboardType="default"
        autoCapitalize="none"
        allowFontScaling={false}
        style={[
          styles.box,
          {
            color: theme.text.primary,
            backgroundColor: theme.isDark ? '#2B2B2B' : '#F4F0EF',
            borderWidth: moderateScale(focused ? 1 : 0.5),
            textAlign: leadingAlign(isRTL),
          },
          style,
        ]}
      />
      <View pointerEvents="none" style={styles.magnifier}>
        <Ionicons name="search" size={verticalScale(18)} color={glyph} />
      </View>
      {text !== '' ? (
        <View style={styles.endMark}>
          {isLoading ? (
            <View testID="search-loading">
              <LoopAnimation source={loopLoading} width={MARK} height={verticalScale(32)} />
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Main.clearAnswer')}
              onPress={() => onChangeText('')}
              hitSlop={scale(8)}
            >
              <Ionicons name="close" size={verticalScale(15)} color={glyph} />
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The block takes the box's width so the marks sit inside the box's edges; it stands centred in
  // a wider column and narrows in a narrower one rather than running past its edge.
  block: { width: scale(320), maxWidth: '100%', alignSelf: 'center', justifyContent: 'center' },
  box: {
    ...generalStyles.squircleMedium,
    width: '100%',
    height: verticalScale(36),
    paddingStart: scale(34),
    paddingEnd: scale(12) + MARK,
    paddingVertical: 0,
    fontFamily: Fonts.medium,
    fontSize: moderateScale(16),
    borderColor: GLYPH,
  },
  magnifier: { position: 'absolute', start: scale(10) },
  endMark: { ...generalStyles.center, position: 'absolute', end: scale(12), minWidth: MARK },
});
