/*
 * Mounts a deposit page, opens its area picker and presses the back key twice through the page
 * hooks, to check that the first press is spent on the picker and the second is left to the
 * platform.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { callPageHook } from '@/platform/nav/pageHooks';
import { answer, pageKit, type PageKit } from '@/testing/pageKit';
import changeName from './changeName.vue';

let kit: PageKit;
afterEach(() => kit?.wrapper.unmount());

describe('a deposit booking page', () => {
  it('closes the area picker on the back key and stays; the next back key leaves', async () => {
    kit = await pageKit(changeName, { storage: { userInfo: { user_id: 10001, phone: '13800138000' } }, token: 't' });
    kit.fake.http.respond('POST', 'v1/server/area', answer(0, [{ label: '北京市', value: 110000, children: [{ label: '朝阳区', value: 110105 }] }]));
    await kit.load();
    const form = () => kit.wrapper.findComponent({ name: 'depositIndex' }).vm as unknown as { areaOpen: boolean };
    await kit.wrapper.find('.deposit-form__area .from-item__row').trigger('click');
    expect(form().areaOpen).toBe(true);
    // The call gives back what the hooks returned; `true` means the press was consumed, which
    // depends on the form's `closeArea`.
    expect(callPageHook(kit.wrapper.vm, 'onBackPress', { from: 'backbutton' })).toContain(true);
    await flushPromises();
    expect(form().areaOpen).toBe(false);
    expect(callPageHook(kit.wrapper.vm, 'onBackPress', { from: 'backbutton' })).not.toContain(true);
  });
});
