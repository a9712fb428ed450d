/*
 * Runs the quote chain with hand-made dependencies and checks how triggers are merged, queued and
 * reported. A request is put off through `later`, then prices are ensured, the quote is sent and
 * `settled` hears whether the price is fresh or stale.
 */
import { describe, expect, it, vi } from 'vitest';
import { heldAnswer } from '@/testing/pageKit';
import { QuoteChain, type QuoteResult } from './quoteChain';

/**
 * Builds a chain whose quotes take the given answers in order and are 'priced' once these run out;
 * `sent` grows by one per quote.
 */
function chainWith(answers: Array<Promise<QuoteResult>>) {
  const sent: number[] = [];
  const settled = vi.fn();
  const chain = new QuoteChain({
    ensurePrices: () => Promise.resolve(true),
    send: () => { sent.push(sent.length + 1); return answers.shift() ?? Promise.resolve('priced'); },
    // Runs on a microtask, after the test's current synchronous code, so several requests in a row
    // can merge into one.
    later: (run) => { void Promise.resolve().then(run); },
    settled,
  });
  return { chain, sent, settled };
}

/**
 * A timer turn lets all microtasks queued so far finish first, including the chain's own
 * follow-ups.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the quote chain', () => {
  it('sends one quote for the triggers of one turn', async () => {
    const { chain, sent, settled } = chainWith([]);
    chain.request();
    chain.request();
    chain.request();
    await turn();
    expect(sent).toHaveLength(1);
    expect(settled).toHaveBeenLastCalledWith({ fresh: true, stale: false });
  });

  it('prices a change made while a quote is in flight right after it, once', async () => {
    const first = heldAnswer<QuoteResult>();
    const { chain, sent, settled } = chainWith([first.promise]);
    chain.request();
    await turn();
    chain.request();
    chain.request();
    expect(sent).toHaveLength(1);
    expect(chain.busy).toBe(true);
    first.release('priced');
    await turn();
    expect(sent).toHaveLength(2);
    // Only the quote of the latest inputs says whether the price is fresh.
    expect(settled).toHaveBeenCalledTimes(1);
    expect(chain.busy).toBe(false);
  });

  // A skipped quote is neither fresh nor stale: nothing was asked, so no outdated price is
  // reported.
  it.each<[QuoteResult, boolean]>([['refused', true], ['failed', true], ['skipped', false]])('a %s quote leaves the price not fresh (stale %s)', async (result, stale) => {
    const { chain, settled } = chainWith([Promise.resolve(result)]);
    chain.request();
    await turn();
    expect(settled).toHaveBeenLastCalledWith({ fresh: false, stale });
  });

  it('counts add-on prices that cannot be loaded as a failed quote and sends none', async () => {
    const send = vi.fn();
    const settled = vi.fn();
    // Here `later` runs at once, so the only wait left is the one for the prices.
    const chain = new QuoteChain({ ensurePrices: () => Promise.resolve(false), send, later: (run) => run(), settled });
    chain.request();
    await turn();
    expect(send).not.toHaveBeenCalled();
    expect(settled).toHaveBeenLastCalledWith({ fresh: false, stale: true });
  });

  it('lets a confirm wait for the running quote and the one a change asked meanwhile', async () => {
    const first = heldAnswer<QuoteResult>();
    const second = heldAnswer<QuoteResult>();
    const { chain, settled } = chainWith([first.promise, second.promise]);
    // An idle chain must resolve straight away; otherwise a confirm with nothing running would
    // hang, and this test with it.
    await chain.whenQuiet();
    chain.request();
    const waited = vi.fn();
    void chain.whenQuiet().then(waited);
    await turn();
    // Asked while the first quote is still held, so the waiting confirm has to outlast this second
    // one as well.
    chain.request();
    first.release('priced');
    await turn();
    expect(waited).not.toHaveBeenCalled();
    second.release('refused');
    await turn();
    expect(waited).toHaveBeenCalledTimes(1);
    // whenQuiet says only that the chain is at rest: it resolves after a refusal too, so the
    // caller must still look at the stale flag.
    expect(settled).toHaveBeenLastCalledWith({ fresh: false, stale: true });
  });
});
