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
      onPress={press}
      style={[styles.place, style]}
    >
      <AntDesign
        name={language === 'ar' ? 'right' : 'left'}
        size={CHEVRON}
        color={color ?? theme.background.secondary}
      />
    </TouchableOpacity>
  );
}

// The chevron is drawn 25 points wide; the finger gets a 44-point box around it (hit slop would
// not count on the web), reaching out equally on every side so the chevron keeps its place.
const CHEVRON = moderateScale(25);
const TOUCH = 44;
const REACH = (TOUCH - CHEVRON) / 2;

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    top: verticalScale(Platform.OS === 'ios' ? 50 : 12),
    width: TOUCH,
    height: TOUCH,
    margin: -REACH,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 999,
    elevation: 999,
  },
});
