// Screen-free rules of the older accident, maintenance and condition queries: the channel and offer
// records as the server sends them (read defensively), their names and tips, the choice of an offer
// and the order bodies. Prices come from the server's answers only; a record handed over in the route
// gives nothing but its channel id.
import { givenOf, type GivenValue } from './answerShape';
import { decodeHandover } from './handover';

/** Seconds as minutes and seconds: 45 → "45秒", 125 → "2分5秒"; nothing for 0 or no number. */
export function fen_miao(seconds: unknown): string {
  const value = Math.floor(Number(seconds));
  if (seconds === '' || seconds === null || seconds === undefined || !Number.isFinite(value) || value <= 0) return '';
  if (value < 60) return `${value}秒`;
  return `${Math.floor(value / 60)}分${value % 60}秒`;
}

type Amount = GivenValue;

/** A price as the server wrote it (it goes back in the order body so); '' when it gave none. */
function amount(value: unknown): Amount {
  return givenOf(value);
}

function whole(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** A maintenance data channel (the channel list's cards, the accident order's combined offers). */
export interface Channel {
  /** The channel id as the server gave it: orders send it back so. */
  middleAgentUserId: GivenValue;
  raise_price: Amount;
  orderSucRate: number;
  /** The average time as shown (its `fen_miao` text). */
  brandAvgTime: string;
  apiRequireLicense: number;
  is_precise: number;
  z_price: Amount;
  cx_price: Amount;
  wb_price: Amount;
  /** Only the recommended card of the channel list. */
  isShow?: boolean;
  name: string;
  /** The largest coupon discount found for the channel's price. */
  coupon_raise_price?: Amount;
}

function asRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** A channel row of the server, every field of the right kind whatever came. */
export function readChannel(row: unknown): Channel {
  const record = asRecord(row);
  return {
    middleAgentUserId: givenOf(record.middleAgentUserId, 0),
    raise_price: amount(record.raise_price),
    orderSucRate: whole(record.orderSucRate),
    brandAvgTime: fen_miao(record.brandAvgTime),
    apiRequireLicense: whole(record.apiRequireLicense),
    is_precise: whole(record.is_precise),
    z_price: amount(record.z_price),
    cx_price: amount(record.cx_price),
    wb_price: amount(record.wb_price),
    name: typeof record.name === 'string' ? record.name : '',
  };
}

function channelRows(list: unknown): Channel[] {
  return Array.isArray(list) ? list.map(readChannel) : [];
}

export const RECOMMENDED_NAME = '出单率：99%，预计时长：5秒';

/** The channel list: the recommended card (priced with the vehicle's price) and the server's channels. */
export function channelCards(vehiclePrice: unknown, list: unknown): Channel[] {
  const recommended: Channel = {
    ...readChannel({}),
    orderSucRate: 95,
    raise_price: amount(vehiclePrice),
    isShow: true,
    name: RECOMMENDED_NAME,
  };
  return [recommended, ...channelRows(list)];
}

export interface CardText {
  title: string;
  detail: string;
  foot: string;
}

/** A channel card's lines; a server channel is numbered from 1 after the recommended card. */
export function cardText(card: Channel, position: number): CardText {
  if (card.isShow) return { title: '推荐查询渠道', detail: card.name, foot: '*查询速度快，出单率高，推荐使用该渠道' };
  return {
    title: `精准通道查询${position}`,
    detail: `出单率：${card.orderSucRate}%  预计时长：${card.brandAvgTime}`,
    foot: card.apiRequireLicense === 1 ? '*精准率高,请保证行驶证高清未涂抹' : '*精准率高',
  };
}

/** The accident order's offers: the accident query alone, then a combination per channel. */
export function accidentOffers(accidentPrice: unknown, list: unknown): Channel[] {
  const first: Channel = { ...readChannel({}), name: '事故查询', z_price: amount(accidentPrice) };
  const channels = channelRows(list).map((channel, position) =>
    channel.is_precise === 1
      ? { ...channel, name: '事故查询+维保查询(推荐查询渠道)', middleAgentUserId: 0 }
      : { ...channel, name: `事故查询+维保查询（精准通道${position + 1}）` },
  );
  return [first, ...channels];
}

/** The badge at a box's corner: none on the first box. */
export function offerBadge(offer: Channel, position: number): string | null {
  if (position === 0) return null;
  if (offer.is_precise === 1) return '速度快';
  return offer.orderSucRate ? `出单率${offer.orderSucRate}%` : '';
}

/** The tip under the chosen box, one or two lines. */
export function offerTip(offer: Channel, position: number): string[] {
  if (position === 0) return [`仅包含车辆出险查询数据，事故${offer.z_price}元。`];
  const both = `同时包含车辆两种数据，维保${offer.wb_price}元，事故${offer.cx_price}元。`;
  if (offer.is_precise === 1) return ['该维保查询通道查询速度快，出单率高，推荐使用该渠道', both];
  return [`该维保查询通道出单率(${offer.orderSucRate}%)，预计时间(${offer.brandAvgTime});`, both];
}

/** The accident order's prices after a choice. */
export interface OfferChoice {
  cur: number;
  payable_money: Amount;
  cx_price: Amount;
  wb_price: Amount;
  zx_price: Amount;
  is_combination: boolean;
  other_price: Amount;
  middleAgentUserId: GivenValue;
}

export function chooseOffer(offer: Channel, position: number, handedAccidentPrice: unknown): OfferChoice {
  if (position === 0) {
    return {
      cur: 0, payable_money: offer.z_price, zx_price: 0, wb_price: offer.z_price, cx_price: amount(handedAccidentPrice),
      is_combination: false, other_price: 0, middleAgentUserId: 0,
    };
  }
  return {
    cur: position, payable_money: offer.z_price, zx_price: offer.z_price, wb_price: offer.wb_price, cx_price: offer.cx_price,
    is_combination: true, other_price: offer.wb_price, middleAgentUserId: offer.middleAgentUserId,
  };
}

/** The coupon part of an order body. */
export interface CouponPart {
  select_id: readonly (number | string)[];
  couponSlotVal: Amount;
  coupon_name: readonly string[];
  actual_payment_money: Amount;
}

/** The accident order's body: the VIN form's hand-over, the chosen offer and the coupons. */
export function accidentOrderBody(handover: Record<string, unknown>, choice: OfferChoice, coupons: CouponPart, platform: { source_id: unknown; min: number }): Record<string, unknown> {
  const chosen = coupons.select_id.length > 0;
  return {
    source_id: platform.source_id ?? '',
    trade_type: 'APP',
    service_id: 7,
    vin: typeof handover.vin === 'string' ? handover.vin : '',
    url: typeof handover.url === 'string' ? handover.url : '',
    coupon_select_id: [...coupons.select_id],
    coupon_money: chosen ? coupons.couponSlotVal : 0,
    max_platform_id: '1',
    min_platform_id: platform.min,
    middleAgentUserId: choice.middleAgentUserId,
    cx_price: choice.cx_price,
    wb_price: choice.wb_price,
    z_price: choice.zx_price,
    pay_money: chosen ? coupons.actual_payment_money : choice.cx_price,
    name: chosen ? [...coupons.coupon_name] : '',
    money: chosen ? coupons.couponSlotVal : '',
  };
}

/** The channel a maintenance confirmation was opened with: only its id and whether it is the recommended one. */
export interface ChosenChannel {
  /** The channel's id as its list gave it; "0" for the recommended channel. */
  middleAgentUserId: GivenValue;
  isShow: boolean;
}

/** The `item` of the route (unencoded or encoded JSON), or null when it holds no channel. */
export function routeChannel(raw: string | undefined): ChosenChannel | null {
  const record = decodeHandover(raw);
  if (!record) return null;
  const given = givenOf(record.middleAgentUserId, null);
  const id = given === null || given === '' ? NaN : Number(given);
  if (!Number.isInteger(id) || id < 0 || given === null) return null;
  const isShow = record.isShow === true;
  return { middleAgentUserId: isShow ? '0' : given, isShow };
}

/** The combination price record of `v1/common/all-query` for a maintenance channel. */
export interface CombinationPrices {
  wb_price: Amount;
  z_price: Amount;
  cx_price: Amount;
}

export function readCombination(data: unknown): CombinationPrices {
  const record = asRecord(data);
  return { wb_price: amount(record.wb_price), z_price: amount(record.z_price), cx_price: amount(record.cx_price) };
}

/** The maintenance chooser's line: "推荐通道" or "精准通道" with the channel's position. */
export function maintenanceHeadline(channel: ChosenChannel, index: number, wbPrice: Amount): string {
  return `您已选择${channel.isShow ? '推荐通道' : `精准通道${index}`}查询车辆维保数据，费用￥${wbPrice}元`;
}

/** The maintenance (or condition) order's body: ids, the VIN and the coupons; the service prices it. */
export function maintenanceOrderBody(
  route: { service_id: number; vin: string; url: string },
  channel: ChosenChannel | null,
  prices: CombinationPrices | null,
  coupons: Pick<CouponPart, 'select_id' | 'couponSlotVal'>,
  platform: { source_id: unknown; min: number },
): Record<string, unknown> {
  const chosen = coupons.select_id.length > 0;
  const body: Record<string, unknown> = {
    source_id: platform.source_id ?? '',
    trade_type: 'APP',
    service_id: String(route.service_id),
    vin: route.vin,
    url: route.url,
    coupon_select_id: [...coupons.select_id],
    coupon_money: chosen ? coupons.couponSlotVal : 0,
    max_platform_id: '1',
    min_platform_id: platform.min,
  };
  if (channel) body.middleAgentUserId = channel.isShow ? '0' : channel.middleAgentUserId;
  if (prices) {
    for (const key of ['cx_price', 'wb_price', 'z_price'] as const) if (prices[key] !== '') body[key] = prices[key];
  }
  return body;
}

/** A VIN as sent: every space removed. */
export function cleanVin(vin: string): string {
  return vin.replace(/\s+/g, '');
}

/** The model query's first value, masked for anyone but the car's own user. */
export function maskedGroups<T extends { data?: { name?: string; value?: string }[] }>(groups: T[], usedCarId: string, viewerId: unknown): T[] {
  if (usedCarId === '0' || usedCarId === '' || groups.length === 0) return groups;
  if (Number(viewerId) === Number(usedCarId)) return groups;
  const [first, ...rest] = groups;
  const rows = Array.isArray(first.data) ? first.data : [];
  if (rows.length === 0) return groups;
  return [{ ...first, data: [{ ...rows[0], value: '********' }, ...rows.slice(1)] }, ...rest];
}
