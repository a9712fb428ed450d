// Screen-free rules of the web-view location picker page: the picker's address and the pick message.
import type { PickedPoint } from '@/components/customMap/common';

/** The picker's address; on Android with the route's point as `coord` in front. */
export function pickerAddress(base: string, key: string, coord?: { lat: string; lng: string }): string {
  const query = new URLSearchParams();
  if (coord) query.set('coord', `${coord.lat},${coord.lng}`);
  query.set('search', '1');
  query.set('type', '1');
  query.set('key', key);
  query.set('referer', 'myapp');
  return `${base}${base.includes('?') ? '&' : '?'}${query.toString()}`;
}

function finite(value: unknown): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : null;
}

/** The place of a pick message (`module` "locationPicker"); null for any other message. */
export function pickedPlace(message: unknown): PickedPoint | null {
  if (!message || typeof message !== 'object') return null;
  const record = message as Record<string, unknown>;
  if (record.module !== 'locationPicker') return null;
  const latlng = record.latlng as { lat?: unknown; lng?: unknown } | undefined;
  const latitude = finite(latlng?.lat);
  const longitude = finite(latlng?.lng);
  if (latitude === null || longitude === null || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return {
    latitude,
    longitude,
    name: typeof record.poiname === 'string' ? record.poiname : '',
    address: typeof record.poiaddress === 'string' ? record.poiaddress : '',
  };
}
