// Common server calls. Each settles on every outcome so that callers can release their busy state:
// a refused answer shows its text and rejects with it; a transport failure rejects silently.
import { post, request } from './api_request';
import type { ServerAnswer } from './api_request';
import { answerMessage, show_toast } from './common';

function refuse(message: string): never {
  show_toast(message);
  throw new Error(message);
}

/** The customer-service phone number of a product type. */
export async function api_getPhone(type: number | string): Promise<string> {
  const answer = (await post<{ phone?: string | number } | null>('v1/server-tel/get-phone', { type })).data;
  if (answer.code !== 0) return refuse(answerMessage(answer));
  const phone = answer.data?.phone;
  if (phone === undefined || phone === null || phone === '') return refuse('电话获取失败，请重试');
  return String(phone);
}

/** The service-content template; the whole answer on code 0. */
export async function api_getTemplate(body: Record<string, unknown>): Promise<ServerAnswer> {
  const answer = await request.post('common/common/getTemplate', body);
  if (answer.code !== 0) return refuse(answerMessage(answer, 'msg'));
  return answer;
}

interface ReportIndex {
  basic?: { limit?: unknown };
}

/** The limit of a report. */
export async function is_report_expire(order_no: string): Promise<unknown> {
  const answer = await request.get<ReportIndex>('common/report/reportIndex', { order_no, is_customer: true });
  if (answer.code !== 0) return refuse(answerMessage(answer, 'msg'));
  return answer.data?.basic?.limit;
}
