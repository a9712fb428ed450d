/*
 * Mounts the page signed out, lets it redirect to the login page, then stores a sign-in and shows
 * the page again, expecting the record to pick up the phone at that point.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { saveSignIn } from '@/common/auth';
import { answer, pageKit, type PageKit } from '@/testing/pageKit';
import page from './index.vue';

let kit: PageKit;
afterEach(() => kit?.wrapper.unmount());

describe('selling a car, step 1', () => {
  it('takes the contact phone from the user record once a visitor who started signed out has signed in', async () => {
    kit = await pageKit(page, { storage: { logonFlag: true } });
    kit.fake.http.respond('GET', 'v1/user/account', answer(0, { user_id: 10001, phone: '13800138000' }));
    await kit.load();
    // Reads `setData` afresh at each call, so the later check also holds if the page replaces the
    // object.
    const record = () => (kit.wrapper.vm as unknown as { setData: { phone?: unknown } }).setData;
    expect(kit.fake.nav.calls.at(-1)).toMatchObject({ url: '/pages/loginPage/login/login' });
    expect(record().phone).toBeUndefined();
    await saveSignIn({ user_id: 10001, phone: '13800138000', token: 't' });
    await kit.show();
    expect(record().phone).toBe('13800138000');
  });
});
