import type { RenderItem } from '@quidone/react-native-wheel-picker';
import { useCallback, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { lateModule, useLateModule } from '../core/util/lateModule';
import { Adjustable } from './Adjustable';
import { Fonts } from '../theme/fonts';
import { useTheme } from '../theme/ThemeProvider';

export type WheelItem<V extends string | number> = { value: V; label: string };

const IOS = Platform.OS === 'ios';
// iOS draws the platform wheel proportions; Android and the web the wheel-picker control's.
const ITEM_HEIGHT = IOS ? 35 : 40;
const FONT_SIZE = IOS ? 20 : 24;
const VISIBLE_ITEMS = 5;

// The wheel control brings a date library along: a chunk of their own on the web, fetched when the
// first wheel draws.
const wheelLibrary = lateModule(() => import('@quidone/react-native-wheel-picker'));

/** A row of wheels over one band that marks the selected line. */
export function WheelRow({
  leftToRight,
  children,
}: {
  leftToRight?: boolean;
  children: ReactNode;
}) {
  const { themeName } = useTheme();
  const itemHeight = verticalScale(ITEM_HEIGHT);
  const rowHeight = itemHeight * VISIBLE_ITEMS;
  return (
    <View style={[styles.row, { height: rowHeight }, leftToRight && styles.leftToRight]}>
      <View
        pointerEvents="none"
        style={[
          styles.band,
          {
            top: rowHeight / 2 - itemHeight / 2,
            height: itemHeight,
            backgroundColor:
              themeName === 'dark' ? 'rgba(6, 131, 113, 0.4)' : 'rgba(5, 107, 91, 0.3)',
          },
        ]}
      />
      {children}
    </View>
  );
}

type ColumnProps<V extends string | number> = {
  /** What the wheel sets, in the user's language. */
  label: string;
  items: WheelItem<V>[];
  value: V;
  /** Unscaled width. */
  width: number;
  onChange: (value: V) => void;
  /** Tells the user when the wheel's code could not be fetched. */
  onUnavailable: () => void;
};

/**
 * One wheel. A screen reader moves it a step at a time and says the item it rests on; a value
 * the list no longer holds shows the first item until the owner moves it.
 */
export function WheelColumn<V extends string | number>({
  label,
  items,
  value,
  width,
  onChange,
  onUnavailable,
}: ColumnProps<V>) {
  const { theme, themeName } = useTheme();
  const WheelPicker = useLateModule(wheelLibrary, 'WheelColumn', onUnavailable)?.default;
  const index = Math.max(
    0,
    items.findIndex((item) => item.value === value),
  );
  const shown = items[index]?.value;
  const itemHeight = verticalScale(ITEM_HEIGHT);
  const colour = theme.text.primary;
  const otherColour = IOS ? colour : themeName === 'dark' ? '#8c8d8f' : 'gray';
  const renderItem = useCallback<RenderItem<WheelItem<V>>>(
    ({ item }) => (
      <Text
        allowFontScaling={false}
        style={[
          styles.item,
          {
            lineHeight: itemHeight,
            fontSize: moderateScale(FONT_SIZE),
            color: item.value === shown ? colour : otherColour,
          },
        ]}
      >
        {item.label}
      </Text>
    ),
    [shown, itemHeight, colour, otherColour],
  );
  const step = (by: number) => {
    const next = items[index + by];
    if (next) onChange(next.value);
  };
  return (
    <Adjustable
      label={label}
      valueText={items[index]?.label ?? ''}
      now={index}
      min={0}
      max={items.length - 1}
      onIncrement={() => step(1)}
      onDecrement={() => step(-1)}
    >
      {WheelPicker ? (
        <WheelPicker
          data={items}
          value={shown}
          width={scale(width)}
          itemHeight={itemHeight}
          visibleItemCount={VISIBLE_ITEMS}
          renderItem={renderItem}
          renderOverlay={null}
          enableScrollByTapOnItem
          onValueChanged={({ item }) => onChange(item.value)}
        />
      ) : (
        <View style={{ width: scale(width), height: itemHeight * VISIBLE_ITEMS }} />
      )}
    </Adjustable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center' },
  leftToRight: { direction: 'ltr' },
  band: { position: 'absolute', left: 0, right: 0, borderRadius: 8 },
  item: { textAlign: 'center', fontFamily: Fonts.medium },
});
