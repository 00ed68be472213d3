import AntDesign from '@expo/vector-icons/AntDesign';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { scheduleOnRN } from 'react-native-worklets';

import { EText } from '../components/EText';
import { useTranslate } from '../core/i18n';
import { generalStyles } from '../theme/generalStyles';
import { createHostList, newOverlayId, useHostEntry } from './host';

export type ToastType = 'success' | 'warning' | 'error' | 'info';

type ToastState = { visible: boolean; message: string; type: ToastType | ''; id?: string };

const looks: Record<
  ToastType,
  {
    color: string;
    background: string;
    border: string;
    icon: 'check' | 'warning' | 'close' | 'exclamation-circle';
  }
> = {
  success: { color: '#2C775D', background: '#E8F9F3', border: '#E5F1ED', icon: 'check' },
  warning: { color: '#C0722A', background: '#FFF6E9', border: '#F5F0E7', icon: 'warning' },
  error: { color: '#B71021', background: '#F8EAEA', border: '#EAE4E4', icon: 'close' },
  info: { color: '#396689', background: '#EBF5FF', border: '#E9EFF5', icon: 'exclamation-circle' },
};

const AT_REST: ToastState = { visible: false, message: '', type: '' };
const HIDE_AFTER_MS = 4000;
const FADE_MS = 250;
const SWIPE_DISMISS = 50;
const spring = { damping: 15, stiffness: 80 };

const hosts = createHostList<(type: ToastType, message: string) => void>();

const showToast = (type: ToastType) => (message: string) => hosts.last()?.(type, message);

/** Shows a message (a translation key or any text) at the top of the screen for 4 s. */
export const toast = {
  success: showToast('success'),
  warning: showToast('warning'),
  error: showToast('error'),
  info: showToast('info'),
};

/** The message of a field map's first field, a text as it is, anything else the generic failure. */
export function errorToastMessage(value: unknown): string {
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    const first: unknown = Object.values(value)[0];
    if (Array.isArray(first)) {
      const message: unknown = first[0];
      if (typeof message === 'string' && message !== '') return message;
      if (typeof message === 'number') return String(message);
    }
  }
  if (typeof value === 'string' && value !== '') return value;
  return 'Validation.somethingWrong';
}

/** Shows exactly one error toast for any error value. */
export function handleErrorToast(value: unknown): void {
  toast.error(errorToastMessage(value));
}

export function Toast() {
  const { t } = useTranslate();
  const [state, setState] = useState<ToastState>(AT_REST);
  const lift = -verticalScale(120);
  const opacity = useSharedValue(0);
  const offset = useSharedValue(lift);

  const clear = useCallback((id: string | undefined) => {
    setState((current) => (current.id === id ? AT_REST : current));
  }, []);

  const dismiss = useCallback(
    (id: string | undefined) => {
      opacity.set(
        withTiming(0, { duration: FADE_MS }, (finished) => {
          if (finished) scheduleOnRN(clear, id);
        }),
      );
      offset.set(withSpring(lift, spring));
    },
    [clear, lift, offset, opacity],
  );

  const show = useCallback(
    (type: ToastType, message: string) => {
      setState({ visible: true, type, message, id: newOverlayId() });
      // Phones' screen readers hear it said; on the web the live region below speaks it.
      AccessibilityInfo.announceForAccessibility(t(message));
      opacity.set(withTiming(1, { duration: FADE_MS }));
      offset.set(withSpring(0, spring));
    },
    [offset, opacity, t],
  );
  useHostEntry(hosts, show);

  useEffect(() => {
    if (!state.id) return;
    const timer = setTimeout(() => dismiss(state.id), HIDE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [dismiss, state.id]);

  const id = state.id;
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('toast-swipe')
        .onUpdate((event) => {
          offset.set(event.translationY);
        })
        .onEnd((event) => {
          if (event.translationY < -SWIPE_DISMISS) scheduleOnRN(dismiss, id);
          else offset.set(withSpring(0, spring));
        }),
    [dismiss, id, offset],
  );

  const motion = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateX: 0 }, { translateY: offset.get() }],
  }));

  const look = state.type ? looks[state.type] : null;
  return (
    <GestureDetector gesture={swipe}>
      <Animated.View
        pointerEvents={state.visible ? 'auto' : 'none'}
        accessibilityRole={state.visible ? 'alert' : undefined}
        aria-live="polite"
        style={[
          styles.toast,
          generalStyles.row,
          generalStyles.squircleBig,
          look && { backgroundColor: look.background, borderColor: look.border },
          motion,
        ]}
      >
        {look ? <AntDesign name={look.icon} size={moderateScale(20)} color={look.color} /> : null}
        <EText.h7
          text={state.message}
          weight="medium"
          style={[generalStyles.paddingHorizontal, styles.message, look && { color: look.color }]}
        />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    top: verticalScale(Platform.OS === 'ios' ? 56 : 16),
    left: scale(20),
    right: scale(20),
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(8),
    borderWidth: moderateScale(0.8),
    borderColor: 'transparent',
    zIndex: 9999,
    elevation: 9999,
  },
  message: { flexShrink: 1, paddingTop: verticalScale(4) },
});
