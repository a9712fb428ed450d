/*
 * Runs the loaders against a fake platform whose HTTP answers are set per test, and checks the
 * outcome a page would receive. The answers carry code 0, the success code, so each result depends
 * on the shape of the data alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NETWORK_ERROR_TEXT } from '@/common/api_request';
import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { answer } from '@/testing/pageKit';
import { loadMileageReport, loadProviderAccident } from './historyService';

let fake: FakePlatform;

// A new platform for each test keeps one test's answers out of the next; it must be installed
// before a loader runs.
beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

const accident = (data: unknown) => {
  fake.http.respond('v1/order/be-in-danger-records', answer(0, data));
  return loadProviderAccident({ vin: 'V', order_no: '', type: '2' });
};

describe('history answers at the edge', () => {
  const body = (records: unknown) => ({ data: { basic: { data: { data: { pzlsmx: { records } } } } } });

  // The first case has nulls at two depths, in the records and inside one record's `result`; an
  // empty list stays.
  it.each([
    ['a null repair item and claim', [null, { result: [null, { dangerSingleName: '前杠' }] }], [{ result: [{ dangerSingleName: '前杠' }] }]],
    ['as it comes', [{ result: [] }], [{ result: [] }]],
  ])('the accident record keeps its records without null entries: %s', async (_, given, records) => {
    const outcome = await accident(body(given));
    expect(outcome).toMatchObject({ kind: 'ok' });
    // The check above already fails on other kinds; this `if` only narrows the type so that `data`
    // can be read.
    if (outcome.kind === 'ok') expect(outcome.data.data?.basic?.data?.data?.pzlsmx).toEqual({ records });
  });

  it.each([
    ['null', null],
    ['missing', undefined],
    ['a list', [{ basic: {} }]],
    ['a text', 'report'],
  ])('an answer whose data is %s is a failed answer with the network text', async (_, data) => {
    expect(await accident(data)).toEqual({ kind: 'refused', message: NETWORK_ERROR_TEXT });
  });

  it('drops the null readings of a mileage report', async () => {
    fake.http.respond('v1/common/get-mile-report', answer(0, { mileage_data: [null, { normal: 1, mileage: 100 }, null] }));
    expect(await loadMileageReport({ vin: 'V', order_no: '' })).toEqual({ kind: 'ok', data: { mileage_data: [{ normal: 1, mileage: 100 }] } });
  });
});
