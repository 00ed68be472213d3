import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import loopLoading from '../../assets/animations/loopLoading.lottie';
import { LoopAnimation } from '../components/LoopAnimation';
import { useTranslate } from '../core/i18n';
import { generalStyles } from '../theme/generalStyles';
import { createHostList, useHostEntry } from './host';
import { ModalSurface } from './ModalSurface';
import { typingInField } from './typingInField';

type Host = { setVisible: (visible: boolean) => void; isVisible: () => boolean };

const hosts = createHostList<Host>();

// Whoever raised the overlay and has not lowered it yet: it stays up while any of them is loading,
// so a load that ends under another screen never hides that screen's overlay.
const raisers = new Set<object>();

/** Raises or lowers `owner`'s own hold on the blocking overlay. */
export function holdLoadingOverlay(owner: object, loading: boolean): void {
  if (loading) raisers.add(owner);
  else raisers.delete(owner);
  hosts.last()?.setVisible(raisers.size > 0);
}

/** Raises the overlay for one task; the returned function lowers that raise alone. */
export function raiseLoadingOverlay(): () => void {
  const owner = {};
  holdLoadingOverlay(owner, true);
  return () => holdLoadingOverlay(owner, false);
}

export function isLoading(): boolean {
  return hosts.last()?.isVisible() ?? false;
}

const size = scale(150);

// How the overlay is up: as a modal layer, or (for a load started by typing in a field, such as a
// search sent per keystroke) without taking the focus, so the next keystrokes reach the field.
type Shown = 'modal' | 'keepsFocus' | null;

export function LoadingOverlay() {
  const { t } = useTranslate();
  const [shown, setShown] = useState<Shown>(null);
  // One entry for the host's whole life: a hide sent while it redraws must still find it.
  const visible = useRef(false);
  const entry = useMemo<Host>(
    () => ({
      setVisible: (show) => {
        const way = typingInField() ? 'keepsFocus' : 'modal';
        setShown((current) => (show ? (current ?? way) : null));
      },
      isVisible: () => visible.current,
    }),
    [],
  );
  useHostEntry(hosts, entry);
  useLayoutEffect(() => {
    visible.current = shown !== null;
  }, [shown]);
  if (shown === null) return null;
  const label = t('Accessibility.loading');
  const layer = [StyleSheet.absoluteFill, generalStyles.center, styles.layer];
  const animation = (
    <View accessible role="progressbar" aria-label={label} aria-busy>
      <LoopAnimation source={loopLoading} width={size} height={size} />
    </View>
  );
  if (shown === 'keepsFocus') {
    return (
      <View testID="loading-overlay" style={layer} onStartShouldSetResponder={() => true}>
        {animation}
      </View>
    );
  }
  return (
    <ModalSurface testID="loading-overlay" label={label} style={layer}>
      {animation}
    </ModalSurface>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0, 0, 0, 0.6)', zIndex: 999, elevation: 999 },
});
