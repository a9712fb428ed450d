/*
 * Exercises the proxy that puts off loading a capability until one of its methods is called. Small
 * loaders written in place stand for the module, and the checks look at the answers, the errors
 * and how often loading ran.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyCapability } from './lazy';

interface Greeter {
  greet(name: string): Promise<string>;
  ring(): void;
}

describe('lazyCapability', () => {
  it('loads the module once, on the first call, and forwards every call with its arguments', async () => {
    const ring = vi.fn();
    const load = vi.fn(async (): Promise<Greeter> => ({ greet: async (name) => `你好 ${name}`, ring }));
    const greeter = lazyCapability(load);
    expect(load).not.toHaveBeenCalled();

    await expect(greeter.greet('王')).resolves.toBe('你好 王');
    // Through the proxy even `ring` gives a promise; without the await it would not have run yet
    // when the counts are checked.
    await greeter.ring();
    expect(load).toHaveBeenCalledTimes(1);
    expect(ring).toHaveBeenCalledTimes(1);
  });

  it('passes a failure of the method or of the load on to the caller', async () => {
    const failing = lazyCapability<Greeter>(async () => ({ greet: async () => { throw new Error('refused'); }, ring() {} }));
    await expect(failing.greet('李')).rejects.toThrow('refused');
    const unloadable = lazyCapability<Greeter>(() => Promise.reject(new Error('offline')));
    await expect(unloadable.greet('李')).rejects.toThrow('offline');
  });

  it('gives its groups as they are, each loading on its own first call', async () => {
    // `inner` is declared below, but the loader reads it only when called, after both constants
    // are set.
    const load = vi.fn(async (): Promise<{ greet(): Promise<string>; group: Greeter }> => ({ greet: async () => 'outer', group: inner }));
    const inner: Greeter = { greet: async (name) => `组 ${name}`, ring() {} };
    // The group and the outer capability each keep their own loading promise, so `load` runs once
    // for each.
    const outer = lazyCapability(load, { group: lazyCapability<Greeter>(() => load().then((found) => found.group)) });
    await expect(outer.group.greet('赵')).resolves.toBe('组 赵');
    await expect(outer.greet()).resolves.toBe('outer');
  });

  it('is not a thenable, so awaiting it gives the capability itself', async () => {
    const greeter = lazyCapability<Greeter>(async () => ({ greet: async () => '', ring() {} }));
    // `await` looks up `then`; if the proxy answered with a function, this line would never
    // settle.
    expect(await greeter).toBe(greeter);
  });
});
