// The screen-free rules of the car record page: the trade badge, the record query rows, the basic data
// and the per-group split and filter of its inspection report.
import { listOf, recordsOf, textOf } from '@/common/answerShape';
import { disclaimers, type ReportItem } from '@/components/report/reportTables';

export interface Badge {
  text: string;
  colour: string;
}

const BADGES: Record<number, Badge> = {
  1: { text: '待完善', colour: '#f52323' },
  2: { text: '询价中', colour: '#ff6803' },
  3: { text: '待确认交易', colour: '#ff902b' },
  4: { text: '交易中', colour: '#169bd5' },
  5: { text: '已完成', colour: '#1dc686' },
  6: { text: '已作废', colour: '#6c6d68' },
  7: { text: '待上架', colour: '#6c6d68' },
  8: { text: '寄卖交易中', colour: '#ff902b' },
};

/** The trade status badge; an unknown status is empty in the badge's own colour. */
export function badgeOf(status: unknown): Badge {
  return BADGES[Number(status)] ?? { text: '', colour: '#ff902b' };
}

export interface QueryState {
  text: string;
  colour: string;
  /** The row stands on the page. */
  shown: boolean;
  /** "查看记录": a tap opens the records. */
  linked: boolean;
}

/** The row of a record query by its state: 0 none, 1 running, 2 done, anything else failed. */
export function queryStateOf(state: unknown): QueryState {
  switch (Number(state)) {
    case 0:
      return { text: '未查询', colour: '#6c6d68', shown: false, linked: false };
    case 1:
      return { text: '查询中，请稍后', colour: '#1DC686', shown: true, linked: false };
    case 2:
      return { text: '已查询', colour: '#3167FF', shown: true, linked: true };
    default:
      return { text: '查询失败', colour: '#FF4B3B', shown: true, linked: false };
  }
}

export interface RecordGroup {
  name?: string;
  /** A group with a result of its own marks its problem items with an arrow. */
  result_show?: unknown;
  testing_is_pic_arr: ReportItem[];
  project: (ReportItem & { show: boolean })[];
  err: boolean;
}

const hasPictures = (item: ReportItem) => Array.isArray(item.img) && item.img.length > 0;

/** A group split into picture-first items and list items (an item with pictures of another kind goes). */
export function prepareGroup(group: { name?: unknown; result_show?: unknown; projects?: unknown }): RecordGroup {
  const items = recordsOf<ReportItem>(group.projects).map((item) => ({ ...item, img: listOf(item.img).map(String) }));
  return {
    name: textOf(group.name),
    result_show: group.result_show,
    testing_is_pic_arr: items.filter((item) => Number(item.show_type) === 2 && hasPictures(item)),
    project: items.filter((item) => Number(item.show_type) === 1 || !hasPictures(item)).map((item) => ({ ...item, show: true })),
    err: false,
  };
}

/** The filter of every group: only problem items (status 4) when on, everything when off. */
export function filterGroups(groups: RecordGroup[], onlyProblems: boolean): RecordGroup[] {
  return groups.map((group) => {
    const project = group.project.map((item) => ({ ...item, show: !onlyProblems || Number(item.result_status) === 4 }));
    return { ...group, project, err: onlyProblems && !project.some((item) => item.show) };
  });
}

/** The label of a group: its list items only. */
export function groupLabel(group: RecordGroup): string {
  return `共${group.project.length}项`;
}

/** What a tap on an item does: its remark, the viewer, or the toast "暂无图片". */
export function itemTap(item: ReportItem): 'remark' | 'pictures' | 'none' {
  if (hasPictures(item)) return 'pictures';
  if (item.content) return 'remark';
  return 'none';
}

const shown = (value: unknown) => (value === undefined || value === null || value === '' ? '-' : String(value));
const plain = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const yesNo = (value: unknown) => (Number(value) === 1 ? '是' : '否');

/** The place before the first "-" ("北京-朝阳" → "北京"). */
export function cityOf(location: unknown): string {
  return plain(location).split('-')[0];
}

/** The four head cells, value over caption; an empty value shows nothing before its unit. */
export function headCells(record: Record<string, unknown>): [string, string][] {
  return [
    [plain(record.location_city), '车辆所在地'],
    [plain(record.first_registration_date), '初登日期'],
    [plain(record.mileage) + '公里', '表显里程'],
    [plain(record.transfer_count) + '次', '过户次数'],
  ];
}

/** The basic data grid, value over caption; an empty value shows "-". */
export function basicCells(record: Record<string, unknown>): [string, string][] {
  const mileage = record.mileage === undefined || record.mileage === null || record.mileage === '' ? '-' : `${String(record.mileage)}公里`;
  return [
    [shown(record.energy_type), '能源类型'], [shown(record.color_exterior), '车身颜色'], [shown(record.color_interior), '内饰颜色'],
    [mileage, '表显里程'], [shown(record.plate_no_type), '牌照性质'], [shown(record.discharge), '排放'],
    [shown(cityOf(record.location_city)), '车辆所在地'], [shown(record.transfer_count), '过户次数'], [shown(record.key_number), '钥匙数量'],
    [shown(record.first_registration_date), '初登日期'], [shown(record.production_date), '出厂日期'],
    [shown(record.vehicle_review_expiration_date), '审车到期时间'], [shown(record.liability_insurance_expiry_date), '交强险到期时间'],
    [shown(record.commercial_insurance_expiry_date), '商业险到期时间'], [yesNo(record.is_encumbered), '是否有抵押'], [yesNo(record.is_car_cover), '是否有车衣'],
  ];
}

/** The car record's disclaimer is the report's. */
export const RECORD_DISCLAIMER = disclaimers;
