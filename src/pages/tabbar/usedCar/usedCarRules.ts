// Rules of the used-car tab that need no screen: the refresh delay after a filter change, the city of
// the request and of the list analytics.
import type { ScreenGroup } from '@/store/screenData';
import { conditionsText } from '@/store/screenRules';

export const TAB_ROUTE = 'pages/tabbar/usedCar/index';
export const FILTER_ROUTE = 'pages/tabbar/usedCar/components/screen/screen';
export const BRAND_ROUTE = 'pages/tabbar/usedCar/components/carModel';
export const CITY_ROUTE = 'pagesB/address/provinces';
export const SEARCH_ROUTE = 'pagesA/secondCar/carSearch/index';
export const DETAIL_ROUTE = 'pagesA/vehicleSourceDetails/vehicleSourceDetails';

/** A change made while the filter or brand page is on top waits longer: that page is still closing. */
export function refreshDelay(topRoute: string | undefined): 200 | 600 {
  return topRoute === FILTER_ROUTE || topRoute === BRAND_ROUTE ? 600 : 200;
}

/** The whole country sends no city. */
export function cityField(city: string): string {
  return city === '全国' ? '' : city;
}

/** The city of a `select_city` record, or null when the storage holds no record. */
export function handedCity(record: unknown): string | null {
  if (record === null || typeof record !== 'object') return null;
  const city = (record as { city?: unknown }).city;
  return typeof city === 'string' ? city : '';
}

/** "城市:北京;" followed by the chosen filters, or by "无" when none is chosen. */
export function listConditions(city: string, table: readonly ScreenGroup[]): string {
  return `城市:${city || '全国'};${conditionsText(table) || '无'}`;
}
