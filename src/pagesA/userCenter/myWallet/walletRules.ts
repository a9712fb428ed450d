// Rules of the wallet pages that need no screen: status labels, payees, the withdrawal checks and the
// Alipay number.
import { amountInputFen, arrivalFen, fenToYuan, roundToFen } from '@/common/money';

/** A payee as the account answer gives it: Alipay (`alipay_name`, `alipay_account`) or WeChat (`wd_openid`, `name`). */
export type Payee = Record<string, unknown>;

/** 0 none chosen, 1 Alipay, 2 WeChat. */
export type WithdrawalMethod = 0 | 1 | 2;

/** The wallet fields of the account answer. */
export interface WalletAccount {
  money?: unknown;
  ali?: unknown;
  wx?: unknown;
  last?: unknown;
  [field: string]: unknown;
}

export interface StatusLabel {
  text: string;
  color: string;
}

const BLUE = '#2873ff';

export function statusLabel(status: unknown): StatusLabel {
  const value = Number(status);
  if (status === '' || status === null || status === undefined) return { text: '提现失败', color: BLUE };
  if (value === 0) return { text: '待处理', color: BLUE };
  if (value === 1) return { text: '已提现', color: '#e39f34' };
  if (value === 2) return { text: '提现失败', color: '#f0353f' };
  return { text: '提现失败', color: BLUE };
}

/** A payee record; anything else (the server sends an empty list for none) is an empty payee. */
export function payeeOf(value: unknown): Payee {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Payee) : {};
}

const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export function isWeChatPayee(payee: Payee | null): boolean {
  return payee !== null && given(payee.wd_openid);
}

export function hasAlipayName(payee: Payee): boolean {
  return given(payee.alipay_name);
}

export function methodOfQuery(value: string | undefined): WithdrawalMethod {
  return value === '1' ? 1 : value === '2' ? 2 : 0;
}

/** The payee the withdrawal page shows: the chosen method's, or the last one used; null for none. */
export function shownPayee(account: WalletAccount, method: WithdrawalMethod): Payee | null {
  const payee = payeeOf(method === 1 ? account.ali : method === 2 ? account.wx : account.last);
  return Object.keys(payee).length > 0 ? payee : null;
}

export const CHOOSE_METHOD_TEXT = '必须选择提现方式';
export const OVER_BALANCE_TEXT = '输入金额超过余额金额';
export const BAD_AMOUNT_TEXT = '请输入正确的提现金额';

/** What a change of the amount input does to the arrival shown. */
export type AmountChange = { kind: 'arrival'; fen: number } | { kind: 'overBalance' } | { kind: 'keep' };

export function amountChange(text: string, money: unknown): AmountChange {
  if (text.trim() === '') return { kind: 'arrival', fen: 0 };
  const fen = amountInputFen(text);
  if (fen === null) return { kind: 'keep' };
  if (fen > (roundToFen(money) ?? 0)) return { kind: 'overBalance' };
  return { kind: 'arrival', fen: arrivalFen(fen) };
}

export interface WithdrawalBody {
  withdrawal_amount: number;
  actual_arrival_amount: number;
  withdrawal_method: 1 | 2;
}

export type WithdrawalVerdict = { kind: 'refused'; message: string } | { kind: 'send'; body: WithdrawalBody };

/**
 * "确定提现": a method must be chosen unless the payee shown is a WeChat one; the amount must be a
 * positive amount of whole fen within the balance. The arrival is computed from the amount sent.
 */
export function withdrawalVerdict(amountText: string, money: unknown, method: WithdrawalMethod, payee: Payee | null): WithdrawalVerdict {
  const weChat = isWeChatPayee(payee);
  if (!weChat && method === 0) return { kind: 'refused', message: CHOOSE_METHOD_TEXT };
  const fen = amountInputFen(amountText);
  if (fen === null || fen <= 0) return { kind: 'refused', message: BAD_AMOUNT_TEXT };
  if (fen > (roundToFen(money) ?? 0)) return { kind: 'refused', message: OVER_BALANCE_TEXT };
  const withdrawalMethod = method !== 0 ? method : weChat ? 2 : 1;
  return {
    kind: 'send',
    body: { withdrawal_amount: fenToYuan(fen), actual_arrival_amount: fenToYuan(arrivalFen(fen)), withdrawal_method: withdrawalMethod },
  };
}

/** 1, a digit 3 to 9, nine more digits. */
export function isAlipayPhone(text: string): boolean {
  return /^1[3-9]\d{9}$/.test(text);
}
