// The city name that the place pickers show for a reverse-geocoded place.
import type { AddressComponent } from '@/common/mapProxy';

/** A text field of a map answer or of storage; anything else reads as "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A county-level city (its district name holds "市") names itself; otherwise the city, and where a
 * place has no city level (municipalities answer an empty text or an empty list) the province.
 */
export function cityOfAddress(component: AddressComponent | undefined): string {
  const district = textOf(component?.district);
  if (district.includes('市')) return district;
  return textOf(component?.city) || textOf(component?.province);
}

/** "longitude,latitude" of a point. */
export function positionText(point: { latitude: number | string; longitude: number | string }): string {
  return `${point.longitude},${point.latitude}`;
}

/** The point of a position text, or undefined when it holds none. */
export function splitPosition(location: unknown): { latitude: string; longitude: string } | undefined {
  if (typeof location !== 'string') return undefined;
  const [longitude, latitude] = location.split(',');
  if (!longitude || !latitude) return undefined;
  return { latitude, longitude };
}
