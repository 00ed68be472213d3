// In-memory state of the stand-in. Each area keeps its own slice, rebuilt from its seed on reset.

const factories = new Map<string, () => unknown>();
const slices = new Map<string, unknown>();

/** Declares an area's state; returns a getter that always gives the current slice. */
export function defineState<T>(name: string, seed: () => T): () => T {
  factories.set(name, seed);
  slices.set(name, seed());
  return () => slices.get(name) as T;
}

export function resetState(): void {
  factories.forEach((seed, name) => slices.set(name, seed()));
}
