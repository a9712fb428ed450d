// The server calls of the inspection report page. Each gives an outcome that the page shows.
import { getmatDate, request, type TimeValue } from '@/common/api_request';
import { answerMessage } from '@/common/common';
import { groupOf, listOf, recordOf, recordsOf, textOf } from '@/common/answerShape';
import type { ReportBasic, ReportCategory, ReportIndexObj, ReportItem } from '@/components/report/reportTables';
import { REPORT_PATH, reportParams } from './reportAsk';

export const REPORT_FAILED_TEXT = '报告加载失败';

export type ReportOutcome = { kind: 'report'; report: ReportIndexObj } | { kind: 'failed'; message: string };

/** The report of an order, its times as display texts. */
export async function loadReport(order_no: string): Promise<ReportOutcome> {
  let answer;
  try {
    answer = await request.get<ReportIndexObj>(REPORT_PATH, reportParams(order_no));
  } catch {
    return { kind: 'failed', message: answerMessage(null) };
  }
  if (answer.code !== 0) return { kind: 'failed', message: answerMessage(answer) };
  const report = readReport(answer.data);
  return report ? { kind: 'report', report } : { kind: 'failed', message: REPORT_FAILED_TEXT };
}

const TEXT_FIELDS = ['name', 'content', 'remarks'] as const;

function readItem(entry: Record<string, unknown>): ReportItem {
  const item: ReportItem = { ...entry, img: listOf(entry.img).filter((picture): picture is string => typeof picture === 'string') };
  for (const field of TEXT_FIELDS) if (field in entry) item[field] = textOf(entry[field]);
  return item;
}

function readCategory(entry: Record<string, unknown>): ReportCategory {
  const category: ReportCategory = { ...entry, name: textOf(entry.name), project: recordsOf(entry.project).map(readItem) };
  if ('describe' in entry) category.describe = textOf(entry.describe);
  if ('testing_is_pic_arr' in entry) category.testing_is_pic_arr = recordsOf(entry.testing_is_pic_arr).map(readItem);
  return category;
}

/**
 * The report as the page reads it, from an answer of any shape: its categories and items records with
 * their lists, its times display texts; null when the answer holds no report record at all. The groups
 * shown with words for missing values (`basic`, `summary`) are empty records when missing; the groups
 * that verdicts and the underwriting conditions are judged from (`sa`, `underwriting_info`) stay
 * missing, so that nothing is judged from a group the service did not send.
 */
export function readReport(data: unknown): ReportIndexObj | null {
  const answered = recordOf(data);
  if (!answered) return null;
  const { sa, underwriting_info, ...report } = answered;
  const verdicts = recordOf(sa);
  const underwriting = recordOf(underwriting_info);
  const basic: ReportBasic = { ...groupOf(report.basic) };
  for (const field of ['audit_time', 'next', 'created_at'] as const) {
    if (basic[field] !== undefined) basic[field] = getmatDate(basic[field] as TimeValue);
  }
  for (const field of ['template_name', 'vin', 'license_plate', 'body_engine_number', 'order_no'] as const) {
    if (field in basic) basic[field] = textOf(basic[field]);
  }
  if ('vehicle_type' in basic) basic.vehicle_type = recordsOf(basic.vehicle_type);
  return {
    ...report,
    basic,
    ...(verdicts ? { sa: verdicts } : {}),
    summary: groupOf(report.summary),
    ...(underwriting ? { underwriting_info: underwriting } : {}),
    testing: recordsOf(report.testing).map(readCategory),
  };
}

export { loadHelpTexts } from '@/components/report/helpTexts';
