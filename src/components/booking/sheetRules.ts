// Screen-free rules of the booking pages' sheets: the home-visit fee example and the package sheet's
// active tab.
import type { TrafficBand } from '@/store';

/** The distance of the fee popup's worked example, in km. */
export const EXAMPLE_KM = 14;

function plain(value: number): string {
  return String(Number.isFinite(value) ? value : 0);
}

/**
 * The worked example of the home-visit fee for `EXAMPLE_KM`: the start price, each band the distance
 * reaches into ("+km*price"), then "= " and the total.
 */
export function feeFormula(startPrice: unknown, bands: unknown): string {
  const start = Number(startPrice === '' || startPrice === null || startPrice === undefined ? 0 : startPrice) || 0;
  let text = plain(start);
  let sum = 0;
  for (const band of Array.isArray(bands) ? (bands as TrafficBand[]) : []) {
    const [lowText = '', highText = ''] = String(band.key ?? '').split('-');
    const low = Number(lowText);
    const high = highText.trim() === '' ? null : Number(highText);
    if (!(EXAMPLE_KM > low)) continue;
    const km = high !== null && EXAMPLE_KM >= high ? high - low : EXAMPLE_KM - low;
    text += `+${plain(km)}*${String(band.value ?? '')}`;
    sum += km * (Number(band.value) || 0);
  }
  return `${text}= ${plain(Math.round((sum + start) * 100) / 100)}`;
}

/**
 * The package sheet's tab for a scroll offset of its body: the first section whose range holds it (an
 * offset on a boundary stays with the upper section), the last one beyond the last boundary; null while
 * the sections are not measured.
 */
export function activeSection(offsets: readonly number[], scrollTop: number): number | null {
  if (offsets.length === 0) return null;
  for (let index = 0; index < offsets.length; index += 1) {
    const next = offsets[index + 1];
    if (next === undefined) return index;
    if (scrollTop >= offsets[index] && scrollTop <= next) return index;
  }
  return offsets.length - 1;
}
