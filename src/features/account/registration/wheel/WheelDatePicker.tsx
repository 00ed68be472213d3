import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { toast } from '../../../../overlays/Toast';
import { WheelColumn, WheelRow } from '../../../../components/Wheels';
import { useTranslate } from '../../../../core/i18n';
import type { DateText } from '../../../../core/util/dates';
import {
  readDate,
  selectionFor,
  turnWheel,
  wheelLists,
  type Wheel,
  type WheelSelection,
} from './dateWheels';

const wheelsUnavailable = () => toast.error('Validation.somethingWrong');

type Props = {
  /** The latest date offered. */
  maximumDate: DateText;
  /** Shown until the user turns a wheel. */
  initialDate?: DateText;
  /** Every date the user sets, "YYYY-MM-DD" in ASCII digits. */
  onDateChange?: (date: DateText) => void;
};

// iOS draws the platform wheel proportions; Android and the web the wheel-picker control's.
const WIDTHS = Platform.OS === 'ios' ? [75, 145, 100] : [90, 135, 90];

/** Day, month and year wheels over 1 January 1900 up to `maximumDate`. */
export function WheelDatePicker({ maximumDate, initialDate, onDateChange }: Props) {
  const { t, language } = useTranslate();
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

  return (
    <WheelRow>
      <WheelColumn
        label={t('Registration.dayWheel')}
        items={lists.days}
        value={Number(selection.day)}
        width={WIDTHS[0]}
        onUnavailable={wheelsUnavailable}
        onChange={(value) => turn('day', value)}
      />
      <WheelColumn
        label={t('Registration.monthWheel')}
        items={lists.months}
        value={selection.monthIndex}
        width={WIDTHS[1]}
        onUnavailable={wheelsUnavailable}
        onChange={(value) => turn('month', value)}
      />
      <WheelColumn
        label={t('Registration.yearWheel')}
        items={lists.years}
        value={selection.yearIndex}
        width={WIDTHS[2]}
        onUnavailable={wheelsUnavailable}
        onChange={(value) => turn('year', value)}
      />
    </WheelRow>
  );
}
