/*
 * Mounts the wallet home with a stored user and a prepared withdrawal list, then checks the texts
 * it shows and where its buttons lead. `open` registers the answer before loading, because the
 * page asks for its list on load. The balance and the rows come from that same answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { answer, pageKit, type PageKit } from '@/testing/pageKit';
import wallet from './index.vue';

let kit: PageKit;
afterEach(() => kit?.wrapper.unmount());

async function open(money: unknown, rows: unknown[]) {
  kit = await pageKit(wallet, { storage: { userInfo: { user_id: 1 } }, token: 't' });
  kit.fake.http.respond('POST', 'v1/withdrawal/index', answer(0, { money, data: rows, pagecount: 1 }));
  await kit.load();
}

describe('wallet home', () => {
  it('rounds the balance to the fen and labels each withdrawal by its status', async () => {
    await open(1.005, [
      { withdrawal_amount: '20', created_at: 1767225600, status: 0 },
      { withdrawal_amount: '50.5', created_at: 1767225600, status: 1 },
      { withdrawal_amount: '10.00', created_at: 1767225600, status: 2 },
    ]);
    // 1.005 has no exact binary form and 1.005 * 100 falls just below 100.5, so plain rounding
    // would give 1.00; the page must show 1.01.
    expect(kit.wrapper.find('.wallet__amount').text()).toBe('1.01');
    const rows = kit.wrapper.findAll('.wallet__row');
    expect(rows.map((row) => row.find('.wallet__row-amount').text())).toEqual(['¥20.00', '¥50.50', '¥10.00']);
    expect(rows.map((row) => row.find('.wallet__row-status').text())).toEqual(['待处理', '已提现', '提现失败']);
    expect(kit.wrapper.find('.load-more').text()).toBe('没有更多数据了');
  });

  it('opens the withdrawal only with a balance, and the rebate records', async () => {
    await open('0.00', []);
    await kit.wrapper.find('.wallet__withdraw').trigger('click');
    await kit.wrapper.find('.wallet__rebates').trigger('click');
    // The toast belongs to the withdrawal tap, refused at a balance of "0.00"; the one navigation
    // below belongs to the rebate tap.
    expect(kit.toasts()).toEqual(['暂无可提现余额']);
    expect(kit.fake.nav.calls).toEqual([{ method: 'navigateTo', url: '/pagesA/userCenter/myWallet/rebate' }]);
  });
});
