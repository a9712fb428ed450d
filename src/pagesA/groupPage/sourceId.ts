// The offer lists keep a route `source_id` as the channel of later orders; without one it stays.
import { platform } from '@/platform';
import type { PageQuery } from '@/platform/nav/types';

export function storeSourceId(query: PageQuery): void {
  const value = query.source_id;
  if (value === undefined || value === '') return;
  let decoded = String(value);
  try {
    decoded = decodeURIComponent(decoded);
  } catch {
    // A value that is not URI-encoded is kept as written.
  }
  platform.storage.set('source_id', decoded);
}

/** The campaign id of a detail's route, decoded once. */
export function routeId(query: PageQuery): string {
  const value = query.id ?? '';
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
