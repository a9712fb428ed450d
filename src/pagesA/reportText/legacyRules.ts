// The screen-free rules of the legacy report (tabs, overview, records, atlas): what the page shows for
// the older report form.
import { routeUrl } from '@/common/routeUrl';

export interface LegacyTab {
  name: string;
  index: number;
}

export const LEGACY_TABS: readonly LegacyTab[] = [
  { name: '概览', index: 0 },
  { name: '详细内容', index: 1 },
  { name: '事故记录', index: 2 },
  { name: '维保记录', index: 3 },
];

/** The tabs left after an answer: a record tab goes for good when the report has no such records. */
export function remainingTabs(tabs: readonly LegacyTab[], basic: { is_danger?: unknown; is_maintenance?: unknown } | undefined): LegacyTab[] {
  return tabs.filter((tab) => !(tab.index === 2 && Number(basic?.is_danger) === 2) && !(tab.index === 3 && Number(basic?.is_maintenance) === 2));
}

export const PROMOTION_ROUTE = routeUrl('pagesA/willKnow/index', { type: 9, url: '/pagesA/placeOrder/extendCar' });

export interface PriceBand {
  purchase?: unknown;
  retail?: unknown;
}

export interface Assessment {
  normal?: PriceBand;
  good?: PriceBand;
  excellent?: PriceBand;
}

/** The price band of a condition score: 1–2 normal, 3–4 good, 5 excellent; none otherwise. */
export function bandOf(star: unknown, assess: Assessment | null | undefined): PriceBand | null {
  if (!assess) return null;
  const score = Number(star);
  if (score === 1 || score === 2) return assess.normal ?? null;
  if (score === 3 || score === 4) return assess.good ?? null;
  if (score === 5) return assess.excellent ?? null;
  return null;
}

/** "low~high" of a band raised by `percentage` per cent, each with exactly two decimals. */
export function priceRange(band: PriceBand, percentage: unknown): string {
  // Whole hundredths: 10 × 1.05 must read 10.50, not the float's 10.500000000000002 rounded by chance.
  const factorHundredths = 100 + (Number(percentage) || 0);
  const scaled = (value: unknown) => ((Math.round((Number(value) || 0) * 100) * factorHundredths) / 10000).toFixed(2);
  return `${scaled(band.purchase)}~${scaled(band.retail)}`;
}

/** The price line, or null when the product gives no price or no band was chosen. */
export function priceLine(band: PriceBand | null, template: { is_evaluate?: unknown; percentage?: unknown } | undefined): string | null {
  if (!band || Number(template?.is_evaluate) === 2) return null;
  return `经大数据评估，参考估价：${priceRange(band, template?.percentage)}万元`;
}

export interface LegacyVerdicts {
  order_report_version?: unknown;
  accident?: unknown;
  general_accident?: unknown;
  fire?: unknown;
  water?: unknown;
}

export type VerdictTone = 'danger' | 'warning' | 'clear';

export interface VerdictRow {
  text: string;
  tone: VerdictTone;
  mark: string;
}

const MARKS: Record<VerdictTone, string> = {
  danger: '/static/usedcar/danger.png',
  warning: '/static/usedcar/danger2.png',
  clear: '/static/usedcar/no_danger.png',
};

const row = (text: string, tone: VerdictTone): VerdictRow => ({ text, tone, mark: MARKS[tone] });

const isVersionOne = (sa: LegacyVerdicts | undefined) => Number(sa?.order_report_version) === 1;

/** The accident, fire and water rows; version 1 reads the national-standard accident row. Without verdicts, no row. */
export function verdictRows(sa: LegacyVerdicts | null | undefined): VerdictRow[] {
  if (!sa) return [];
  const accident = isVersionOne(sa)
    ? sa?.accident ? row('国标事故车', 'danger') : row('排除国标事故车', 'clear')
    : sa?.accident ? row('重大事故车', 'danger') : sa?.general_accident ? row('一般事故车', 'warning') : row('排除事故车', 'clear');
  return [
    accident,
    sa?.fire ? row('火烧车', 'danger') : row('排除火烧车', 'clear'),
    sa?.water ? row('水泡车', 'danger') : row('排除水泡车', 'clear'),
  ];
}

/** The grade box: the grade only in version 1, "检" otherwise and for an empty grade. */
export function gradeText(sa: LegacyVerdicts | undefined, grade: unknown): string {
  if (!isVersionOne(sa)) return '检';
  return grade === undefined || grade === null || grade === '' ? '检' : String(grade);
}

/** The five stars (true: active), or none outside version 1 of the two thorough products. */
export function stars(templateName: unknown, sa: LegacyVerdicts | undefined, star: unknown): boolean[] {
  if (!isVersionOne(sa) || (templateName !== '专业检' && templateName !== '深度检')) return [];
  const score = Number(star) || 0;
  return [1, 2, 3, 4, 5].map((n) => n <= score);
}

export const VERSION_ONE_SCALE = [
  'A级5星 外观：金属覆盖件件修复不超过3个面，外观无更换',
  '内饰：轻微使用磨损痕迹',
  '机舱：无漏油，无维修，召回维修',
  'B级4星 外观：金属覆盖件修复4-11个面，非金属外观部件有更换',
  '内饰：一般磨损，局部配件破损拆卸',
  '机舱：咽油，渗油，正常维修',
  'C级3星 外观：11个面以上有修复、可拆卸金属覆盖件存在更换',
  '内饰：磨损严重，部分配件破损更换改装翻新',
  '机舱：漏油严重，工况差，变速箱分解维修更换',
  'D级2星 车辆手续存在问题车辆，气囊及安全带因碰撞更换，发动机分解维修更换,证据表明篡改里程数。',
  'E级1星 事故车，水泡车火烧车。',
];

