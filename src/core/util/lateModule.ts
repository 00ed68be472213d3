import { useEffect, useSyncExternalStore } from 'react';

import { debugLog } from './debug';
import { failureMessage } from './failure';
import { useStableCallback } from './useStableCallback';

export type LateModule<M> = {
  /** Fetches the code once; a failed fetch is forgotten, so that the next call fetches again. */
  load(): Promise<M>;
  /** The code once it has arrived, else null. */
  current(): M | null;
  /** `current()`, drawing the caller again when the code arrives. */
  useLoaded(): M | null;
};

const registry: (() => Promise<unknown>)[] = [];

/**
 * Code fetched when it is first needed: the web build puts each `import()` in a chunk of its own.
 * Read: `const calendars = lateModule(() => import('react-native-calendars'))`.
 */
export function lateModule<M>(fetch: () => Promise<M>): LateModule<M> {
  let loaded: M | null = null;
  let pending: Promise<M> | null = null;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const load = () => {
    pending ??= fetch().then(
      (module) => {
        loaded = module;
        listeners.forEach((listener) => listener());
        return module;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  registry.push(load);
  return {
    load,
    current: () => loaded,
    useLoaded: () => useSyncExternalStore(subscribe, () => loaded),
  };
}

/**
 * The code, fetched when the caller first draws; null until it has arrived. A failed fetch is
 * logged and reported to `onFailure`; the caller's next mount fetches again.
 */
export function useLateModule<M>(
  code: LateModule<M>,
  what: string,
  onFailure?: () => void,
): M | null {
  const module = code.useLoaded();
  const failed = useStableCallback(() => onFailure?.());
  useEffect(() => {
    if (code.current()) return;
    code.load().catch((error: unknown) => {
      debugLog(`${what} failed to load: ${failureMessage(error)}`);
      failed();
    });
  }, [code, failed, what]);
  return module;
}

/** Fetches all late code, also what arrives with other late code; tests draw it all at once. */
export async function preloadLateCode(): Promise<void> {
  for (let done = 0; done < registry.length;) {
    const batch = registry.slice(done);
    done = registry.length;
    await Promise.all(batch.map((load) => load()));
  }
}
