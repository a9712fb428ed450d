// Screen-free rules of the home-visit booking form: the slot as the order carries it, the checks in
// their fixed order, the inspector type a booking settles on, and the bodies of the quote and of the
// order.
import { hasVisibleText } from '@/common/common';
import type { TimePickerDay } from '@/common/getTime';
import { ASK_SERVICE_SLOT } from '@/common/getTime';
import type { QuoteRecord } from '@/components/booking/bookingRules';
import { isPlaceholderModel, type AddressRecord, type VehicleModel } from '@/store';
import { accidentAndBattery, chosenCouponMoney, maintenanceFields, orderHead, type AddOns, type OrderHeadInput } from '../bookingFormRules';

/** The chosen time as shown ("5月3日 今天 下午(13:00-18:00)") and as sent ("2025-5-3 13-18"). */
export function pickedTime(day: TimePickerDay, slotLabel: string): { testing_time: string; service_at: string } {
  const testing_time = `${day.label} ${slotLabel}`;
  const monthEnd = day.label.indexOf('月');
  const month = day.label.slice(0, monthEnd);
  const dayEnd = day.label.indexOf('日', monthEnd + 1);
  const date = day.label.slice(monthEnd + 1, dayEnd < 0 ? undefined : dayEnd);
  const prefix = `${day.year}-${month}-${date} `;
  if (slotLabel === ASK_SERVICE_SLOT) return { testing_time, service_at: prefix + slotLabel };
  const open = slotLabel.indexOf('(');
  const start = slotLabel.slice(open + 1, slotLabel.indexOf(':', open + 1));
  const dash = slotLabel.indexOf('-');
  const end = slotLabel.slice(dash + 1, slotLabel.indexOf(':', dash + 1));
  return { testing_time, service_at: `${prefix}${start}-${end}` };
}

/** A mainland mobile number as this form accepts it. */
const PHONE = /^1[3-9]\d{9}$/;

export interface CheckInput {
  userName: string;
  userPhon: string;
  models: VehicleModel[];
  service_at: string;
  mapInfo: AddressRecord;
  storeOperateType: unknown;
  currentValue: number;
  select_service_type_2: number | string;
  ticked: boolean;
}

function guidePriceIsZero(model: VehicleModel): boolean {
  if (!Object.hasOwn(model, 'p_changshangzhidaojia')) return false;
  const price = model.p_changshangzhidaojia;
  return Number(price ?? 0) === 0;
}

const isBothTypesOnHomeVisit = (storeType: unknown, currentValue: number) => String(storeType) === '3' && currentValue === 1;

/** The message of the first check that fails, in the form's fixed order; null when all pass. */
export function firstFailure(input: CheckInput): string | null {
  if (!hasVisibleText(input.userName)) return '请填写姓名';
  if (input.userPhon === '') return '请填写电话号码';
  if (!PHONE.test(input.userPhon)) return '请填写正确的电话号码';
  const first = input.models[0];
  if (!first || isPlaceholderModel(first)) return '请选择车型';
  if (guidePriceIsZero(first)) return '车型新车指导价格为0，暂无法下单，请联系客服下单';
  if (input.service_at === '') return '请选择时间';
  if (!input.mapInfo.locationName) return '请选择地址';
  if (isBothTypesOnHomeVisit(input.storeOperateType, input.currentValue) && input.select_service_type_2 === '') return '请选择检测师类型';
  if (!input.ticked) return '必须勾选服务协议';
  return null;
}

/** The inspector type a booking settles on: the customer's where the store offers both on a home visit. */
export function settledInspector(storeType: unknown, currentValue: number, chosen: number | string): number | string {
  if (isBothTypesOnHomeVisit(storeType, currentValue)) return chosen;
  return String(storeType) === '2' ? 2 : 1;
}

interface StoreRef {
  id?: number | string;
}

function storeOf(mapInfo: AddressRecord, currentValue: number, mapIndex: number): StoreRef {
  if (currentValue === 1) return (mapInfo.store as StoreRef | undefined) ?? {};
  const list = Array.isArray(mapInfo.list) ? (mapInfo.list as StoreRef[]) : [];
  return list[mapIndex] ?? {};
}

/** The store whose coupons the picker judges: the store the quote is made for. */
export function quotedStoreId(mapInfo: AddressRecord, currentValue: number, mapIndex: number): number | string | undefined {
  return storeOf(mapInfo, currentValue, mapIndex).id;
}

export interface QuoteInput {
  mapInfo: AddressRecord;
  currentValue: number;
  mapIndex: number;
  models: VehicleModel[];
  test_service_name: string;
  userId: unknown;
  buyInit: string;
  addOns: AddOns;
  select_id: Array<number | string>;
  orderCouponMoney: number | string;
  select_service_type: number | string;
  platformId: number;
  postPlatform: string;
}

export function quoteBody(input: QuoteInput): Record<string, unknown> {
  const location = (input.mapInfo.location ?? {}) as { lat?: unknown; lng?: unknown };
  return {
    point: input.currentValue === 1 ? { lat: location.lat, lng: location.lng } : {},
    store_id: storeOf(input.mapInfo, input.currentValue, input.mapIndex).id,
    vehicle_type: input.models,
    test_service_name: input.test_service_name,
    user_id: input.userId,
    service_id: input.buyInit === '检车' ? 1 : 2,
    ...accidentAndBattery(input.addOns),
    coupon_select_id: [...input.select_id],
    max_platform_id: input.postPlatform,
    min_platform_id: input.platformId,
    coupon_money: input.orderCouponMoney,
    select_service_type: input.select_service_type,
    coordinate_type: 2,
    real_mileage_money: 0,
    real_mileage_status: 2,
    ...maintenanceFields(input.addOns),
  };
}

export interface OrderInput extends OrderHeadInput {
  regional_id: string;
  service_at: string;
  select_id: Array<number | string>;
  mingxi: QuoteRecord;
  platformId: number;
  postPlatform: string;
  agency_status: number;
  select_service_type: number | string;
}

/** The form's part of the order body, in the service's order. */
export function orderBody(input: OrderInput): Record<string, unknown> {
  return {
    ...orderHead(input, input.regional_id),
    detection_time: input.service_at,
    coupon_select_id: [...input.select_id],
    coupon_money: chosenCouponMoney(input.select_id, input.mingxi),
    max_platform_id: input.postPlatform,
    min_platform_id: input.platformId,
    is_agency: input.agency_status,
    mingxi: input.mingxi,
    select_service_type: input.select_service_type,
    engine_status: 2,
    transmission_status: 2,
    exterior_status: 2,
    interior_status: 2,
    real_mileage_status: 2,
    ...maintenanceFields(input.addOns),
  };
}
