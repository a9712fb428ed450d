// Route addresses of the catalogue pages and the reading of their query values, which arrive as
// written in the URL.

/** "/route?key=value&…" with every value URI-encoded; undefined values are left out. */
export function routeUrl(route: string, params: Record<string, unknown> = {}): string {
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key}=${encodeURIComponent(value === null ? '' : String(value))}`);
  return `/${route}${pairs.length ? '?' + pairs.join('&') : ''}`;
}

/** A query value decoded once; a text that is not valid URI encoding is kept as written. */
export function queryText(value: string | undefined): string {
  if (value === undefined) return '';
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
