// A capability that few pages use is loaded on its first call, so that the app's entry stays small.
// Only capabilities whose methods return a promise or nothing can be deferred this way; a capability
// with nested groups of such methods gives each group as a lazy capability of its own in `groups`.

type Deferrable = object;

export function lazyCapability<T extends Deferrable>(load: () => Promise<T>, groups: Partial<T> = {}): T {
  let loading: Promise<T> | undefined;
  return new Proxy(groups as T, {
    get(target, name) {
      if (Object.prototype.hasOwnProperty.call(target, name)) return target[name as keyof T];
      // Not a thenable: awaiting the capability itself must not call a method named "then".
      if (name === 'then' || typeof name === 'symbol') return undefined;
      return (...args: unknown[]) => {
        loading ??= load();
        return loading.then((capability) => {
          const method = (capability as Record<string, unknown>)[name];
          if (typeof method !== 'function') throw new Error(`no method ${name}`);
          return (method as (...values: unknown[]) => unknown).apply(capability, args);
        });
      };
    },
  });
}
