// Work that may begin before the page that wants it exists: begun once `ready` settles, unless the
// page came first; the page takes it once.

export interface Ahead<T> {
  /** The work begun ahead, once; undefined when it has not begun (the page then does it itself). */
  take(): T | undefined;
}

export function startAhead<T>(ready: Promise<unknown>, begin: () => T): Ahead<T> {
  let begun: T | undefined;
  let taken = false;
  void ready.then(() => {
    if (!taken) begun = begin();
  });
  return {
    take() {
      taken = true;
      const work = begun;
      begun = undefined;
      return work;
    },
  };
}
