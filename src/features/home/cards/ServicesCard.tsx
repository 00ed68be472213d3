/*
 * Draws a fixed list of services as a sideways strip of tiles under a heading. The list is a
 * constant of this module, so nothing is fetched; the language picks the name shown and the theme
 * the tile's colours. Pressing a tile navigates to the route stored in its entry.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import { pickField } from '../../../core/i18n/language';
import type { AppNavigation } from '../../../core/navigation/types';
import { useTheme } from '../../../theme/ThemeProvider';
import { MeetingDrawing, ProgramDrawing } from './cardDrawings';

/**
 * One tile's data. The two names share the stem `name`, which is the key handed to `pickField`
 * along with the language.
 */
type Service = {
  id: number;
  name_en: string;
  name_ar: string;
  Drawing: ComponentType<{ size: number; color?: string }>;
  /**
   * The press handler passes the route name alone, so a route added here must be one that opens
   * without parameters.
   */
  route: 'Programs' | 'Meetings';
};

/**
 * The order here is the order on screen. The id serves as the React key, so a new entry needs one
 * of its own.
 */
const SERVICES: Service[] = [
  {
    id: 2,
    name_en: 'Self-Recovery',
    name_ar: 'التعافي الذاتي',
    Drawing: ProgramDrawing,
    route: 'Programs',
  },
  {
    id: 3,
    name_en: 'Support Meetings',
    name_ar: 'اجتماعات الدعم',
    Drawing: MeetingDrawing,
    route: 'Meetings',
  },
];

/** The two ways into the app's services: the programs catalogue and the meetings list. */
export function ServicesCard() {
  const navigation = useNavigation<AppNavigation>();
  const { theme } = useTheme();
  const { language } = useTranslate();
  return (
    <View style={styles.card}>
      <EText.h6 weight="medium" text="HomePage.ourServices" />
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {SERVICES.map((service) => {
          // The same text is drawn and read out as the button's label, and falls back to empty
          // text when no name is found.
          const name = pickField(service, 'name', language) ?? '';
          return (
            <Pressable
              key={service.id}
              accessibilityRole="button"
              accessibilityLabel={name}
              onPress={() => navigation.navigate(service.route)}
              style={[
                styles.tile,
                { backgroundColor: theme.primary, borderColor: theme.secondary },
              ]}
            >
              <service.Drawing size={scale(25)} color="#FFFFFF" />
              <EText.h9 weight="bold" style={styles.name}>
                {name}
              </EText.h9>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The name is white, like the drawing above it, because both sit on the theme's primary colour.
 */
const styles = StyleSheet.create({
  card: { width: scale(330), alignSelf: 'center', marginTop: verticalScale(20) },
  row: { gap: scale(10), paddingVertical: verticalScale(8) },
  tile: {
    width: scale(120),
    height: scale(80),
    borderRadius: moderateScale(16),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(4),
  },
  name: { color: '#FFFFFF', textAlign: 'center' },
});
