/*
 * These cases pin the web-view picker's two ends: the address that opens it and the message it
 * sends back, which becomes a place or null.
 */
import { describe, expect, it } from 'vitest';
import { pickedPlace, pickerAddress } from './mapRules';

describe('the picker address', () => {
  it('carries the point as coord first on Android only', () => {
    // The whole string is compared because parameter order follows the order of the `set` calls,
    // and URLSearchParams turns the comma into `%2C`.
    expect(pickerAddress('https://maps.example/tools/locpicker', 'K-1', { lat: '39.9', lng: '116.4' }))
      .toBe('https://maps.example/tools/locpicker?coord=39.9%2C116.4&search=1&type=1&key=K-1&referer=myapp');
    expect(pickerAddress('https://maps.example/tools/locpicker', 'K-1')).toBe('https://maps.example/tools/locpicker?search=1&type=1&key=K-1&referer=myapp');
  });
});

describe('the pick message', () => {
  // A number and a numeric string are mixed on purpose: both must come out as numbers.
  it('gives the place of a location-picker message', () => {
    expect(pickedPlace({ module: 'locationPicker', latlng: { lat: 39.9, lng: '116.4' }, poiname: '天安门', poiaddress: '东长安街' }))
      .toEqual({ latitude: 39.9, longitude: 116.4, name: '天安门', address: '东长安街' });
  });

  it.each([
    ['another module', { module: 'other', latlng: { lat: 1, lng: 1 } }],
    ['no point', { module: 'locationPicker' }],
    ['a point off the globe', { module: 'locationPicker', latlng: { lat: 99, lng: 1 } }],
    ['a text', 'locationPicker'],
    ['nothing', null],
  ])('ignores %s', (_case, message) => {
    expect(pickedPlace(message)).toBeNull();
  });
});
