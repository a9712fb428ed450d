// The six conditions of the buy-back underwriting, in their order on screen. A condition is met only
// when the group it is judged from came with the report: a missing verdict record or a missing
// underwriting group meets none of its conditions.
import { isSet, type ReportIndexObj, type ReportVerdicts } from '@/components/report/reportTables';

export interface UnderwritingRow {
  text: string;
  icon: string;
  met: boolean;
}

export function underwritingRows(sa: ReportVerdicts | null | undefined, report: ReportIndexObj): UnderwritingRow[] {
  const info = report.underwriting_info;
  const excluded = (...flags: (keyof ReportVerdicts)[]): boolean => Boolean(sa) && flags.every((flag) => !isSet(sa?.[flag]));
  const rows: [string, string, boolean][] = [
    ['排除重大事故车', 'FnFRSOCiZ0tazk2YEMVst1YtKAdZ', excluded('is_accident', 'is_uncertain_accident')],
    ['排除火烧车', 'FvS7B_KxhDPXB_5_Yx9l7tzoi_0X', excluded('is_destroy_by_fire', 'is_uncertain_destroy_by_fire')],
    ['排除水泡车', 'Fpv8b32jdVMbgSu49Tp0rPv0xXMU', excluded('is_blister', 'is_uncertain_blister')],
    ['车辆注册不超过10年', 'Ftlf4trfRxCMxKAq3E8oTS8gLOSC', Boolean(info) && !isSet(info?.is_ten_years)],
    ['行程里程不超过15万公里', 'FibCKpgYCAvg5tBD5Ecjxk-QT5qw', Boolean(info) && !isSet(info?.is_fifteen_kilometre)],
    ['提供行驶证等手续信息', 'FgYEHMy-btKoyNZxAqen4OavHn0A', isSet(info?.is_procedures)],
  ];
  return rows.map(([text, icon, met]) => ({ text, icon, met }));
}
