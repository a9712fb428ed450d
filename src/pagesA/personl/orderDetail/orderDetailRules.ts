// Screen-free rules of the order detail: the shown status, whether the order can be paid, the booked
// slot, the open items' time, the fee lines (amounts in whole fen) and when each result row shows.
import { roundToFen, yuanText } from '@/common/money';
import { shownProductName } from '@/common/orderNames';

export type Order = Record<string, unknown>;
export type DetailAnswer = Record<string, unknown>;

const COMBINED_NAMES = ['通查(事故+维保)', '通查(出险+维保)'];
const DIFFERENCE = '补差价';

/** Present, not 0 and not empty. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '' && value !== '0';
}

export function isCombinedQuery(order: Order): boolean {
  return COMBINED_NAMES.includes(String(order.service_id));
}

/** The header's status text. */
export function shownStatus(order: Order): string {
  const status = typeof order.status === 'string' ? order.status : '';
  if (order.service_id === DIFFERENCE || !isSet(order.payment_status)) return status;
  return Number(order.payment_status) === 1 || status === '已取消' ? status : '待支付';
}

export type StatusIcon = 'done' | 'cancelled' | 'waiting';

export function statusIcon(order: Order): StatusIcon {
  if (order.status === '已完成') return 'done';
  if (order.status === '已取消') return 'cancelled';
  return 'waiting';
}

/** Whether the pay and cancel buttons show. */
export function isPayable(order: Order): boolean {
  if (order.service_id === DIFFERENCE) return order.status === '待支付';
  if (isSet(order.payment_status)) return Number(order.payment_status) === 2 && order.status !== '已取消';
  return order.status === '待支付';
}

const DAY_PARTS: Record<string, string> = { '9-12': '上午', '13-18': '下午', '19-21': '晚上' };

/** The booked slot as shown: "2025-5-3 下午(13:00-18:00)"; a slot that is not a date and span stays as it is. */
export function slotText(slot: unknown): string {
  const text = typeof slot === 'string' ? slot : '';
  if (text === '' || text.includes('请咨询客服')) return text;
  const [date, span = ''] = text.split(' ');
  const [from, to] = span.split('-');
  if (from === undefined || to === undefined) return text;
  return `${date} ${DAY_PARTS[span] ?? ''}(${from}:00-${to}:00)`;
}

/** Hours (wrapping at a day) and minutes of the seconds left before open items are confirmed. */
export function timeLeft(seconds: unknown): { hours: number; minutes: number } | null {
  const total = Number(seconds);
  if (!Number.isFinite(total) || total <= 0) return null;
  return { hours: Math.trunc(total / 3600) % 24, minutes: Math.trunc(total / 60) % 60 };
}

/** The open items are shown when there are any: a list with entries or any record. */
export function hasOpenItems(record: unknown): boolean {
  if (Array.isArray(record)) return record.length > 0;
  return Boolean(record);
}

/** Failure text of a history query that found nothing. */
export function failureText(failType: unknown): string {
  return Number(failType) === 1
    ? '本次查询由于：VIN码与图片不一致，导致查询失败，请重新上传高清图片进行查询。'
    : '本次查询由于：行驶证识别失败，导致查询失败，请重新上传高清图片进行查询。';
}

export interface DiscountPair {
  discount_info: string;
  discount_money: string;
}

/** The discount pairs of a combined query, or null when the order carries none (the page keeps its pairs). */
export function discountPairs(order: Order): DiscountPair[] | null {
  const info = typeof order.discount_info === 'string' ? order.discount_info : '';
  if (!isCombinedQuery(order) || info === '') return null;
  const money = String(order.discount_money ?? '');
  if (!info.includes(',')) return [{ discount_info: info, discount_money: money }];
  const amounts = money.split(',');
  return info.split(',').map((name, index) => ({ discount_info: name, discount_money: amounts[index] ?? '' }));
}

/** The card's product name. */
export function cardProductName(order: Order): string {
  const short = order.product_abbreviation;
  if (typeof short === 'string' && short !== '') return shownProductName(short);
  return shownProductName(order.tab == null ? order.service_id : order.tab);
}

export type FeeTone = 'plain' | 'discount' | 'paid';

