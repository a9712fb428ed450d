import type { PageQuery } from './types';

export interface PageUrl {
  /** Without a leading "/". */
  route: string;
  /** The text after the first "?", as written. */
  search: string;
  query: PageQuery;
}

/**
 * Splits "/route?a=1&b=2" (the leading "/" is optional). Keys and values stay exactly as written:
 * the pages decode what they need themselves, so decoding here would decode twice.
 */
export function parsePageUrl(url: string): PageUrl {
  const mark = url.indexOf('?');
  const route = (mark < 0 ? url : url.slice(0, mark)).replace(/^\/+/, '');
  const search = mark < 0 ? '' : url.slice(mark + 1);
  const query: PageQuery = {};
  for (const pair of search.split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    if (equals < 0) query[pair] = '';
    else query[pair.slice(0, equals)] = pair.slice(equals + 1);
  }
  return { route, search, query };
}

/** "route?search" as the hash mirror and the URLs of the app write it. */
export function formatPageUrl(route: string, search: string): string {
  return search ? `${route}?${search}` : route;
}
