/*
 * Checks how loadDetails turns the server's answer into an outcome, through a fake platform that
 * is created and installed anew before each case. The details helper registers the answer first
 * and then makes the call, so a case states only the data and the outcome it expects.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NETWORK_ERROR_TEXT } from '@/common/api_request';
import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { answer } from '@/testing/pageKit';
import { loadDetails } from './orderDetailService';

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

const details = (data: unknown) => {
  fake.http.respond('v1/order/details', answer(0, data));
  return loadDetails({ order_no: 'LC1', service_id: 1 });
};

describe('the order detail read at the edge', () => {
  it.each([
    ['a null vehicle in front', { vehicle_source_order: [null, { p_chexingmingcheng: '英朗' }] }, { vehicle_source_order: [{ p_chexingmingcheng: '英朗' }] }],
    ['null entries deeper down', { order: { vehicle_type: [null, { p_pinpai: '别克' }] } }, { order: { vehicle_type: [{ p_pinpai: '别克' }] } }],
    ['as it comes', { order: { order_no: 'LC1' } }, { order: { order_no: 'LC1' } }],
  ])('%s', async (_, data, shown) => {
    expect(await details(data)).toEqual({ kind: 'loaded', data: shown });
  });

  // The answer's code is 0 in these cases, so the data alone makes them fail. They end as refused,
  // not offline, which is kept for a call that throws.
  it.each([null, undefined, [], 'order'])('an answer whose data is %j is a failed one with the network text', async (data) => {
    expect(await details(data)).toEqual({ kind: 'refused', message: NETWORK_ERROR_TEXT });
  });
});
