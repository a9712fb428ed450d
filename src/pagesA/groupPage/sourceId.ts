// The offer lists keep a route `source_id` as the channel of later orders; without one it stays.
import { platform } from '@/platform';
import type { PageQuery } from '@/platform/nav/types';

export function storeSourceId(query: PageQuery): void {
  const value = query.source_id ?? '';
  if (value !== '') platform.storage.set('source_id', value);
}
