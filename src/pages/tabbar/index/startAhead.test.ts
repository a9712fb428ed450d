/*
 * Drives `startAhead` through both orders of its race: `ready` settling before the page calls
 * `take`, and `take` coming first.
 */
import { flushPromises } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { startAhead } from './startAhead';

describe('startAhead', () => {
  it('begins once ready and hands the work over once', async () => {
    let ready!: () => void;
    const begin = vi.fn(() => 'calls');
    const ahead = startAhead(new Promise<void>((resolve) => (ready = resolve)), begin);
    await flushPromises();
    expect(begin).not.toHaveBeenCalled();
    ready();
    await flushPromises();
    expect(begin).toHaveBeenCalledTimes(1);
    await expect(ahead.begun).resolves.toBe('calls');
    expect(ahead.take()).toBe('calls');
    expect(ahead.take()).toBeUndefined();
  });

  // The promise is already resolved, yet its callback waits for a microtask, so the synchronous
  // `take` still comes first; an await before it would let `begin` run.
  it('begins nothing when the page came first', async () => {
    const begin = vi.fn(() => 'calls');
    const ahead = startAhead(Promise.resolve(), begin);
    expect(ahead.take()).toBeUndefined();
    await expect(ahead.begun).resolves.toBeUndefined();
    expect(begin).not.toHaveBeenCalled();
  });
});
