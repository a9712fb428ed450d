// A localStorage that fills up, for tests of writes that do not fit.
/** A localStorage whose texts may fill at most `quota` characters, keys included, as a browser's does. */
export function limitedStorage(quota: number): Storage {
  const entries = new Map<string, string>();
  const used = (except?: string) => [...entries].reduce((sum, [key, text]) => (key === except ? sum : sum + key.length + text.length), 0);
  return {
    get length() {
      return entries.size;
    },
    key: (index) => [...entries.keys()][index] ?? null,
    getItem: (key) => entries.get(key) ?? null,
    setItem(key, value) {
      if (used(key) + key.length + String(value).length > quota) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      entries.set(key, String(value));
    },
    removeItem: (key) => void entries.delete(key),
    clear: () => entries.clear(),
  };
}
