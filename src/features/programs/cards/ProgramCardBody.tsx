/*
 * Turns a program record into the content shared by the cards: a head with picture and texts, a
 * divider, and a row of facts. `factsOf` decides which facts appear and formats their values, and
 * the component maps them to columns. It returns a fragment without a frame, so the card around it
 * must supply the height and padding.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import type { TranslationKey } from '../../../core/i18n/tables/en';
import { pickField } from '../../../core/i18n/language';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import type { Program } from '../../shared/records';
import { cardDescription } from './cardText';

/**
 * `label` is a translation key and also serves as the React key in the row, so no two facts of a
 * card may share one.
 */
type Fact = { icon: ComponentProps<typeof Ionicons>['name']; label: TranslationKey; value: string };

/**
 * A missing number shows as `0`. The test is for null and undefined, not for falsy values, so an
 * empty string stays empty.
 */
const shown = (value: number | string | null | undefined) =>
  value === null || value === undefined ? '0' : String(value);

/**
 * The array's order is the order on screen, with the price last.
 */
function factsOf(item: Program): Fact[] {
  const facts: Fact[] = [
    { icon: 'time-outline', label: 'Programs.hours', value: shown(item.total_duration_hours) },
    { icon: 'layers-outline', label: 'Programs.topics', value: shown(item.topics_count) },
    { icon: 'albums-outline', label: 'Programs.sessions', value: shown(item.sessions_count) },
  ];
  // Just an exact `true` hides the price: a record whose `is_free` is false, null or absent gets
  // four facts instead of three, and the price reads `0` if it is missing as well.
  if (item.is_free !== true) {
    facts.push({ icon: 'pricetag-outline', label: 'Programs.price', value: shown(item.price) });
  }
  return facts;
}

/** What both program cards show: picture, name, cut description and the facts row. */
export function ProgramCardBody({ item }: { item: Program }) {
  const { language } = useTranslate();
  const { theme } = useTheme();
  // Both texts fall back to an empty string, so `cardDescription` below is given strings even when
  // the record lacks a translation. It takes the name too, as the two share the space beside the
  // picture.
  const name = pickField(item, 'name', language) ?? '';
  const description = pickField(item, 'description', language) ?? '';
  return (
    <>
      <View style={styles.head}>
        {item.image_url ? (
          <Image source={{ uri: item.image_url }} resizeMode="cover" style={styles.picture} />
        ) : (
          <View style={[styles.picture, { backgroundColor: theme.text.third }]} />
        )}
        <View style={styles.texts}>
          <EText.h9 weight="medium" text={name} numberOfLines={2} />
          <EText.h10 text={cardDescription(name, description)} />
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.text.third }]} />
      <View style={styles.facts}>
        {factsOf(item).map((fact) => (
          <View key={fact.label} style={styles.fact}>
            <View style={generalStyles.row}>
              <Ionicons name={fact.icon} size={scale(15)} color={theme.primary} />
              <EText.h9 text={fact.label} style={styles.factLabel} />
            </View>
            <EText.h9
              weight="medium"
              text={fact.value}
              style={[styles.value, { color: theme.primary }]}
            />
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * `head` grows to fill the card's remaining height, which pushes the divider and facts to the
 * bottom edge. The picture's radius is half its side, 25 of 50, which makes it a circle; the plain
 * block shown without an image uses the same style, so the texts start at the same place.
 */
const styles = StyleSheet.create({
  head: { ...generalStyles.row, gap: scale(10), flex: 1 },
  picture: { width: scale(50), height: scale(50), borderRadius: scale(25) },
  texts: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: verticalScale(4) },
  facts: { flexDirection: 'row', justifyContent: 'space-evenly' },
  fact: { alignItems: 'center' },
  factLabel: { marginStart: scale(4) },
  value: { textAlign: 'center' },
});
