/*
 * Shows a program at the head of the summary: picture, name and shortened description above a
 * divider, then a row of small metrics. Texts follow the current language, and missing values get
 * a fallback so the layout holds with an incomplete record.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import { pickField } from '../../../core/i18n/language';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import type { Program } from '../../shared/records';
import { PROGRAM_CARD_LIMITS, shortDescription } from './descriptionLimit';

/**
 * Taken from the component's own props, so a misspelt icon name fails to compile.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * One cell of the metrics row: icon and label on top, the value below in the primary colour. The
 * value arrives as finished text, so each caller settles how a missing number looks.
 */
function Metric({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  const { theme } = useTheme();
  return (
    <View style={styles.metric}>
      <View style={generalStyles.row}>
        <Ionicons name={icon} size={moderateScale(14)} color={theme.text.third} />
        <EText.h9 text={label} style={styles.metricLabel} />
      </View>
      <EText.h8 text={value} weight="medium" style={{ color: theme.primary }} />
    </View>
  );
}

/** The program at the head of the order summary; it takes no touches. */
export function ProgramCard({ item }: { item: Program }) {
  const { theme } = useTheme();
  const { language } = useTranslate();
  const name = pickField(item, 'name', language);
  // The name goes in beside the description, and PROGRAM_CARD_LIMITS sets the limits for this
  // card.
  const description = shortDescription(
    pickField(item, 'description', language),
    name,
    PROGRAM_CARD_LIMITS,
  );
  // Null and undefined become "0", and a real number is only turned into text: 12 gives "12".
  const count = (value: number | null | undefined) => String(value ?? 0);
  // Without an image address, an empty one included, a coloured circle of the same size takes its
  // place, so the texts don't shift. A free program has no price cell. A missing price shows as
  // empty text and not as "0", which would read as free.
  return (
    <View style={[styles.card, { borderColor: theme.text.third }]}>
      <View style={generalStyles.row}>
        {item.image_url ? (
          <Image
            source={{ uri: item.image_url }}
            style={styles.image}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={[styles.image, { backgroundColor: theme.third }]} />
        )}
        <View style={styles.texts}>
          <EText.h8 text={name} weight="medium" />
          <EText.h10 text={description} />
        </View>
      </View>
      <View style={[styles.line, { backgroundColor: theme.text.third }]} />
      <View style={[generalStyles.row, styles.metrics]}>
        <Metric
          icon="time-outline"
          label="Programs.hours"
          value={count(item.total_duration_hours)}
        />
        <Metric icon="list-outline" label="Programs.topics" value={count(item.topics_count)} />
        <Metric
          icon="albums-outline"
          label="Programs.sessions"
          value={count(item.sessions_count)}
        />
        {item.is_free ? null : (
          <Metric icon="pricetag-outline" label="Programs.price" value={String(item.price ?? '')} />
        )}
      </View>
    </View>
  );
}

/**
 * The image's radius is half its side, which makes it a circle. `flex: 1` gives the texts the
 * width left beside it, so long ones wrap inside the card.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(12),
    padding: moderateScale(10),
    marginBottom: verticalScale(10),
  },
  image: { width: scale(50), height: scale(50), borderRadius: scale(25) },
  texts: { flex: 1, marginHorizontal: scale(10) },
  line: { height: StyleSheet.hairlineWidth, marginVertical: verticalScale(8) },
  metrics: { justifyContent: 'space-evenly' },
  metric: { alignItems: 'center' },
  metricLabel: { marginHorizontal: scale(3) },
});
