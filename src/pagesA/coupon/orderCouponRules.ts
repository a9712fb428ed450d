// The order-time picker's lists and its stacking rule, without a screen.
import { isStackable, type CouponRecord } from './couponCardRules';

export interface PickerLists {
  usable: CouponRecord[];
  unusable: CouponRecord[];
}

/** The answer of `v5/coupon/coupon-available`: four lists, any of them may be missing. */
export interface AvailableAnswer {
  yes1?: unknown;
  yes2?: unknown;
  no1?: unknown;
  no2?: unknown;
}

function records(value: unknown): CouponRecord[] {
  return Array.isArray(value) ? value.filter((row): row is CouponRecord => row !== null && typeof row === 'object') : [];
}

/**
 * Offered coupons first (their freshness moves into `user_status_type`, and they are not collected
 * yet), then the user's own, chosen again when their id is among the store's chosen ids; the coupons
 * that do not fit go to the unusable list.
 */
export function buildLists(answer: AvailableAnswer | undefined, selectIds: ReadonlyArray<number | string>): PickerLists {
  const chosen = new Set(selectIds.map(String));
  const offered = records(answer?.yes2).map((row): CouponRecord => ({ ...row, user_status_type: row.use_type, use_type: '未领取', status: 2, showDetails: false }));
  const own = records(answer?.yes1).map((row): CouponRecord => ({ ...row, status: chosen.has(String(row.id)) ? 1 : 2, showDetails: false }));
  const unusable = [...records(answer?.no1), ...records(answer?.no2)].map((row): CouponRecord => ({ ...row, status: 2, showDetails: false }));
  return { usable: [...offered, ...own], unusable };
}

const isCollected = (record: CouponRecord) => record.use_type === '已领取';
const campaignOf = (record: CouponRecord) => String(record.activity_number ?? '');

/**
 * A tap on an entry's checkbox. A chosen entry is let go. Otherwise it is chosen and every other
 * chosen collected entry of its campaign is let go; a coupon that does not stack also lets go every
 * other collected coupon that does not stack. So a choice holds one coupon per campaign and at most
 * one coupon that does not stack.
 */
export function toggleChoice(list: readonly CouponRecord[], index: number): CouponRecord[] {
  const entry = list[index];
  if (!entry) return [...list];
  if (entry.status === 1) return list.map((record, position) => (position === index ? { ...record, status: 2 } : record));
  const stackable = isStackable(entry);
  return list.map((record, position) => {
    if (position === index) return { ...record, status: 1 };
    if (!isCollected(record)) return record;
    const sameCampaign = record.status === 1 && campaignOf(record) === campaignOf(entry);
    const secondSingle = !stackable && !isStackable(record);
    return sameCampaign || secondSingle ? { ...record, status: 2 } : record;
  });
}

/** The ids of the chosen entries, in list order. */
export function chosenIds(list: readonly CouponRecord[]): Array<number | string> {
  return list.filter((record) => record.status === 1).map((record) => record.id);
}
