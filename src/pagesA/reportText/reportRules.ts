// Rules of the inspection report page that need no screen: expiry, title, masking for viewers who are
// not the owner, the categories as the page shows them, the only-problems filter, the section text,
// the scroll spy and what a tap on an item leads to.
import { EXPIRED_TEXT, NO_EQUIPMENT, type ReportBasic, type ReportCategory, type ReportItem, type RingLabel } from '@/components/report/reportTables';
import type { PageQuery } from '@/platform/nav/types';

export { EXPIRED_TEXT };
export const UNSIGNED_TEXT = '该报告尚未签约《览程坊检测服务电子合同》，所有内容仅作信息展示，览程坊不承担任何合同责任。';
export const SAMPLE_TEXT = '此报告样例仅供参考,请以实际检测报告为准';
export const SHARE_TEXT = '二手车车况检测，避免买到事故车、水泡车、火烧车、查车型、查维保、查出险，就用【览程坊】点击下载：';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Where the report was opened from, as the query tells: the entry flag and the report source. */
export function entryOf(query: PageQuery): { jumpSource: boolean; source: string | null } {
  if (text(query.er_code) !== '') return { jumpSource: true, source: '二维码扫码' };
  switch (text(query.source)) {
    case 'backstage':
      return { jumpSource: true, source: '后台进入' };
    case 'gr':
      return { jumpSource: false, source: '个人版分享' };
    case 'qy':
      return { jumpSource: false, source: '企业版分享' };
    default:
      return { jumpSource: false, source: null };
  }
}

/** A report past its validity is expired, unless it is the sample report. */
export function isExpired(basic: ReportBasic, templateReport: string): boolean {
  return Boolean(basic.limit) && basic.limit !== '0' && templateReport !== '1';
}

/** The title bar text and the platform page title. */
export function reportTitle(basic: ReportBasic): { bar: string; page: string } {
  const serviceType = Number(basic.service_type);
  const serviceId = Number(basic.service_id);
  if (serviceType === 1) return { bar: '认证检测报告', page: '认证检测报告' };
  if (serviceType === 2) return { bar: '购车检测报告', page: '购车检测报告' };
  if (serviceId === 1) return { bar: `检测报告(${text(basic.template_name)})`, page: text(basic.template_name) };
  if (serviceId === 2) return { bar: '陪买检测报告', page: '陪买检测报告' };
  return { bar: '', page: '' };
}

/** The owner compares as numbers; nobody signed in is nobody's owner. */
export function isOwnerOf(usedCarId: unknown, basic: ReportBasic): boolean {
  if (usedCarId === undefined || usedCarId === null || usedCarId === '') return false;
  return Number(usedCarId) === Number(basic.user_id);
}

export function maskVin(vin: string): string {
  return vin.slice(0, 6) + '********' + vin.slice(14);
}

/** The identifiers as a viewer who is not the owner sees them; "-" means none and stays. */
export function maskedBasic(basic: ReportBasic): ReportBasic {
  const masked = { ...basic };
  if (typeof basic.vin === 'string' && basic.vin !== '') masked.vin = maskVin(basic.vin);
  const plate = basic.license_plate;
  if (typeof plate === 'string' && plate !== '' && plate !== '-') masked.license_plate = plate.slice(0, 2) + '*****';
  const engine = basic.body_engine_number;
  if (typeof engine === 'string' && engine !== '' && engine !== '-') masked.body_engine_number = engine.slice(0, 2) + '******' + engine.slice(10);
  return masked;
}

const hasPictures = (item: ReportItem): boolean => Array.isArray(item.img) && item.img.length > 0;

/**
 * The categories as the page shows them, on a copy: picture-first items (show type 2 with pictures)
 * apart, list items (show type 1, or without pictures) kept with `show`, every `err` false.
 */
