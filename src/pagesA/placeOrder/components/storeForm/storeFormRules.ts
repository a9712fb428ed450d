// Screen-free rules of the store booking: the form's checks in their fixed order, the registration-month
// picker, the agreement links, the bodies of its quote and of its part of the order, and the fields the
// in-store booking page adds to that part.
import type { ProductRecord } from '@/common/checkCarData';
import { hasVisibleText } from '@/common/common';
import { routeUrl } from '@/common/routeUrl';
import type { QuoteRecord } from '@/components/booking/bookingRules';
import { isPlaceholderModel, type VehicleModel } from '@/store';
import { accidentAndBattery, chosenCouponMoney, maintenanceFields, orderHead, type AddOns, type OrderHeadInput } from '../bookingFormRules';

/** The extended-warranty product, with its registration month and guide-price limit. */
export const EXTENDED_WARRANTY = '延保检';
export const NEW_CAR_DELIVERY = '新车交付检';
export const GUIDE_PRICE_LIMIT = 800000;
export const OVER_LIMIT_TEXT = '新车指导价超过80W不支持延保检下单';
export const NO_MONTH = '请选择时间';

const PHONE = /^1[3-9]\d{9}$/;

export function overLimit(model: VehicleModel | undefined): boolean {
  return Number(model?.p_changshangzhidaojia ?? 0) > GUIDE_PRICE_LIMIT;
}

export interface StoreCheckInput {
  userName: string;
  userPhon: string;
  models: VehicleModel[];
  test_service_name: string;
  firstregtime: string;
  ticked: boolean;
}

/** The first failing check: its message and whether it is the guide-price limit; null when all pass. */
export function storeFirstFailure(input: StoreCheckInput): { message: string; overLimit: boolean } | null {
  const fail = (message: string, over = false) => ({ message, overLimit: over });
  if (!hasVisibleText(input.userName)) return fail('必须填写姓名');
  if (input.userPhon === '') return fail('必须填写电话号码');
  if (!PHONE.test(input.userPhon)) return fail('必须填写正确的电话号码');
  const first = input.models[0];
  if (!first || isPlaceholderModel(first)) return fail('请选择车型');
  const warranty = input.test_service_name === EXTENDED_WARRANTY;
  if (warranty && input.firstregtime === NO_MONTH) return fail('请选择上牌时间');
  if (warranty && overLimit(first)) return fail(OVER_LIMIT_TEXT, true);
  if (!input.ticked) return fail('必须勾选服务协议');
  return null;
}

export interface MonthColumn {
  label: string;
  year: number;
  children: { label: string; month: number }[];
}

/** Years from 1980 to this year, each with its months (this year's up to this month). */
export function registrationMonths(now: Date): MonthColumn[] {
  const thisYear = now.getFullYear();
  const columns: MonthColumn[] = [];
  for (let year = 1980; year <= thisYear; year += 1) {
    const last = year === thisYear ? now.getMonth() + 1 : 12;
    const children = Array.from({ length: last }, (_, index) => ({ label: `${index + 1}月`, month: index + 1 }));
    columns.push({ label: `${year}年`, year, children });
  }
  return columns;
}

export interface StoreQuoteInput {
  storeId: unknown;
  models: VehicleModel[];
  test_service_name: string;
  buyInit: string;
  addOns: AddOns;
  userId: unknown;
  select_id: Array<number | string>;
  platformId: number;
  postPlatform: string;
  orderCouponMoney: number | string;
  firstregtime: string;
  productId: unknown;
}

const boardTime = (value: string) => (value === NO_MONTH ? '' : value);

export function storeQuoteBody(input: StoreQuoteInput): Record<string, unknown> {
  return {
    store_id: input.storeId,
    vehicle_type: input.models,
    test_service_name: input.test_service_name || '专业检',
    service_id: input.buyInit === '检车' ? 1 : 2,
    ...accidentAndBattery(input.addOns),
    user_id: input.userId,
    coupon_select_id: [...input.select_id],
    max_platform_id: input.postPlatform,
    min_platform_id: input.platformId,
    coupon_money: input.orderCouponMoney,
    board_time: boardTime(input.firstregtime),
    type: input.test_service_name === EXTENDED_WARRANTY ? 1 : 0,
    product_id: input.productId ?? 0,
    coordinate_type: 2,
    real_mileage_money: 0,
    real_mileage_status: 2,
    ...maintenanceFields(input.addOns),
  };
}

export interface StoreOrderInput extends OrderHeadInput {
  select_id: Array<number | string>;
  mingxi: QuoteRecord;
  firstregtime: string;
  test_service_name: string;
  platformId: number;
  postPlatform: string;
  agency_status: number;
}

/** The form's part of the order body, in the service's order; it carries no time slot. */
export function storeOrderBody(input: StoreOrderInput): Record<string, unknown> {
  return {
    ...orderHead(input, ''),
    coupon_select_id: [...input.select_id],
    coupon_money: chosenCouponMoney(input.select_id, input.mingxi),
    board_time: boardTime(input.firstregtime),
    type: input.test_service_name === EXTENDED_WARRANTY ? 1 : 0,
    max_platform_id: input.postPlatform,
    min_platform_id: input.platformId,
    is_agency: input.agency_status,
    mingxi: input.mingxi,
    select_service_type: 1,
    real_mileage_money: 0,
    real_mileage_status: 2,
    engine_status: 2,
    transmission_status: 2,
    exterior_status: 2,
    interior_status: 2,
    ...maintenanceFields(input.addOns),
  };
}

/** The handbook link of the extended-warranty product. */
const HANDBOOK_ID = 84;

export interface AgreementInput {
  /** The agreement id the bottom bar sends. */
  id: number | string;
  type_name: string;
  buyInit: string;
  /** The `product_id` of the product kept in storage. */
  productId: unknown;
}

/**
 * Where an agreement link of the bottom bar leads: the handbook to its own text, every link of a store's
 * own product ("定制检测") to that product's content, any other to the inspection (44) or service (45)
 * agreement by `buyInit`, whatever id the bar sent.
 */
export function agreementRoute(input: AgreementInput): string {
  if (Number(input.id) === HANDBOOK_ID) return routeUrl('pagesB/service-agreem/agreem', { type: 85, titleName: '延保手册' });
  if (input.type_name === '定制检测') return routeUrl('pagesB/service-agreem/agreem3', { type: String(input.productId ?? '') });
  return routeUrl('pagesB/service-agreem/agreem', { type: input.buyInit === '检车' ? 44 : 45 });
}

/** The channel id of every in-store order. */
export const IN_STORE_SOURCE_ID = 16;

export interface ShopAddress {
  id?: number | string;
  name?: string;
  city?: string;
  [field: string]: unknown;
}

/**
 * The in-store order: the form's part, then the store and product fields, the channel id 16 in place
 * of the stored one, the car source's listing number when the page has one, and the coordinate type.
 */
export function inStoreOrderBody(formBody: Record<string, unknown>, shop: ShopAddress, product: ProductRecord, numberNo: string): Record<string, unknown> {
  const body: Record<string, unknown> = {
    ...formBody,
    is_go_store: '到店检测',
    store_name: shop.name,
    order_city: shop.city,
    order_type: shop.id,
    test_service_name: product.test_service_name,
    product_id: product.product_id ?? 0,
    source_id: IN_STORE_SOURCE_ID,
  };
  if (numberNo) body.remark_order_no = numberNo;
  body.coordinate_type = 2;
  return body;
}
