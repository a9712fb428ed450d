/*
 * Drives the nickname page from the stored name to the save and the way back. open mounts it with
 * a chosen storage, confirm types and taps, and the tests then compare the requests, the stored
 * userInfo and the navigation calls. A page stack of two entries gives the page somewhere to
 * return to.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { answer, pageKit, type PageKit } from '@/testing/pageKit';
import editName from './editName.vue';

let kit: PageKit;
afterEach(() => kit?.wrapper.unmount());

async function open(storage: Record<string, unknown> = { userInfo: { user_id: 1, name: '览程用户' } }) {
  kit = await pageKit(editName, { storage, token: 't', pages: ['/pagesA/userCenter/editData/index', '/pagesA/userCenter/editData/editName'] });
  await kit.load();
}

/**
 * Without an argument the input is left as it is, which tests the value the page started with; an
 * empty string would instead be typed in.
 */
async function confirm(name?: string) {
  if (name !== undefined) await kit.wrapper.find('input').setValue(name);
  await kit.wrapper.find('.edit-name__button').trigger('click');
  await flushPromises();
}

describe('nickname page', () => {
  it('starts from the stored name, saves the new one and goes back', async () => {
    await open();
    expect((kit.wrapper.find('input').element as HTMLInputElement).value).toBe('览程用户');
    kit.fake.http.respond('POST', 'v1/user/account', answer(0, { user_id: 1, name: '小王', token: 'x' }));
    await confirm('小王');
    expect(kit.fake.http.requests.map((r) => r.data)).toEqual([{ name: '小王' }]);
    // The answer carried a token, yet the stored record has none: it is dropped before userInfo is
    // written.
    expect(kit.fake.storage.get('userInfo')).toEqual({ user_id: 1, name: '小王' });
    expect(kit.fake.nav.calls).toEqual([{ method: 'navigateBack', delta: 1 }]);
  });

  it('refuses an empty, blank or invisible nickname without asking the server', async () => {
    await open({});
    expect((kit.wrapper.find('input').element as HTMLInputElement).value).toBe('');
    await confirm();
    await confirm('   ');
    // trim() removes only the last of these four characters, U+FEFF. The other three are not
    // whitespace to JavaScript, so a check by trim alone would let this name through.
    await confirm('\u200B\u200F\u2062\uFEFF');
    expect(kit.toasts()).toEqual(['请输入昵称', '请输入昵称', '请输入昵称']);
    expect(kit.fake.http.requests).toEqual([]);
  });

  it('stays with the server message on a refusal, and goes back once for a double tap', async () => {
    await open();
    kit.fake.http.respond('POST', 'v1/user/account', answer(1, null, '昵称不能超过20个字'));
    await confirm('很长的名字');
    expect(kit.fake.ui.toasts).toMatchObject([{ title: '昵称不能超过20个字', duration: 2000 }]);
    // A refused save must not leave the page, or the user would lose the name just typed.
    expect(kit.fake.nav.calls).toEqual([]);

    kit.fake.http.respond('POST', 'v1/user/account', answer(0, { name: '小王' }));
    await kit.wrapper.find('input').setValue('小王');
    await kit.wrapper.find('.edit-name__button').trigger('click');
    // The second tap comes before the pending promises are flushed. Two steps back would leave the
    // profile page as well.
    await kit.wrapper.find('.edit-name__button').trigger('click');
    await flushPromises();
    expect(kit.fake.nav.calls).toEqual([{ method: 'navigateBack', delta: 1 }]);
  });
});
