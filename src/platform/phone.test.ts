/*
 * Pins down which addresses `openableScheme` lets through and that it throws for the others.
 */
import { describe, expect, it } from 'vitest';
import { openableScheme } from './phone';

describe('addresses the phone opens', () => {
  it.each([
    ['tel:4008001234', 'tel:'],
    ['https://kf.example/chat?id=1', 'https:'],
    ['http://example.com', 'http:'],
  ])('opens %s', (url, scheme) => {
    expect(openableScheme(url)).toBe(scheme);
  });

  // The last two have no scheme, so URL parsing itself fails; the others parse and are refused by
  // scheme. Both messages begin with "openURL".
  it.each([
    'javascript:alert(1)',
    'weixin://dl/business',
    'file:///etc/passwd',
    'data:text/html,<b>x</b>',
    '/pagesA/placeOrder/checkCar',
    'www.example.com',
  ])('refuses %s', (url) => {
    expect(() => openableScheme(url)).toThrow(/openURL/);
  });
});
