// The order detail's record rows: ask for the VIN's records and open the page of the provider that
// delivered them. The inspection report's variant of this rule lives with its value-added services.
import { post } from './api_request';
import { answerMessage, show_toast } from './common';
import { routeUrl } from './routeUrl';
import { platform } from '../platform';

interface RecordAnswer {
  data?: { basic?: { source?: unknown } };
}

export type RecordKind = 'accident' | 'maintenance';

/** The page of an order's records by provider. */
export function recordRoute(kind: RecordKind, source: unknown, vin: string): string {
  if (kind === 'accident') {
    if (source === '柠檬查') return routeUrl('/pagesA/personl/orderDetail/webView', { type: '出险记录', vin });
    if (source === '圈讯') return routeUrl('/pagesA/Circle/beInDanger', { vin, type: 2 });
    return routeUrl('/pagesA/personl/orderDetail/dangerList', { vin });
  }
  if (source === '柠檬查') return routeUrl('/pagesA/personl/orderDetail/webView', { type: '维保记录', vin });
  if (source === '圈讯' || source === '七抖云') return routeUrl('/pagesA/Circle/maintenance', { vin });
  return routeUrl('/pagesA/personl/orderDetail/mainList', { vin });
}

/** Asks for the records and opens their page; a refusal says the server's message, a failed transport nothing. */
export async function historyRecordDispatch(kind: RecordKind, vin: string): Promise<void> {
  const path = kind === 'accident' ? 'v1/order/be-in-danger-records' : 'v1/order/maintenance-records';
  let answer;
  try {
    answer = (await post<RecordAnswer>(path, { vin, pageNum: 1 })).data;
  } catch {
    return;
  }
  if (answer.code !== 0) {
    show_toast(answerMessage(answer), 'none', 2000);
    return;
  }
  await platform.nav.navigateTo({ url: recordRoute(kind, answer.data?.data?.basic?.source, vin) });
}
