/*
 * Lays out a meeting's time, length and participant count in one row, and below it a card with the
 * host's portrait, name, title, experience and rating. Everything comes from the `meetingDetails`
 * prop, with texts picked by the current language; nothing is loaded or stored here. Absent
 * details don't remove a part of the layout: numbers fall back to 0, a missing rating to empty
 * text and a missing portrait to a tinted circle.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { Rating } from '../../../components/questions/Rating';
import { useTranslate } from '../../../core/i18n';
import { minutesKey } from '../../../core/i18n/plural';
import { pickField, pickText } from '../../../core/i18n/language';
import { darkSurface } from '../../../theme/colors';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import type { SupportMeetingDetail } from '../types';

/** The facts row (time, minutes, participants) and the host's card. */
export function HostDetails({ meetingDetails }: { meetingDetails: SupportMeetingDetail }) {
  const { theme } = useTheme();
  const { t, language } = useTranslate();
  // With an empty object standing for an absent host, the reads below need no null checks and the
  // card is still drawn with its placeholders.
  const host = meetingDetails.host ?? {};
  const icon = { size: moderateScale(14), color: theme.primary };
  // The array order is the order on screen. The row puts a bar before each fact except the first,
  // so three facts get two bars, and a fact added here gets its separator without further change.
  // `key` must stay unique, as React tells the facts apart by it.
  const facts = [
    {
      key: 'time',
      icon: 'time-outline' as const,
      text: pickText(meetingDetails.time_range, language),
    },
    {
      key: 'minutes',
      icon: 'time-outline' as const,
      text: t(minutesKey('Meetings.minutes', meetingDetails.duration_minutes ?? 0), {
        minutes: meetingDetails.duration_minutes ?? 0,
      }),
    },
    {
      key: 'participants',
      icon: 'people-outline' as const,
      text: t('Meetings.participants', { participants: meetingDetails.participants_count ?? 0 }),
    },
  ];
  // Appending 40 to a six-digit hex colour sets its alpha to 64 of 255, about 25 percent. A theme
  // colour in another notation would make this string invalid; the empty portrait uses the same
  // form.
  const chip = [styles.chip, { backgroundColor: `${theme.primary}40` }];

  // The rating is compared with null rather than tested for truth, so a rating of 0 is shown as
  // "0" and just null or undefined gives empty text. The number carries the value: `Rating` always
  // receives 1 here, whatever the host's score.
  return (
    <View style={styles.block}>
      <View style={[generalStyles.row, styles.facts]}>
        {facts.map((fact, index) => (
          <View key={fact.key} style={generalStyles.row}>
            {index > 0 ? <EText.h9 text="|" style={styles.bar} /> : null}
            <Ionicons name={fact.icon} {...icon} />
            <EText.h9 text={fact.text} weight="medium" style={styles.fact} />
          </View>
        ))}
      </View>
      <View
        testID="host-card"
        style={[
          generalStyles.row,
          generalStyles.squircleMedium,
          styles.card,
          {
            borderStartColor: theme.fourth,
            backgroundColor: theme.isDark ? darkSurface : '#FFFFFF',
          },
        ]}
      >
        {host.profile_image ? (
          <Image
            source={{ uri: host.profile_image }}
            style={styles.portrait}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={[styles.portrait, { backgroundColor: `${theme.primary}40` }]} />
        )}
        <View style={styles.about}>
          <EText text={host.name} _size={26} weight="bold" numberOfLines={1} />
          <View style={[generalStyles.row, styles.chips]}>
            <EText.h10
              text={pickField(host.professional_title, 'name', language)}
              weight="medium"
              style={chip}
            />
            <EText.h10
              text={t('Meetings.experience', { experience: host.year_experience ?? 0 })}
              weight="medium"
              style={chip}
            />
            <View style={generalStyles.row}>
              <EText.h9 text={host.rating == null ? '' : String(host.rating)} weight="bold" />
              <Rating rate={1} size={12} />
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The portrait's radius is half its side, 32.5 of 65, which makes it a circle; the placeholder
 * shares the style, so the card keeps its layout without a picture. `borderStartWidth` follows the
 * reading direction, putting the coloured edge on the right in a right-to-left layout.
 */
const styles = StyleSheet.create({
  block: { gap: verticalScale(8), marginTop: verticalScale(8) },
  facts: { justifyContent: 'space-between', flexWrap: 'wrap' },
  fact: { marginHorizontal: scale(3) },
  bar: { marginHorizontal: scale(4) },
  card: {
    height: verticalScale(80),
    borderStartWidth: scale(5),
    paddingHorizontal: scale(8),
    gap: scale(8),
  },
  portrait: { width: scale(65), height: scale(65), borderRadius: scale(32.5) },
  about: { flex: 1 },
  chips: { gap: scale(4), flexWrap: 'wrap' },
  chip: {
    minWidth: scale(24),
    paddingHorizontal: scale(6),
    borderRadius: moderateScale(8),
    overflow: 'hidden',
  },
});
