// Rules of the trade binding and the fee order: the party's role and fee, what a trade kind shows and
// does after binding, and the fee order's state text.
type Rec = Record<string, unknown>;

export interface TradeParty {
  role: '车辆卖家' | '车辆买家';
  fee: string;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** `role_type` 2 is the seller; any other value the buyer. */
export function tradeParty(roleType: unknown, trade: Rec): TradeParty {
  return Number(roleType) === 2 ? { role: '车辆卖家', fee: text(trade.seller_service_fee) } : { role: '车辆买家', fee: text(trade.buyer_service_fee) };
}

/** A trade of kind 1 has no service fee: no trade block, and the binding stays on the page. */
export const showsTradeBlock = (type: unknown): boolean => Number(type) !== 1;
export const opensFeeOrder = (type: unknown): boolean => Number(type) === 2;

export function payStatusText(payStatus: unknown): string {
  const status = Number(payStatus);
  if (status === 1) return '待付款';
  if (status === 2) return '已完成';
  return '';
}

export const isUnpaid = (payStatus: unknown): boolean => Number(payStatus) === 1;

/** The adviser's line, or the waiting text while none is assigned. */
export const adviserText = (value: unknown): string => text(value) || '等待分配交易顾问';
