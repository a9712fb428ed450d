// How the city choice page hands a chosen name over: to the map picker through `customMapCity` and the
// name's code for its tips, or to the used-car tab through `select_city`.
import { recordsOf, textOf } from '@/common/answerShape';
import { loadOnce } from '@/common/loadOnce';
import { platform } from '@/platform';

// The code table (every division's name and code) serves the hand-over to the map picker only: it loads
// then, not with the pages that list the names.
const cityCodes = loadOnce(() => import('@/components/chose-city/cityJson2'));

export const USED_CAR_TAB = '/pages/tabbar/usedCar/index';

/** Only "customMap" is taken from the query; anything else counts as the used-car tab. */
export function pickerType(value: string | undefined): string {
  return value === 'customMap' ? 'customMap' : '';
}

export async function handOverCity(name: string, type: string): Promise<void> {
  if (type === 'customMap') {
    let code: number | string = '';
    try {
      code = (await cityCodes()).cityCodeOf(name);
    } catch (error) {
      // The name still goes over; the picker's tips are then not limited to its city.
      console.error('city code table did not load', error);
    }
    platform.storage.set('customMapCity', name);
    platform.storage.set('customMapCityCity', code);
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
