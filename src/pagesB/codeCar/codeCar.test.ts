/*
 * Runs the trade binding page from the scanned scene to the tap on the confirm button. `open`
 * scripts the QR code, trade details and binding answers and then loads the page, signed in or
 * out. The tests check that binding happens only for a signed-in customer whose code and trade
 * were both accepted, and what the page says otherwise.
 */
import { describe, expect, it } from 'vitest';
import { answer, pageKit, type PageKit } from '@/testing/pageKit';
import page from './codeCar.vue';

/**
 * The seller's and buyer's fees differ, so the amount on the page reveals which party was chosen.
 */
const trade = { model_name: '英朗', vin: 'V1', engine_no: 'E1', transaction_price: '8.68', seller_service_fee: '300.00', buyer_service_fee: '200.00', head_diagram: '' };

async function open(qr: Record<string, unknown>, signed: boolean): Promise<PageKit> {
  // A signed-in customer needs both the stored user and the token; the signed-out case starts with
  // neither.
  const kit = await pageKit(page, signed ? { storage: { userInfo: { user_id: 10001 } }, token: 'T' } : {});
  kit.fake.http.respond('GET', 'v1/user/get-qr-code-info', answer(0, qr));
  kit.fake.http.respond('GET', 'v1/user/transaction-details', answer(0, trade));
  kit.fake.http.respond('POST', 'v1/user/bing', answer(0));
  await kit.load({ scene: 'QR B1' });
  return kit;
}

describe('trade binding', () => {
  it('a code of kind 1 shows no trade block and stays on the page after binding; the scene is read as it was sent', async () => {
    // Kind 1 hides the trade block and opens no fee order, so a successful binding ends in a toast
    // without navigation.
    const kit = await open({ transaction_no: 'T1', type: 1, role_type: 1 }, true);
    expect(kit.wrapper.text()).not.toContain('绑定角色：');
    // The space in the scene must reach the server percent-encoded, with the rest of the code
    // unchanged.
    expect(kit.fake.http.requests[0].url).toContain('qr_code_no=QR%20B1');
    await kit.wrapper.find('.binding__confirm').trigger('click');
    await new Promise((resolve) => setTimeout(resolve));
    expect(kit.toasts()).toContain('绑定成功');
    expect(kit.fake.nav.calls.filter((call) => call.method === 'navigateTo')).toEqual([]);
  });

  it('asks a signed-out customer to log in and binds nothing', async () => {
    const kit = await open({ transaction_no: 'T2', type: 2, role_type: 2 }, false);
    // Role type 2 is the seller, so the fee shown is 300.00 rather than the buyer's 200.00.
    expect(kit.wrapper.text()).toContain('车辆卖家');
    expect(kit.wrapper.text()).toContain('300.00');
    await kit.wrapper.find('.binding__confirm').trigger('click');
    expect(kit.paths()).not.toContain('v1/user/bing');
    expect(kit.fake.nav.calls.some((call) => 'url' in call && call.url.includes('loginPage/login/login'))).toBe(true);
  });

  it.each([
    ['refused trade details', 'v1/user/transaction-details', '交易信息不存在'],
    ['a refused QR code', 'v1/user/get-qr-code-info', '二维码已失效'],
  ])('says why on "确认" after %s, and binds nothing', async (_case, path, message) => {
    const kit = await pageKit(page, { storage: { userInfo: { user_id: 10001 } }, token: 'T' });
    kit.fake.http.respond('GET', 'v1/user/get-qr-code-info', answer(0, { transaction_no: 'T3', type: 2, role_type: 1 }));
    kit.fake.http.respond('GET', 'v1/user/transaction-details', answer(0, trade));
    // Registering the same path again replaces its earlier answer, so each case refuses one of the
    // two requests and leaves the other accepted.
    kit.fake.http.respond('GET', path, answer(1, null, message));
    await kit.load({ scene: 'QRB3' });
    await kit.wrapper.find('.binding__confirm').trigger('click');
    // An exact list: the server's reason appears once, with no second toast from the load or from
    // a binding attempt.
    expect(kit.toasts()).toEqual([message]);
    expect(kit.paths()).not.toContain('v1/user/bing');
  });
});
