import WheelPicker, { type RenderItem } from '@quidone/react-native-wheel-picker';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { useTranslate } from '../../../core/i18n';
import type { TimeText } from '../../../core/util/dates';
import { e2a } from '../../../core/util/digits';
import { Fonts } from '../../../theme/fonts';
import { useTheme } from '../../../theme/ThemeProvider';
import { HOURS, MINUTES, wheelStart, wheelsTime, type Period, type TimeWheels } from './timeWheels';

type Item = { value: string; label: string };

type Props = {
  selectedTime?: TimeText;
  /** Every time the wheels are turned to, "HH:MM" on the 24-hour clock in ASCII digits. */
  onTimeChange?: (time: TimeText) => void;
};

const IOS = Platform.OS === 'ios';
const ITEM_HEIGHT = IOS ? 35 : 40;
const VISIBLE_ITEMS = 5;
const WHEEL_NAMES = {
  hour: 'Meetings.hourWheel',
  minute: 'Meetings.minuteWheel',
  period: 'Meetings.periodWheel',
} as const;
const PERIOD_LABELS = { en: ['AM', 'PM'], ar: ['صباحاً', 'مساءً'] } as const;

/** Hour, minute and morning/afternoon wheels, left to right in both languages. */
export function WheelTimePicker({ selectedTime, onTimeChange }: Props) {
  const { t, language } = useTranslate();
  const { theme, themeName } = useTheme();
  // Each opening starts again from the chosen time, or from now.
  const [wheels, setWheels] = useState<TimeWheels>(() => wheelStart(selectedTime, new Date()));
  const report = useRef(onTimeChange);
  useLayoutEffect(() => {
    report.current = onTimeChange;
  });

  const digits = (text: string) => (language === 'ar' ? e2a(text) : text);
  const hours: Item[] = HOURS.map((hour) => {
    const text = String(hour).padStart(2, '0');
    return { value: String(hour), label: digits(text) };
  });
  const minutes: Item[] = MINUTES.map((minute) => ({ value: minute, label: digits(minute) }));
  const periods: Item[] = PERIOD_LABELS[language].map((label, index) => ({
    value: String(index),
    label,
  }));

  const turn = useCallback((change: Partial<TimeWheels>) => {
    setWheels((current) => {
      const next = { ...current, ...change };
      report.current?.(wheelsTime(next));
      return next;
    });
  }, []);

  const itemHeight = verticalScale(ITEM_HEIGHT);
  const rowHeight = itemHeight * VISIBLE_ITEMS;
  const textStyle = {
    fontFamily: Fonts.medium,
    fontSize: moderateScale(IOS ? 20 : 24),
    color: theme.text.primary,
  };
  const otherColour = IOS ? theme.text.primary : themeName === 'dark' ? '#8c8d8f' : 'gray';
  const wheel = (
    name: 'hour' | 'minute' | 'period',
    items: Item[],
    value: string,
    width: number,
    onChange: (value: string) => void,
  ) => (
    <TimeWheel
      name={name}
      label={t(WHEEL_NAMES[name])}
      items={items}
      value={value}
      width={scale(width)}
      itemHeight={itemHeight}
      textStyle={textStyle}
      otherColour={otherColour}
      onChange={onChange}
    />
  );

  return (
    // The wheels read left to right in Arabic too.
    <View style={[styles.row, { height: rowHeight, direction: 'ltr' }]}>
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
      {wheel('hour', hours, String(wheels.hour), 80, (value) => turn({ hour: Number(value) }))}
      {wheel('minute', minutes, wheels.minute, 80, (value) => turn({ minute: value }))}
      {wheel('period', periods, String(wheels.period), 120, (value) =>
        turn({ period: Number(value) as Period }),
      )}
    </View>
  );
}

type WheelProps = {
  name: string;
  label: string;
  items: Item[];
  value: string;
  width: number;
  itemHeight: number;
  textStyle: { fontFamily: string; fontSize: number; color: string };
  otherColour: string;
  onChange: (value: string) => void;
};

const ACTIONS = [{ name: 'increment' as const }, { name: 'decrement' as const }];

/** One wheel; a screen reader moves it a step at a time and reads its value. */
function TimeWheel({
  name,
  label,
  items,
  value,
  width,
  itemHeight,
  textStyle,
  otherColour,
  onChange,
}: WheelProps) {
  const index = Math.max(
    0,
    items.findIndex((item) => item.value === value),
  );
  const step = (event: AccessibilityActionEvent) => {
    const next = items[index + (event.nativeEvent.actionName === 'increment' ? 1 : -1)];
    if (next) onChange(next.value);
  };
  const renderItem = useCallback<RenderItem<Item>>(
    ({ item }) => (
      <Text
        allowFontScaling={false}
        style={[
          styles.item,
          textStyle,
          { lineHeight: itemHeight, color: item.value === value ? textStyle.color : otherColour },
        ]}
      >
        {item.label}
      </Text>
    ),
    [value, textStyle, itemHeight, otherColour],
  );
  return (
    <View
      testID={`wheel-${name}`}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: items.length - 1, now: index, text: items[index]?.label }}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={step}
    >
      <WheelPicker
        data={items}
        value={items[index]?.value}
        width={width}
        itemHeight={itemHeight}
        visibleItemCount={VISIBLE_ITEMS}
        renderItem={renderItem}
        renderOverlay={null}
        enableScrollByTapOnItem
        onValueChanged={({ item }) => onChange(item.value)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center' },
  band: { position: 'absolute', left: 0, right: 0, borderRadius: 8 },
  item: { textAlign: 'center' },
});
