// Product names of orders as the order pages show them.

const COMBINED_OLD = '通查(事故+维保)';
const COMBINED = '通查(出险+维保)';

/** The combined query is always named with its newer words. */
export function shownProductName(name: unknown): string {
  const text = typeof name === 'string' ? name : name == null ? '' : String(name);
  return text === COMBINED_OLD ? COMBINED : text;
}
