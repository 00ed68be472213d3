/*
 * Draws one selectable gender tile and keeps no state: the parent passes the chosen uuid and
 * handles the press. Theme and language decide which picture and which name appear, and the
 * selected look follows from comparing uuids.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../../components/EText';
import { selectedFill } from '../../../../components/questions/selectedLook';
import { useTranslate } from '../../../../core/i18n';
import { pickField } from '../../../../core/i18n/language';
import { generalStyles } from '../../../../theme/generalStyles';
import { useTheme } from '../../../../theme/ThemeProvider';
import type { GenderOption } from '../types';

/** One gender tile: its picture for the theme and its name. */
export function GenderButton({
  gender,
  selectedGender,
  onPress,
}: {
  gender: GenderOption;
  selectedGender: string;
  onPress: () => void;
}) {
  const { theme } = useTheme();
  const { language } = useTranslate();
  // Comparing uuids keeps the choice intact when the language, and with it the name, changes.
  const selected = gender.uuid === selectedGender;
  // An entry without a picture for the current theme shows its name alone; the other theme's
  // picture is not used instead.
  const picture = theme.isDark ? gender.icon_dark : gender.icon_light;
  const name = pickField(gender, 'name', language);
  // The label gives the radio its accessible name, by which the wizard's test finds it. Selection
  // shows as a fill and a border of 1.5 instead of 0.8.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={selected}
      onPress={onPress}
      style={[
        generalStyles.row,
        generalStyles.squircleBig,
        styles.tile,
        selected
          ? {
              backgroundColor: selectedFill(theme.primary),
              borderColor: theme.primary,
              borderWidth: moderateScale(1.5),
            }
          : {
              backgroundColor: theme.background.primary,
              borderColor: theme.primary,
              borderWidth: moderateScale(0.8),
            },
      ]}
    >
      {picture ? (
        <Image source={{ uri: picture }} resizeMode="contain" style={styles.picture} />
      ) : null}
      <EText.h6 text={name} weight="medium" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: scale(145),
    height: verticalScale(90),
    justifyContent: 'center',
    gap: scale(8),
  },
  picture: { width: scale(50), height: scale(50) },
});
