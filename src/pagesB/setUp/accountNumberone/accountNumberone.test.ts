/*
 * Checks the two explanatory steps before the cancellation with one test body, as both have the
 * same footer. Only the page, its distance from the settings page and its successor differ.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { pageKit, type PageKit } from '@/testing/pageKit';
import accountNumber from '../accountNumber/accountNumber.vue';
import accountNumberone from './accountNumberone.vue';

let kit: PageKit;
afterEach(() => kit?.wrapper.unmount());

describe('cancellation steps 1 and 2', () => {
  it.each([
    [accountNumber, 1, '/pagesB/setUp/accountNumberone/accountNumberone'],
    [accountNumberone, 2, '/pagesB/setUp/accountNumberTwo/accountNumberTwo'],
  ])('step %#: "取消注销" goes back to the settings page, "下一步" goes on', async (page, delta, next) => {
    // The fake navigation records calls and leaves the page mounted, so both buttons can be tapped
    // in turn on one page.
    kit = await pageKit(page);
    await kit.load();
    await kit.wrapper.find('.cancel-footer__button--cancel').trigger('click');
    await kit.wrapper.find('.cancel-footer__button--next').trigger('click');
    expect(kit.fake.nav.calls).toEqual([{ method: 'navigateBack', delta }, { method: 'navigateTo', url: next }]);
  });
});
