/*
 * Covers the profile page: loading the account, changing the sex through the picker, and the steps
 * of a new avatar. open serves the account and lets a save echo the posted fields merged into it,
 * so storage afterwards shows what the server returned. The stored record starts with a different
 * name than the served one, which tells a kept record from a replaced one. The avatar tests follow
 * permission, choice, token, compression, upload and save, and stop the chain at different steps.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { answer, heldAnswer, pageKit, type PageKit } from '@/testing/pageKit';
import profile from './index.vue';

const copy = { user_id: 10001, name: '览程用户', sex: 0, phone: '', head_address: '', money: '128.50', status: 0 };
let kit: PageKit;

async function open(account = copy) {
  kit = await pageKit(profile, { storage: { userInfo: { user_id: 10001, name: '旧' } }, token: 't' });
  kit.fake.http.respond('GET', 'v1/user/account', answer(0, account));
  // Spreading the posted fields last lets them win, so a post of sex 1 is answered with the whole
  // account and sex 1.
  kit.fake.http.respond('POST', 'v1/user/account', (request) => answer(0, { ...account, ...(request.data as object) }));
  await kit.load();
}

const text = (selector: string) => kit.wrapper.find(selector).text();
/**
 * Reading the account uses the same path with GET, so the method has to be part of the filter.
 */
const posts = () => kit.fake.http.requests.filter((r) => r.method === 'POST' && r.url.endsWith('v1/user/account')).map((r) => r.data);

afterEach(() => kit?.wrapper.unmount());

/** Opens the picker from its row and confirms the choice as the picker reports it. */
async function chooseSex(value: number) {
  await kit.wrapper.findAll('.profile__row')[2].trigger('click');
  // The picker is found only once the row has been tapped. Emitting its confirm event directly
  // avoids scrolling its columns in the test.
  const picker = kit.wrapper.findComponent({ name: 'van-picker' });
  expect(picker.exists()).toBe(true);
  // Values start at 1 and indexes at 0, so the choice of 1 is reported with index 0.
  picker.vm.$emit('confirm', { selectedValues: [value], selectedOptions: [], selectedIndexes: [value - 1] });
  await flushPromises();
}

describe('profile page', () => {
  it('shows the loaded copy and saves a new sex alone', async () => {
    await open();
    // Sex 0 reads as unknown and an empty phone as not bound.
    expect([text('.profile__name'), text('.profile__sex'), text('.profile__phone')]).toEqual(['览程用户', '未知', '未绑定']);

    await chooseSex(1);
    // Only the changed field is posted; name and phone are not sent along.
    expect(posts()).toEqual([{ sex: 1 }]);
    expect(text('.profile__sex')).toBe('男');
    // The name changed from the old one to the served one, so the answer's record was stored and
    // not just the new sex.
    expect(kit.fake.storage.get('userInfo')).toMatchObject({ sex: 1, name: '览程用户' });
  });

  it('shows the refusal and keeps the stored record', async () => {
    await open();
    kit.fake.http.respond('POST', 'v1/user/account', answer(1, null, '修改失败'));
    await chooseSex(2);
    expect(kit.fake.ui.toasts).toMatchObject([{ title: '修改失败', duration: 2000 }]);
    // The old name is still there: neither loading the account nor the refused save has written
    // userInfo.
    expect(kit.fake.storage.get('userInfo')).toEqual({ user_id: 10001, name: '旧' });
    expect(text('.profile__sex')).toBe('女');
  });

  it('leaves the rows empty when the account cannot be read', async () => {
    kit = await pageKit(profile);
    kit.fake.http.respond('GET', 'v1/user/account', answer(401, null, 'token错误!'));
    await kit.load();
    expect([text('.profile__name'), text('.profile__sex'), text('.profile__phone')]).toEqual(['', '女', '未绑定']);
  });
});

