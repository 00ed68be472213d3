/*
 * Shows the time wheels in a sheet and holds what they report in local state until Select is
 * pressed. Turning a wheel therefore changes nothing for the parent, and Clear passes no time on.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { Button } from '../../../components/Button';
import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import type { TimeText } from '../../../core/util/dates';
import { generalStyles } from '../../../theme/generalStyles';
import { wheelStart, wheelsTime } from './timeWheels';
import { WheelTimePicker } from './WheelTimePicker';

type Props = {
  time?: TimeText;
  setTime: (time: TimeText) => void;
  onClear: () => void;
  onSubmit: () => void;
};

/** The start-time sheet: the wheels, then Select (keeps what they show) or Clear. */
export function SelectTime({ time, setTime, onClear, onSubmit }: Props) {
  const { t } = useTranslate();
  // WheelTimePicker reports only when a wheel is turned, so pending starts from the same
  // wheelStart calculation. Select pressed without a turn then still has a time to give: the
  // chosen one, or one based on now.
  const [pending, setPending] = useState<TimeText>(() => wheelsTime(wheelStart(time, new Date())));
  return (
    <View
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      aria-label={t('Meetings.selectStartedTime')}
      style={styles.sheet}
    >
      <EText.h6 text="Meetings.selectStartedTime" weight="bold" style={styles.title} />
      <WheelTimePicker selectedTime={time} onTimeChange={setPending} />
      <View style={[generalStyles.row, styles.buttons]}>
        <Button
          text="Meetings.select"
          isSmall
          onPress={() => {
            // onSubmit runs before setTime and receives no time, so the parent learns the new
            // value from setTime alone.
            onSubmit();
            setTime(pending);
          }}
        />
        <Button text="Meetings.clear" isSmall onPress={onClear} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', gap: verticalScale(12), paddingHorizontal: scale(16) },
  title: { textAlign: 'center' },
  buttons: { gap: scale(12), justifyContent: 'center' },
});
