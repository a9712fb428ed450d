export type BusHandler = (payload?: unknown) => void;

/** The global event bus. `off(name)` without a handler removes every handler of that event. */
export interface Bus {
  on(name: string, handler: BusHandler): void;
  once(name: string, handler: BusHandler): void;
  off(name: string, handler?: BusHandler): void;
  emit(name: string, payload?: unknown): void;
}
