/*
 * Keeps the hour, minute and period of three wheels in one state object and reports the combined
 * time whenever one of them turns. The wheels work with text values, so hour and period are turned
 * into text for display and back into numbers on change. Nothing is reported on mount; a parent
 * that needs the starting time must work it out itself, as SelectTime does.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { toast } from '../../../overlays/Toast';
import { WheelColumn, WheelRow, type WheelItem } from '../../../components/Wheels';
import { useTranslate } from '../../../core/i18n';
import type { TimeText } from '../../../core/util/dates';
import { e2a } from '../../../core/util/digits';
import { HOURS, MINUTES, wheelStart, wheelsTime, type Period, type TimeWheels } from './timeWheels';

const wheelsUnavailable = () => toast.error('Validation.somethingWrong');

type Props = {
  selectedTime?: TimeText;
  /** Every time the wheels are turned to, "HH:MM" on the 24-hour clock in ASCII digits. */
  onTimeChange?: (time: TimeText) => void;
};

/**
 * A label's position is its period number, so morning must come first in both languages.
 */
const PERIOD_LABELS = { en: ['AM', 'PM'], ar: ['صباحاً', 'مساءً'] } as const;

/** Hour, minute and morning/afternoon wheels, left to right in both languages. */
export function WheelTimePicker({ selectedTime, onTimeChange }: Props) {
  const { t, language } = useTranslate();
  // Each opening starts again from the chosen time, or from now.
  const [wheels, setWheels] = useState<TimeWheels>(() => wheelStart(selectedTime, new Date()));
  // turn is created once and would otherwise keep calling the first render's onTimeChange.
  const report = useRef(onTimeChange);
  useLayoutEffect(() => {
    report.current = onTimeChange;
  });

  // Only labels go through this; values keep ASCII digits, which Number can read back.
  const digits = (text: string) => (language === 'ar' ? e2a(text) : text);
  const hours: WheelItem<string>[] = HOURS.map((hour) => {
    const text = String(hour).padStart(2, '0');
    // The value is unpadded to equal String(wheels.hour) below: hour 9 has the value "9" and the
    // label "09".
    return { value: String(hour), label: digits(text) };
  });
  const minutes: WheelItem<string>[] = MINUTES.map((minute) => ({
    value: minute,
    label: digits(minute),
  }));
  // The second label gets the value "1", which onChange turns back into period 1.
  const periods: WheelItem<string>[] = PERIOD_LABELS[language].map((label, index) => ({
    value: String(index),
    label,
  }));

  const turn = useCallback((change: Partial<TimeWheels>) => {
    setWheels((current) => {
      // Lays the one changed wheel over the current state, so the other two keep their positions.
      const next = { ...current, ...change };
      report.current?.(wheelsTime(next));
      return next;
    });
  }, []);

  return (
    // The wheels read left to right in Arabic too.
    <WheelRow leftToRight>
      <WheelColumn
        label={t('Meetings.hourWheel')}
        items={hours}
        value={String(wheels.hour)}
        width={80}
        onUnavailable={wheelsUnavailable}
        onChange={(value) => turn({ hour: Number(value) })}
      />
      <WheelColumn
        label={t('Meetings.minuteWheel')}
        items={minutes}
        value={wheels.minute}
        width={80}
        onUnavailable={wheelsUnavailable}
        onChange={(value) => turn({ minute: value })}
      />
      <WheelColumn
        label={t('Meetings.periodWheel')}
        items={periods}
        value={String(wheels.period)}
        width={120}
        onUnavailable={wheelsUnavailable}
        onChange={(value) => turn({ period: Number(value) as Period })}
      />
    </WheelRow>
  );
}
