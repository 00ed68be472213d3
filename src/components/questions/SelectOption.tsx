import { memo } from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import type { ThemeColors } from '../../theme/colors';
import { generalStyles } from '../../theme/generalStyles';
import { EText } from '../EText';
import { rowLook } from './selectedLook';

/** A question option or a marital status: anything with a `uuid` and optional pictures. */
export type SelectableItem = {
  uuid: string;
  icon?: string | null;
  icon_light?: string | null;
  icon_dark?: string | null;
};

type Props = {
  item: SelectableItem;
  /** The `uuid` chosen in the whole list. */
  selectedValue?: string | null;
  theme: ThemeColors;
  /** The label, already in the current language. */
  text: string;
  /** Gets the row's `uuid`; one stable callback for the whole list keeps the other rows drawn. */
  onPress: (uuid: string) => void;
  customStyles?: StyleProp<ViewStyle>;
};

/** `icon` is drawn tinted in the dark theme; a pair of theme pictures is drawn as is. */
function pictureOf(item: SelectableItem, isDark: boolean): { uri: string; tinted: boolean } | null {
  if (item.icon) return { uri: item.icon, tinted: isDark };
  if (item.icon_light && item.icon_dark) {
    return { uri: isDark ? item.icon_dark : item.icon_light, tinted: false };
  }
  return null;
}

function SelectOptionRow({ item, selectedValue, theme, text, onPress, customStyles }: Props) {
  const selected = selectedValue === item.uuid;
  const picture = pictureOf(item, theme.isDark);
  return (
    <Pressable
      onPress={() => onPress(item.uuid)}
      accessibilityRole="radio"
      aria-checked={selected}
      style={[styles.row, rowLook(theme, selected), customStyles]}
    >
      {picture ? (
        <Image
          testID="option-picture"
          source={{ uri: picture.uri }}
          resizeMode="contain"
          style={[styles.picture, picture.tinted ? { tintColor: theme.secondary } : null]}
        />
      ) : null}
      <EText.h7 text={text} weight="medium" numberOfLines={2} style={styles.label} />
    </Pressable>
  );
}

// A new choice redraws the row that lost it and the row that took it, not the others.
const sameRow = (before: Props, after: Props) =>
  before.item === after.item &&
  before.theme === after.theme &&
  before.text === after.text &&
  before.onPress === after.onPress &&
  before.customStyles === after.customStyles &&
  (before.selectedValue === before.item.uuid) === (after.selectedValue === after.item.uuid);

/** A single-choice row; it shows the owner's choice and reports presses, never choosing by itself. */
export const SelectOption = memo(SelectOptionRow, sameRow);

const styles = StyleSheet.create({
  row: {
    ...generalStyles.row,
    ...generalStyles.squircleBig,
    width: scale(300),
    height: verticalScale(53),
    paddingHorizontal: scale(12),
    justifyContent: 'flex-start',
  },
  picture: { width: scale(32), height: scale(32), marginEnd: scale(8) },
  label: { flexShrink: 1 },
});
