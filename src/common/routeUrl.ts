// Routes the app builds: every key and value is URI-encoded, so that a value taken from a server answer
// (a title, an id, an address) cannot end its own field and add query values of its own. The page
// framework decodes each once (`parsePageUrl`), so a page reads the value that was put in here.

export type QueryValues = Record<string, unknown>;

/** "key=value&…", each encoded; undefined values are left out, null stands for the empty text. */
export function queryOf(values: QueryValues): string {
  return Object.entries(values)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value === null ? '' : String(value))}`)
    .join('&');
}

/** "/route?key=value&…" (the route with or without its leading "/"). */
export function routeUrl(route: string, values: QueryValues = {}): string {
  const query = queryOf(values);
  return `/${route.replace(/^\/+/, '')}${query ? '?' + query : ''}`;
}
