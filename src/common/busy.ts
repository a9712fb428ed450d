// The one guard of every button that sends a request: a flag of the page, set while the request is
// on its way and released when it settles, so a burst of taps sends once.

/** A task's result that keeps the flag set: the page is being left and must not send again. */
export const STAY_BUSY = Symbol('stay busy');

/**
 * Runs `task` unless `host[flag]` is set. The flag is set at once and released in a final step
 * whatever the outcome, except after a task that gives `STAY_BUSY`. Gives the task's result, or
 * undefined when the tap was ignored.
 */
export async function whileBusy<K extends string, T>(
  host: Record<K, boolean>,
  flag: K,
  task: () => Promise<T>,
): Promise<T | undefined> {
  if (host[flag]) return undefined;
  host[flag] = true;
  let result: T | undefined;
  try {
    result = await task();
    return result;
  } finally {
    if (result !== STAY_BUSY) host[flag] = false;
  }
}
