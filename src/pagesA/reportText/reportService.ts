// The server calls of the inspection report page. Each gives an outcome that the page shows.
import { getmatDate, request, type TimeValue } from '@/common/api_request';
import { answerMessage } from '@/common/common';
import type { ReportIndexObj } from '@/components/report/reportTables';

export const REPORT_FAILED_TEXT = '报告加载失败';

export type ReportOutcome = { kind: 'report'; report: ReportIndexObj } | { kind: 'failed'; message: string };

/** The report of an order, its times as display texts. */
export async function loadReport(order_no: string): Promise<ReportOutcome> {
  let answer;
  try {
    answer = await request.get<ReportIndexObj>('common/report/reportIndex', { order_no, is_customer: true, flag: 1 });
  } catch {
    return { kind: 'failed', message: answerMessage(null) };
  }
  if (answer.code !== 0 || !answer.data || typeof answer.data !== 'object') {
    return { kind: 'failed', message: answer.code !== 0 ? answerMessage(answer) : REPORT_FAILED_TEXT };
  }
  const report = answer.data;
  const basic = { ...(report.basic ?? {}) };
  for (const field of ['audit_time', 'next', 'created_at'] as const) {
    if (basic[field] !== undefined) basic[field] = getmatDate(basic[field] as TimeValue);
  }
  return { kind: 'report', report: { ...report, basic } };
}

export { loadHelpTexts } from '@/components/report/helpTexts';
