// The inspection report record as the report reads it, and the tables that turn it into verdict
// badges and category rings, with the report's fixed disclaimer. No state and no request: the rings
// read storage `upUrl` on every call, since the test API host numbers one template differently.
import { settings } from '@/settings';
import { platform } from '@/platform';
import type { VehicleModel } from '@/store';

/** Item status: 0 not inspected, 1 finding, 2 nothing abnormal, 3 informational. */
export type ItemStatus = 0 | 1 | 2 | 3;

/** What an expired report says: its bar, its pictures' pages and a tap on an unremarkable item. */
export const EXPIRED_TEXT = '距离检测日过久，报告已过期，不再享受览程坊赔付保障，若需再享受保障，请重新进行检测。';

/** The vehicle has no such equipment; the service writes it with one trailing blank. */
export const NO_EQUIPMENT = '无此配置 ';

export interface ReportItem {
  name?: string;
  content?: string;
  status?: ItemStatus | number;
  show_type?: number;
  img: string[];
  remarks?: string;
  img_length?: unknown;
  is_depth?: unknown;
  is_img?: unknown;
  pid?: unknown;
  sort?: unknown;
  test_content?: unknown;
  /** Added on load: false while the only-problems filter hides the row. */
  show?: boolean;
  [field: string]: unknown;
}

export interface ReportCategory {
  name?: string;
  describe?: string;
  project_template_id?: number | string;
  b?: number | string;
  project: ReportItem[];
  /** Added on load: the items shown picture-first. */
  testing_is_pic_arr?: ReportItem[];
  /** Added on load: true while the only-problems filter hides every item. */
  err?: boolean;
  [field: string]: unknown;
}

export interface ReportBasic {
  limit?: unknown;
  service_type?: number | string;
  service_id?: number | string;
  template_name?: string;
  audit_time?: unknown;
  next?: unknown;
  created_at?: unknown;
  vin?: string;
  license_plate?: string;
  body_engine_number?: string;
  user_id?: number | string;
  is_sign?: number | string;
  vehicle_type?: VehicleModel[];
  is_underwriting?: unknown;
  increment_status?: number | string;
  maintenance_status?: number | string;
  is_battery?: number | string;
  battery_exist?: unknown;
  order_no?: string;
  [field: string]: unknown;
}

export interface ReportVerdicts {
  order_report_version?: number | string;
  is_accident?: unknown;
  is_uncertain_accident?: unknown;
  is_general_accident?: unknown;
  is_refit?: unknown;
  is_destroy_by_fire?: unknown;
  is_uncertain_destroy_by_fire?: unknown;
  is_blister?: unknown;
  is_uncertain_blister?: unknown;
  real_mileage_result?: number | string | null;
  grade_explain?: string;
  is_old_order_version?: unknown;
  [field: string]: unknown;
}

export interface UnderwritingInfo {
  is_ten_years?: unknown;
  is_fifteen_kilometre?: unknown;
  is_procedures?: unknown;
}

/** `reportIndexObj`: the data of `common/report/reportIndex`. */
export interface ReportIndexObj {
  basic?: ReportBasic;
  sa?: ReportVerdicts;
  summary?: { is_standard?: number | string; [field: string]: unknown };
  underwriting_info?: UnderwritingInfo;
  is_sign_third_party?: unknown;
  testing?: ReportCategory[];
  [field: string]: unknown;
}

export type RingLabel = '事故检测' | '火烧检测' | '水泡检测' | '里程检测';

export interface Ring {
  count: number;
  sizeAll: number;
  label: RingLabel;
}

export type BadgeClass = 'color_1' | 'color_2' | 'color_3';

export interface Badge {
  text: string;
  class: BadgeClass;
  label: string;
  showImage: boolean;
}

export interface BadgeRecord {
  accident: Badge;
  burn: Badge;
  blister: Badge;
  lcblister?: Badge;
}

interface RingRow {
  label: RingLabel;
  ids: number[];
  /** The ids on the test API host, when they differ. */
  testIds?: number[];
  mileage?: boolean;
}

const RING_ROWS: readonly RingRow[] = [
  { label: '事故检测', ids: [18, 34, 58, 81], testIds: [34, 58, 81] },
  { label: '火烧检测', ids: [19, 35, 60, 83] },
  { label: '水泡检测', ids: [20, 59, 82] },
  { label: '里程检测', ids: [101], mileage: true },
];

/** A flag of the report that is set: given and neither 0, "0", false nor empty. */
export const isSet = (value: unknown): boolean => Boolean(value) && value !== '0';

/** A mileage verdict that says something: present and not 0. */
function hasMileageVerdict(sa: ReportVerdicts): boolean {
  const value = sa.real_mileage_result;
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}

