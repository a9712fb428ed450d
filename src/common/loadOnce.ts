// A part of the app that loads on first use, once.

/**
 * Keeps the loading promise: once the module is there, what waits for it runs in the same task, where a
 * new import() would resolve in a later one (behind a render). A failed load is tried anew on the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
