/*
 * Wraps a mitt emitter and adds handlers that run once. Such a handler is registered as a wrapper,
 * and a map by event name and handler remembers it, so removal works with the function the caller
 * passed in.
 */
import mitt from 'mitt';

export type BusHandler = (payload?: unknown) => void;

/** The global event bus. `off(name)` without a handler removes every handler of that event. */
export interface Bus {
  on(name: string, handler: BusHandler): void;
  once(name: string, handler: BusHandler): void;
  off(name: string, handler?: BusHandler): void;
  emit(name: string, payload?: unknown): void;
}

export function createBrowserBus(): Bus {
  const emitter = mitt<Record<string, unknown>>();
  // The wrappers of `once` handlers, so that `off(name, handler)` finds them too.
  const onceWrappers = new Map<string, Map<BusHandler, BusHandler>>();

  return {
    on: (name, handler) => emitter.on(name, handler),
    once(name, handler) {
      const wrappers = onceWrappers.get(name) ?? new Map<BusHandler, BusHandler>();
      onceWrappers.set(name, wrappers);
      const wrapper: BusHandler = (payload) => {
        // Removed before the handler runs, so a handler that emits the same event again is not
        // called a second time.
        emitter.off(name, wrapper);
        wrappers.delete(handler);
        handler(payload);
      };
      wrappers.set(handler, wrapper);
      emitter.on(name, wrapper);
    },
    off(name, handler) {
      if (!handler) {
        emitter.off(name);
        onceWrappers.delete(name);
        return;
      }
      // Finds handlers added with `on`; for a once-handler it matches nothing, and the wrapper is
      // removed below.
      emitter.off(name, handler);
      const wrapper = onceWrappers.get(name)?.get(handler);
      if (wrapper) {
        emitter.off(name, wrapper);
        onceWrappers.get(name)?.delete(handler);
      }
    },
    emit: (name, payload) => emitter.emit(name, payload),
  };
}
