// Screen-free rules of the group-buy and bargain pages: the records as the service gives them, the
// bottom area of a group, the deadline text and buttons of a bargain, and the bargain's bar.
import type { GivenValue } from '@/common/answerShape';
import { CAMPAIGN_STATUS, DISCOUNT_STATUS, isStatus, sameValue } from '@/common/campaign';

export interface Member {
  user_id?: number | string;
  user_name?: string;
  head_address?: string;
}

export interface GroupBuy {
  id?: number | string;
  assemble_type?: number | string;
  group_discount?: number | string;
  required_number?: number | string;
  number_of_people_assembled?: number | string;
  status?: number | string;
  discount_status?: number | string;
  is_participate?: boolean;
  user_id?: number | string;
  end_at?: number;
  details?: Member[];
}

export interface BargainCut {
  user_name?: string;
  head_address?: string;
  bargain_num?: number | string;
}

export interface Bargain {
  id?: number | string;
  assemble_type?: number | string;
  target_discount?: number | string;
  surplus_discount?: number | string;
  status?: number | string;
  discount_status?: number | string;
  is_participate?: boolean;
  user_id?: number | string;
  end_at?: number;
  details?: BargainCut[];
}

export interface GroupOffer {
  key: GivenValue;
  value: { group_buying_discount?: number | string; regiment_size?: number | string };
}

export interface BargainOffer {
  key: GivenValue;
  value: { target_discount?: number | string };
}

/**
 * The bottom area of a group: "join" the button "参与拼团"; "none" nothing; "open" "拼团成功" with the
 * discount's countdown (and "立即下单" when `order`); "used", "issued" the ended discount; "failed".
 */
export type GroupBottom =
  | { kind: 'join' | 'none' | 'used' | 'issued' | 'failed' }
  | { kind: 'open'; order: boolean };

export function groupBottom(group: GroupBuy): GroupBottom {
  const member = group.is_participate === true;
  if (isStatus(group.status, CAMPAIGN_STATUS.running)) return { kind: member ? 'none' : 'join' };
  if (isStatus(group.status, CAMPAIGN_STATUS.failed)) return { kind: 'failed' };
  if (!isStatus(group.status, CAMPAIGN_STATUS.succeeded)) return { kind: 'none' };
  if (isStatus(group.discount_status, DISCOUNT_STATUS.open)) return { kind: 'open', order: member };
  if (isStatus(group.discount_status, DISCOUNT_STATUS.used)) return { kind: 'used' };
  if (isStatus(group.discount_status, DISCOUNT_STATUS.issued)) return { kind: 'issued' };
  return { kind: 'none' };
}

/** The open places of a running group, never below 0. */
export function openPlaces(group: GroupBuy): number {
  return Math.max(0, (Number(group.required_number) || 0) - (Number(group.number_of_people_assembled) || 0));
}

/** A running group shows the cell "邀请" to its members. */
export function showsInvite(group: GroupBuy): boolean {
  return isStatus(group.status, CAMPAIGN_STATUS.running) && group.is_participate === true;
}

export function isStarter(member: Member, group: GroupBuy): boolean {
  return sameValue(member.user_id, group.user_id);
}

/** The "截止时间" block of a bargain: running, the discount open, the discount ended, or failed. */
export type BargainDeadline = 'running' | 'open' | 'ended' | 'failed' | 'none';

export function bargainDeadline(bargain: Bargain): BargainDeadline {
  if (isStatus(bargain.status, CAMPAIGN_STATUS.running)) return 'running';
  if (isStatus(bargain.status, CAMPAIGN_STATUS.failed)) return 'failed';
  if (!isStatus(bargain.status, CAMPAIGN_STATUS.succeeded)) return 'none';
  if (isStatus(bargain.discount_status, DISCOUNT_STATUS.open)) return 'open';
  if (isStatus(bargain.discount_status, DISCOUNT_STATUS.used) || isStatus(bargain.discount_status, DISCOUNT_STATUS.issued)) return 'ended';
  return 'none';
}

/** The button area of a bargain for the signed-in user `userId`. */
export type BargainButton = 'failed' | 'help' | 'order' | 'none';

export function bargainButton(bargain: Bargain, userId: unknown): BargainButton {
  if (isStatus(bargain.status, CAMPAIGN_STATUS.failed)) return 'failed';
  if (isStatus(bargain.status, CAMPAIGN_STATUS.running)) return bargain.is_participate === true ? 'none' : 'help';
  const open = isStatus(bargain.status, CAMPAIGN_STATUS.succeeded) && isStatus(bargain.discount_status, DISCOUNT_STATUS.open);
  return open && sameValue(userId, bargain.user_id) ? 'order' : 'none';
}

/** The filled part of the bargain's bar, in per cent: 10折 left is empty, 0 full; nothing known is empty. */
export function bargainBar(surplus: unknown): number {
  if (surplus === undefined || surplus === null || surplus === '') return 0;
  const left = Number(surplus);
  if (!Number.isFinite(left)) return 0;
  return Math.min(100, Math.max(0, Math.round(10 * (10 - left) * 100) / 100));
}

interface StoredUser {
  user_id?: unknown;
  phone?: unknown;
  name?: unknown;
}

/** The start of a bargain: the offer's key and the platform id, and the stored user's fields when there is one. */
export function bargainStartBody(key: GivenValue, platformId: number, user: StoredUser | null): Record<string, unknown> {
  const body: Record<string, unknown> = { key, platform_id: platformId };
  if (user) Object.assign(body, { user_id: user.user_id, user_phone: user.phone, user_name: user.name });
  return body;
}
