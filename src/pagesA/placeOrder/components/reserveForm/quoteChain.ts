// When the booking form asks the server for a quote. Triggers of one turn (a model change clears the
// coupons, which is a change of the coupon context too) give one quote; one quote is in flight at most,
// and a change made while it runs is priced right after it, so the last inputs always get a quote.
// The form may confirm only on a quote of the inputs on screen; a confirm waits for the running one.

/** What one attempt came to: priced, refused or failed by the server, or not sent (no model or place). */
export type QuoteResult = 'priced' | 'refused' | 'failed' | 'skipped';

export interface QuoteChainHooks {
  /** Loads the add-on prices when they are missing; false when they could not be loaded. */
  ensurePrices(): Promise<boolean>;
  /** Sends one quote built from the inputs as they are now. */
  send(): Promise<QuoteResult>;
  /** Runs the quote after the current turn (the form passes Vue's nextTick). */
  later(run: () => void): void;
  /** The price state after the chain went quiet: `fresh` a quote describes the inputs on screen, `stale` the last one failed. */
  settled(state: { fresh: boolean; stale: boolean }): void;
}

export class QuoteChain {
  private inFlight = false;
  private again = false;
  private queued = false;
  private waiters: (() => void)[] = [];

  constructor(private readonly hooks: QuoteChainHooks) {}

  /** The inputs changed: price them. */
  request(): void {
    if (this.inFlight) {
      this.again = true;
      return;
    }
    if (this.queued) return;
    this.queued = true;
    this.hooks.later(() => {
      this.queued = false;
      void this.run();
    });
  }

  get busy(): boolean {
    return this.inFlight || this.queued;
  }

  /** Resolves once no quote is queued or in flight (at once when none is), after `settled`. */
  whenQuiet(): Promise<void> {
    if (!this.busy) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  private async run(): Promise<void> {
    if (this.inFlight) {
      this.again = true;
      return;
    }
    this.inFlight = true;
    this.again = false;
    let result: QuoteResult = 'failed';
    try {
      result = (await this.hooks.ensurePrices()) ? await this.hooks.send() : 'failed';
    } catch {
      result = 'failed';
    } finally {
      this.inFlight = false;
      if (this.again) this.request();
      else {
        this.hooks.settled({ fresh: result === 'priced', stale: result === 'refused' || result === 'failed' });
        for (const resolve of this.waiters.splice(0)) resolve();
      }
    }
  }
}
