import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation } from '@react-navigation/native';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { useTranslate } from '../core/i18n';
import { useTheme } from '../theme/ThemeProvider';

/** The chevron that returns to the previous screen; it points the reading way back in each language. */
export function BackButton({
  style,
  extraAction,
  color,
}: {
  /** Gives the horizontal place, as a rule 15 (h) from the start edge. */
  style?: StyleProp<ViewStyle>;
  /** Runs after going back, also on the first screen where there is nothing to go back to. */
  extraAction?: () => void;
  color?: string;
}) {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const { t, language } = useTranslate();
  const press = () => {
    if (navigation.canGoBack()) navigation.goBack();
    extraAction?.();
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('Accessibility.back')}
      hitSlop={chevronSlop}
      onPress={press}
      style={[styles.place, style]}
    >
      <AntDesign
        name={language === 'ar' ? 'right' : 'left'}
        size={moderateScale(25)}
        color={color ?? theme.background.secondary}
      />
    </TouchableOpacity>
  );
}

// The chevron is drawn 25 points wide; the finger gets 44.
const chevronSlop = 10;

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    top: verticalScale(Platform.OS === 'ios' ? 50 : 12),
    zIndex: 999,
    elevation: 999,
  },
});
