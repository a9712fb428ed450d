// Holding the screen upright. A phone locks at once; a browser may refuse (outside full screen it
// usually does), and an upright page is then simply left as it is.

export interface OrientationLock {
  /** Never rejects. */
  lockPortrait(): Promise<void>;
}

type Lockable = { lock?: (orientation: string) => Promise<void> };

export function createBrowserScreenOrientation(orientation: Lockable | undefined = globalThis.screen?.orientation as Lockable | undefined): OrientationLock {
  return {
    async lockPortrait() {
      try {
        await orientation?.lock?.('portrait-primary');
      } catch {
        // Refused by the browser: nothing to do.
      }
    },
  };
}
