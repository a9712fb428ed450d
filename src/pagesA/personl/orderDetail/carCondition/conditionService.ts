// The server calls of the comprehensive condition report. Each returns an outcome; the page shows it.
import { NETWORK_ERROR_TEXT, get, post, type ServerAnswer } from '@/common/api_request';
import { answerMessage } from '@/common/common';

export type ReportOutcome =
  /** `record` is the answer's `data.data`; null when a successful answer carries none. */
  | { kind: 'ok'; record: Record<string, unknown> | null }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string };

export async function loadConditionReport(vin: string): Promise<ReportOutcome> {
  let answer: ServerAnswer<{ data?: unknown }>;
  try {
    answer = (await post<{ data?: unknown }>('v1/thirdparty/get-report', { vin })).data;
  } catch {
    return { kind: 'failed', message: NETWORK_ERROR_TEXT };
  }
  if (answer.code !== 0) return { kind: 'refused', message: answerMessage(answer) };
  const record = (answer.data as { data?: unknown } | null | undefined)?.data;
  return { kind: 'ok', record: record && typeof record === 'object' && !Array.isArray(record) ? (record as Record<string, unknown>) : null };
}

export interface ConditionCar {
  series: string;
  logoPath: string;
}

/** The series and logo of the report's head; null when the vehicle answer brings none. */
export async function loadConditionCar(vin: string, userid: unknown): Promise<ConditionCar | null> {
  try {
    const answer = (await post<{ modelids?: { p_chexi?: unknown; p_pinpai_logo?: unknown } }>('v1/thirdparty/get-car', { service_id: 13, vin, userid })).data;
    if (answer.code !== 0) return null;
    const model = answer.data?.modelids ?? {};
    return { series: typeof model.p_chexi === 'string' ? model.p_chexi : '', logoPath: typeof model.p_pinpai_logo === 'string' ? model.p_pinpai_logo : '' };
  } catch {
    return null;
  }
}

export interface SharePictureQuery {
  img: string;
  car: string;
  sg: unknown;
  ck: unknown;
  bj: unknown;
}

/** The share picture drawn by the service; '' when none came. */
export async function loadConditionSharePicture(query: SharePictureQuery): Promise<string> {
  const params = Object.fromEntries(Object.entries(query).map(([key, value]) => [key, typeof value === 'string' || typeof value === 'number' ? String(value) : '']));
  try {
    const answer = (await get<{ img?: unknown }>('v2/test/zh', params)).data;
    return answer.code === 1 && typeof answer.data?.img === 'string' ? answer.data.img : '';
  } catch {
    return '';
  }
}
