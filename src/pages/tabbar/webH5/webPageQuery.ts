// The web page's query: `url` and `name` as the opener gave them. Only an http(s) address is shown.

export interface WebPageOpening {
  /** The address to show; "" when there is none to show. */
  address: string;
  /** "" keeps the page's own title. */
  title: string;
  /** An address was given but cannot be shown. */
  refused: boolean;
}

function isHttpAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

export function webPageQuery(query: Record<string, string | undefined>): WebPageOpening {
  const title = query.name ?? '';
  const address = query.url ?? '';
  if (address === '') return { address: '', title, refused: false };
  if (!isHttpAddress(address)) return { address: '', title, refused: true };
  return { address, title, refused: false };
}