describe('avatar change', () => {
  // The first row opens the source sheet, whose first item is the camera and second the album.
  async function pick(source: 'camera' | 'album' = 'album') {
    await kit.wrapper.find('.profile__row').trigger('click');
    await kit.wrapper.findAll('.source-sheet__item')[source === 'camera' ? 0 : 1].trigger('click');
    await flushPromises();
  }

  // Follows one avatar from start to end; each expectation below checks the trace one step left in
  // its fake.
  it('asks permission, picks one picture, compresses at 80, uploads with a fresh token and saves its address', async () => {
    await open();
    kit.fake.http.respond('POST', 'v1/common/qi-token', answer(0, { unload_token: 'up-1' }));
    kit.fake.media.nextPick = [kit.fake.media.addFile(new Blob(['x'], { type: 'image/jpeg' }))];
    await pick('camera');

    expect(kit.fake.permissions.requests).toEqual(['titleEdit']);
    expect(kit.fake.media.chooseRequests).toEqual([{ count: 1, sourceType: ['camera'] }]);
    expect(kit.fake.media.compressions).toMatchObject([{ quality: 80 }]);
    expect(kit.fake.objectStorage.uploads).toMatchObject([{ options: { region: 'SCN', uptoken: 'up-1' } }]);
    // The address posted is the one the upload returned, not the temporary path of the picked
    // file.
    expect(posts()).toEqual([{ head_address: expect.stringMatching(/^http.*uploads\/fake-1\.jpg$/) }]);
    expect(kit.fake.ui.loadings.map((l) => l.title)).toEqual(['正在修改...']);
    // uploadAvatar leaves the indicator up on success, so that it also covers the save. That it is
    // gone here shows the page hides it afterwards.
    expect(kit.fake.ui.loading).toBeNull();
    expect(kit.wrapper.find('.source-sheet').exists()).toBe(false);
  });

  // In each case the change ends before uploadAvatar calls showLoading, which comes after the
  // token. That is why the history of indicators is expected to be empty and not merely the
  // current one hidden.
  it.each([
    ['the permission is refused', (k: PageKit) => { k.fake.permissions.answers.titleEdit = 'denied'; }],
    ['the choice is cancelled', (k: PageKit) => { k.fake.media.nextPick = []; }],
    ['no upload token is given', (k: PageKit) => { k.fake.http.respond('POST', 'v1/common/qi-token', answer(1, null, 'no')); }],
  ])('changes nothing and shows nothing when %s', async (_case, arrange) => {
    await open();
    kit.fake.media.nextPick = [kit.fake.media.addFile(new Blob(['x']))];
    // Runs after the default pick is queued, so the cancelled case can overwrite it with an empty
    // choice.
    arrange(kit);
    await pick();
    expect(posts()).toEqual([]);
    expect(kit.fake.ui.loadings).toEqual([]);
    expect(kit.fake.ui.toasts).toEqual([]);
  });

  it('takes one change at a time: a second pick while the first uploads sends nothing', async () => {
    await open();
    const token = heldAnswer<ReturnType<typeof answer>>();
    // Holding the token keeps the first change open after its picture was chosen, so the second
    // pick meets a change in progress.
    kit.fake.http.respond('POST', 'v1/common/qi-token', () => token.promise);
    kit.fake.media.nextPick = [kit.fake.media.addFile(new Blob(['x']))];
    await pick();
    kit.fake.media.nextPick = [kit.fake.media.addFile(new Blob(['x']))];
    await pick();
    // The second pick is stopped before the chooser opens, not just before the upload.
    expect(kit.fake.media.chooseRequests).toHaveLength(1);
    token.release(answer(0, { unload_token: 'up-1' }));
    await flushPromises();
    expect(kit.paths().filter((path) => path === 'v1/common/qi-token')).toHaveLength(1);
    expect(posts()).toHaveLength(1);

    kit.fake.media.nextPick = [kit.fake.media.addFile(new Blob(['y']))];
    await pick();
    // A further pick after the first has finished goes through, so the guard is released and the
    // count of saves rises from one to two.
    expect(posts()).toHaveLength(2);
  });

  it('hides the loading indicator and saves nothing when the compression fails', async () => {
    await open();
    // The token has to succeed here, because compression is only reached after it.
    kit.fake.http.respond('POST', 'v1/common/qi-token', answer(0, { unload_token: 'up-1' }));
    kit.fake.media.nextPick = [kit.fake.media.addFile(new Blob(['x']))];
    kit.fake.media.failCompression = true;
    await pick();
    // Unlike the cases above, the indicator was already up when the step failed, so it appears
    // once in the history and has to be hidden by the failure path.
    expect(kit.fake.ui.loadings).toHaveLength(1);
    expect(kit.fake.ui.loading).toBeNull();
    expect(posts()).toEqual([]);
  });
});
