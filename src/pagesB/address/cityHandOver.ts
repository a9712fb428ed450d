// How the city choice page hands a chosen name over: to the map picker through `customMapCity` and the
// name's code for its tips, or to the used-car tab through `select_city`.
import { cityCodeOf } from '@/components/chose-city/cityJson2';
import { recordsOf, textOf } from '@/common/answerShape';
import { platform } from '@/platform';

export const USED_CAR_TAB = '/pages/tabbar/usedCar/index';

/** Only "customMap" is taken from the query; anything else counts as the used-car tab. */
export function pickerType(value: string | undefined): string {
  return value === 'customMap' ? 'customMap' : '';
}

export function handOverCity(name: string, type: string): void {
  if (type === 'customMap') {
    platform.storage.set('customMapCity', name);
    platform.storage.set('customMapCityCity', cityCodeOf(name));
    void platform.nav.navigateBack();
    return;
  }
  platform.storage.set('select_city', { city: name });
  void platform.nav.switchTab({ url: USED_CAR_TAB });
}

/** A city of `v1/common/get-cities`, handed over as the service gave it, with its name as text. */
export interface CityRow {
  city: string;
  [field: string]: unknown;
}

/** The cities of an answer: entries that are no record are dropped. */
export function citiesOf(data: unknown): CityRow[] {
  return recordsOf(data).map((row) => ({ ...row, city: textOf(row.city) }));
}
