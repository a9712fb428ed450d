// Which addresses the contract web view shows: https pages of the signing provider's hosts only. A
// loopback stand-in of this machine (the sandbox) may be plain http.
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function signingOrigins(setting: string): string[] {
  return setting.split(',').map((origin) => origin.trim().replace(/\/+$/, '')).filter((origin) => origin !== '');
}

export function signingAddressAllowed(address: string, setting: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname));
  if (!secure || url.username !== '' || url.password !== '') return false;
  return signingOrigins(setting).some((origin) => {
    try {
      return new URL(origin).origin === url.origin;
    } catch {
      return false;
    }
  });
}
