import { afterEach, describe, expect, it } from 'vitest';
import { answer, pageKit, type PageKit } from '@/testing/pageKit';
import page from './accidentAuthorization.vue';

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

  it('uploads a signature once, even when its page is opened again', async () => {
    await open({ dangerCarData: handover }, { cur: '0', tempFilePath: 'blob:two' });
    expect(kit.paths()).toEqual(['v1/common/qi-token']);
    kit.wrapper.unmount();
    await open({ dangerCarData: handover }, { cur: '0', tempFilePath: 'blob:two' });
    expect(kit.paths()).toEqual([]);
  });
});
