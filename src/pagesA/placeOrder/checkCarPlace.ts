// The picked place of the on-site booking: the last one is taken back from storage when the booking
// form opens, so that it outlasts a restart of the app.
import { platform } from '@/platform';
import type { AddressRecord, TrafficRecord } from '@/store';

export const visitOptions = [
  { value: 1, label: '上门检测' },
  { value: 2, label: '到店检测' },
];

interface PlaceStore {
  setMapInfo(record: AddressRecord): void;
  setTrafficData(record: TrafficRecord): void;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0;
}

/** Copies `setMapInfo` and `setTrafficData` into the store when a place is stored. */
export function restorePickedPlace(store: PlaceStore): void {
  const address = platform.storage.get('setMapInfo');
  if (!isRecord(address)) return;
  store.setMapInfo(address);
  const traffic = platform.storage.get('setTrafficData');
  if (isRecord(traffic)) store.setTrafficData(traffic as TrafficRecord);
}
