/*
 * Draws a topic or exercise row in one of three forms: open, locked or visitor. The press handler
 * and the lock together choose the colour, the icon and whether the row is a button at all.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { ownEntry } from '../../../core/api/decode';
import { EText } from '../../../components/EText';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Keyed by the content type as the backend spells it; a row for which no icon is found shows its
 * name alone.
 */
const KIND_ICONS: Record<string, IconName> = {
  EXERCISE: 'chatbubble-ellipses-outline',
  VIDEO: 'play-circle-outline',
  QUESTIONNAIRE: 'list-outline',
};

const GREY = '#9E9E9E';

type Props = {
  name: string;
  /** Absent: a visitor's inert row, grey and without an icon. */
  kind?: string | null;
  locked?: boolean;
  onPress?: () => void;
};

/** One topic or exercise row: open rows are tinted with their kind's icon, locked ones grey. */
export function TopicRow({ name, kind, locked = false, onPress }: Props) {
  const { theme } = useTheme();
  const inert = !onPress || locked;
  // The lock goes before the kind's icon, so a locked video shows a lock and no play sign.
  const icon = locked ? 'lock-closed-outline' : ownEntry(KIND_ICONS, kind);
  const colour = inert ? GREY : theme.primary;
  const row = (
    <>
      <EText.h8 text={name} weight="medium" style={styles.name} />
      {icon ? <Ionicons name={icon} size={scale(18)} color={colour} /> : null}
    </>
  );
  // Without a handler the row is a plain View, so screen readers are not told of a button that
  // does nothing.
  if (!onPress) {
    return <View style={[styles.row, styles.visitor]}>{row}</View>;
  }
  // A locked row stays a button but is disabled and announced as such. The suffix 26 is a hex
  // alpha, 38 of 255 or about 15%, matching the grey tint; it needs theme.primary to be a
  // six-digit hex colour.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: locked }}
      disabled={locked}
      onPress={onPress}
      style={[
        styles.row,
        locked
          ? { borderColor: GREY, backgroundColor: 'rgba(158, 158, 158, 0.15)' }
          : { borderColor: theme.primary, backgroundColor: `${theme.primary}26` },
      ]}
    >
      {row}
    </Pressable>
  );
}

/**
 * The transparent border gives a visitor's row the same size as a bordered one.
 */
const styles = StyleSheet.create({
  row: {
    ...generalStyles.row,
    ...generalStyles.squircle,
    minHeight: 44,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(6),
    marginTop: verticalScale(6),
    borderWidth: moderateScale(1),
    borderColor: 'transparent',
  },
  visitor: { backgroundColor: 'rgba(158, 158, 158, 0.2)' },
  name: { flex: 1 },
});
