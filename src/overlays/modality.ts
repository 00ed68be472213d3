import { useLayoutEffect, useId, useSyncExternalStore } from 'react';

// The blocking layers that are up, in the order they opened; the last one is the one in use.
let layers: readonly string[] = [];
const listeners = new Set<() => void>();

function change(next: readonly string[]) {
  layers = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const topLayer = () => layers[layers.length - 1] ?? null;

/**
 * Counts the calling overlay as a blocking layer while `visible`. Answers whether another layer
 * opened later stands above it, so that it is hidden from assistive technology in turn.
 */
export function useModalLayer(visible: boolean): { covered: boolean } {
  const id = useId();
  useLayoutEffect(() => {
    if (!visible) return undefined;
    change([...layers, id]);
    return () => change(layers.filter((layer) => layer !== id));
  }, [id, visible]);
  const top = useSyncExternalStore(subscribe, topLayer, topLayer);
  return { covered: visible && top !== null && top !== id };
}

/** Whether any blocking layer is up, so the screens beneath are hidden from assistive technology. */
export function useAnyModalLayer(): boolean {
  return useSyncExternalStore(subscribe, topLayer, topLayer) !== null;
}
