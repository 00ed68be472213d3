import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import loopLoading from '../../assets/animations/loopLoading.lottie';
import { LoopAnimation } from '../components/LoopAnimation';
import { useTranslate } from '../core/i18n';
import { generalStyles } from '../theme/generalStyles';
import { createHostList, useHostEntry } from './host';

type Host = { setVisible: (visible: boolean) => void; isVisible: () => boolean };

const hosts = createHostList<Host>();

/** Shows or hides the blocking overlay; no counting, the last call wins. */
export function showLoadingOverlay(visible: boolean): void {
  hosts.last()?.setVisible(visible);
}

export function isLoading(): boolean {
  return hosts.last()?.isVisible() ?? false;
}

const size = scale(150);

export function LoadingOverlay() {
  const { t } = useTranslate();
  const [visible, setVisible] = useState(false);
  // One entry for the host's whole life: a hide sent while it redraws must still find it.
  const shown = useRef(false);
  const entry = useMemo<Host>(() => ({ setVisible, isVisible: () => shown.current }), []);
  useHostEntry(hosts, entry);
  useLayoutEffect(() => {
    shown.current = visible;
  }, [visible]);
  if (!visible) return null;
  return (
    <View
      testID="loading-overlay"
      role="progressbar"
      aria-label={t('Accessibility.loading')}
      aria-busy
      style={[StyleSheet.absoluteFill, generalStyles.center, styles.layer]}
      onStartShouldSetResponder={() => true}
    >
      <LoopAnimation source={loopLoading} width={size} height={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0, 0, 0, 0.6)', zIndex: 999, elevation: 999 },
});
