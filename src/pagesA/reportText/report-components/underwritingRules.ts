// The six conditions of the buy-back underwriting, in their order on screen.
import type { ReportIndexObj, ReportVerdicts } from '@/components/report/reportTables';

export interface UnderwritingRow {
  text: string;
  icon: string;
  met: boolean;
}

export function underwritingRows(sa: ReportVerdicts, report: ReportIndexObj): UnderwritingRow[] {
  const info = report.underwriting_info;
  const rows: [string, string, boolean][] = [
    ['排除重大事故车', 'FnFRSOCiZ0tazk2YEMVst1YtKAdZ', !sa.is_accident && !sa.is_uncertain_accident],
    ['排除火烧车', 'FvS7B_KxhDPXB_5_Yx9l7tzoi_0X', !sa.is_destroy_by_fire && !sa.is_uncertain_destroy_by_fire],
    ['排除水泡车', 'Fpv8b32jdVMbgSu49Tp0rPv0xXMU', !sa.is_blister && !sa.is_uncertain_blister],
    ['车辆注册不超过10年', 'Ftlf4trfRxCMxKAq3E8oTS8gLOSC', Boolean(info) && !info?.is_ten_years],
    ['行程里程不超过15万公里', 'FibCKpgYCAvg5tBD5Ecjxk-QT5qw', Boolean(info) && !info?.is_fifteen_kilometre],
    ['提供行驶证等手续信息', 'FgYEHMy-btKoyNZxAqen4OavHn0A', Boolean(info?.is_procedures)],
  ];
  return rows.map(([text, icon, met]) => ({ text, icon, met }));
}
