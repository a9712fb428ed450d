// The series search: one query per change of the text, and only the latest query's answer applied.
import { request, type ServerAnswer } from '@/common/api_request';
import { answerMessage } from '@/common/common';
import { platform } from '@/platform';
import { isRecord } from '@/components/catalogue/catalogueTypes';
import { routeUrl } from '@/common/routeUrl';
import { MODEL_LIST_ROUTE } from '@/components/catalogue/fuelBrands';
import { createLatestGate } from '@/components/catalogue/latestAnswer';

export interface SearchRow {
  p_chexi_id: number | string;
  name: string;
  /** The brand of the series found, when the service names it. */
  p_pinpai_id?: number | string;
  [field: string]: unknown;
}

export type SearchOutcome = { rows: SearchRow[] } | { message: string } | null;

/**
 * A searcher whose `search` resolves with the new rows, with the message of a refusal, or with null
 * when nothing is to change (a transport failure, or an answer overtaken by a later query).
 */
export function createSeriesSearch(send: (keyword: string) => Promise<ServerAnswer> = (keyword) => request.get('v1/car/search-series', { keyword })) {
  const gate = createLatestGate();
  return async function search(keyword: string): Promise<SearchOutcome> {
    const ticket = gate.next();
    let answer: ServerAnswer;
    try {
      answer = await send(keyword);
    } catch {
      return null;
    }
    if (!gate.isLatest(ticket)) return null;
    if (answer.code !== 0) return { message: answerMessage(answer, 'msg') };
    return { rows: Array.isArray(answer.data) ? (answer.data.filter(isRecord) as SearchRow[]) : [] };
  };
}

/**
 * The brand id a model chosen through the search carries: the row's own brand when the answer names
 * it, else the brand last opened on a brand page (storage `item`), else none.
 */
export function brandIdOf(row: SearchRow): number | string {
  if (row.p_pinpai_id !== undefined && row.p_pinpai_id !== null && row.p_pinpai_id !== '') return row.p_pinpai_id;
  const item: unknown = platform.storage.get('item');
  return isRecord(item) && (typeof item.p_pinpai_id === 'number' || typeof item.p_pinpai_id === 'string') ? item.p_pinpai_id : '';
}

export function modelListUrl(row: SearchRow): string {
  return routeUrl(MODEL_LIST_ROUTE, {
    p_chexi_id: row.p_chexi_id,
    isShow: 1,
    name: row.name,
    p_pinpai_id: brandIdOf(row),
    sourceType: 'search',
  });
}
