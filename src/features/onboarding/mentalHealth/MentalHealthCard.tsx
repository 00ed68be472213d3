/*
 * Draws one test of the catalogue as a card with two separate press areas. The upper one pushes
 * the test form with the uuid and title, the strip below pushes the history with the uuid alone.
 * The areas are siblings rather than nested, so a press on one does not also run the other.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import { minutesKey } from '../../../core/i18n/plural';
import type { AppNavigation } from '../../../core/navigation/types';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import { Chevron } from '../shared/Chevron';

/**
 * Only `uuid` is required; the card still draws when the others are missing.
 */
type Props = {
  /**
   * Identifies the test on both screens the card opens.
   */
  uuid: string;
  /**
   * With null, undefined or an empty string no image is drawn, and the texts take the free width.
   */
  image?: string | null;
  /**
   * Also the accessible name of the upper part and the heading of the form it opens.
   */
  title?: string;
  description?: string;
  /**
   * A missing time counts as 0, both for choosing the plural key and for the number put into the
   * text.
   */
  time?: number;
  numOfQuestions?: number;
};

/** One test: the upper part starts it, the strip below opens its history. */
export function MentalHealthCard({ uuid, image, title, description, time, numOfQuestions }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const { t } = useTranslate();
  const { theme } = useTheme();
  // Built at render because the colour comes from the current theme, which the static styles below
  // cannot read.
  const accent = { color: theme.primary };
  return (
    <View style={[styles.card, generalStyles.squircle, { borderColor: theme.third }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => navigation.push('MentalHealthTestForm', { uuid, title })}
        style={styles.upper}
      >
        <View style={styles.facts}>
          <EText.h9
            weight="medium"
            style={accent}
            text={t(minutesKey('MentalHealthTest.minutes', time ?? 0), { time: time ?? 0 })}
          />
          <View style={[styles.dot, { backgroundColor: theme.third }]} />
          <EText.h9
            weight="medium"
            style={accent}
            text={t('MentalHealthTest.questions', { count: numOfQuestions ?? 0 })}
          />
        </View>
        <View style={styles.row}>
          {image ? (
            <Image source={{ uri: image }} resizeMode="contain" style={styles.image} />
          ) : null}
          <View style={styles.texts}>
            <EText.h6 weight="bold" text={title} />
            <EText.h10 weight="medium" text={description} />
          </View>
          <Chevron />
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.push('History', { uuid })}
        style={[styles.strip, { borderTopColor: theme.third }]}
      >
        <EText.h9
          weight="bold"
          style={[styles.centred, accent]}
          text="MentalHealth.viewHealthRecord"
        />
      </Pressable>
    </View>
  );
}

/**
 * `overflow` clips the contents to the card's outline. The image box scales its width and height
 * by different factors, so its proportions vary between screens; `contain` keeps the picture
 * itself undistorted.
 */
const styles = StyleSheet.create({
  card: {
    width: scale(320),
    borderWidth: moderateScale(1),
    marginBottom: verticalScale(14),
    overflow: 'hidden',
  },
  upper: { padding: scale(12) },
  facts: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: scale(6) },
  dot: { width: scale(4), height: scale(4), borderRadius: scale(2) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  image: { width: scale(79), height: verticalScale(79) },
  texts: { flex: 1 },
  strip: { borderTopWidth: moderateScale(1), paddingVertical: verticalScale(8) },
  centred: { textAlign: 'center' },
});
