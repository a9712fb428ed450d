/*
 * Pins down the behaviour that other tests rely on when they run against the in-memory platform.
 * Each case builds its own platform, so scripted answers, recorded calls and the page stack don't
 * leak from one case to the next. The usual path is to script an answer or set a starting state,
 * call the member as the app would, then read the result or the recording handle.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from './fake';

describe('fake http', () => {
  it('answers by method and URL path, the newest matching rule first', async () => {
    const { http } = createFakePlatform();
    http.respond('v1/user/account', { data: { code: 0, data: { money: 1 } } });
    // Added later, this rule is tried first, but it is limited to POST. The GET below therefore
    // passes over it and reaches the older rule without a method.
    http.respond('POST', 'v1/user/account', { data: { code: 401 } });
    // A RegExp is tested against the whole URL, and a function reply receives the recorded
    // request, which lets the answer echo its `order_no`.
    http.respond(/select-status/, (request) => ({ data: { code: 0, order_no: (request.data as { order_no: string }).order_no } }));

    await expect(http.request({ method: 'GET', url: 'http://h/api/v1/user/account?x=1' }))
      .resolves.toEqual({ statusCode: 200, headers: {}, data: { code: 0, data: { money: 1 } } });
    await expect(http.request({ method: 'POST', url: 'http://h/api/v1/user/account', data: {} }))
      .resolves.toMatchObject({ data: { code: 401 } });
    await expect(http.request({ method: 'POST', url: 'http://h/api/v1/common/select-status', data: { order_no: 'A1' } }))
      .resolves.toMatchObject({ data: { order_no: 'A1' } });
    // A path only ends with the pattern at a "/" boundary.
    await expect(http.request({ method: 'GET', url: 'http://h/api/v2/user/myv1/user/accounts' }))
      .rejects.toThrow('fake http: no answer scripted for GET http://h/api/v2/user/myv1/user/accounts');
  });

  it('records requests as sent and hands out copies of the scripted data', async () => {
    const { http } = createFakePlatform();
    const answer = { data: { code: 0, list: [1] } };
    http.respond('v1/list', answer);
    const body = { pageNum: 1 };
    const first = await http.request({ method: 'POST', url: 'http://h/v1/list', data: body, headers: { Authorization: 'Bearer t' } });
    // Changing the body after sending must not reach the recording, which still shows `pageNum` 1
    // below.
    body.pageNum = 2;
    // Changing a received answer must not alter the script either: the second request still gets
    // `[1]`, not `[1, 2]`.
    (first.data as { list: number[] }).list.push(2);

    expect(http.requests).toEqual([{
      kind: 'request', method: 'POST', url: 'http://h/v1/list', headers: { Authorization: 'Bearer t' }, data: { pageNum: 1 },
    }]);
    expect((await http.request({ method: 'POST', url: 'http://h/v1/list' })).data).toEqual({ code: 0, list: [1] });
  });

  it('fails scripted requests with the error given, or a transport failure', async () => {
    const { http } = createFakePlatform();
    http.fail('v1/a');
    // This failure is bound to GET, so a POST to the same path finds no rule and rejects with the
    // "no answer scripted" error instead.
    http.fail('GET', 'v1/b', new Error('http time-out after 60000 ms'));
    await expect(http.request({ method: 'POST', url: 'http://h/v1/a' })).rejects.toThrow('http transport failure');
    await expect(http.request({ method: 'GET', url: 'http://h/v1/b' })).rejects.toThrow('time-out');
    await expect(http.request({ method: 'POST', url: 'http://h/v1/b' })).rejects.toThrow('no answer scripted');
  });
});

describe('fake platform', () => {
  it('keeps storage with the browser rules: JSON copies, "" for what is missing', () => {
    // A stored 0 has to come back as 0; only a missing key reads as "".
    const { storage } = createFakePlatform({ storage: { user_code: 0 } });
    const record = { city: '上海' };
    storage.set('select_city', record);
    record.city = '北京';
    expect(storage.get('select_city')).toEqual({ city: '上海' });
    expect(storage.get('user_code')).toBe(0);
    expect(storage.get('missing')).toBe('');
  });

  it('answers modals and action sheets as scripted', async () => {
    const { ui } = createFakePlatform();
    // One answer is queued for two modals. The first takes "cancel", and the second finds the
    // queue empty and is confirmed.
    ui.modalAnswers.push('cancel');
    ui.actionSheetAnswers.push(1);
    await expect(ui.showModal({ title: '提示' })).resolves.toEqual({ confirm: false, cancel: true });
    await expect(ui.showModal({ content: 'x', showCancel: false })).resolves.toEqual({ confirm: true, cancel: false });
    await expect(ui.showActionSheet({ itemList: ['a', 'b'] })).resolves.toEqual({ tapIndex: 1 });
    // The single queued choice is used up by now, and an action sheet without an answer rejects as
    // cancelled, unlike a modal.
    await expect(ui.showActionSheet({ itemList: ['a'] })).rejects.toThrow('cancelled');
    // The recorded options include the default button texts, which the caller never passed.
    expect(ui.modals[1].options).toMatchObject({ content: 'x', showCancel: false, confirmText: '确定', cancelText: '取消' });
  });

  it('keeps a page stack with undecoded queries; back never pops the last page', async () => {
    const { nav } = createFakePlatform({ pages: ['/pages/tabbar/index/index'], tabRoutes: ['pages/tabbar/index/index'] });
    await nav.navigateTo({ url: '/pagesA/webH5/index?url=https%3A%2F%2Fa.b&name=' });
    // A redirect replaces the top page, so the stack stays at two entries: the tab page and
    // `pagesA/other`. The missing leading slash makes no difference to the route.
    await nav.redirectTo({ url: 'pagesA/other?x=1' });
    expect(nav.getCurrentPages().map((page) => [page.route, page.options])).toEqual([
      ['pages/tabbar/index/index', {}],
      ['pagesA/other', { x: '1' }],
    ]);
    await nav.navigateTo({ url: '/pagesA/webH5/index?url=https%3A%2F%2Fa.b&name=' });
    // Query values stay percent-encoded, so a page has to decode them itself, and `name=` yields
    // an empty string rather than being dropped.
    expect(nav.top()?.options).toEqual({ url: 'https%3A%2F%2Fa.b', name: '' });
    // Three pages are open, so a delta of 9 asks for more than can be popped; the first page
    // stays.
    await nav.navigateBack({ delta: 9 });
    expect(nav.stack.map((page) => page.route)).toEqual(['pages/tabbar/index/index']);
    // Listed in `tabRoutes`, this page can't be opened with `navigateTo`, and the error names the
    // call to use.
    await expect(nav.navigateTo({ url: '/pages/tabbar/index/index' })).rejects.toThrow('switchTab');
  });

  it('accepts only the routes given, when given', async () => {
    const { nav } = createFakePlatform({ routes: ['pages/loginPage/login/login'] });
    expect(nav.isRoute('pages/loginPage/login/login')).toBe(true);
    expect(nav.isRoute('pages/nowhere')).toBe(false);
    await expect(nav.navigateTo({ url: '/pages/nowhere' })).rejects.toThrow('no such page');
    // A refused navigation leaves the stack as it was, here empty because no starting pages were
    // given.
    expect(nav.stack).toEqual([]);
  });

  it('tells network listeners of changes and lets the share list fail', async () => {
    const { network, share } = createFakePlatform();
    const seen: string[] = [];
    const stop = network.onChange((status) => seen.push(status.networkType));
    network.setOnline(false);
    // Unsubscribing before the second change is why `seen` holds only "none", while `getStatus`
    // below still reports the new "wifi" state.
    stop();
    network.setOnline(true);
    expect(seen).toEqual(['none']);
    await expect(network.getStatus()).resolves.toEqual({ isConnected: true, networkType: 'wifi' });

    const [weixin] = await share.getServices();
    await weixin.openCustomerServiceChat({ corpid: 'c', url: 'u' });
    expect(share.chats).toEqual([{ corpid: 'c', url: 'u' }]);
    // The failure is read on each call, so setting it after a successful list still takes effect.
    // It is a plain object and not an Error, hence `toEqual` on the rejection.
    share.listFailure = { errMsg: 'getProvider:fail' };
    await expect(share.getServices()).rejects.toEqual({ errMsg: 'getProvider:fail' });
  });
});