/** The finding types' button texts; another type gives an empty button drawn like types 1 to 3. */
export const FINDING_TEXTS: Record<number, string> = { 1: '漆面修复', 2: '腻子修复', 3: '外观更换', 4: '缺陷部件', 5: '车体结构' };

export function findingText(type: unknown): string {
  return FINDING_TEXTS[Number(type)] ?? '';
}

/** Types 4 and 5 mark points and carry carousels; the others mark regions. */
export function marksPoints(type: unknown): boolean {
  return Number(type) === 4 || Number(type) === 5;
}

/** The diagram of a type: the body structure for type 5, the car model otherwise (under the API host). */
export function diagramPath(type: unknown): string {
  return Number(type) === 5 ? 'assets/img/cheti.png' : 'assets/img/carmodel.png';
}

/** A region mark: box place and size on the diagram area, and the highlight's offset inside it (rpx). */
export type RegionBox = [top: number, left: number, width: number, height: number, offsetX: number, offsetY: number];

export const REGIONS: Record<string, RegionBox> = {
  top_rl: [18, 258, 88, 22, -200, -8],
  top_ll: [18, 340, 120, 22, -310, -8],
  bottom_rl: [416, 258, 88, 22, -196, -8],
  bottom_ll: [416, 340, 120, 22, -306, -8],
  c_top_l2: [104, 250, 82, 42, -212, -130],
  c_top_r2: [104, 336, 82, 42, -308, -130],
  c_bottom_r2: [310, 242, 82, 26, -212, -284],
  c_bottom_l2: [310, 324, 82, 27, -296, -284],
  fender_rl: [30, 128, 148, 66, -38, -30],
  door_rl: [30, 234, 112, 60, -188, -30],
  door_fl: [30, 330, 108, 60, -302, -30],
  fender_fl: [30, 425, 144, 60, -437, -30],
  c_pillar_l2: [89, 126, 143, 36, -99, -96],
  c_pillar_m2: [89, 326, 17, 34, -296, -96],
  c_pillar_r2: [90, 378, 52, 32, -350, -100],
  vehicle_tail: [140, 36, 52, 168, -8, -142],
  trunk_lid: [156, 131, 60, 146, -104, -156],
  roof_lid: [170, 228, 160, 110, -200, -170],
  hood: [150, 438, 130, 148, -410, -150],
  headstock: [136, 584, 50, 174, -556, -136],
  c_pillar_l1: [322, 188, 90, 36, -160, -306],
  c_pillar_m1: [322, 326, 18, 36, -296, -306],
  c_pillar_r1: [328, 378, 50, 32, -346, -312],
  fender_rr: [355, 133, 142, 70, -38, -355],
  door_rr: [360, 232, 114, 56, -193, -360],
  door_fr: [360, 338, 98, 56, -328, -360],
  fender_fr: [360, 424, 144, 56, -454, -360],
};

/** The overview detail page's route: the remark as JSON text, encoded once by the route. */
export function overDetailUrl(remarks: unknown): string {
  return routeUrl('pagesA/reportText/overDetail', { text: JSON.stringify(typeof remarks === 'string' ? remarks : null) });
}

/** The remark the overview detail page shows: the JSON text of its query, or nothing. */
export function overDetailText(decoded: string): string {
  try {
    const value: unknown = JSON.parse(decoded);
    return typeof value === 'string' ? value : value === null ? '' : String(value);
  } catch {
    return '';
  }
}

/** The atlas caption of a picture: its name, else by its kind (compared as text). */
const CAPTIONS: Record<string, string> = { 1: '附件', 2: '人车合影', 3: '外观', 5: '车辆铭牌', 6: '车辆仪表', 99: '车辆手续' };

export function atlasCaption(picture: { name?: unknown; type?: unknown } | undefined): string {
  if (!picture) return '';
  if (picture.name) return String(picture.name);
  return CAPTIONS[String(picture.type)] ?? '内饰';
}

export interface AtlasTag {
  name?: string;
  check?: boolean;
}

export function checkedTags(content: unknown): string[] {
  return Array.isArray(content) ? (content as AtlasTag[]).filter((tag) => tag?.check === true).map((tag) => String(tag.name ?? '')) : [];
}

/** The atlas request: by item when the route names one, else by basic picture kind. */
export function atlasBody(order_no: string, id: string | undefined, type: string | undefined): Record<string, string> {
  return id ? { order_no, id } : { order_no, type: type ?? '' };
}

/** The detailed content's counters on a category line, in their order, with their icon number. */
export function categoryCounters(category: Record<string, unknown>): { count: number; icon: string }[] {
  const order: [string, number][] = [['c', 2], ['a', 0], ['d', 3], ['b', 1], ['e', 4]];
  return order
    .map(([field, icon]) => ({ count: Number(category[field]) || 0, icon: `/static/usedcar/${icon}.png` }))
    .filter((counter) => counter.count > 0);
}

/** The colour class of an item's result text by its status (0 to 3). */
export function resultTone(status: unknown): string {
  return ['alarm', 'caution', 'plain', 'notice'][Number(status)] ?? 'plain';
}
