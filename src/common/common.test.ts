/*
 * Checks the toast, answer-text, value-kind and chat helpers. They reach the device through the
 * one shared platform object, so a fake is installed before each test and then read back for what
 * was shown or opened. The text and kind tables use no platform at all: they pass plain values in
 * and compare the result. The chat tests reshape the fake's service list first, then call the
 * opener, since it asks for the services on every call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { settings } from '../settings';
import { answerMessage, com_gowxkf, failedAnswerText, is_data_type, show_toast } from './common';

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

it('show_toast shows a title alone without icon for 2000 ms', () => {
  show_toast('请填写姓名');
  show_toast('失败', 'error', 1000);
  expect(fake.ui.toasts).toMatchObject([
    { title: '请填写姓名', icon: 'none', duration: 2000 },
    { title: '失败', icon: 'error', duration: 1000 },
  ]);
});

describe('answerMessage', () => {
  // The invisible row loses its zero-width space, blank and direction mark to the filter, which
  // leaves '' and moves the loop on to msg. The number 42 fails the string test, and null returns
  // before a field is read.
  it.each([
    ['message', { code: 1, message: '验证码错误' }, 'message', '验证码错误'],
    ['msg when message is empty', { code: 1, message: '', msg: '请稍后' }, 'message', '请稍后'],
    ['msg first when the caller reads msg', { code: 1, message: 'other', msg: '模板不存在' }, 'msg', '模板不存在'],
    ['message when msg is missing', { code: 1, message: '服务繁忙' }, 'msg', '服务繁忙'],
    ['the other field when the first holds only invisible marks', { code: 1, message: '\u200B \u202E', msg: '稍后再试' }, 'message', '稍后再试'],
    ['the network text without any text', { code: 1, message: '', msg: '  ' }, 'message', '网络异常，请稍后再试'],
    ['the network text for a text that is not a string', { code: 1, message: 42 }, 'message', '网络异常，请稍后再试'],
    ['the network text for no answer', null, 'msg', '网络异常，请稍后再试'],
  ] as const)('gives %s', (_case, answer, first, text) => {
    expect(answerMessage(answer, first)).toBe(text);
  });
});

describe('failedAnswerText', () => {
  // Code 0 is tested before any text is read, so "请求成功" cannot appear as the reason for a failure.
  it.each([
    ['a refusal its own text', { code: 1, message: '订单不存在' }, '订单不存在'],
    ['a code 0 without its record the network text, not its success message', { code: 0, message: '请求成功', data: null }, '网络异常，请稍后再试'],
    ['no answer the network text', null, '网络异常，请稍后再试'],
  ] as const)('gives %s', (_case, answer, text) => {
    expect(failedAnswerText(answer)).toBe(text);
  });
});

// typeof would give "object" for both null and an array. The kind is cut from the object tag
// instead: "[object Null]" without its first 8 characters and its last one is "Null", then
// lowercased.
it.each([
  [[], 'array'], [{}, 'object'], ['', 'string'], [1, 'number'], [null, 'null'],
  [undefined, 'undefined'], [false, 'boolean'], [() => 1, 'function'],
])('is_data_type(%j) is %s', (value, kind) => {
  expect(is_data_type(value)).toBe(kind);
});

describe('com_gowxkf', () => {
  it('opens the chat with the default link and enterprise id when only sendMessagePath is given', async () => {
    // Another service stands in front, so the test passes only if the service is found by its id
    // and not by its position.
    fake.share.services.unshift({ id: 'qq', openCustomerServiceChat: async () => {}, launchMiniProgram: async () => {} });
    await com_gowxkf({ sendMessagePath: '/pagesA/x' });
    expect(fake.share.chats).toEqual([{ corpid: settings.customerServiceCorpId, url: settings.customerServiceChatUrl }]);
  });

  it('lets a given link win', async () => {
    await com_gowxkf({ url: settings.appraisalChatUrl });
    expect(fake.share.chats).toEqual([{ corpid: settings.customerServiceCorpId, url: settings.appraisalChatUrl }]);
  });

  it('alerts when there is no WeChat service', async () => {
    // An empty list is still a successful listing, so it leads to the modal and not to the error
    // toast of the next case.
    fake.share.services = [];
    await com_gowxkf();
    expect(fake.ui.modals.map((m) => [m.options.content, m.options.showCancel])).toEqual([['当前环境不支持微信操作!', false]]);
  });

  it('shows the failure as JSON when the services cannot be listed', async () => {
    // The failure is a plain object, so the toast carries all its fields; an Error would be
    // reduced to its message.
    fake.share.listFailure = { code: -1, message: 'no share' };
    await com_gowxkf();
    expect(fake.ui.toasts).toMatchObject([{ title: '获取服务失败，不支持该操作。{"code":-1,"message":"no share"}', icon: 'error' }]);
  });

  it('keeps a failing chat to the debug log', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The list holds a weixin service, so the rejection comes from the opening step, whose catch
    // only logs.
    fake.share.services = [{ id: 'weixin', openCustomerServiceChat: () => Promise.reject(new Error('x')), launchMiniProgram: async () => {} }];
    await expect(com_gowxkf()).resolves.toBeUndefined();
    expect(fake.ui.toasts).toEqual([]);
    expect(fake.ui.modals).toEqual([]);
    expect(debug).toHaveBeenCalled();
  });
});
