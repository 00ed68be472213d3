/** How long, in all, a paid item waits for the backend to show it settled. */
const SETTLE_BUDGET_MS = 6000;
const SETTLE_INTERVAL_MS = 1000;

/** `promise`'s value, or `fallback` once `ms` have passed; the timer never outlives the race. */
function within<T>(promise: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Asks `isSettled` until it holds or the time is up. The budget is one deadline for the whole
 * wait, so slow answers cut it short instead of adding up; true once the backend shows it settled.
 */
export async function waitUntilSettled(
  isSettled: () => Promise<boolean>,
  budgetMs: number = SETTLE_BUDGET_MS,
  intervalMs: number = SETTLE_INTERVAL_MS,
): Promise<boolean> {
  const deadline = Date.now() + budgetMs;
  for (;;) {
    const left = deadline - Date.now();
    if (left <= 0) return false;
    if (await within(isSettled(), left, false)) return true;
    const pause = Math.min(intervalMs, deadline - Date.now());
    if (pause <= 0) return false;
    await sleep(pause);
  }
}
