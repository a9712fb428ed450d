// Screen-free rules of the booking controls: the quote record, the contract titles of the bottom bar,
// the coupon row's blocks and the rows of the price breakdown. Sums are in whole fen.
import { roundToFen, yuanText } from '@/common/money';

/** The server's price breakdown of a booking (`mingxi`), taken whole from the quote answer. */
export interface QuoteRecord {
  test_service_name?: string;
  money?: number | string;
  jia_price?: number | string;
  traffic_expense?: number | string;
  store_operate_type?: number | string;
  store_principal_name?: string;
  coupon?: number | string;
  coupon_name?: string[];
  lq_status?: number | string;
  increment_money?: number | string;
  battery_money?: number | string;
  discount_money?: number | string;
  discount?: number | string;
  payable_money?: number | string;
  actual_payment_money?: number | string;
  [field: string]: unknown;
}

/** The add-on price record of `v1/store-order/increment-money`. */
export interface IncrementMoney {
  value?: number | string;
  value2?: number | string;
  battery_value?: number | string;
  battery_original_price?: number | string;
  maintenance_discount_price?: number | string;
  maintenance_original_price?: number | string;
  [field: string]: unknown;
}

export const NO_USABLE_COUPON = '没有可使用的优惠券';
export const NOT_SIGNED_IN = '未登录';

/** Present, and neither the number 0 nor an empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/** An amount as a number of fen (numbers and numeric texts alike); 0 when it is none. */
export function fenOf(value: unknown): number {
  return roundToFen(value) ?? 0;
}

/** "¥" and the sum with exactly two decimals: the bar's "应付" and the breakdown's "合计". */
export function sumText(...amounts: unknown[]): string {
  return `¥${yuanText(amounts.reduce<number>((sum, amount) => sum + fenOf(amount), 0))}`;
}

/** The sum printed without fixed decimals (418, 418.5). */
export function plainSum(...amounts: unknown[]): string {
  const text = yuanText(amounts.reduce<number>((sum, amount) => sum + fenOf(amount), 0));
  return text.replace(/\.00$/, '').replace(/(\.\d)0$/, '$1');
}

export type ContractType = '定制检测' | '自营' | '非自营' | '加盟' | '';

/** The contract type of the bar, in the order of its rules: a host without inspector kind gets "自营". */
export function contractType(typeName: string, storeType: unknown, inspector: unknown): ContractType {
  if (typeName === '定制检测') return '定制检测';
  const store = String(storeType ?? '');
  const kind = String(inspector ?? '');
  if (store === '1' || (store === '3' && kind === '1') || kind === '' || kind === '0') return '自营';
  if (store === '2' || (store === '3' && kind === '2')) return '非自营';
  if (store === '4') return '加盟';
  return '';
}

export interface ContractTitle {
  text: string;
  id: number | '定制检测';
}

/** The agreement titles of the bar with what each sends through `getService`. */
export function contractTitles(type: ContractType, product: string): ContractTitle[] {
  if (type === '定制检测') return [{ text: '《览程坊检测服务合同》', id: '定制检测' }];
  if (type === '') return [];
  const own = type !== '非自营';
  let titles: ContractTitle[];
  if (product === '新车交付检') titles = [{ text: '《览程坊新车交付检服务合同》', id: own ? 89 : 95 }];
  else if (product === '新能源纯电车') titles = [{ text: '《览程坊新能源纯电车服务合同》', id: own ? 110 : 111 }];
  else if (own) titles = [{ text: '《览程坊检测服务合同》', id: 44 }, { text: '、《90天回购保障说明》', id: 88 }];
  else titles = [{ text: '《览程坊检测服务合同》', id: 87 }, { text: '、《售后保障说明》', id: 90 }];
  if (product === '延保检') titles.push({ text: '、《恒护宝延长保修手册》', id: 84 });
  return titles;
}

const HISTORY_KINDS = ['历史车况', '里程核查', '新能源车况'];

