/*
 * Runs the fetching ahead on fake timers and reads the resulting links from the document head. One
 * test covers it all, because the module remembers for the whole run that it has asked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchAhead, QUIET_MS } from './fetchAhead';

const links = () => [...document.head.querySelectorAll('link')].map((link) => [link.rel, link.as, link.getAttribute('crossorigin'), link.getAttribute('fetchpriority'), new URL(link.href).pathname]);

afterEach(() => {
  document.head.innerHTML = '';
  vi.useRealTimers();
});

describe('fetching the home roads ahead', () => {
  it('preloads scripts and links style sheets once the network is quiet, skips what the page links already, and does it once a run', async () => {
    vi.useFakeTimers();
    const linked = document.createElement('link');
    linked.rel = 'modulepreload';
    linked.href = new URL('assets/shared.js', document.baseURI).href;
    document.head.append(linked);

    const done = fetchAhead(['assets/form.js', 'assets/form.css', 'assets/shared.js']);
    // One millisecond short of the quiet time, the head holds only the link added by hand.
    await vi.advanceTimersByTimeAsync(QUIET_MS - 1);
    expect(links()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(links()).toEqual([
      ['modulepreload', '', null, null, '/assets/shared.js'],
      ['modulepreload', '', '', 'low', '/assets/form.js'],
      ['stylesheet', '', '', 'low', '/assets/form.css'],
    ]);

    // The earlier call used up the single run, so `other.js` gets no link even after all timers
    // have fired.
    await fetchAhead(['assets/other.js']);
    await vi.runAllTimersAsync();
    expect(links()).toHaveLength(3);
  });
});
