/*
 * Draws one support meeting as a fixed-height card that navigates to MeetingDetails with the
 * meeting's `uuid` when pressed. Name and description are picked from the item by the current
 * language, and the name also decides the length limit given for the description. Missing minutes
 * and participants are shown as 0 instead of dropping the fact, while the joined and free badges
 * appear just when their flags are truthy. The card holds no state of its own; what it shows
 * follows from the item, the theme and the language.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import { minutesKey } from '../../../core/i18n/plural';
import { pickField, pickText } from '../../../core/i18n/language';
import type { AppNavigation } from '../../../core/navigation/types';
import { stringFormatter } from '../../../core/util/text';
import { darkSurface } from '../../../theme/colors';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import { descriptionLength } from '../list/meetingsFilter';
import type { SupportMeeting } from '../types';

/** One meeting in a list; the whole card opens the meeting page. */
export const MeetingsCard = memo(function MeetingsCard({ item }: { item: SupportMeeting }) {
  // `memo` skips a render while `item` is the same object, so a changed meeting must arrive as a
  // new object. `theme.primary` has to be a six-digit hex colour: the facts box appends 14 to it
  // as alpha, which is 20 of 255, about 8 percent.
  const { theme } = useTheme();
  const { t, language } = useTranslate();
  const navigation = useNavigation<AppNavigation>();
  // The empty string keeps `name` a string for the accessibility label and for `descriptionLength`
  // when the item has no name to pick.
  const name = pickField(item, 'name', language) ?? '';
  const description = stringFormatter(
    pickField(item, 'description', language),
    descriptionLength(name),
  );
  // Text in a language other than English is drawn two units larger in the first facts row; the
  // host and date below use a fixed text style instead.
  const factSize = language === 'en' ? 12 : 14;
  // Spread into each icon of the card, so that their size and colour change together.
  const icon = { size: moderateScale(14), color: theme.primary };
  // An array nested inside another style array is flattened by React Native, so each badge can add
  // its text colour after these shared entries.
  const badge = [styles.badge, { backgroundColor: theme.primary }];

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => navigation.navigate('MeetingDetails', { meetingId: item.uuid })}
      style={[
        styles.card,
        { backgroundColor: theme.isDark ? darkSurface : '#FFFFFF', borderColor: theme.text.third },
      ]}
    >
      <View style={[generalStyles.row, styles.top]}>
        <EText.h7 text={name} weight="bold" numberOfLines={1} style={styles.name} />
        {item.is_user_joined ? (
          <EText.h9
            text="Programs.joined"
            weight="bold"
            style={[badge, { color: theme.text.secondary }]}
          />
        ) : null}
      </View>
      <EText.h9 text={description} style={styles.description} />
      <View style={[styles.box, { backgroundColor: `${theme.primary}14` }]}>
        <View style={[generalStyles.row, styles.facts]}>
          <View style={[generalStyles.row, styles.fact]}>
            <Ionicons name="time-outline" {...icon} />
            <EText text={pickText(item.time_range, language)} _size={factSize} />
          </View>
          <View style={[generalStyles.row, styles.fact]}>
            <Ionicons name="hourglass-outline" {...icon} />
            <EText
              text={t(minutesKey('Meetings.minutes', item.duration_minutes ?? 0), {
                minutes: item.duration_minutes ?? 0,
              })}
              _size={factSize}
            />
          </View>
          <View style={[generalStyles.row, styles.fact]}>
            <Ionicons name="people-outline" {...icon} />
            <EText
              text={t('Meetings.participants', { participants: item.participants_count ?? 0 })}
              _size={factSize}
            />
          </View>
        </View>
        <View style={[generalStyles.row, styles.facts]}>
          <View style={[generalStyles.row, styles.fact, styles.host]}>
            <Ionicons name="person-outline" {...icon} />
            <EText.h7 text={item.host?.name} numberOfLines={1} style={styles.hostName} />
          </View>
          <View style={[generalStyles.row, styles.fact]}>
            <Ionicons name="calendar-outline" {...icon} />
            <EText.h7 text={item.meeting_date} />
          </View>
          {item.is_free ? (
            <EText.h8
              text="Meetings.free"
              weight="bold"
              style={[badge, { color: theme.text.secondary }]}
            />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The height is fixed, so the description's `flex: 1` takes what the other rows leave and keeps
 * the facts box at the bottom. `flexShrink` on the name and the host lets a long one give way to
 * its neighbours, and `overflow: 'hidden'` clips the badge's background to its rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: verticalScale(170),
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: moderateScale(12),
    padding: scale(10),
    marginBottom: verticalScale(10),
  },
  top: { justifyContent: 'space-between', gap: scale(6) },
  name: { flexShrink: 1 },
  badge: {
    paddingHorizontal: scale(8),
    borderRadius: moderateScale(8),
    overflow: 'hidden',
  },
  description: { marginTop: verticalScale(4), flex: 1 },
  box: { borderRadius: moderateScale(8), padding: scale(6), gap: verticalScale(4) },
  facts: { justifyContent: 'space-between', alignItems: 'center', gap: scale(6) },
  fact: { gap: scale(3), alignItems: 'center' },
  host: { flexShrink: 1 },
  hostName: { flexShrink: 1 },
});
