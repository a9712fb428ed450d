/*
 * Checks the countdown text and the lookups by campaign key, each row passing one key through
 * word, picture and order route together.
 */
import { describe, expect, it } from 'vitest';
import { formatSeconds, kindPicture, kindWord, orderRoute } from './campaign';

describe('formatSeconds', () => {
  // For 125, the hours floor to 0, 125 / 60 floors to 2 minutes, and 5 seconds remain.
  it.each([
    [59, '00 : 00 : 59'],
    [125, '00 : 02 : 05'],
    [3600, '01 : 00 : 00'],
    [0, '00 : 00 : 00'],
    [360000, '100 : 00 : 00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(formatSeconds(seconds)).toBe(text);
  });
});

describe('campaign kinds by key', () => {
  // Key 14 is pictured as 14 - 3 = 11. Key 99 matches no kind, so word and route fall back to 淘车,
  // while its picture is still computed as 99 - 3 = 96.
  it.each([
    [11, '检车', '/static/activity/11.png', '/pagesA/placeOrder/checkCar?project=1'],
    ['11', '检车', '/static/activity/11.png', '/pagesA/placeOrder/checkCar?project=1'],
    ['14', '检车', '/static/activity/11.png', '/pagesA/placeOrder/checkCar?project=1'],
    ['12', '陪买', '/static/activity/12.png', '/pagesA/placeOrder/withBuy'],
    [15, '陪买', '/static/activity/12.png', '/pagesA/placeOrder/withBuy'],
    ['13', '淘车', '/static/activity/13.png', '/pagesA/placeOrder/taoCar/taoCar'],
    ['16', '淘车', '/static/activity/13.png', '/pagesA/placeOrder/taoCar/taoCar'],
    ['99', '淘车', '/static/activity/96.png', '/pagesA/placeOrder/taoCar/taoCar'],
  ])('key %s is %s, pictured %s and ordered at %s', (key, word, picture, route) => {
    expect(kindWord(key)).toBe(word);
    expect(kindPicture(key)).toBe(picture);
    expect(orderRoute(key)).toBe(route);
  });
});
