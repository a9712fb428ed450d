// The picture page shows http(s) pictures only; the address goes into a style, so it is normalised.

export function pictureAddress(value: string): string {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : '';
  } catch {
    return '';
  }
}
