// What the two coupon cards show, without a screen: the amount and its unit, the condition, the kind
// theme, the corner tags, the veil, the action on the right and the details lines. The wallet card
// (my coupons, the picker) and the centre card (coupon centre, redeem popup) read the two state fields
// of a record in different roles, so each has its own state rule.

/** A coupon as the coupon service sends it, plus the fields the pages add. */
export interface CouponRecord {
  id: number | string;
  coupon_type?: string;
  coupon_name?: string;
  coupon_money?: unknown;
  threshold?: unknown;
  coupon_end_time?: unknown;
  coupon_num?: unknown;
  use_type?: string;
  user_status_type?: string;
  is_superposition?: string;
  activity_number?: unknown;
  range_type_store?: unknown;
  range_type_shop?: unknown;
  upper_limit?: unknown;
  use_text?: unknown;
  order_no?: unknown;
  service_id?: unknown;
  /** The card's details panel is open. */
  showDetails?: boolean;
  /** The picker's choice: 1 chosen, 2 not chosen. */
  status?: 1 | 2;
  [field: string]: unknown;
}

export type CouponKind = 'lj' | 'mj' | 'zk' | '';
export type CardAction = 'receive' | 'use' | 'unusable' | 'checkbox' | null;

export interface CardLook {
  action: CardAction;
  leftTag: string;
  veiled: boolean;
  rightTag: string;
}

export const STACKABLE_TEXT = '可以叠加使用';
const FINAL_STATES = ['已使用', '已占用', '已过期'];

const KINDS: Record<string, CouponKind> = { 立减券: 'lj', 满减券: 'mj', 折扣券: 'zk' };

export function kindCode(type: unknown): CouponKind {
  return typeof type === 'string' && Object.hasOwn(KINDS, type) ? KINDS[type] : '';
}

export const isStackable = (record: CouponRecord): boolean => record.is_superposition === STACKABLE_TEXT;

/**
 * A rate as the service writes it ("8.80", "8.5", "8.00"), shortened: a fraction loses one trailing
 * zero, a zero fraction goes. The centre's activity cards show their amounts the same way.
 */
export function rateText(value: unknown): string {
  const written = String(value ?? '');
  const point = written.indexOf('.');
  if (point === -1) return written;
  if (Number(written.slice(point + 1)) > 0) return written.endsWith('0') ? written.slice(0, -1) : written;
  return written.slice(0, point);
}

/** The amount in the left block: a rate for a 折扣券, otherwise yuan without trailing zeros. */
export function amountText(record: CouponRecord): string {
  const written = String(record.coupon_money ?? '');
  if (record.coupon_type === '折扣券') return rateText(written.includes('折') ? written.slice(0, -1) : written);
  return written.includes('.') ? String(Number(written)) : written;
}

export const unitOf = (type: unknown): string => (type === '折扣券' ? '折' : '元');

export const conditionText = (threshold: unknown): string => (threshold === '0.00' ? '无门槛' : String(threshold ?? ''));

const either = (record: CouponRecord, value: string) => record.use_type === value || record.user_status_type === value;

/** The wallet card: `use_type` the collect state, `user_status_type` the freshness or a final state. */
export function walletLook(record: CouponRecord, { isOrder = false, customDisabled = false } = {}): CardLook {
  let action: CardAction = null;
  if (either(record, '未领取')) action = 'receive';
  else if (either(record, '已领取')) {
    if (either(record, '暂不可用')) action = 'unusable';
    else if (!isOrder) action = 'use';
    else if (record.use_type === '已领取') action = 'checkbox';
  }
  const finalState = FINAL_STATES.some((state) => either(record, state)) || record.use_type === '不可用';
  const rightTag = !finalState ? '' : FINAL_STATES.includes(record.user_status_type ?? '') ? (record.user_status_type as string) : (record.use_type ?? '');
  let leftTag = '';
  if (isOrder) leftTag = isStackable(record) ? '可叠加' : '';
  else if ((record.user_status_type === '新上' || record.user_status_type === '快过期' || isStackable(record)) && !FINAL_STATES.includes(record.use_type ?? '')) {
    leftTag = either(record, '快过期') ? '快过期' : record.user_status_type === '新上' ? '新上' : '可叠加';
  }
  return { action, leftTag, veiled: finalState || customDisabled, rightTag };
}

