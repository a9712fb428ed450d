/*
 * Checks how handlers leave the bus: by event name, by handler, or by having run once. Each test
 * builds its own bus, so no handler carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserBus } from './bus';

describe('bus', () => {
  it('removes every handler of an event, once-handlers too, when off is given no handler', () => {
    const bus = createBrowserBus();
    const [a, b, other] = [vi.fn(), vi.fn(), vi.fn()];
    bus.on('onShow', a);
    bus.once('onShow', b);
    bus.on('onPageScroll', other);
    bus.off('onShow');
    bus.emit('onShow', 1);
    // Another event still reaches its handler, so `off` by name clears that name only.
    bus.emit('onPageScroll', { scrollTop: 5 });
    expect(a).not.toHaveBeenCalled();
    expect(b).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledWith({ scrollTop: 5 });
  });

  it('calls a once-handler once, and off(name, handler) removes it before that', () => {
    const bus = createBrowserBus();
    const [kept, dropped] = [vi.fn(), vi.fn()];
    bus.once('onReachBottom', kept);
    bus.once('onReachBottom', dropped);
    // The emitter knows this handler only by its wrapper, which `off` has to look up.
    bus.off('onReachBottom', dropped);
    bus.emit('onReachBottom');
    bus.emit('onReachBottom');
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});
