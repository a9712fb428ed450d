import type { PageQuery } from './types';

export interface PageUrl {
  /** Without a leading "/". */
  route: string;
  /** The text after the first "?", as written (the hash mirror shows it so). */
  search: string;
  /** Keys and values decoded once. */
  query: PageQuery;
}

/**
 * A key or value of the address as its opener put it: URI-decoded once. "+" stays a plus (openers
 * encode a space as "%20"), and a text whose escapes cannot be decoded ("%E5%", "50%") is taken as it
 * stands, so an address never throws.
 */
export function decodeQueryPart(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Splits "/route?a=1&b=2" (the leading "/" is optional) and decodes each key and value once. This is the
 * only place route values are decoded: pages read `onLoad(query)` as their opener wrote the values.
 */
export function parsePageUrl(url: string): PageUrl {
  const mark = url.indexOf('?');
  const route = (mark < 0 ? url : url.slice(0, mark)).replace(/^\/+/, '');
  const search = mark < 0 ? '' : url.slice(mark + 1);
  const query: PageQuery = {};
  for (const pair of search.split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    if (equals < 0) query[decodeQueryPart(pair)] = '';
    else query[decodeQueryPart(pair.slice(0, equals))] = decodeQueryPart(pair.slice(equals + 1));
  }
  return { route, search, query };
}

/** "route?search" as the hash mirror and the URLs of the app write it. */
export function formatPageUrl(route: string, search: string): string {
  return search ? `${route}?${search}` : route;
}
