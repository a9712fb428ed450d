/*
 * Pins the distance and fee texts of the address row, with numbers and numeric texts reading
 * alike.
 */
import { describe, expect, it } from 'vitest';
import { distanceText, feeText } from './checkCarPlace';

describe('the address row of a home visit', () => {
  it.each([
    [5, '5公里内'], ['5', '5公里内'], [0, '5公里内'], [5.2, '距离5.2KM'], ['12.5', '距离12.5KM'],
    [undefined, ''], [null, ''], ['', ''], [Number.NaN, ''],
  ])('distance %s reads "%s"', (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });

  // A fee of 0 is still shown; absent or empty values give no text.
  it.each([[30, '上门费30元'], ['0', '上门费0元'], [undefined, ''], ['', ''], [null, '']])('fee %s reads "%s"', (traffic, text) => {
    expect(feeText(traffic)).toBe(text);
  });
});
