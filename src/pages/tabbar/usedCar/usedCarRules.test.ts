/*
 * Checks the delay, city and analytics rules of the used-car tab as plain functions, using the
 * filter table from the store.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@/store/screenData';
import { tapOption } from '@/store/screenRules';
import { cityField, handedCity, listConditions, refreshDelay } from './usedCarRules';

describe('used-car tab rules', () => {
  it.each([
    ['pages/tabbar/usedCar/components/screen/screen', 600],
    ['pages/tabbar/usedCar/components/carModel', 600],
    ['pages/tabbar/usedCar/index', 200],
    ['pagesA/secondCar/carSearch/index', 200],
    [undefined, 200],
  ])('a change with %s on top refreshes after %i ms', (route, delay) => {
    expect(refreshDelay(route)).toBe(delay);
  });

  it('sends no city for the whole country and reads the handed-over record', () => {
    expect([cityField(''), cityField('全国'), cityField('杭州')]).toEqual(['', '', '杭州']);
    // Null and a string are no records and give null, while a record without a city gives an empty
    // string.
    expect([handedCity(null), handedCity(''), handedCity({ city: '长沙' }), handedCity({})]).toEqual([null, null, '长沙', '']);
  });

  it('names the city and the chosen filters for the list analytics', () => {
    // The table as imported has no chosen filter, so its conditions text is empty and `无` takes
    // its place.
    expect(listConditions('', screen)).toBe('城市:全国;无');
    expect(listConditions('北京', tapOption(screen, 2, 3))).toBe('城市:北京;车龄:5年内;');
  });
});
