/*
 * Makes one program a pressable card that opens its details. The frame, colours and press are
 * handled here, while `ProgramCardBody` draws the content from the same record. The whole record
 * travels as the route's `item` param, so the details screen has it without a lookup by id.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { useTranslate } from '../../../core/i18n';
import { pickField } from '../../../core/i18n/language';
import type { AppNavigation } from '../../../core/navigation/types';
import { darkSurface } from '../../../theme/colors';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import type { Program } from '../../shared/records';
import { ProgramCardBody } from './ProgramCardBody';
import { CARD_HEIGHT } from './ProgramsCard';

/** The user's-programs card: the catalogue card's content in a plain border, without the tag. */
export const ProgramCard = memo(function ProgramCard({ item }: { item: Program }) {
  // `memo` compares `item` by reference: a parent's render with the same object is skipped, and a
  // record changed in place would not be redrawn. The hooks here can still cause a render of their
  // own.
  const navigation = useNavigation<AppNavigation>();
  const { theme } = useTheme();
  const { language } = useTranslate();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={pickField(item, 'name', language) ?? ''}
      onPress={() => navigation.navigate('ProgramDetails', { item })}
      style={[
        styles.card,
        {
          backgroundColor: theme.isDark ? darkSurface : '#FEFEFE',
          borderColor: theme.text.third,
        },
      ]}
    >
      <ProgramCardBody item={item} />
    </Pressable>
  );
});

/**
 * The shared shape is spread first, so the keys after it win. The height is fixed, and the body's
 * flexible head takes what the divider and facts leave, so cards stay equally high whatever their
 * text.
 */
const styles = StyleSheet.create({
  card: {
    ...generalStyles.squircleMedium,
    height: CARD_HEIGHT,
    borderWidth: moderateScale(1),
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(6),
    marginBottom: verticalScale(10),
  },
});
