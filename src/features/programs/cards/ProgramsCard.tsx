/*
 * Draws one program as a pressable card inside a thin gradient frame and, on a press, navigates to
 * the details route with the record itself as the parameter. The surface colour follows the theme
 * and the spoken label follows the language, falling back to an empty string. The joined tag needs
 * a flag of exactly true, so a null or absent flag draws none.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import { pickField } from '../../../core/i18n/language';
import type { AppNavigation } from '../../../core/navigation/types';
import { brand, darkSurface } from '../../../theme/colors';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import type { Program } from '../../shared/records';
import { ProgramCardBody } from './ProgramCardBody';

/**
 * Computed once when the module loads. The frame adds its padding and bottom margin around this,
 * so a list row is taller than the constant.
 */
export const CARD_HEIGHT = verticalScale(Platform.OS === 'android' ? 125 : 115);

/** A catalogue card in the brand frame; it opens the program's page. */
export const ProgramsCard = memo(function ProgramsCard({ item }: { item: Program }) {
  const navigation = useNavigation<AppNavigation>();
  // memo skips a redraw while the parent passes the same record object, but a change of theme or
  // language still redraws the card through these hooks.
  const { theme } = useTheme();
  const { language } = useTranslate();
  // The visible border is the gradient showing through the frame's padding around the opaque card;
  // without that padding it would disappear.
  return (
    <LinearGradient
      colors={[brand.blue, brand.teal]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.frame}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={pickField(item, 'name', language) ?? ''}
        onPress={() => navigation.navigate('ProgramDetails', { item })}
        style={[styles.card, { backgroundColor: theme.isDark ? darkSurface : '#FEFEFE' }]}
      >
        {item.is_user_joined === true ? (
          <View style={[styles.tag, { backgroundColor: theme.primary }]}>
            <EText.h9 weight="bold" text="Programs.joined" secondary />
          </View>
        ) : null}
        <ProgramCardBody item={item} />
      </Pressable>
    </LinearGradient>
  );
});

/**
 * Frame and card spread the same corner style so that their curves match, and the card's hidden
 * overflow clips the tag, which is placed absolutely and takes no room from the body.
 */
const styles = StyleSheet.create({
  frame: {
    ...generalStyles.squircleMedium,
    padding: moderateScale(1),
    marginHorizontal: scale(4),
    marginBottom: verticalScale(10),
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  card: {
    ...generalStyles.squircleMedium,
    height: CARD_HEIGHT,
    paddingHorizontal: scale(10),
    paddingTop: verticalScale(14),
    paddingBottom: verticalScale(4),
    overflow: 'hidden',
  },
  tag: {
    ...generalStyles.center,
    position: 'absolute',
    top: 0,
    start: 0,
    width: scale(50),
    height: scale(20),
    borderBottomEndRadius: moderateScale(8),
  },
});
