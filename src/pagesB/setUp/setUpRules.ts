// Rules of the settings and cancellation pages that need no screen.

const KB = 1024;
const MB = 1024 * 1024;

/** Cut down (never rounded) to two decimals, without trailing zeros. */
function twoDecimalsDown(bytes: number, unit: number): string {
  return String(Math.floor((bytes * 100) / unit) / 100);
}

/** The cache size as the settings row shows it: B below 1 KB, KB below 1 M, else M. */
export function cacheSizeText(bytes: number): string {
  const size = Number.isFinite(bytes) && bytes > 0 ? Math.floor(bytes) : 0;
  if (size < KB) return `${size}B`;
  if (size < MB) return `${twoDecimalsDown(size, KB)}KB`;
  return `${twoDecimalsDown(size, MB)}M`;
}

/** The first three characters, four asterisks, then everything from the eighth character on. */
export function maskPhone(phone: string): string {
  return phone.slice(0, 3) + '****' + phone.slice(7);
}

export const CODE_LENGTH = 6;

/** Only the length is tested: the server judges the code. */
export function isCodeComplete(code: string): boolean {
  return code.length === CODE_LENGTH;
}
