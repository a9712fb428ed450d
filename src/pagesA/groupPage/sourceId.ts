// The offer lists keep a route `source_id` as the channel of later orders; without one it stays.
import { queryText } from '@/common/routeUrl';
import { platform } from '@/platform';
import type { PageQuery } from '@/platform/nav/types';

export function storeSourceId(query: PageQuery): void {
  const value = queryText(query.source_id);
  if (value !== '') platform.storage.set('source_id', value);
}
