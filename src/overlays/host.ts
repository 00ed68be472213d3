/**
 * Global overlay hosts.
 *
 * Each overlay kind keeps one module-level list of its mounted hosts. Operations drive the host
 * mounted last and do nothing while none is mounted: a call made before mounting is lost and a
 * query answers false. `App` mounts each overlay once, so a list holds one entry in the app.
 *
 * A feature overlay (one button, one callback) is made with `createFeatureOverlay`:
 *
 *   const celebration = createFeatureOverlay({ name: 'onContinuePress', defaults: { points: 0 } });
 *   export const showCelebrationAlert = (visible: boolean, points = 0) =>
 *     celebration.show(visible, { points });
 *   export const onContinuePress = celebration.register;
 *   export const isAlertShown = celebration.isShown;
 *
 *   export function CelebrationOverlay() {
 *     const { visible, payload, press } = celebration.useHost();
 *     return (
 *       <FeatureOverlayFrame visible={visible} background="rgba(0, 0, 0, 0.9)">
 *         <EText text={String(payload.points)} />
 *         <Button text="Main.continue" onPress={() => press()} />
 *       </FeatureOverlayFrame>
 *     );
 *   }
 *
 * `show` writes the payload (defaults filled in) and then shows or hides the view. `register`
 * keeps the last function it is given; anything else warns "<name> expects a function callback"
 * and leaves a no-op, dropping the earlier callback. `press(...args)` runs the callback with its
 * arguments and then hides the overlay, so a callback that shows the next overlay of a chain shows
 * it while this one is still up. The frame (`FeatureOverlayFrame`) covers the screen at level 999
 * and is not drawn while hidden.
 */
import { useCallback, useEffect, useState } from 'react';
import { debugWarn } from '../core/util/debug';

export type HostList<T> = {
  /** Adds a host's entry; the returned function takes that entry out again. */
  mount(entry: T): () => void;
  last(): T | undefined;
};

export function createHostList<T>(): HostList<T> {
  const entries: T[] = [];
  return {
    mount(entry) {
      entries.push(entry);
      return () => {
        const at = entries.lastIndexOf(entry);
        if (at >= 0) entries.splice(at, 1);
      };
    },
    last: () => entries[entries.length - 1],
  };
}

/** Keeps `entry` registered while the calling host is mounted; a new entry replaces the old one. */
export function useHostEntry<T>(list: HostList<T>, entry: T): void {
  useEffect(() => list.mount(entry), [list, entry]);
}

/** A fresh random id of 8 letters and digits. */
export function newOverlayId(): string {
  return Math.random().toString(36).slice(2, 10).padEnd(8, '0');
}

export type FeatureOverlay<P extends object, A extends unknown[]> = {
  show(visible: boolean, payload?: Partial<P>): void;
  register(callback: ((...args: A) => void) | null | undefined): void;
  isShown(): boolean;
  useHost(): { visible: boolean; payload: P; press: (...args: A) => void };
};

type HostState<P> = { visible: boolean; payload: P };

export function createFeatureOverlay<
  P extends object = Record<string, never>,
  A extends unknown[] = [],
>({
  name,
  defaults,
}: {
  /** The name that the invalid-registration warning starts with. */
  name: string;
  defaults: P;
}): FeatureOverlay<P, A> {
  const noop = () => undefined;
  const record: { active: boolean; callback: (...args: A) => void; payload: P } = {
    active: false,
    callback: noop,
    payload: defaults,
  };
  const hosts = createHostList<(state: HostState<P>) => void>();

  const show = (visible: boolean, payload: Partial<P> = {}) => {
    const host = hosts.last();
    if (!host) return;
    record.payload = { ...defaults, ...payload };
    record.active = visible;
    host({ visible, payload: record.payload });
  };

  function useHost() {
    const [state, setState] = useState<HostState<P>>({ visible: false, payload: record.payload });
    useHostEntry(hosts, setState);
    const press = useCallback((...args: A) => {
      record.callback(...args);
      record.active = false;
      setState((current) => ({ ...current, visible: false }));
    }, []);
    return { visible: state.visible, payload: state.payload, press };
  }

  return {
    show,
    register(callback) {
      if (typeof callback === 'function') {
        record.callback = callback;
        return;
      }
      debugWarn(`${name} expects a function callback`);
      record.callback = noop;
    },
    isShown: () => (hosts.last() ? record.active : false),
    useHost,
  };
}
