import WheelPicker, { type RenderItem } from '@quidone/react-native-wheel-picker';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { useTranslate } from '../../../../core/i18n';
import type { DateText } from '../../../../core/util/dates';
import { Fonts } from '../../../../theme/fonts';
import { useTheme } from '../../../../theme/ThemeProvider';
import {
  readDate,
  selectionFor,
  turnWheel,
  wheelLists,
  type Wheel,
  type WheelItem,
  type WheelSelection,
} from './dateWheels';

type Props = {
  /** The latest date offered. */
  maximumDate: DateText;
  /** Shown until the user turns a wheel. */
  initialDate?: DateText;
  /** Every date the user sets, "YYYY-MM-DD" in ASCII digits. */
  onDateChange?: (date: DateText) => void;
};

const IOS = Platform.OS === 'ios';
// iOS draws the platform wheel proportions; Android and the web the wheel-picker control's.
const LOOK = IOS
  ? { widths: [75, 145, 100], itemHeight: 35, bandHeight: 35, fontSize: 20 }
  : { widths: [90, 135, 90], itemHeight: 40, bandHeight: 40, fontSize: 24 };
const VISIBLE_ITEMS = 5;

/** Day, month and year wheels over 1 January 1900 up to `maximumDate`. */
export function WheelDatePicker({ maximumDate, initialDate, onDateChange }: Props) {
  const { language } = useTranslate();
  const { theme, themeName } = useTheme();
  const maximum = useMemo(() => readDate(maximumDate), [maximumDate]);
  // Untouched, the wheels follow the initial date; the first turn makes the selection the user's.
  const [turned, setTurned] = useState<WheelSelection | null>(null);
  const selection = turned ?? selectionFor(initialDate, maximum);
  const lists = wheelLists(selection, maximum, language);

  const report = useRef(onDateChange);
  useLayoutEffect(() => {
    report.current = onDateChange;
  });

  const turn = useCallback(
    (wheel: Wheel, value: number) => {
      const result = turnWheel(selection, wheel, value, maximum);
      setTurned(result.selection);
      result.reports.forEach((date) => report.current?.(date));
    },
    [selection, maximum],
  );

  const itemHeight = verticalScale(LOOK.itemHeight);
  const bandHeight = verticalScale(LOOK.bandHeight);
  const rowHeight = itemHeight * VISIBLE_ITEMS;
  const otherColour = themeName === 'dark' ? '#8c8d8f' : 'gray';
  const textStyle = {
    fontFamily: Fonts.medium,
    fontSize: moderateScale(LOOK.fontSize),
    color: theme.text.primary,
  };

  const wheel = (name: Wheel, items: WheelItem[], value: number, width: number) => (
    <DateWheel
      key={name}
      items={items}
      value={value}
      width={scale(width)}
      itemHeight={itemHeight}
      textStyle={textStyle}
      otherColour={IOS ? theme.text.primary : otherColour}
      onChange={(next) => turn(name, next)}
    />
  );

  return (
    <View style={[styles.row, { height: rowHeight }]}>
      <View
        pointerEvents="none"
        style={[
          styles.band,
          {
            top: rowHeight / 2 - bandHeight / 2,
            height: bandHeight,
            backgroundColor:
              themeName === 'dark' ? 'rgba(6, 131, 113, 0.4)' : 'rgba(5, 107, 91, 0.3)',
          },
        ]}
      />
      {wheel('day', lists.days, Number(selection.day), LOOK.widths[0])}
      {wheel('month', lists.months, selection.monthIndex, LOOK.widths[1])}
      {wheel('year', lists.years, selection.yearIndex, LOOK.widths[2])}
    </View>
  );
}

type WheelProps = {
  items: WheelItem[];
  value: number;
  width: number;
  itemHeight: number;
  textStyle: { fontFamily: string; fontSize: number; color: string };
  otherColour: string;
  onChange: (value: number) => void;
};

function DateWheel({
  items,
  value,
  width,
  itemHeight,
  textStyle,
  otherColour,
  onChange,
}: WheelProps) {
  // A value the list no longer holds shows the first entry until the clamp moves it.
  const shown = items.some((item) => item.value === value) ? value : items[0]?.value;
  const renderItem = useCallback<RenderItem<WheelItem>>(
    ({ item }) => (
      <Text
        allowFontScaling={false}
        style={[
          styles.item,
          textStyle,
          { lineHeight: itemHeight, color: item.value === shown ? textStyle.color : otherColour },
        ]}
      >
        {item.label}
      </Text>
    ),
    [shown, textStyle, itemHeight, otherColour],
  );
  return (
    <WheelPicker
      data={items}
      value={shown}
      width={width}
      itemHeight={itemHeight}
      visibleItemCount={VISIBLE_ITEMS}
      renderItem={renderItem}
      renderOverlay={null}
      enableScrollByTapOnItem
      onValueChanged={({ item }) => onChange(item.value)}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center' },
  band: { position: 'absolute', left: 0, right: 0, borderRadius: 8 },
  item: { textAlign: 'center' },
});