export type CouponBlock = 'A' | 'B' | 'C' | 'D' | 'E' | 'F';

/** The blocks the coupon row shows, in order (several can hold at once). */
export function couponBlocks(value: unknown, names: readonly string[], chosen: boolean, kind: string): CouponBlock[] {
  const history = HISTORY_KINDS.includes(kind);
  const empty = !isSet(value);
  const blocks: CouponBlock[] = [];
  if (!empty && value !== NO_USABLE_COUPON && value !== NOT_SIGNED_IN && !chosen) blocks.push('A');
  if (value === NOT_SIGNED_IN && history) blocks.push('B');
  if (empty && !chosen && names.length === 0 && history) blocks.push('C');
  if (value === NO_USABLE_COUPON) blocks.push('D');
  if (empty && names.length === 0 && !history) blocks.push('E');
  if (names.length > 0 && chosen) blocks.push('F');
  return blocks;
}

export interface BreakdownInput {
  mingxi: QuoteRecord;
  incrementMoney: IncrementMoney;
  showTraffic: boolean;
  select_service_type: unknown;
  store_operate_type: unknown;
  btnBoolnWb: boolean;
  productId: unknown;
  couponChosen: boolean;
  moneyPrice: unknown;
}

export interface BreakdownRow {
  key: 'product' | 'inspector' | 'coupon' | 'traffic' | 'increment' | 'maintenance' | 'battery' | 'discount' | 'total';
  title: string;
  value: string;
  /** The struck-through list price between title and value. */
  struck?: string;
  /** Tags of the applied coupons. */
  tags?: string[];
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The rows of the breakdown, top to bottom. */
export function breakdownRows(input: BreakdownInput): BreakdownRow[] {
  const { mingxi, incrementMoney } = input;
  const rows: BreakdownRow[] = [];
  const product = text(mingxi.test_service_name);
  rows.push({ key: 'product', title: product, value: `¥${plainSum(mingxi.money, mingxi.jia_price)}${product === '陪买' ? '/天' : '/辆'}` });
  if (String(input.store_operate_type) === '3' && isSet(input.select_service_type)) {
    rows.push({ key: 'inspector', title: '检测师类型', value: String(input.select_service_type) === '1' ? '自营检测师' : '第三方检测师' });
  }
  const coupon = input.couponChosen && mingxi.coupon !== NO_USABLE_COUPON && isSet(mingxi.coupon) ? `-¥${text(mingxi.coupon)}` : '-¥0.00';
  rows.push({ key: 'coupon', title: '优惠', value: coupon, tags: input.couponChosen ? [...(mingxi.coupon_name ?? [])] : [] });
  if (input.showTraffic) rows.push({ key: 'traffic', title: '上门费', value: `¥${text(mingxi.traffic_expense)}` });
  if (isSet(mingxi.increment_money)) {
    rows.push({ key: 'increment', title: '增值服务-出险查询', value: `¥${text(mingxi.increment_money)}`, struck: `￥${text(incrementMoney.value2)}` });
  }
  if (input.btnBoolnWb) {
    rows.push({
      key: 'maintenance', title: '增值服务-维保查询', value: `¥${text(incrementMoney.maintenance_discount_price)}`,
      struck: `￥${text(incrementMoney.maintenance_original_price)}`,
    });
  }
  if (isSet(mingxi.battery_money) && String(input.productId) === '6') {
    rows.push({ key: 'battery', title: '增值服务-电池状况', value: `¥${text(mingxi.battery_money)}`, struck: `￥${text(incrementMoney.battery_original_price)}` });
  }
  if (isSet(mingxi.discount_money)) rows.push({ key: 'discount', title: '优惠金额', value: `-¥${text(mingxi.discount_money)}` });
  rows.push({ key: 'total', title: '合计', value: sumText(mingxi.actual_payment_money, input.moneyPrice) });
  return rows;
}
