/*
 * Shows the available qualities in a dialog and reports the one tapped. It holds no state: the
 * caller decides when it is visible and which quality is marked. A row press calls onChoose alone,
 * so hiding the dialog afterwards is up to the caller.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { selectedButton } from '../../../components/selectedButton';
import { useTranslate } from '../../../core/i18n';
import { useModalWindowLayer } from '../../../overlays/useModalWindowLayer';
import type { Quality } from './types';

const WHITE = '#FFFFFF';
// A light tint of the accent: the accent itself reads at 2.6:1 on the dark card, 6.7:1 here.
const CHOSEN = '#7FA6D6';

/**
 * 'auto' gives a translation key; any other key just gets a p, so '360' reads 360p.
 */
const label = (key: string) => (key === 'auto' ? 'Main.auto' : `${key}p`);

/** The quality choice: a row per key; a tap beside the rows or Back closes it unchanged. */
export function QualityModal({
  visible,
  qualityList,
  selectedQuality,
  onChoose,
  onClose,
}: {
  visible: boolean;
  /**
   * Either 'auto' or digits. The strings also serve as React keys, so they must be unique.
   */
  qualityList: string[];
  selectedQuality: Quality;
  onChoose: (quality: Quality) => void;
  onClose: () => void;
}) {
  const { t } = useTranslate();
  useModalWindowLayer(visible);
  // The full-screen Pressable is drawn before the card, so the card and its rows lie above it and
  // receive their own taps.
  return (
    <Modal
      visible={visible}
      aria-label={t('Main.quality')}
      transparent
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onClose}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('Main.close')}
        />
        {/* A tap on the card beside the rows closes it as well. */}
        <Pressable
          style={styles.card}
          onPress={onClose}
          accessible={false}
          accessibilityViewIsModal
        >
          <EText.h8 weight="bold" style={styles.white} text="Main.quality" />
          {qualityList.map((key) => {
            // The selected quality can be a number while the keys are text, so it is converted
            // first: 360 matches '360'. The row's onPress converts the other way and reports 360.
            const chosen = key === String(selectedQuality);
            return (
              <Pressable
                key={key}
                accessibilityRole="button"
                accessibilityLabel={t(label(key))}
                {...selectedButton(chosen)}
                onPress={() => onChoose(key === 'auto' ? 'auto' : Number(key))}
                style={styles.row}
              >
                <EText.h9 text={label(key)} style={{ color: chosen ? CHOSEN : WHITE }} />
              </Pressable>
            );
          })}
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The row height of 44 is not scaled, unlike the card's sizes, so the touch target does not shrink
 * on small screens.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    minWidth: scale(180),
    paddingVertical: verticalScale(12),
    paddingHorizontal: scale(16),
    borderRadius: moderateScale(12),
    backgroundColor: 'rgba(25, 28, 32, 0.95)',
  },
  white: { color: WHITE },
  row: { minHeight: 44, justifyContent: 'center' },
});
