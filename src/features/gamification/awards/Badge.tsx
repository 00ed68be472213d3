/*
 * Shows the user's badges in a grid of three columns, either as a screen of its own or as a bare
 * grid inside a host screen. The list comes from the host's prop or else from the route's
 * parameter. Pressing a cell opens the bottom sheet with that badge's detail.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { BackButton } from '../../../components/BackButton';
import { EText } from '../../../components/EText';
import { MainLayout } from '../../../components/layout/MainLayout';
import { useTranslate } from '../../../core/i18n';
import { pickField } from '../../../core/i18n/language';
import type { ScreenProps } from '../../../core/navigation/types';
import { bottomSheet } from '../../../overlays/BottomSheetComponent';
import { useTheme } from '../../../theme/ThemeProvider';
import type { UserBadge } from '../types';
import { BadgeSheet } from './BadgeSheet';
import { EmptyState } from './EmptyState';
import { ScreenTitle } from './ScreenTitle';

/**
 * The screen props are partial because a host renders the grid without a route.
 */
type Props = Partial<ScreenProps<'Badge'>> & {
  /** Given by a host screen; a route takes its parameter instead. */
  data?: UserBadge[];
};

const PICTURE = scale(90);

/** The grid of the user's badges; a cell opens its detail. */
export function Badge({ data, route }: Props) {
  // `??` passes over null and undefined only, so a host's empty list counts as given and shows the
  // empty state. Without a prop or a parameter the list is empty too.
  const badges = data ?? route?.params?.data ?? [];
  // The index in the key keeps two badges with the same icon apart, for example as "0-" and "3-"
  // before the same address.
  const grid = (
    <FlatList
      data={badges}
      numColumns={3}
      keyExtractor={(badge, index) => `${index}-${badge.icon}`}
      renderItem={({ item }) => <BadgeCell badge={item} />}
      columnWrapperStyle={styles.row}
      bounces={false}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={<EmptyState />}
    />
  );
  // In a host's tab the host draws the frame, the title and the back control.
  if (data !== undefined) return grid;
  return (
    <MainLayout>
      <BackButton />
      <ScreenTitle text="Awards.badge" />
      {grid}
    </MainLayout>
  );
}

/**
 * One cell of the grid, marked as earned or not by its picture and the colour of its name.
 */
function BadgeCell({ badge }: { badge: UserBadge }) {
  const { theme } = useTheme();
  const { language } = useTranslate();
  // The sheet's content is built at the press, with the badge the cell holds at that moment.
  const open = () =>
    bottomSheet.show({
      content: <BadgeSheet badge={badge} />,
      snapPoints: ['65%'],
      enablePanDownToClose: true,
    });
  // An unearned badge is drawn twice: the picture at 0.7 opacity, then a copy in one flat colour
  // laid exactly over it. The tint keeps the picture's transparent parts, so its outline stays
  // recognisable.
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.cell}>
      <View>
        <Image
          source={{ uri: badge.icon }}
          style={[styles.picture, { opacity: badge.is_earned ? 1 : 0.7 }]}
        />
        {badge.is_earned ? null : (
          // The same picture tinted grey over the faded one.
          <Image
            testID="unearned-tint"
            source={{ uri: badge.icon }}
            style={[styles.picture, styles.tint, { tintColor: theme.text.third }]}
          />
        )}
      </View>
      <EText.h7
        text={pickField(badge, 'name', language)}
        weight="medium"
        style={[styles.name, { color: badge.is_earned ? theme.primary : theme.text.primary }]}
      />
    </Pressable>
  );
}

/**
 * Three cells of 33% fill a row almost completely. A last row with a single badge has that cell
 * centred, because `space-around` shares the free space on both sides. The tint is positioned
 * absolutely, so it covers the picture and takes no room.
 */
const styles = StyleSheet.create({
  row: {
    justifyContent: 'space-around',
    marginTop: verticalScale(10),
    marginBottom: verticalScale(6),
  },
  cell: { alignItems: 'center', width: '33%' },
  picture: { width: PICTURE, height: PICTURE },
  tint: { position: 'absolute', opacity: 0.7 },
  name: { textAlign: 'center' },
});
