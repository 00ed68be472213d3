import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { useTheme } from '../theme/ThemeProvider';
import { createHostList, newOverlayId, useHostEntry } from './host';
import { debugLog } from '../core/util/debug';
import { ModalSurface } from './ModalSurface';

export type BottomSheetOptions = {
  content: ReactNode;
  /** Resting heights as shares of the screen; callers pass one between "30%" and "95%". */
  snapPoints?: string[];
  enablePanDownToClose?: boolean;
  enablePanning?: boolean;
  /**
   * The content takes the sheet's whole height at its snap point, not its own drawn height: for
   * content whose parts share the height (a frame, a form with its button at the foot).
   */
  fillHeight?: boolean;
  /** Runs once, when the sheet has closed. */
  onDismiss?: () => void;
};

type SheetConfig = Required<Omit<BottomSheetOptions, 'onDismiss'>> &
  Pick<BottomSheetOptions, 'onDismiss'> & { id: string };

type Host = {
  push: (config: SheetConfig) => void;
  stack: SheetConfig[];
  sheets: Map<string, BottomSheetModal>;
};

const hosts = createHostList<Host>();

export const bottomSheet = {
  /** Opens a sheet on top of the ones already open; gives its id ("" while no host is mounted). */
  show(options: BottomSheetOptions): string {
    const host = hosts.last();
    if (!host) return '';
    const id = newOverlayId();
    host.push({
      snapPoints: ['90%'],
      enablePanDownToClose: true,
      enablePanning: true,
      fillHeight: false,
      ...options,
      id,
    });
    return id;
  },
  /** Closes the sheet of that id wherever it lies in the stack; nothing once it has gone. */
  close(id: string): void {
    hosts.last()?.sheets.get(id)?.dismiss();
  },
  /** Closes the top sheet; nothing when none is open. */
  hide(): void {
    const host = hosts.last();
    const top = host?.stack[host.stack.length - 1];
    if (!host || !top) return;
    debugLog(`Dismissing sheet ${top.id}, stack length ${host.stack.length}`);
    host.sheets.get(top.id)?.dismiss();
  },
};

export function BottomSheetComponent() {
  const [stack, setStack] = useState<SheetConfig[]>([]);
  const current = useRef<SheetConfig[]>([]);
  const [sheets] = useState(() => new Map<string, BottomSheetModal>());

  const push = useCallback((config: SheetConfig) => {
    current.current = [...current.current, config];
    debugLog(`Pushing sheet ${config.id}, stack length ${current.current.length}`);
    setStack(current.current);
  }, []);

  // Every way of closing ends here; a sheet already removed is ignored, so onDismiss runs once.
  const closed = useCallback((id: string) => {
    const config = current.current.find((sheet) => sheet.id === id);
    if (!config) return;
    current.current = current.current.filter((sheet) => sheet.id !== id);
    debugLog(`Removing sheet ${id}, stack length ${current.current.length}`);
    setStack(current.current);
    config.onDismiss?.();
  }, []);

  const entry = useMemo<Host>(() => ({ push, stack, sheets }), [push, stack, sheets]);
  useHostEntry(hosts, entry);

  return stack.map((config) => (
    <Sheet key={config.id} config={config} sheets={sheets} onClosed={closed} />
  ));
}

// The library names its frame in English and draws the handle and body as sliders that hold the
// sheet's buttons. The sheet's own ModalSurface is the one element a screen reader meets; the
// frame around it stays silent.
const SILENT = { accessible: null, accessibilityRole: null, accessibilityLabel: null } as const;

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      {...SILENT}
      accessibilityHint={null}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

function Handle(props: BottomSheetHandleProps) {
  const { theme } = useTheme();
  return (
    <BottomSheetHandle
      {...props}
      {...SILENT}
      accessibilityHint={null}
      style={styles.handle}
      indicatorStyle={[styles.indicator, { backgroundColor: theme.text.third }]}
    />
  );
}

function Background({ style, pointerEvents }: BottomSheetBackgroundProps) {
  const { theme } = useTheme();
  return (
    <View
      pointerEvents={pointerEvents}
      style={[style, styles.background, { backgroundColor: theme.background.primary }]}
    />
  );
}

function Sheet({
  config,
  sheets,
  onClosed,
}: {
  config: SheetConfig;
  sheets: Map<string, BottomSheetModal>;
  onClosed: (id: string) => void;
}) {
  const ref = useRef<BottomSheetModal>(null);
  const { id } = config;
  // The sheet's view is as tall as its content unless told: then what the sheet shows at its
  // highest resting point, under the handle.
  const { height: windowHeight } = useWindowDimensions();
  const share = Math.max(...config.snapPoints.map((point) => parseFloat(point) / 100));
  const shownHeight = Math.max(0, windowHeight * share - HANDLE_HEIGHT);

  useEffect(() => {
    const sheet = ref.current;
    if (!sheet) return;
    sheets.set(id, sheet);
    debugLog(`Presenting sheet ${id}`);
    sheet.present();
    return () => {
      sheets.delete(id);
    };
  }, [id, sheets]);

  return (
    <BottomSheetModal
      ref={ref}
      name={id}
      stackBehavior="push"
      snapPoints={config.snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={config.enablePanDownToClose}
      enableContentPanningGesture={config.enablePanning}
      {...SILENT}
      backdropComponent={Backdrop}
      backgroundComponent={Background}
      handleComponent={Handle}
      onDismiss={() => onClosed(id)}
    >
      <BottomSheetView style={[styles.content, config.fillHeight && { height: shownHeight }]}>
        <ModalSurface
          style={styles.surface}
          blocksTouches={false}
          // A sheet the finger may not pull away stays on Escape too.
          onEscape={config.enablePanDownToClose ? () => ref.current?.dismiss() : undefined}
        >
          {config.content}
        </ModalSurface>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

// The handle's drawn height: its own padding (10 below) round the indicator.
const HANDLE_TOP = verticalScale(5);
const INDICATOR_HEIGHT = moderateScale(5);
const HANDLE_HEIGHT = HANDLE_TOP + INDICATOR_HEIGHT + 10;

const styles = StyleSheet.create({
  handle: { paddingTop: HANDLE_TOP },
  background: { borderRadius: 15 },
  indicator: { width: moderateScale(80), height: INDICATOR_HEIGHT },
  content: { flex: 1, padding: moderateScale(16) },

  surface: { flex: 1 },
});
