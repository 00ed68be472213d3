/*
 * Shows short messages from anywhere in the app through a component mounted once. A call hands its
 * type and text to the host mounted last, which stores them under a fresh id and starts the
 * entering motion. That id governs the rest: it starts the timer, and the timer and a swipe both
 * start the leaving motion with the id of the toast they belong to. The state is cleared after the
 * fade, provided that toast is still the current one. There is no queue, so a new message replaces
 * the one on screen.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useCallback, useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../components/EText';
import { useTranslate } from '../core/i18n';
import { generalStyles } from '../theme/generalStyles';
import { createHostList, newOverlayId, useHostEntry } from './host';
import { ToastFrame, useToastMotion } from './toastMotion';

export type ToastType = 'success' | 'warning' | 'error' | 'info';

/**
 * At rest `type` is '' and `id` is absent. The timer effect tests the id and the colours follow
 * the type, so both go back together.
 */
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
  warning: { color: '#9C5C20', background: '#FFF6E9', border: '#F5F0E7', icon: 'warning' },
  error: { color: '#B71021', background: '#F8EAEA', border: '#EAE4E4', icon: 'close' },
  info: { color: '#396689', background: '#EBF5FF', border: '#E9EFF5', icon: 'exclamation-circle' },
};

/**
 * One shared object, so clearing a toast that is already at rest hands React the same reference
 * and changes nothing.
 */
const AT_REST: ToastState = { visible: false, message: '', type: '' };
const HIDE_AFTER_MS = 4000;

const hosts = createHostList<(type: ToastType, message: string) => void>();

/**
 * The host is looked up when the message is sent, not when `toast` is built, so the object can
 * exist before the component mounts. A message sent while no host is mounted is dropped.
 */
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
  // `{ email: ['Taken', 'Too short'], name: ['Required'] }` gives 'Taken'. Only the first field is
  // looked at, so `{}`, `{ email: [] }` and `{ email: 'Taken' }` all end at the generic key, as
  // does a bare array.
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    const first: unknown = Object.values(value)[0];
    if (Array.isArray(first)) {
      const message: unknown = first[0];
      if (typeof message === 'string' && message !== '') return message;
      // A number becomes text, 0 included: `{ code: [0] }` gives '0'.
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
  // The negative lift places the resting toast above its final position, so it comes down on
  // entering and goes back up on leaving.
  const motion = useToastMotion(-verticalScale(120));
  const { enter, leave } = motion;

  const clear = useCallback((id: string | undefined) => {
    // A toast shown while the earlier one was fading has another id, and a late clear for the
    // earlier one must not wipe it.
    setState((current) => (current.id === id ? AT_REST : current));
  }, []);

  const dismiss = useCallback((id: string | undefined) => leave(() => clear(id)), [clear, leave]);

  const show = useCallback(
    (type: ToastType, message: string) => {
      // A new id is made even for a repeated message, because the timer effect depends on the id:
      // the same text sent at 0 s and again at 3 s starts to leave at 7 s, not at 4 s.
      setState({ visible: true, type, message, id: newOverlayId() });
      // Phones' screen readers hear it said; on the web the live region below speaks it.
      AccessibilityInfo.announceForAccessibility(t(message));
      enter();
    },
    [enter, t],
  );
  // `show` changes identity with `t`, and the hook then swaps the registered entry, so
  // announcements use the current translation function.
  useHostEntry(hosts, show);

  // Replacing the toast or unmounting cancels the pending timer through the cleanup. A swipe does
  // not cancel it at once; that happens when the fade has ended and the id is cleared.
  useEffect(() => {
    if (!state.id) return;
    const timer = setTimeout(() => dismiss(state.id), HIDE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [dismiss, state.id]);

  const id = state.id;
  const swipeAway = useCallback(() => dismiss(id), [dismiss, id]);

  // The state is kept until the fade has ended, so the colours, icon and text stay in place while
  // the toast leaves. At rest there is no look, hence no icon and a transparent border.
  const look = state.type ? looks[state.type] : null;
  return (
    <ToastFrame
      motion={motion}
      onSwipeAway={swipeAway}
      pointerEvents={state.visible ? 'auto' : 'none'}
      accessibilityRole={state.visible ? 'alert' : undefined}
      aria-live="polite"
      style={[
        styles.toast,
        generalStyles.row,
        generalStyles.squircleBig,
        look && { backgroundColor: look.background, borderColor: look.border },
      ]}
    >
      {look ? <AntDesign name={look.icon} size={moderateScale(20)} color={look.color} /> : null}
      <EText.h7
        text={state.message}
        weight="medium"
        style={[generalStyles.paddingHorizontal, styles.message, look && { color: look.color }]}
      />
    </ToastFrame>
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