export function is_http(testing: readonly ReportCategory[], sa: ReportVerdicts = {}): Ring[] {
  const onTestHost = platform.storage.get('upUrl') === settings.apiHostTest;
  // An absent mileage verdict counts as not 0 here, unlike the badge.
  const mileageOpen = sa.real_mileage_result === undefined || sa.real_mileage_result === null || Number(sa.real_mileage_result) !== 0;
  const rings: Ring[] = [];
  for (const category of testing) {
    const id = Number(category.project_template_id);
    const row = RING_ROWS.find((entry) => (onTestHost && entry.testIds ? entry.testIds : entry.ids).includes(id) && (!entry.mileage || mileageOpen));
    if (row) rings.push({ count: Number(category.b) || 0, sizeAll: category.project.length, label: row.label });
  }
  return rings;
}

interface BadgeRule {
  when: (sa: ReportVerdicts) => boolean;
  text: string;
  class: BadgeClass;
}

function firstBadge(sa: ReportVerdicts, label: string, rules: BadgeRule[], otherwise: string): Badge {
  const rule = rules.find((entry) => entry.when(sa));
  const text = rule ? rule.text : otherwise;
  return { text, class: rule ? rule.class : 'color_1', label, showImage: text.startsWith('暂未排除') };
}

const rule = (field: keyof ReportVerdicts, text: string, badgeClass: BadgeClass): BadgeRule => ({
  when: (sa) => isSet(sa[field]), text, class: badgeClass,
});

function mileageBadge(sa: ReportVerdicts): Badge {
  const value = Number(sa.real_mileage_result);
  const [text, badgeClass]: [string, BadgeClass] =
    value === 3 ? ['里程异常', 'color_3'] : value === 4 ? ['暂未排除调表车', 'color_2'] : value === 2 ? ['里程真实', 'color_1'] : ['里程未知', 'color_3'];
  return { text, class: badgeClass, label: '里程真实性', showImage: text.startsWith('暂未排除') };
}

export function is_accident_fn(sa: ReportVerdicts = {}): BadgeRecord {
  const firstVersion = Number(sa.order_report_version) === 1;
  const record: BadgeRecord = firstVersion
    ? {
      accident: firstBadge(sa, '事故', [rule('is_accident', '重大事故车', 'color_3')], '排除重大事故车'),
      burn: firstBadge(sa, '火烧', [rule('is_destroy_by_fire', '火烧车', 'color_3')], '排除火烧车'),
      blister: firstBadge(sa, '水泡', [rule('is_blister', '水泡车', 'color_3')], '排除水泡车'),
    }
    : {
      accident: firstBadge(sa, '事故', [
        rule('is_accident', '重大事故车', 'color_3'),
        rule('is_uncertain_accident', '暂未排除重大事故车', 'color_2'),
        rule('is_general_accident', '一般事故车', 'color_2'),
        rule('is_refit', '改装事故车', 'color_2'),
      ], '排除重大事故车'),
      burn: firstBadge(sa, '火烧', [
        rule('is_destroy_by_fire', '火烧车', 'color_3'),
        rule('is_uncertain_destroy_by_fire', '暂未排除火烧车', 'color_2'),
      ], '排除火烧车'),
      blister: firstBadge(sa, '水泡', [
        rule('is_blister', '水泡车', 'color_3'),
        rule('is_uncertain_blister', '暂未排除水泡车', 'color_2'),
      ], '排除水泡车'),
    };
  if (hasMileageVerdict(sa)) record.lcblister = mileageBadge(sa);
  return record;
}

/** The conclusion text of the head: the accident, burn and blister badges (never the mileage). */
export function conclusionText(badges: BadgeRecord): string {
  return [badges.accident.text, badges.burn.text, badges.blister.text].join(',');
}

/**
 * How far each half of a ring's arc turns, in degrees: the left half about the middle of its right
 * edge, the right half about the middle of its left edge. A ring without items draws no arc.
 */
export function ringTurn(ring: Pick<Ring, 'count' | 'sizeAll'>): { left: number; right: number } {
  // a: the share of the ring left uncovered; all of it when the category has no items (never NaN).
  const a = ring.sizeAll > 0 ? Math.min(1, Math.max(0, (ring.sizeAll - ring.count) / ring.sizeAll)) : 1;
  return {
    left: a > 0.5 ? 180 : (-a / 0.5) * 180,
    right: a < 0.5 ? 0 : (-(a - 0.5) / 0.5) * 180,
  };
}

/** The report's fixed disclaimer (also the car record's). */
export const disclaimers =
  '检测报告仅反应检测基准日当日当时车辆状况，不作为出具结论后车辆状态改变的依据。览程坊不对该车辆后期因为保管、使用、转籍等其他任何因素导致的车辆状况发生改变与本报告结论不相符的情况负责，同时览程坊不对未检测的项目负责，对于车辆里程是否存在篡改览程坊检测工程师将依赖于第三方历史记录结合自身经验做出说明，不对里程的真实性进行检测亦不对该车辆里程是否有被篡改结论负责。与此同时在该检测报告中对于无法通过物理现象事实依据或合理合法合规明确确定的外部证据佐证时，检测报告中的部分内容和检测项目仅作为车辆当时的现象描述，可能无法对此情况做出最终结论。';
