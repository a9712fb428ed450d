// The page stack is ours; the browser history only serves as the sensor of the back button. One guard
// entry stands above the entry the app was opened with, and a popstate onto an entry of ours counts as
// one system back, after which the guard is put back. One history entry per page would fall out of step
// as soon as the stack shrinks by more than one page (switchTab, reLaunch, a back with a delta): history
// cannot drop entries, and its forward button would lead to pages already unloaded. An entry that is not
// ours is a hash the user opened (a typed or followed "#/route?query"): it opens that page.
const marker = 'pageStack';

function isOurs(state: unknown): boolean {
  return typeof state === 'object' && state !== null && marker in state;
}

export class HashHistory {
  private armed = false;
  private readonly popped = (event: PopStateEvent): void => {
    if (isOurs(event.state)) {
      this.armed = false;
      this.onBack();
    } else {
      this.win.history.replaceState({ [marker]: 'guard' }, '', this.win.location.href);
      this.armed = true;
      this.onOpen(this.openedUrl());
    }
  };

  constructor(
    private readonly win: Window,
    private readonly onBack: () => void,
    private readonly onOpen: (url: string) => void,
  ) {
    win.history.replaceState({ [marker]: 'base' }, '', win.location.href);
    win.addEventListener('popstate', this.popped);
  }

  /** The "route?query" of the hash now open ("#/route?query"), "" without one. */
  openedUrl(): string {
    return this.win.location.hash.replace(/^#\/?/, '');
  }

  /** Shows the top page in the hash, and puts the guard back where a back press took it. */
  mirror(url: string): void {
    const hash = `#/${url}`;
    if (this.armed) {
      this.win.history.replaceState({ [marker]: 'guard' }, '', hash);
    } else {
      this.win.history.pushState({ [marker]: 'guard' }, '', hash);
      this.armed = true;
    }
  }

  /**
   * After the app was left by the system back: the entry it stands on shows the top page, with no guard
   * above it, so that a reload opens what is drawn and the browser's own back goes where it would.
   */
  rest(url: string): void {
    if (!this.armed) this.win.history.replaceState({ [marker]: 'base' }, '', `#/${url}`);
  }

  dispose(): void {
    this.win.removeEventListener('popstate', this.popped);
  }
}
