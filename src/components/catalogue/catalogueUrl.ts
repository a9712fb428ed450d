// The reading of the catalogue pages' query values, which arrive as written in the URL (their routes
// are built by `routeUrl` of '@/common/routeUrl').

/** A query value decoded once; a text that is not valid URI encoding is kept as written. */
export function queryText(value: string | undefined): string {
  if (value === undefined) return '';
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
