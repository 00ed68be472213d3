import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../components/EText';
import { generalStyles } from '../theme/generalStyles';
import { useTheme } from '../theme/ThemeProvider';
import { AlertAction } from './AlertAction';
import { alert } from './AlertBox';
import { AlertCard } from './AlertCard';

type Props = {
  /** Translation keys of the texts. */
  question: string;
  detail?: string;
  confirmLabel: string;
  /** Without one, the backdrop and Escape are the way out. */
  cancelLabel?: string;
  /** Draws the confirm answer in the error colour: it ends or removes something. */
  destructive?: boolean;
  /** Presses while a returned promise runs are ignored. */
  onConfirm: () => void | Promise<unknown>;
};

/** A yes-or-no question for the alert box; cancel closes it. */
export function ConfirmAlert({
  question,
  detail,
  confirmLabel,
  cancelLabel,
  destructive = false,
  onConfirm,
}: Props) {
  const { theme } = useTheme();
  const running = useRef(false);
  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await onConfirm();
    } finally {
      running.current = false;
    }
  };
  const onPress = () => void confirm();
  const confirmColor = destructive ? theme.error : theme.primary;

  return (
    <AlertCard accessibilityViewIsModal style={styles.card}>
      <View style={[styles.body, generalStyles.center]}>
        <EText.h5 text={question} weight="medium" style={styles.centred} />
        {detail ? <EText.h8 text={detail} style={styles.centred} /> : null}
      </View>
      {cancelLabel ? (
        <View style={[generalStyles.row, generalStyles.center, generalStyles.horizontalGap]}>
          <AlertAction text={confirmLabel} color={confirmColor} onPress={onPress} />
          {/* A divider drawn as a glyph: nothing to read out. */}
          <View aria-hidden>
            <EText.h5 text="|" weight="bold" style={{ color: theme.text.third }} />
          </View>
          <AlertAction text={cancelLabel} color={theme.text.muted} onPress={() => alert.hide()} />
        </View>
      ) : (
        <>
          <View style={[styles.line, { backgroundColor: theme.text.third }]} />
          <AlertAction text={confirmLabel} color={confirmColor} onPress={onPress} />
        </>
      )}
    </AlertCard>
  );
}

const styles = StyleSheet.create({
  card: { width: scale(320), minHeight: verticalScale(120), overflow: 'hidden' },
  body: {
    flex: 1,
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
    gap: verticalScale(8),
  },
  centred: { textAlign: 'center' },
  line: { height: StyleSheet.hairlineWidth },
});
