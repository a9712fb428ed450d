/*
 * Checks which part of an address becomes the city name, and how a position text is split into a
 * point.
 */
import { describe, expect, it } from 'vitest';
import { cityOfAddress, splitPosition } from './cityRule';

describe('city rule', () => {
  it.each([
    ['a county-level city names itself', { province: '江苏省', city: '苏州市', district: '昆山市' }, '昆山市'],
    ['a district gives its city', { province: '江苏省', city: '苏州市', district: '姑苏区' }, '苏州市'],
    ['a municipality without city level (empty list)', { province: '北京市', city: [], district: '东城区' }, '北京市'],
    ['a municipality without city level (empty text)', { province: '上海市', city: '', district: '黄浦区' }, '上海市'],
    ['nothing known', undefined, ''],
  ])('%s', (_case, component, name) => {
    expect(cityOfAddress(component)).toBe(name);
  });

  // The text has longitude first, so the parts swap places in the point. An empty text, a list and
  // a lone number each lack a usable pair and give undefined.
  it.each([
    ['116.4,39.9', { latitude: '39.9', longitude: '116.4' }],
    ['', undefined],
    [[], undefined],
    ['116.4', undefined],
  ])('splits %j', (location, point) => {
    expect(splitPosition(location)).toEqual(point);
  });
});
