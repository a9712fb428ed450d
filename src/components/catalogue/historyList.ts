// The choice history shown at the top of a brand page: the first entries of a stored model list.
import { platform } from '@/platform';
import type { VehicleModel } from '@/store';
import { isRecord } from './catalogueTypes';

export const HISTORY_SHOWN = 5;

/** The first five records stored under `key`; none when the key holds no list. */
export function readHistory(key: string): VehicleModel[] {
  const stored: unknown = platform.storage.get(key);
  if (!Array.isArray(stored)) return [];
  return stored.filter(isRecord).slice(0, HISTORY_SHOWN) as VehicleModel[];
}
