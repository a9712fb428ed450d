// Platform ids that order, coupon and valuation requests carry, and the coupon shop id of a product.
import { platform } from '../platform';

/** Sent as `min_platform_id`: 2 on iOS, 1 on Android, 0 elsewhere. */
export function platform_id(): number {
  const name = platform.device.info().platform;
  if (name === 'ios') return 2;
  if (name === 'android') return 1;
  return 0;
}

/** Sent as `max_platform_id`. */
export function post_platform(): string {
  return '1';
}

const COUPON_SHOP_IDS: Record<string, number | string> = {
  检车预约: 1,
  全天陪买: 2,
  定制淘车: 3,
  京东养车: 4,
  二手车质保: 5,
  出险查询: 7,
  维保查询: 8,
  通查: 40,
  里程核查: 41,
  新能源车况: 42,
  认证检测: '1-1',
  收车检测: '1-2',
};

/** The coupon shop id of a product name; "" for any other name. */
export function get_coupon_shop_id(name: string): number | string {
  return Object.prototype.hasOwnProperty.call(COUPON_SHOP_IDS, name) ? COUPON_SHOP_IDS[name] : '';
}