export function preparedCategories(testing: readonly ReportCategory[] | undefined): ReportCategory[] {
  const copy = structuredClone((testing ?? []) as ReportCategory[]);
  return copy.map((category) => {
    const items = (category.project ?? []).map((entry) => ({ ...entry, img: Array.isArray(entry.img) ? entry.img : [] }));
    const pictureFirst = items.filter((entry) => Number(entry.show_type) === 2 && hasPictures(entry));
    const listed = items
      .filter((entry) => Number(entry.show_type) === 1 || !hasPictures(entry))
      .map((entry) => ({ ...entry, show: true }));
    return { ...category, testing_is_pic_arr: pictureFirst, project: listed, err: false };
  });
}

/** The only-problems filter, in place: hides the unremarkable rows, marks categories left empty. */
export function applyProblemsFilter(testing: ReportCategory[], on: boolean): void {
  for (const category of testing) {
    for (const entry of category.project) {
      entry.show = !on || !(Number(entry.status) === 2 || entry.content === '无此配置');
    }
    category.err = on && category.project.every((entry) => !entry.show);
  }
}

const PICTURE_FIT = 'max-width:100%;height:auto;display:block;margin:0 auto;';

/** A category's description with its pictures fitted to the screen width. */
export function fittedDescribe(html: string | undefined): string {
  return text(html)
    .replace(/<img\b[^>]*>/gi, (tag) => tag.replace(/\s(?:style|width|height)\s*=\s*(?:"[^"]*"|'[^']*')/gi, ''))
    .replace(/style="[^"]*"/gi, (attribute) => attribute.replace(/width:[^;]*;/gi, 'max-width:100%;'))
    .replace(/<img\b/gi, `<img style="${PICTURE_FIT}"`);
}

/** The scroll positions of the sections, from the marker's position and the sections' tops. */
export function sectionEntries(distanceTop: number, tops: readonly number[]): number[] {
  if (tops.length === 0) return [];
  return tops.map((top, k) => (k === 0 ? distanceTop : distanceTop + top - tops[0]));
}

/**
 * What a scroll to y does to the category bar: hidden above the first section; otherwise shown, with
 * the section that y lies in (strictly between its entry and the next one's) current, or none.
 */
export function spyAt(y: number, entries: readonly number[]): { showNav: boolean; current: number | null } {
  if (entries.length === 0 || y + 10 < entries[0]) return { showNav: false, current: null };
  for (let k = 0; k < entries.length; k++) {
    const last = k === entries.length - 1;
    if (last ? y >= entries[k] : y > entries[k] && y < entries[k + 1]) return { showNav: true, current: k };
  }
  return { showNav: true, current: null };
}

const RING_KEYWORDS: Record<RingLabel, string> = { 事故检测: '事故', 火烧检测: '火烧', 水泡检测: '水泡', 里程检测: '里程' };

/** The category a ring tap goes to: the last one whose name holds the ring's keyword, or none. */
export function ringTarget(testing: readonly ReportCategory[], label: RingLabel): number | null {
  const keyword = RING_KEYWORDS[label];
  for (let k = testing.length - 1; k >= 0; k--) {
    if (text(testing[k].name).includes(keyword)) return k;
  }
  return null;
}

/** The photo pages' `is_expire`: "true" only for an expired report that has categories. */
export function expireParam(expired: boolean, testing: readonly ReportCategory[]): 'true' | 'false' {
  return expired && testing.length > 0 ? 'true' : 'false';
}

export type ItemTap = 'expired' | 'remarks' | 'viewer' | 'noPictures';

/** What a tap on an item leads to. */
export function itemTap(item: ReportItem, expired: boolean): ItemTap {
  if (expired && Number(item.status) === 2 && item.content !== NO_EQUIPMENT) return 'expired';
  const pictures = hasPictures(item);
  if (item.content && item.remarks && !pictures) return 'remarks';
  return pictures ? 'viewer' : 'noPictures';
}

/** Progress in percent of a scroll, as the analytics want it. */
export function progressText(y: number, scrollHeight: number): string {
  return scrollHeight > 0 ? `${Math.floor((y / scrollHeight) * 100)}%` : '0%';
}
