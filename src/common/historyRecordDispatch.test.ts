/*
 * Checks which page recordRoute picks for a record kind and provider, including providers without
 * a rule of their own, which fall to the list page of that kind.
 */
import { describe, expect, it } from 'vitest';
import { recordRoute } from './historyRecordDispatch';

describe('recordRoute (order variant)', () => {
  it.each([
    ['accident', '柠檬查', '/pagesA/personl/orderDetail/webView?type=出险记录&vin=V1'],
    ['accident', '圈讯', '/pagesA/Circle/beInDanger?vin=V1&type=2'],
    ['accident', '车300', '/pagesA/personl/orderDetail/dangerList?vin=V1'],
    ['maintenance', '柠檬查', '/pagesA/personl/orderDetail/webView?type=维保记录&vin=V1'],
    ['maintenance', '七抖云', '/pagesA/Circle/maintenance?vin=V1'],
    ['maintenance', '圈讯', '/pagesA/Circle/maintenance?vin=V1'],
    ['maintenance', '检测师手动上传', '/pagesA/personl/orderDetail/mainList?vin=V1'],
    ['maintenance', '车圈', '/pagesA/personl/orderDetail/mainList?vin=V1'],
  ] as const)('%s from %s', (kind, source, route) => {
    // The route is decoded before comparing, so the Chinese type values can stand readable in the
    // table.
    expect(decodeURIComponent(recordRoute(kind, source, 'V1'))).toBe(route);
  });
});
