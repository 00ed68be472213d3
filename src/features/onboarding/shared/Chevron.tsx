import AntDesign from '@expo/vector-icons/AntDesign';
import { moderateScale } from 'react-native-size-matters';

import { useTranslate } from '../../../core/i18n';
import { useTheme } from '../../../theme/ThemeProvider';

/** The "open" mark at the end of a card or row: it points the reading way. */
export function Chevron() {
  const { isRTL } = useTranslate();
  const { theme } = useTheme();
  return (
    <AntDesign
      testID={isRTL ? 'chevron-left' : 'chevron-right'}
      name={isRTL ? 'left' : 'right'}
      size={moderateScale(16)}
      color={theme.text.primary}
    />
  );
}
