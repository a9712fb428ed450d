/*
 * Checks whileBusy with a plain object as host: a held promise keeps the first call open while a
 * second arrives, and a table of outcomes shows whether the flag stays set.
 */
import { describe, expect, it } from 'vitest';
import { heldAnswer } from '@/testing/pageKit';
import { STAY_BUSY, whileBusy } from './busy';

describe('whileBusy', () => {
  it('runs one task for a burst of calls and runs again once it settled', async () => {
    const host = { sending: false };
    const held = heldAnswer<string>();
    let runs = 0;
    const task = () => { runs += 1; return held.promise; };
    const first = whileBusy(host, 'sending', task);
    const second = whileBusy(host, 'sending', task);
    expect([runs, host.sending]).toEqual([1, true]);
    // The ignored call settles with undefined while the first is still held.
    expect(await second).toBeUndefined();
    held.release('sent');
    expect(await first).toBe('sent');
    expect(host.sending).toBe(false);
    await whileBusy(host, 'sending', task);
    expect(runs).toBe(2);
  });

  it.each<[string, () => Promise<unknown>, boolean]>([
    ['a failed task', () => Promise.reject(new Error('offline')), false],
    ['a task that gives nothing', () => Promise.resolve(), false],
    ['a task that leaves the page', () => Promise.resolve(STAY_BUSY), true],
  ])('after %s the flag is %s', async (_case, task, busy) => {
    const host = { sending: false };
    // whileBusy passes the task's rejection on after clearing the flag; it is swallowed here so
    // that the flag can be checked.
    await whileBusy(host, 'sending', task).catch(() => {});
    expect(host.sending).toBe(busy);
  });
});