export interface FeeLine {
  key: string;
  title: string;
  amount: string;
  tone: FeeTone;
  /** Coupon names between the title and the amount. */
  names?: string[];
  note?: string;
  /** The home-visit fee's explanation opens from this line. */
  explained?: boolean;
}

const ADD_ONS: ReadonlyArray<[string, string, string]> = [
  ['increment_status', 'increment_money', '增值服务·出险查询'],
  ['maintenance_status', 'maintenance_money', '增值服务·维保查询'],
  ['engine_status', 'engine_money', '增值服务·发动机总成'],
  ['transmission_status', 'transmission_money', '增值服务·变速箱总成'],
  ['real_mileage_status', 'real_mileage_money', '增值服务·里程真实性检测'],
  ['exterior_status', 'exterior_money', '增值服务·外观检测'],
  ['interior_status', 'interior_money', '增值服务·内饰检测'],
  ['battery_status', 'battery_money', '增值服务·电池状况'],
];

const NO_COUPON_LINE = ['商学院', '鉴定评估', ...COMBINED_NAMES];

const shown = (value: unknown): string => (value == null ? '' : String(value));

/** A line titled "事故查询" reads "出险查询". */
export function feeTitle(title: string): string {
  return title === '事故查询' ? '出险查询' : title;
}

/** Two decimals from whole fen; an unreadable amount shows as the server sent it. */
function fenText(fen: number | null, fallback: unknown): string {
  return fen === null ? shown(fallback) : yuanText(fen);
}

export function feeLines(order: Order): FeeLine[] {
  const lines: FeeLine[] = [];
  const unit = order.test_service_name === '陪买' ? '天' : '辆';
  const combined = isCombinedQuery(order);
  if (!combined) {
    const name = shown(order.test_service_name) || shown(order.service_id);
    lines.push({ key: 'price', title: name, amount: `¥${shown(order.payable_money)}/${unit}`, tone: 'plain' });
  }
  if (order.is_combination) {
    const title = order.service_id === '维保记录' ? '出险记录' : '维保记录';
    lines.push({ key: 'second', title, amount: `¥${shown(order.other_money)}/${unit}`, tone: 'plain' });
  }
  const couponFen = roundToFen(order.coupon_money);
  if (couponFen !== null && couponFen !== 0 && !NO_COUPON_LINE.includes(String(order.service_id))) {
    const names = Array.isArray(order.coupon_name) ? order.coupon_name.map(shown) : [];
    lines.push({ key: 'coupon', title: '优惠', amount: `-¥${shown(order.coupon_money)}`, tone: 'discount', names });
  }
  if (combined) {
    const payable = roundToFen(order.payable_money);
    const other = roundToFen(order.other_money);
    const rest = payable === null || other === null ? null : payable - other;
    lines.push({ key: 'accident', title: feeTitle('事故查询'), amount: `¥${shown(order.other_money)}`, tone: 'plain' });
    lines.push({ key: 'maintenance', title: '维保查询', amount: `¥${fenText(rest, '')}`, tone: 'plain', note: '不同车型价格会有所变动' });
    lines.push({ key: 'total', title: '通查总价', amount: `¥${fenText(payable, order.payable_money)}`, tone: 'plain' });
  }
  if (Number(order.traffic_expense) > 0) {
    lines.push({ key: 'traffic', title: '上门费', amount: `¥${shown(order.traffic_expense)}`, tone: 'plain', explained: true });
  }
  for (const [status, money, title] of ADD_ONS) {
    if (Number(order[status]) === 1) lines.push({ key: status, title, amount: `¥${shown(order[money])}`, tone: 'plain' });
  }
  lines.push({ key: 'paid', title: '实付', amount: `¥${shown(order.actual_payment_money)}`, tone: 'paid' });
  return lines;
}

/** Loose equality with a number, as the service sends numbers as text too. */
const is = (value: unknown, number: number): boolean => value !== null && value !== '' && Number(value) === number;
/** Falsy as the service means it: 0, false or an empty text (not absent). */
const isZero = (value: unknown): boolean => value === 0 || value === false || value === '' || value === '0';

export interface RowState {
  is_wb_cx: boolean;
}

export interface FailureRow {
  label: '出险记录' | '维保记录';
  state: '暂未查询' | '查询失败';
  body: string;
  caption: '立即查询' | '重新查询';
  route: string;
}

