/*
 * Runs the shared server calls against a fake HTTP layer that answers by path and records the
 * requests. Each call is checked on three outcomes: the value on code 0, a toast plus a rejection
 * with the same text on a refusal, and a rejection without a toast when the transport fails. A
 * response has to be registered before the call that consumes it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { base_URL } from './api_request';
import { api_getPhone, api_getTemplate, is_report_expire } from './common_api';

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

describe('api_getPhone', () => {
  it('posts the type and resolves with the phone', async () => {
    // The outer data is the HTTP body, the server's answer; the inner one is that answer's own
    // payload, from which the phone is taken.
    fake.http.respond('v1/server-tel/get-phone', { data: { code: 0, data: { phone: '400-000-0000' } } });
    await expect(api_getPhone(4)).resolves.toBe('400-000-0000');
    expect(fake.http.requests).toMatchObject([{ url: base_URL + 'v1/server-tel/get-phone', method: 'POST', data: { type: 4 } }]);
  });

  // Empty-string data has no phone property, so it ends like missing data with the phone text. A
  // non-zero code never gets that far and uses the answer's own text, or the network text if it
  // has none.
  it.each([
    ['code 0 without data', { code: 0 }, '电话获取失败，请重试'],
    ['code 0 with empty data', { code: 0, data: '' }, '电话获取失败，请重试'],
    ['another code', { code: 3, message: '暂无客服' }, '暂无客服'],
    ['another code with its text in msg', { code: 3, msg: '暂无客服' }, '暂无客服'],
    ['another code without text', { code: 3 }, '网络异常，请稍后再试'],
  ])('%s shows its text without icon and rejects', async (_name, answer, text) => {
    fake.http.respond('v1/server-tel/get-phone', { data: answer });
    await expect(api_getPhone(12)).rejects.toThrow(text);
    expect(fake.ui.toasts).toMatchObject([{ title: text, icon: 'none', duration: 2000 }]);
  });
});

describe('api_getTemplate and is_report_expire', () => {
  it('resolve with the whole answer and the report limit', async () => {
    fake.http.respond('common/common/getTemplate', { data: { code: 0, data: '<p>套餐</p>' } });
    fake.http.respond('common/report/reportIndex', { data: { code: 0, data: { basic: { limit: 2 } } } });
    await expect(api_getTemplate({ type: 1, report_template_id: '' })).resolves.toEqual({ code: 0, data: '<p>套餐</p>' });
    await expect(is_report_expire('LCF1')).resolves.toBe(2);
    // The GET parameters travel in the query string, which is why data is undefined there and
    // is_customer reads as the text true.
    expect(fake.http.requests.map((r) => [r.method, r.url, r.data])).toEqual([
      ['POST', base_URL + 'common/common/getTemplate', { type: 1, report_template_id: '' }],
      ['GET', base_URL + 'common/report/reportIndex?order_no=LCF1&is_customer=true', undefined],
    ]);
  });

  it('show msg and reject on another code', async () => {
    // Both fields are filled with different texts to prove that msg wins here, whereas
    // api_getPhone prefers message.
    fake.http.respond('common/common/getTemplate', { data: { code: 1, msg: '模板不存在', message: 'other' } });
    fake.http.respond('common/report/reportIndex', { data: { code: 1, msg: '报告不存在' } });
    await expect(api_getTemplate({ type: 1 })).rejects.toThrow('模板不存在');
    await expect(is_report_expire('LCF1')).rejects.toThrow('报告不存在');
    expect(fake.ui.toasts.map((t) => [t.title, t.icon])).toEqual([['模板不存在', 'none'], ['报告不存在', 'none']]);
  });
});

it('a transport failure rejects each call silently', async () => {
  // The pattern matches every path, so one line fails all three calls. The error is thrown while
  // awaiting the request, before the code that shows a toast.
  fake.http.fail(/.*/, new Error('offline'));
  await expect(api_getPhone(4)).rejects.toThrow('offline');
  await expect(api_getTemplate({})).rejects.toThrow('offline');
  await expect(is_report_expire('x')).rejects.toThrow('offline');
  expect(fake.ui.toasts).toEqual([]);
});
