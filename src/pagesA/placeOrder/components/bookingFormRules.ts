// Screen-free rules that the booking forms of this folder share: the add-on fields and the parts that
// their quote and order bodies have in common, each part in the service's order of fields.
import { NO_USABLE_COUPON, type IncrementMoney, type QuoteRecord } from '@/components/booking/bookingRules';
import { roundToFen } from '@/common/money';
import type { VehicleModel } from '@/store';

/** The product whose booking offers the battery check. */
const BATTERY_PRODUCT_ID = 6;

export interface AddOnChoice {
  increment_status: number;
  battery_status: number;
  agency_status: number;
  btnBoolnWb: boolean;
  productId: number | undefined;
}

/** Whether the add-on prices came: the accident add-on has an amount, 0 being a price like any other. */
export function addOnPricesGiven(prices: IncrementMoney): boolean {
  return roundToFen(prices.value) !== null;
}

/** The add-on fields of the quote and of the order. */
export function addOnFields(choice: AddOnChoice, prices: IncrementMoney) {
  const accident = choice.increment_status === 1;
  const battery = choice.productId === BATTERY_PRODUCT_ID && choice.battery_status === 1;
  return {
    increment_status: accident ? 1 : 2,
    increment_money: accident ? (prices.value ?? 0) : 0,
    battery_status: battery ? 1 : 2,
    battery_money: battery ? (prices.battery_value ?? 0) : 0,
    maintenance_status: choice.btnBoolnWb ? 1 : 2,
    maintenance_money: choice.btnBoolnWb ? (prices.maintenance_discount_price ?? 0) : 0,
  };
}

export type AddOns = ReturnType<typeof addOnFields>;

/** The accident-record and battery fields, as they stand together in the bodies. */
export function accidentAndBattery(addOns: AddOns) {
  return {
    increment_status: addOns.increment_status,
    increment_money: addOns.increment_money,
    battery_status: addOns.battery_status,
    battery_money: addOns.battery_money,
  };
}

/** The maintenance-record fields, which close the bodies. */
export function maintenanceFields(addOns: AddOns) {
  return { maintenance_status: addOns.maintenance_status, maintenance_money: addOns.maintenance_money };
}

export interface OrderHeadInput {
  sourceId: unknown;
  userPhon: string;
  userName: string;
  buyInit: string;
  models: VehicleModel[];
  addOns: AddOns;
}

/** How an inspection order body opens: source, contact, models, region and the first add-ons. */
export function orderHead(input: OrderHeadInput, regional_id: string) {
  return {
    source_id: input.sourceId,
    trade_type: 'APP',
    user_phone: input.userPhon,
    service_id: input.buyInit === '检车' ? 1 : 2,
    user_name: input.userName,
    vehicle_type: input.models,
    regional_id,
    ...accidentAndBattery(input.addOns),
  };
}

/** The coupon amount an order carries: the quote's discount while coupons are chosen. */
export function chosenCouponMoney(select_id: Array<number | string>, mingxi: QuoteRecord): number | string {
  const coupon = mingxi.coupon;
  return select_id.length > 0 && coupon !== NO_USABLE_COUPON ? (coupon ?? 0) : 0;
}
