import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { generalStyles } from '../theme/generalStyles';
import { createHostList, newOverlayId, useHostEntry } from './host';
import { debugLog, debugWarn } from '../core/util/debug';
import { AlertMotionView, useAlertMotion } from './alertMotion';
import { ModalSurface } from './ModalSurface';

export type AlertOptions = {
  /** The body, made by the caller (a question with its buttons). */
  content: ReactNode;
  /** Runs once the alert has gone; not for an alert replaced by another. */
  onDismiss?: () => void;
};

type AlertConfig = AlertOptions & { id: string };

type Host = {
  set: (config: AlertConfig) => void;
  config: AlertConfig | null;
  dismissers: Map<string, () => void>;
};

const hosts = createHostList<Host>();

const REMOVE_AFTER_MS = 350;

export const alert = {
  /** Shows the caller's content, replacing at once any alert that is shown. */
  show(options: AlertOptions): void {
    hosts.last()?.set({ ...options, id: newOverlayId() });
  },
  /** Whether an alert is shown. */
  isShown(): boolean {
    return Boolean(hosts.last()?.config);
  },
  /** Starts the dismissal of the shown alert. */
  hide(): void {
    const host = hosts.last();
    const id = host?.config?.id;
    if (!host || !id) {
      debugWarn('No alert to dismiss');
      return;
    }
    const dismiss = host.dismissers.get(id);
    if (!dismiss) {
      debugWarn(`No dismiss function found for alert ID: ${id}`);
      return;
    }
    debugLog(`Dismissing alert, ID: ${id}`);
    dismiss();
  },
};

export function AlertBox() {
  const [config, setConfig] = useState<AlertConfig | null>(null);
  const [dismissers] = useState(() => new Map<string, () => void>());
  const entry = useMemo<Host>(() => ({ set: setConfig, config, dismissers }), [config, dismissers]);
  useHostEntry(hosts, entry);

  // onDismiss runs once the removal has been drawn, so it sees the alert gone.
  const removed = useRef<AlertConfig | null>(null);
  const remove = useCallback((gone: AlertConfig) => {
    removed.current = gone;
    setConfig((current) => (current?.id === gone.id ? null : current));
  }, []);
  useEffect(() => {
    const gone = removed.current;
    removed.current = null;
    gone?.onDismiss?.();
  }, [config]);

  if (!config) return null;
  return <AlertView key={config.id} config={config} dismissers={dismissers} onRemove={remove} />;
}

const below = verticalScale(200);

function AlertView({
  config,
  dismissers,
  onRemove,
}: {
  config: AlertConfig;
  dismissers: Map<string, () => void>;
  onRemove: (config: AlertConfig) => void;
}) {
  const { rise, sink, style: motion } = useAlertMotion(below);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const dismiss = useCallback(() => {
    if (timer.current) return;
    sink();
    timer.current = setTimeout(() => onRemove(config), REMOVE_AFTER_MS);
  }, [config, onRemove, sink]);

  useEffect(rise, [rise]);

  useEffect(() => {
    dismissers.set(config.id, dismiss);
    return () => {
      dismissers.delete(config.id);
    };
  }, [config.id, dismiss, dismissers]);

  // A replaced alert vanishes at once; its pending removal (and so its onDismiss) is dropped.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return (
    <ModalSurface
      style={[StyleSheet.absoluteFill, generalStyles.center]}
      blocksTouches={false}
      onEscape={dismiss}
    >
      {/* A tap outside closes for the finger only; a screen reader or the keyboard skips it. */}
      <Pressable
        testID="alert-backdrop"
        accessible={false}
        tabIndex={-1}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={dismiss}
      />
      <AlertMotionView style={motion}>{config.content}</AlertMotionView>
    </ModalSurface>
  );
}

const styles = StyleSheet.create({ backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.6)' } });