/** The failure row of one record kind, or null when it does not show. */
export function failureRow(answer: DetailAnswer, order: Order, kind: 'accident' | 'maintenance', state: RowState, isError: string): FailureRow | null {
  const flag = kind === 'accident' ? answer.accident_record : answer.maintenance_record;
  const number = kind === 'accident' ? 7 : 8;
  const label = kind === 'accident' ? '出险记录' : '维保记录';
  const status = String(order.status ?? '');
  if (flag || !is(order.service_id_number, number) || !state.is_wb_cx) return null;
  if (['已取消', '查询中', '待支付'].includes(status)) return null;
  if (!(['已退款', '退款中', '已完成'].includes(status) || order.is_combination)) return null;
  const route = kind === 'accident' ? '/pagesB/histroyCarCondition/index?type=事故查询' : '/pagesB/histroyCarCondition/index?type=维保查询';
  const notQueried = isZero(flag) && isZero(order.is_combination) && order.service_id !== label;
  if (notQueried) {
    const body = kind === 'maintenance' ? '点击"立即查询"按钮，可以快速进行该车辆维保记录查询。' : '';
    return { label, state: '暂未查询', body, caption: '立即查询', route };
  }
  return { label, state: '查询失败', body: isError, caption: '重新查询', route };
}

export interface ResultRows {
  carSource: boolean;
  attachments: boolean;
  report: boolean;
  accident: boolean;
  maintenance: boolean;
  condition: boolean;
  mileage: boolean;
  combined: boolean;
  newEnergy: boolean;
  appraisal: boolean;
}

const nonEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length > 0;
const hasFields = (value: unknown): boolean => value !== null && typeof value === 'object' && Object.keys(value).length > 0;

export function resultRows(answer: DetailAnswer, order: Order): ResultRows {
  const done = order.status === '已完成';
  const dataRecord = answer.data_record;
  // A missing data_record shows the row; 0, "0" and "" do not.
  const hasData = !(dataRecord === 0 || dataRecord === '0' || dataRecord === '');
  const appraisal = answer.appraise_report as { file_url?: unknown } | undefined;
  return {
    carSource: nonEmptyList(answer.vehicle_source_order),
    attachments: nonEmptyList(answer.service_annex),
    report: hasFields(answer.report) && (done || is(answer.is_visible, 1)),
    accident: Boolean(answer.accident_record) && (done || Boolean(order.is_combination)),
    maintenance: Boolean(answer.maintenance_record) && (done || Boolean(order.is_combination)),
    condition: done && order.service_id === '综合车况',
    mileage: hasData && is(order.service_id_number, 41),
    combined: hasData && is(order.service_id_number, 40),
    newEnergy: Boolean(answer.xin_data_record),
    appraisal: typeof appraisal?.file_url === 'string' && appraisal.file_url !== '',
  };
}

/** The report type of the combined query's report, by `data_record`; null shows "网络错误". */
export function combinedReportType(dataRecord: unknown): 'all' | 'cx' | 'wb' | null {
  if (is(dataRecord, 1)) return 'all';
  if (is(dataRecord, 2)) return 'cx';
  if (is(dataRecord, 3)) return 'wb';
  return null;
}

export interface VehicleBrand {
  /** The brand logo's address, or empty when the record names none. */
  logo: string;
  /** Brand and series, "·" between them; empty without a brand. */
  line: string;
}

/**
 * The brand logo and brand line of a result row. A logo given as a path lies under the API base (the
 * history services store it so); a full http(s) address is kept.
 */
export function vehicleBrand(vehicle: unknown, apiBase: string): VehicleBrand {
  const record = vehicle !== null && typeof vehicle === 'object' && !Array.isArray(vehicle) ? (vehicle as Record<string, unknown>) : {};
  const path = typeof record.p_pinpai_logo === 'string' ? record.p_pinpai_logo.trim() : '';
  const logo = path === '' ? '' : /^https?:\/\//i.test(path) ? path : /^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('//') ? '' : apiBase + path.replace(/^\/+/, '');
  const line = record.p_pinpai ? `${String(record.p_pinpai)}·${String(record.p_chexi ?? '')}` : '';
  return { logo, line };
}
