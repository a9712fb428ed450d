// Several requests of one kind may be under way at once; only the answer to the latest one may be
// applied, whatever order the answers arrive in.

export interface LatestGate {
  /** A ticket for a new request; every earlier ticket is outdated from now on. */
  next(): number;
  isLatest(ticket: number): boolean;
}

export function createLatestGate(): LatestGate {
  let latest = 0;
  return {
    next: () => ++latest,
    isLatest: (ticket) => ticket === latest,
  };
}
