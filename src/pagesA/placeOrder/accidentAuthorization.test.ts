/*
 * Loads the authorization page with a vehicle hand-over in storage and a signature path in the
 * query, then checks which requests leave it. The upload token is refused or lost in these tests,
 * so an upload shows up as a single token request and goes no further.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { answer, pageKit, type PageKit } from '@/testing/pageKit';
import page from './accidentAuthorization.vue';

/**
 * Shared so that `afterEach` can unmount the last page; a test that opens twice unmounts the first
 * itself, since `open` overwrites this variable.
 */
let kit: PageKit;
afterEach(() => kit?.wrapper.unmount());

const handover = { service_id: 7, vin: 'LFV2A21K6G4051234', url: 'licence.jpg', coupon_select_id: [] };

async function open(storage: Record<string, unknown>, query: Record<string, string>): Promise<void> {
  kit = await pageKit(page, { storage: { userInfo: { user_id: 10002 }, ...storage }, token: 't' });
  kit.fake.http.respond('POST', 'v1/common/qi-token', answer(1, null, '上传暂不可用'));
  await kit.load(query);
}

describe('authorization page', () => {
  it('sends nothing without a signature, and nothing without the VIN form’s hand-over', async () => {
    await open({ dangerCarData: handover }, { cur: '0' });
    expect(kit.paths()).toEqual([]);
    kit.wrapper.unmount();
    await open({}, { cur: '0', tempFilePath: 'blob:one' });
    expect(kit.paths()).toEqual([]);
    expect(kit.wrapper.text()).toContain('车辆信息已失效，请返回重新填写Vin码');
  });

  // The page remembers a path across mounts, even with a new kit, so each test needs a blob path
  // of its own.
  it('uploads a signature once, even when its page is opened again', async () => {
    await open({ dangerCarData: handover }, { cur: '0', tempFilePath: 'blob:two' });
    expect(kit.paths()).toEqual(['v1/common/qi-token']);
    kit.wrapper.unmount();
    await open({ dangerCarData: handover }, { cur: '0', tempFilePath: 'blob:two' });
    expect(kit.paths()).toEqual([]);
  });

  it('says a token request lost on the way, and shows the upload under way until then', async () => {
    // `open` is bypassed here because it registers an answer for the token request, which must
    // fail instead.
    kit = await pageKit(page, { storage: { userInfo: { user_id: 10002 }, dangerCarData: handover }, token: 't' });
    kit.fake.http.fail('POST', 'v1/common/qi-token');
    await kit.load({ cur: '0', tempFilePath: 'blob:three' });
    expect(kit.fake.ui.loadings.map((loading) => loading.title)).toEqual(['正在上传']);
    expect(kit.fake.ui.loading).toBeNull();
    expect(kit.toasts()).toEqual(['网络异常，请稍后再试']);
    expect(kit.paths()).toEqual(['v1/common/qi-token']);
  });
});
