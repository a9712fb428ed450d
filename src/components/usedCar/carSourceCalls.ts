// The car-source list calls that the used-car tab and the search share. Each returns an outcome; the
// page says a refusal its own way. A transport failure counts as refused with the network text.
import { request } from '@/common/api_request';
import { answerMessage } from '@/common/common';
import { pageCount } from '@/common/pagedList';
import type { ScreenFields } from '@/store/screenRules';
import type { CarSourceRow } from '../uniCardRules';

export type ListBody = { pageNum: number; keyword: string; city?: string } & ScreenFields;

export type ListOutcome =
  | { kind: 'page'; rows: CarSourceRow[]; pagecount: number; count: number }
  | { kind: 'refused'; message: string };

interface PagedData {
  data?: unknown;
  pagecount?: unknown;
  count?: unknown;
}

export function rowsOf(value: unknown): CarSourceRow[] {
  return Array.isArray(value) ? value.filter((row): row is CarSourceRow => row !== null && typeof row === 'object') : [];
}

/** `field`: the answer's text the page shows first on a refusal. */
export async function fetchCarSources(body: ListBody, field: 'message' | 'msg' = 'message'): Promise<ListOutcome> {
  try {
    const answer = await request.post<PagedData>('car/index/index', body);
    if (answer.code !== 0) return { kind: 'refused', message: answerMessage(answer, field) };
    return { kind: 'page', rows: rowsOf(answer.data?.data), pagecount: pageCount(answer.data?.pagecount), count: Number(answer.data?.count) || 0 };
  } catch {
    return { kind: 'refused', message: answerMessage(null) };
  }
}

/** The recommended rows, or null when refused (the pages then change nothing). */
export async function fetchRecommended(): Promise<CarSourceRow[] | null> {
  try {
    const answer = await request.get<PagedData>('car/index/recommend', { pageNum: 1 });
    return answer.code === 0 ? rowsOf(answer.data?.data) : null;
  } catch {
    return null;
  }
}
