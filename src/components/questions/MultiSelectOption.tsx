/*
 * Draws one checkbox row of a multi-choice list and holds no choice itself. The row looks up its
 * `uuid` in the owner's list, and the index found settles its look, its checked state and its
 * badge number together. A press only reports the `uuid`; the row changes when the owner passes an
 * updated list. The memo comparison looks at that same index, so appending another choice leaves
 * the props of this row equal.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { useTranslate } from '../../core/i18n';
import { pickField } from '../../core/i18n/language';
import { generalStyles } from '../../theme/generalStyles';
import { useTheme } from '../../theme/ThemeProvider';
import { EText } from '../EText';
import { rowLook } from './selectedLook';
import type { QuestionOption } from './types';

/**
 * The owner has to pass a new list for each change. An array altered in place shows the memo
 * comparison the same contents before and after, and the row would keep its old badge.
 */
type Props = {
  /**
   * Compared by identity, so an edit inside the same object does not redraw the row.
   */
  item: QuestionOption;
  /** The chosen `uuid`s in the order chosen. */
  selectedValues: readonly string[];
  /** Gets the row's `uuid`; one stable callback for the whole list keeps the other rows drawn. */
  onPress: (uuid: string) => void;
  /**
   * Applied last, so it overrides the row's own look. A fresh object on each render makes the
   * comparison fail and redraws the row.
   */
  customStyles?: StyleProp<ViewStyle>;
};

/**
 * Sets both the badge's size and the space the row reserves for it, so the two stay in step.
 */
const BADGE = scale(20);

function MultiSelectOptionRow({ item, selectedValues, onPress, customStyles }: Props) {
  const { theme } = useTheme();
  const { language } = useTranslate();
  // -1 means not chosen. For a list of c, a the row a gets index 1 and its badge reads 2.
  const position = selectedValues.indexOf(item.uuid);
  const selected = position !== -1;
  // An absent or empty subtitle draws no second text.
  const subtitle = pickField(item, 'subtitle', language);
  return (
    <Pressable
      onPress={() => onPress(item.uuid)}
      accessibilityRole="checkbox"
      aria-checked={selected}
      style={[styles.row, rowLook(theme, selected), customStyles]}
    >
      {item.icon ? (
        <Image
          testID="option-picture"
          source={{ uri: item.icon }}
          resizeMode="contain"
          style={[styles.picture, { tintColor: theme.isDark ? '#AEFFF1' : '#005144' }]}
        />
      ) : null}
      <View style={styles.texts}>
        <EText.h7 text={pickField(item, 'content', language)} weight="medium" />
        {subtitle ? <EText.h9 text={subtitle} style={{ color: theme.text.muted }} /> : null}
      </View>
      {selected ? (
        <View testID="order-badge" style={[styles.badge, { backgroundColor: theme.primary }]}>
          <EText.h9
            text={String(position + 1)}
            weight="medium"
            style={[
              styles.badgeText,
              { color: theme.isDark ? theme.text.primary : theme.text.secondary },
            ]}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

// A change redraws the rows whose place in the choice changed (their badge), not the others.
const sameRow = (before: Props, after: Props) =>
  before.item === after.item &&
  before.onPress === after.onPress &&
  before.customStyles === after.customStyles &&
  before.selectedValues.indexOf(before.item.uuid) === after.selectedValues.indexOf(after.item.uuid);

/** A multi-choice row; while chosen its badge shows its 1-based place in the owner's list. */
export const MultiSelectOption = memo(MultiSelectOptionRow, sameRow);

/**
 * Start and end are used in place of left and right, so the badge and its reserved space change
 * sides together in a right-to-left layout. The badge is positioned absolutely, so its coming and
 * going does not move the texts.
 */
const styles = StyleSheet.create({
  row: {
    ...generalStyles.row,
    ...generalStyles.squircleMedium,
    width: scale(300),
    paddingVertical: verticalScale(10),
    paddingStart: scale(12),
    // keeps the text clear of the badge
    paddingEnd: scale(8) + BADGE + scale(6),
  },
  picture: { width: scale(32), height: scale(32), marginEnd: scale(8) },
  texts: { flex: 1 },
  badge: {
    ...generalStyles.center,
    ...generalStyles.circle,
    position: 'absolute',
    top: verticalScale(4),
    end: scale(8),
    width: BADGE,
    height: BADGE,
  },
  badgeText: { textAlign: 'center' },
});
