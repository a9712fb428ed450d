// The report's call as its route values decide it: the page asks it, and the app asks it ahead while
// the page's code loads (`src/firstAnswers.ts`), so both must name the same path and values.
import type { PageQuery } from '@/platform/nav/types';

export const REPORT_PATH = 'common/report/reportIndex';

/** The order whose report the route names; "" when it names none. */
export function reportOrderNo(query: PageQuery): string {
  const value: unknown = query.order_no;
  return value === undefined || value === null ? '' : String(value);
}

export function reportParams(order_no: string): { order_no: string; is_customer: true; flag: 1 } {
  return { order_no, is_customer: true, flag: 1 };
}
