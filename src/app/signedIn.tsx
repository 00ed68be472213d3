import { useSyncExternalStore } from 'react';

type SignedInArea = typeof import('./signedInArea');

let area: SignedInArea | null = null;
let pending: Promise<SignedInArea> | null = null;
const listeners = new Set<() => void>();

/** Fetches the signed-in area's code once; a failed fetch is forgotten so that a retry fetches again. */
export function loadSignedInArea(): Promise<SignedInArea> {
  pending ??= import('./signedInArea').then(
    (module) => {
      area = module;
      listeners.forEach((listener) => listener());
      return module;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * One of the area's root layers, drawn from the moment its code has arrived: whoever opens a
 * signed-in screen has fetched it, so the overlays that screen shows are mounted with it.
 */
export function SignedInLayer({ part }: { part: 'SignedInOverlays' | 'SheetHost' }) {
  const loaded = useSyncExternalStore(subscribe, () => area);
  const Layer = loaded?.[part];
  return Layer ? <Layer /> : null;
}