/** The centre card: `user_status_type` the collect state, `use_type` the freshness or a final state. */
export function centreLook(record: CouponRecord): CardLook {
  const expired = record.use_type === '已过期';
  let action: CardAction = null;
  if (record.user_status_type === '未领取') action = expired ? null : 'receive';
  else if (record.user_status_type === '已领取') action = expired ? null : 'use';
  else if (record.user_status_type === '暂不可用') action = 'unusable';
  const finalState = FINAL_STATES.includes(record.use_type ?? '');
  let leftTag = '';
  if ((record.use_type === '新上' || record.user_status_type === '快过期' || isStackable(record)) && !finalState) {
    leftTag = either(record, '快过期') ? '快过期' : record.use_type === '新上' ? '新上' : '可叠加';
  }
  return { action, leftTag, veiled: finalState, rightTag: finalState ? (record.use_type as string) : '' };
}

export interface DetailLine {
  text: string;
  /** The largest reduction, shown in red between the text and "元". */
  limit?: string;
}

function rangeText(value: unknown, everywhere: string): string {
  if (value === everywhere) return everywhere;
  return Array.isArray(value) ? value.map(String).join(',') : String(value ?? '');
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

/** The lines of the details panel, each shown after "·". */
export function detailLines(record: CouponRecord): DetailLine[] {
  const lines: DetailLine[] = [];
  if (!isEmpty(record.range_type_store)) lines.push({ text: `可用门店:${rangeText(record.range_type_store, '门店全场通用')}` });
  if (!isEmpty(record.range_type_shop)) lines.push({ text: `可用项目:${rangeText(record.range_type_shop, '产品全场通用')}` });
  if (!isEmpty(record.is_superposition)) lines.push({ text: String(record.is_superposition) });
  if (Number(record.upper_limit) > 0) lines.push({ text: '最高优惠', limit: String(record.upper_limit) });
  if (!isEmpty(record.use_text)) lines.push({ text: String(record.use_text) });
  return lines;
}

/** Opens one card's details and closes every other card's, or closes it when it was open. */
export function toggleDetails<T extends CouponRecord>(list: readonly T[], index: number): T[] {
  return list.map((record, position) => ({ ...record, showDetails: position === index ? !record.showDetails : false }));
}

/** The stock tag of the picker ("剩3张"), or '' when the stock is zero or absent. */
export function stockText(record: CouponRecord): string {
  const count = Number(record.coupon_num);
  return Number.isFinite(count) && count !== 0 ? `剩${record.coupon_num}张` : '';
}

/**
 * Where an offered coupon stands in the list now, or -1. The list may have been replaced while its
 * collect ran (details opened, a choice made, a page added), so the entry is found by its id and its
 * two states as they were when the collect was tapped, not by identity; a collected copy has other
 * states, so it never matches again.
 */
export function offeredIndex(list: readonly CouponRecord[], offered: CouponRecord): number {
  return list.findIndex((record) => String(record.id) === String(offered.id) && record.use_type === offered.use_type && record.user_status_type === offered.user_status_type);
}

/**
 * The list with the collected coupon's entry as it stands now, with `collected` over it (its states
 * and its new id), and where it stands; the list unchanged and -1 when it is no longer there.
 */
export function withCollected<T extends CouponRecord>(list: readonly T[], offered: CouponRecord, collected: Partial<CouponRecord>): { list: T[]; index: number } {
  const index = offeredIndex(list, offered);
  return { list: list.map((record, position) => (position === index ? { ...record, ...collected } : record)), index };
}
