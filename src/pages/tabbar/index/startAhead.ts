// Work that may begin before the page that wants it exists: begun once `ready` settles, unless the
// page came first; the page takes it once.

export interface Ahead<T> {
  /** The work begun ahead, once; undefined when it has not begun (the page then does it itself). */
  take(): T | undefined;
  /** Settles once `ready` has: with the work begun then, or undefined when the page came first. */
  begun: Promise<T | undefined>;
}

export function startAhead<T>(ready: Promise<unknown>, begin: () => T): Ahead<T> {
  let begun: T | undefined;
  let taken = false;
  const started = ready.then(() => {
    if (taken) return undefined;
    begun = begin();
    return begun;
  });
  return {
    take() {
      taken = true;
      const work = begun;
      begun = undefined;
      return work;
    },
    begun: started,
  };
}
