/*
 * Draws a heading over a sideways strip of program tiles, built from the list handed in as `data`.
 * A tile resolves the name for the current language first, because the length of that name decides
 * how much of the description fits. Below the texts sit three counters fed straight from the
 * record. Pressing a tile hands the whole program to the ProgramDetails screen as `item`.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import type { TranslationKey } from '../../../core/i18n/tables/en';
import { useTranslate } from '../../../core/i18n';
import { pickField } from '../../../core/i18n/language';
import type { AppNavigation } from '../../../core/navigation/types';
import { useTheme } from '../../../theme/ThemeProvider';
import type { Program } from '../../shared/records';
import { HoursDrawing, SessionsDrawing, TopicsDrawing } from './cardDrawings';
import { recommendedDescription } from './cardRules';

/**
 * Tests the value for truthiness, so 0, null and undefined all leave the label standing without a
 * number, while 12 puts a space and "12" beside it.
 */
function Counter({
  Drawing,
  label,
  value,
}: {
  /**
   * The capital letter matters: JSX takes a lowercase tag for a built-in element, so `drawing`
   * would not render the component passed in.
   */
  Drawing: ComponentType<{ size: number; color?: string }>;
  label: TranslationKey;
  value?: number | null;
}) {
  const { theme } = useTheme();
  return (
    <View style={styles.counter}>
      <Drawing size={scale(12)} color={theme.primary} />
      <EText.h10 text={label} style={{ color: theme.primary }}>
        {' '}
        {value ? String(value) : null}
      </EText.h10>
    </View>
  );
}

function ProgramTile({ program }: { program: Program }) {
  const navigation = useNavigation<AppNavigation>();
  const { theme } = useTheme();
  const { language } = useTranslate();
  // A missing name becomes empty text, which serves three uses below: the accessibility label, the
  // visible title and the length that sets the description's limit.
  const name = pickField(program, 'name', language) ?? '';
  // A name of 27 or more characters allows 70 characters of description. A shorter one allows 120
  // in English and 125 in Arabic, so the tile's fixed height has room for both.
  const description = recommendedDescription(
    name,
    pickField(program, 'description', language),
    language,
  );
  // The inner View holds the picture and gives the absolutely placed badge its corner. Without a
  // picture address the source is undefined, yet the image style keeps its height, so the texts
  // stay in place. The badge needs `is_user_joined` to be exactly true; null or undefined hides
  // it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => navigation.navigate('ProgramDetails', { item: program })}
      style={[
        styles.tile,
        { borderColor: theme.secondary, backgroundColor: theme.background.primary },
      ]}
    >
      <View>
        <Image
          source={program.image_url ? { uri: program.image_url } : undefined}
          resizeMode="cover"
          style={styles.picture}
        />
        {program.is_user_joined === true ? (
          <View style={[styles.badge, { backgroundColor: theme.primary }]}>
            <EText.h9 weight="bold" text="Programs.joined" style={styles.badgeText} />
          </View>
        ) : null}
      </View>
      <EText.h8 weight="medium" numberOfLines={1}>
        {name}
      </EText.h8>
      <EText.h10 weight="medium" style={[styles.description, { color: theme.text.muted }]}>
        {description}
      </EText.h10>
      <View style={styles.counters}>
        <Counter
          Drawing={HoursDrawing}
          label="Programs.hours"
          value={program.total_duration_hours}
        />
        <Counter Drawing={TopicsDrawing} label="Programs.topics" value={program.topics_count} />
        <Counter
          Drawing={SessionsDrawing}
          label="Programs.sessions"
          value={program.sessions_count}
        />
      </View>
    </Pressable>
  );
}

/** Programs picked for the user, side by side. */
export function RecommendedProgramsCard({ data }: { data: Program[] }) {
  // An empty list still draws the heading. The uuid is the React key, so it must be unique within
  // `data`.
  return (
    <View style={styles.card}>
      <EText.h7 weight="medium" text="HomePage.suggestionsPrograms" />
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {data.map((program) => (
          <ProgramTile key={program.uuid} program={program} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The tile's size is fixed and it hides what overflows. The description's `flex: 1` takes the
 * height left over and so pushes the counters to the bottom edge. `end: 0` places the badge by
 * layout direction: right in left-to-right, left in right-to-left.
 */
const styles = StyleSheet.create({
  card: { width: scale(330), alignSelf: 'center', marginTop: verticalScale(20) },
  row: { gap: scale(10), paddingVertical: verticalScale(8) },
  tile: {
    width: scale(200),
    height: scale(160),
    borderRadius: moderateScale(16),
    borderWidth: 1,
    padding: scale(6),
    overflow: 'hidden',
  },
  picture: { width: '100%', height: verticalScale(60), borderRadius: moderateScale(10) },
  badge: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: scale(50),
    height: scale(20),
    borderRadius: moderateScale(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF' },
  description: { flex: 1 },
  counters: { flexDirection: 'row', justifyContent: 'space-between' },
  counter: { flexDirection: 'row', alignItems: 'center', gap: scale(2) },
});
